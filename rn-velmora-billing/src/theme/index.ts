import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** The window's size, read once when the package loads. */
export const Theme = { height: window.height, width: window.width } as const;

/** Appends the alpha byte of `percent` to a six-digit hexadecimal colour. */
const alpha = (colour: string, percent: number = 0): string =>
  colour +
  Math.floor((percent / 100) * 255)
    .toString(16)
    .padStart(2, '0');

export const Colors = {
  black: '#000000',
  main: '#AA0382',
  main2: '#A90081',
  borderGrey: '#E8EAED',
  ghostWhite: '#F6F6F7',
  placeholderGrey: '#939DB3',
  darkText: '#383838',
  darkGreyText: '#5A667F',
  greytext: '#6F6F6F',
  greyLight: '#F5F5F5',
  white: '#FFFFFF',
  alert: '#D72C0D',
  transparent: 'transparent',
  textHighlight: '#8E6A00',
  alpha,
} as const;

const faces = <P extends string, F extends string>(prefix: P, names: readonly F[]) =>
  Object.fromEntries(names.map(name => [name, `${prefix}${name}`])) as { [K in F]: `${P}${K}` };

export const Fonts = {
  Faro: {
    ...faces('Faro-', [
      'RegularSad',
      'LightSad',
      'RegularLucky',
      'LightLucky',
      'DisplaySad',
      'BoldSad',
      'BoldLucky',
    ] as const),
    Normal: 'Faro-DisplayLucky',
  },
  WorkSans: faces('WorkSans-', [
    'Black',
    'Bold',
    'ExtraBold',
    'ExtraLight',
    'Light',
    'Thin',
    'Regular',
    'Medium',
    'SemiBold',
  ] as const),
  Cairo: {
    CairoBold: 'Cairo-Bold',
    CairoLight: 'Cairo-Light',
    CairoRegular: 'Cairo-Regular',
    CairoSemiBold: 'Cairo-SemiBold',
  },
  Noto: { Regular: 'NotoSansArabic-Regular' },
} as const;

export const isEnglish = (language: string | undefined) => language === 'en';

/** The face of a text by language: a Latin face in English, an Arabic one otherwise. */
export const fontFor = (language: string | undefined, latin: string, arabic: string) =>
  isEnglish(language) ? latin : arabic;

/** Money as the bills screens write it: "EGP 150" in English, "150 ج.م" in Arabic. */
export const withCurrency = (language: string | undefined, currency: string, figure: string | number) =>
  isEnglish(language) ? `${currency} ${figure}` : `${figure} ${currency}`;
