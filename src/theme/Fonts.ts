/**
 * Maps short face names to full font names, grouped by family. The two helpers put the family name
 * and a hyphen before a face, so `Bold` becomes `WorkSans-Bold`, while the Cairo entries are
 * written out whole.
 */
const workSans = (face: string) => `WorkSans-${face}`;
/**
 * Returns a plain `string`, so `as const` gives these entries no literal type, unlike the Cairo
 * ones.
 */
const faro = (face: string) => `Faro-${face}`;

/** Font faces by family, as the platform loads them. */
export const Fonts = {
  WorkSans: {
    Black: workSans('Black'),
    Bold: workSans('Bold'),
    ExtraBold: workSans('ExtraBold'),
    ExtraLight: workSans('ExtraLight'),
    Light: workSans('Light'),
    Thin: workSans('Thin'),
    Regular: workSans('Regular'),
    Medium: workSans('Medium'),
    SemiBold: workSans('SemiBold'),
  },
  Faro: {
    RegularSad: faro('RegularSad'),
    LightSad: faro('LightSad'),
    RegularLucky: faro('RegularLucky'),
    LightLucky: faro('LightLucky'),
    DisplaySad: faro('DisplaySad'),
    DisplayLucky: faro('DisplayLucky'),
    BoldSad: faro('BoldSad'),
    BoldLucky: faro('BoldLucky'),
    SemiBoldLucky: faro('SemiBoldLucky'),
  },
  Cairo: {
    CairoBold: 'Cairo-Bold',
    CairoLight: 'Cairo-Light',
    CairoRegular: 'Cairo-Regular',
    CairoSemiBold: 'Cairo-SemiBold',
    CairoMedium: 'Cairo-Medium',
    CairoExtraBold: 'Cairo-ExtraBold',
  },
} as const;
