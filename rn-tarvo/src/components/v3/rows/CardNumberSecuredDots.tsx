import React from 'react';
import { I18nManager, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { VelmoraTheme } from '@velmora/design-system';
import { range } from '../../../utils/text';

/** The four masked digits before a card's last four, whatever the card's length. */
export function CardNumberSecuredDots({ style }: { style?: StyleProp<ViewStyle> }) {
  // The number line runs left to right in both layouts, so the gap goes on the physical side of the digits.
  const gap = I18nManager.isRTL ? styles.gapRtl : styles.gapLtr;
  return (
    <View style={[styles.row, gap, style]}>
      {range(0, 4).map(index => (
        <View key={index} style={styles.dot} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  gapLtr: { marginRight: 4, marginLeft: 0 },
  gapRtl: { marginLeft: 4, marginRight: 0 },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    marginRight: 1.7,
    backgroundColor: VelmoraTheme.colors.iconDefault,
  },
});
