import type { TextStyle } from 'react-native';

const ARABIC_FAMILY = 'NotoSansArabic';
const ARABIC_UI_FAMILY = 'NotoSansArabicUI';

/**
 * Moves a style onto the UI cut of the Arabic face ("NotoSansArabic-Bold" becomes
 * "NotoSansArabicUI-Bold"). Other families come back as they are; the given record is
 * left untouched.
 */
export function mapFontToNewFont(style: TextStyle): TextStyle {
  return { ...style, fontFamily: style.fontFamily?.replace(ARABIC_FAMILY, ARABIC_UI_FAMILY) };
}
