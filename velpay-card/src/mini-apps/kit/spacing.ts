import { getAppLanguage, isRTL } from './locale';
import { fontsFor } from './tokens/fonts';
import {
  buildCommonStyles,
  fontDesignSizes,
  scaleFontSizes,
  scaleSpacing,
  type FontSizeName,
} from './tokens/sizes';
import { looks, type Look, type LookName } from './looks';

/**
 * The kit's tokens. Fonts, font sizes, spacing and the shared style are fixed from the language, the layout
 * direction and the window at the time this module loads.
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
export const spacing = scaleSpacing();

const rightToLeftAtLoad = isRTL();

/** A look's font sizes and the shared style in its colours. */
function tokensOf<Color extends string>(look: Look<Color>) {
  const shrink = rightToLeftAtLoad ? look.rightToLeftFontShrink : 0;
  const designSizes = { ...fontDesignSizes, ...look.fontSizeChanges };
  const shrunk = {} as Record<FontSizeName, number>;
  for (const name of Object.keys(designSizes) as FontSizeName[]) shrunk[name] = designSizes[name] - shrink;
  return {
    fontSizes: scaleFontSizes(shrunk),
    commonStyles: buildCommonStyles(look.actionsBarBackground, spacing),
  };
}

export type LookTokens = ReturnType<typeof tokensOf>;

export const lookTokens: Record<LookName, LookTokens> = {
  sendMoney: tokensOf(looks.sendMoney),
  pickup: tokensOf(looks.pickup),
};
