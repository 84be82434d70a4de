/*
 * Expands a compact table of roles, each with one font face and a scale of sizes, into a flat
 * table of text variants such as `headingLarge`. The flat table is built once, when the module
 * loads, and its entries hold a face's key rather than a font name. `createFontVariant` resolves
 * that key at the end, so family and weight come from one place.
 */
import type { TextStyle } from 'react-native';

/**
 * Font faces under the names the host app installs them. Interface text is set in
 * Noto Sans Arabic so that right-to-left text can switch to its UI cut (see
 * `mapFontToNewFont`); big amounts are set in the brand's Faro cut.
 */
const fontFaces = {
  arabicRegular: { fontFamily: 'NotoSansArabic-Regular', fontWeight: '400' },
  arabicMedium: { fontFamily: 'NotoSansArabic-Medium', fontWeight: '500' },
  arabicSemiBold: { fontFamily: 'NotoSansArabic-SemiBold', fontWeight: '600' },
  arabicBold: { fontFamily: 'NotoSansArabic-Bold', fontWeight: '700' },
  arabicExtraBold: { fontFamily: 'NotoSansArabic-ExtraBold', fontWeight: '800' },
  faroBold: { fontFamily: 'Faro-BoldLucky', fontWeight: '700' },
} as const satisfies Record<string, Pick<TextStyle, 'fontFamily' | 'fontWeight'>>;

type FontFace = keyof typeof fontFaces;

/**
 * This list drives both the `SizeWord` type and the loop in `buildTypography`, so a word added
 * here makes the compiler ask for a pair in each role's scale. Without `as const` the type would
 * widen to plain string.
 */
const sizes = ['XXLarge', 'XLarge', 'Large', 'Medium', 'Small', 'XSmall'] as const;
type SizeWord = (typeof sizes)[number];

/** [fontSize, lineHeight] per size word, largest first. */
type Scale = Record<SizeWord, readonly [number, number]>;

interface RoleEntry {
  face: FontFace;
  scale: Scale;
}

/**
 * A size word means something only within its role: `Large` is 40 in display but 13 in caption.
 * `satisfies` checks the shape yet keeps the literal keys, which `Role` and the variant names are
 * derived from.
 */
const roles = {
  display: {
    face: 'arabicExtraBold',
    scale: {
      XXLarge: [56, 68],
      XLarge: [48, 60],
      Large: [40, 52],
      Medium: [36, 46],
      Small: [32, 42],
      XSmall: [28, 38],
    },
  },
  heading: {
    face: 'arabicBold',
    scale: {
      XXLarge: [32, 44],
      XLarge: [28, 40],
      Large: [24, 34],
      Medium: [20, 30],
      Small: [18, 28],
      XSmall: [16, 24],
    },
  },
  label: {
    face: 'arabicSemiBold',
    scale: {
      XXLarge: [20, 28],
      XLarge: [18, 26],
      Large: [16, 24],
      Medium: [14, 20],
      Small: [12, 18],
      XSmall: [10, 16],
    },
  },
  paragraph: {
    face: 'arabicRegular',
    scale: {
      XXLarge: [20, 32],
      XLarge: [18, 28],
      Large: [16, 26],
      Medium: [14, 22],
      Small: [12, 20],
      XSmall: [10, 16],
    },
  },
  caption: {
    face: 'arabicRegular',
    scale: {
      XXLarge: [16, 22],
      XLarge: [14, 20],
      Large: [13, 18],
      Medium: [12, 16],
      Small: [11, 16],
      XSmall: [10, 14],
    },
  },
  pricingNumeric: {
    face: 'faroBold',
    scale: {
      XXLarge: [48, 56],
      XLarge: [40, 48],
      Large: [32, 40],
      Medium: [28, 36],
      Small: [24, 32],
      XSmall: [20, 28],
    },
  },
  pricingDecimal: {
    face: 'arabicMedium',
    scale: {
      XXLarge: [24, 32],
      XLarge: [20, 28],
      Large: [18, 26],
      Medium: [16, 24],
      Small: [14, 20],
      XSmall: [12, 18],
    },
  },
} as const satisfies Record<string, RoleEntry>;

type Role = keyof typeof roles;

/**
 * Seven roles times six size words give 42 names, and a misspelt one fails to compile.
 */
export type TextVariant = `${Role}${SizeWord}`;

export interface TypographyEntry {
  face: FontFace;
  fontSize: number;
  lineHeight: number;
}

function buildTypography(): Record<TextVariant, TypographyEntry> {
  // The cast claims a full table while it is still empty; the two loops below make it true by
  // visiting each role with each size.
  const table = {} as Record<TextVariant, TypographyEntry>;
  for (const role of Object.keys(roles) as Role[]) {
    const { face, scale } = roles[role];
    for (const size of sizes) {
      const [fontSize, lineHeight] = scale[size];
      // Role `heading` with size `Large` becomes `headingLarge`: face `arabicBold`, size 24, line
      // height 34.
      table[`${role}${size}`] = { face, fontSize, lineHeight };
    }
  }
  return table;
}

export const typography = buildTypography();

/** Turns one typography entry into a style the platform's text views accept. */
export function createFontVariant(entry: TypographyEntry): TextStyle {
  // For `headingLarge` this gives NotoSansArabic-Bold with weight 700. Each call returns a new
  // object.
  const { fontFamily, fontWeight } = fontFaces[entry.face];
  return { fontFamily, fontWeight, fontSize: entry.fontSize, lineHeight: entry.lineHeight };
}
