import React, { type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { t } from '../texts';
import { Text, type TextProps } from '../ui-kit';

export type PriceProps = Pick<TextProps, 'color' | 'fontFamily' | 'fontSize'> & {
  children?: string;
  style?: ComponentProps<typeof Animated.View>['style'];
};

/** An amount with its currency word right after it; the row follows the layout direction. */
export function Price({ children, color, fontFamily, fontSize, style }: PriceProps) {
  const look = { color, fontFamily, fontSize };
  return (
    <Animated.View style={[styles.row, style]} testID="price">
      <Text {...look}>{children}</Text>
      <Text {...look}>{t('common.currency')}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
