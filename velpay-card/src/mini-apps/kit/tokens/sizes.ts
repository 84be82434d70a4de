/*
 * Turns the kit's design sizes into sizes for the current window, for fonts and spacing alike, and
 * builds the shared bottom-bar style from them. Results are plain numbers that do not follow a
 * later window change.
 */
import { StyleSheet } from 'react-native';
import { boxShadow } from './styleBuilders';
import { getHeight, scale } from './scaling';

/** Design sizes of the named font sizes, before scaling. */
export const fontDesignSizes = {
  HeadingSmall: 24,
  HeadingMedium: 32,
  HeadingXSmall: 20,
  HeadingXXLarge: 40,
  PricingNumricLarge: 44,
  PricingNumricMedium: 32,
  LabelMedium: 16,
  LabelLarge: 18,
  LabelXSmall: 12,
  ParagraphSmall: 14,
  ParagraphXSmall: 12,
  ParagraphXXLarge: 28,
  ParagraphMedium: 16,
  LabelSmall: 14,
  Label: 12,
  CaptionXSmall: 12,
} as const;

export type FontSizeName = keyof typeof fontDesignSizes;
export type FontSizes = Record<FontSizeName, number>;

export function scaleFontSizes(designSizes: Record<FontSizeName, number>): FontSizes {
  const sizes = {} as FontSizes;
  for (const name of Object.keys(designSizes) as FontSizeName[]) sizes[name] = scale(designSizes[name]);
  return sizes;
}

/**
 * `as const` keeps the literal numbers, from which `SpacingName` is derived; a size added here
 * gets its name and its scaled value without further edits.
 */
const spacingDesignSizes = [
  2, 4, 5, 6, 8, 10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30, 32, 40, 44, 48, 56, 58, 64,
] as const;

export type SpacingName = `S${(typeof spacingDesignSizes)[number]}`;
export type Spacing = Record<SpacingName, number>;

export function scaleSpacing(): Spacing {
  const record = {} as Spacing;
  // Names carry the design size, not the drawn one: on a 375 by 812 iPhone `S16` is 16 * 734 /
  // 812, rounded to 14, and `S5` and `S6` both come to 5.
  for (const size of spacingDesignSizes) record[`S${size}`] = scale(size);
  return record;
}

/** The bar that holds a screen's bottom actions, on the given white. */
export function buildCommonStyles(white: string, spacing: Spacing) {
  return StyleSheet.create({
    buttonActionsStyle: {
      width: '100%',
      alignItems: 'center',
      height: getHeight(90),
      position: 'absolute',
      bottom: 0,
      backgroundColor: white,
      borderTopLeftRadius: scale(20),
      borderTopRightRadius: scale(20),
      ...boxShadow(10),
      paddingTop: spacing.S16,
    },
  });
}
