import React from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { range } from '../../utils/text';

/** The masked-digits dots of one look; each look keeps its own dot colour. */
export function securedDots(dotColor: ColorValue) {
  const styles = StyleSheet.create({
    // The number line spaces the dots from the digits with its gap, the same on both sides in either layout.
    row: { flexDirection: 'row', alignItems: 'center', marginBottom: 2, gap: 1.7 },
    dot: {
      width: 5,
      height: 5,
      borderRadius: 2.5,
      backgroundColor: dotColor,
    },
  });

  /** The four masked digits before a card's last four, whatever the card's length. */
  return function CardNumberSecuredDots({ style }: { style?: StyleProp<ViewStyle> }) {
    return (
      <View style={[styles.row, style]}>
        {range(0, 4).map(index => (
          <View key={index} style={styles.dot} />
        ))}
      </View>
    );
  };
}
