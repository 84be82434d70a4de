/*
 * Draws progress as a row of bars, comparing each bar's index with the number of filled steps.
 */
import { VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { range } from '../../utils/numbers';

const { colors } = VelmoraTheme;

/** One bar of the step indicator. */
export function Step({ filled }: { filled: boolean }) {
  return <View style={[styles.step, filled ? styles.filled : styles.empty]} />;
}

/** A row of `size` bars, the first `filledSteps` of them filled. */
export function Stepper({ size, filledSteps }: { size: number; filledSteps: number }) {
  // With `size` 4 and `filledSteps` 2, bars 0 and 1 are filled and 2 and 3 are empty. A count of 0
  // fills none, and one of `size` or more fills them all.
  return (
    <View style={styles.row}>
      {range(0, size).map(index => (
        <Step key={index} filled={index < filledSteps} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  step: { width: 50, height: 6, borderRadius: 12, marginRight: 4 },
  filled: { backgroundColor: colors.interactionPrimaryDefault },
  empty: { backgroundColor: colors.interactionSecondaryDefault },
});
