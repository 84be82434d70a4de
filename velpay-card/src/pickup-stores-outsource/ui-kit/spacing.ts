import { VelmoraTheme } from '@velmora/design-system';
import { isRTL } from '../../send-money-outsource/ui-kit/locale';
import {
  fontDesignSizes,
  scaleFontSizes,
  buildCommonStyles,
  type FontSizeName,
} from '../../send-money-outsource/ui-kit/tokens/sizes';
import { spacing } from '../../send-money-outsource/ui-kit/spacing';

/**
 * The pickup kit's tokens: the send-money kit's palette, scaling, fonts and spacing, with font sizes of its
 * own (headings a size down, and one point smaller throughout in a right-to-left layout) and the theme's white
 * behind the bottom-actions bar.
 */
export {
  Colors,
  HEXtoRGBA,
  RGBA_BLACK,
  RGBA_WHITE,
  calcWidthRatio,
  getHeight,
  getWidth,
  isIphoneX,
  scale,
  scaleFont,
  scaleSize,
  setDimantionsConfig,
  borderRadius,
  boxShadow,
  fonts,
  spacing,
} from '../../send-money-outsource/ui-kit/spacing';

const pickupDesignSizes: Record<FontSizeName, number> = { ...fontDesignSizes, HeadingMedium: 28 };
const rtlShift = isRTL() ? 1 : 0;
const shifted = {} as Record<FontSizeName, number>;
for (const name of Object.keys(pickupDesignSizes) as FontSizeName[]) {
  shifted[name] = pickupDesignSizes[name] - rtlShift;
}

export const fontSizes = scaleFontSizes(shifted);
export const commonStyles = buildCommonStyles(VelmoraTheme.colors.baseWhite, spacing);
