/*
 * Draws a ring with a dot in it when selected and an empty ring otherwise; a colour from the
 * caller applies to both states, and an absent or empty one falls back to a default per state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmoraTheme } from '@velmora/design-system';
import { Colors } from '../../theme/colors';
import { Else, If, Then } from '../conditional';

/** The round mark at the end of a payment row. */
export function RadioButton({ selected, color }: { selected?: boolean; color?: string }) {
  return (
    <View style={styles.place}>
      <If condition={selected}>
        <Then>
          <View style={[styles.ring, { borderColor: color || Colors.cardFont }]}>
            <View style={[styles.dot, { backgroundColor: color || Colors.cardFont }]} />
          </View>
        </Then>
        <Else>
          <View style={[styles.ring, { borderColor: color || VelmoraTheme.colors.borderSecondary }]} />
        </Else>
      </If>
    </View>
  );
}

/**
 * Radii are half the sides (20 / 2 and 12 / 2), which makes circles, so change them together.
 */
const styles = StyleSheet.create({
  place: { marginStart: VelmoraTheme.spacing.lg },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
