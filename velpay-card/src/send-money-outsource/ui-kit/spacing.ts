import { getAppLanguage } from './locale';
import { Colors } from './tokens/colors';
import { fontsFor } from './tokens/fonts';
import { buildCommonStyles, fontDesignSizes, scaleFontSizes, scaleSpacing } from './tokens/sizes';

/**
 * The send-money kit's tokens. Fonts, font sizes, spacing and the shared style are fixed from the language
 * and the window at the time this module loads.
 */
export { Colors, HEXtoRGBA, RGBA_BLACK, RGBA_WHITE } from './tokens/colors';
export {
  calcWidthRatio,
  getHeight,
  getWidth,
  isIphoneX,
  scale,
  scaleFont,
  scaleSize,
  setDimantionsConfig,
} from './tokens/scaling';
export { borderRadius, boxShadow } from './tokens/styleBuilders';

export const fonts = fontsFor(getAppLanguage());
export const fontSizes = scaleFontSizes(fontDesignSizes);
export const spacing = scaleSpacing();
export const commonStyles = buildCommonStyles(Colors.White, spacing);
