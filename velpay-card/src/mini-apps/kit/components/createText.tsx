/*
 * Builds a kit's text component: names limited at compile time to the kit's own tables are looked
 * up at render and merged between a shared base style and the caller's style.
 */
import React, { memo } from 'react';
import { StyleSheet, type TextProps as RNTextProps } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import type { StyleProp, TextStyle } from 'react-native';
import type { FontWeight, Fonts } from '../tokens/fonts';
import type { FontSizeName, FontSizes } from '../tokens/sizes';

export type KitTextProps<Color extends string> = Omit<RNTextProps, 'style'> & {
  color?: Color;
  fontFamily?: FontWeight;
  fontSize?: FontSizeName;
  style?: StyleProp<AnimatedStyle<StyleProp<TextStyle>>>;
};

type TextKit<Color extends string> = {
  colors: Readonly<Record<Color, string>>;
  /**
   * `NoInfer` leaves the keys of `colors` to fix `Color`, so a default that the table lacks is a
   * type error instead of one more accepted name.
   */
  defaultColor: NoInfer<Color>;
  fonts: Fonts;
  fontSizes: FontSizes;
};

const styles = StyleSheet.create({ base: { textAlign: 'center' } });

/**
 * A kit's text: centred, in the colour, family and size its properties name, then the caller's style. A
 * colour name the table lacks sets no colour.
 */
export function createText<Color extends string>({ colors, defaultColor, fonts, fontSizes }: TextKit<Color>) {
  function KitText({
    color = defaultColor,
    fontFamily = 'Regular',
    fontSize = 'LabelMedium',
    style,
    ...textProps
  }: KitTextProps<Color>) {
    const named: TextStyle = {
      color: Object.hasOwn(colors, color) ? colors[color] : undefined,
      fontFamily: fonts[fontFamily],
      fontSize: fontSizes[fontSize],
    };
    // Later entries win, so a `fontSize` in the caller's style beats the named size.
    // `Animated.Text` lets that style be an animated one, as `KitTextProps` permits.
    return <Animated.Text style={[styles.base, named, style]} {...textProps} />;
  }
  return memo(KitText);
}
