import type { TextStyle } from 'react-native';
import { colors } from './colors';
import { spacing } from './spacing';
import { createFontVariant, typography, type TextVariant } from './typography';

function buildTextStyles(): Record<TextVariant, TextStyle> {
  const styles = {} as Record<TextVariant, TextStyle>;
  for (const variant of Object.keys(typography) as TextVariant[]) {
    styles[variant] = createFontVariant(typography[variant]);
  }
  return styles;
}

/** The one theme of the section: built once, never switched at run time. */
export const VelmoraTheme = {
  colors,
  textStyles: buildTextStyles(),
  spacing,
} as const;
