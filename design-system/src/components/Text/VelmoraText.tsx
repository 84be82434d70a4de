import React, { forwardRef, useMemo } from 'react';
import { I18nManager, StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { colors, type ColorToken } from '../../theme/colors';
import { VelmoraTheme } from '../../theme/theme';
import type { TextVariant } from '../../theme/typography';
import { mapFontToNewFont } from './mapFontToNewFont';

export interface VelmoraTextProps extends TextProps {
  /** Null is kept as given and finds no colour, so the platform's default applies. */
  color?: ColorToken | null;
  variant?: TextVariant;
  /** In right-to-left layout, draw the variant in the UI cut of the Arabic face. */
  withNewUIFont?: boolean;
  style?: StyleProp<TextStyle>;
}

const textStyles: Partial<Record<string, TextStyle>> = VelmoraTheme.textStyles;
const colorTable: Partial<Record<string, string>> = colors;

function computeStyle(
  variant: string,
  color: string | null,
  withNewUIFont: boolean,
  style: StyleProp<TextStyle>,
): TextStyle {
  const variantStyle = textStyles[variant];
  // Read here rather than at load: the Arabic layout may be switched on after start.
  const arabicUI =
    withNewUIFont && I18nManager.isRTL && variantStyle ? mapFontToNewFont(variantStyle) : undefined;
  return StyleSheet.flatten([
    variantStyle,
    { color: color === null ? undefined : colorTable[color] },
    arabicUI,
    style,
  ]);
}

export const VelmoraTextComponent = forwardRef<Text, VelmoraTextProps>(function VelmoraText(
  { color = 'textDefault', variant = 'displayMedium', withNewUIFont = false, style, ...rest },
  ref,
) {
  const computed = useMemo(
    () => computeStyle(variant, color, withNewUIFont, style),
    [variant, color, withNewUIFont, style],
  );
  return <Text ref={ref} {...rest} style={computed} />;
});
