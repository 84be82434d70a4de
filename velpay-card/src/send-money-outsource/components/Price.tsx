import React, { type ComponentProps } from 'react';
import { I18nManager, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { Text, type TextProps } from '../ui-kit';
import { t } from '../texts';

export type PriceProps = Pick<TextProps, 'color' | 'fontFamily' | 'fontSize'> & {
  children?: string;
  style?: ComponentProps<typeof Animated.View>['style'];
};

/** An amount after its currency; the currency stays on the left in both layouts. */
export function Price({ children, color, fontFamily, fontSize, style }: PriceProps) {
  const look = { color, fontFamily, fontSize };
  return (
    <Animated.View style={[styles.row, I18nManager.isRTL && styles.reversed, style]}>
      <Text {...look}>{`${t('common.currency')} `}</Text>
      <Text {...look}>{children}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
});
