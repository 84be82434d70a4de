import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../theme/colors';
import { range } from '../../utils/text';

/** The four masked digits before a card's last four, whatever the card's length. */
export function CardNumberSecuredDots({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]}>
      {range(0, 4).map(index => (
        <View key={index} style={styles.dot} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The trailing gap follows the layout direction, so it always sits before the digits.
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 2, marginEnd: 4 },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    marginRight: 1.7,
    backgroundColor: Colors.labelColorPaymentRow,
  },
});
