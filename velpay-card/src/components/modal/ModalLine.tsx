import { VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import { StyleSheet, View } from 'react-native';

const { colors, spacing } = VelmoraTheme;

/** The grab line at the top of the card package's sheets. */
export function ModalLine() {
  return <View style={styles.line} testID="modalLine" />;
}

const styles = StyleSheet.create({
  line: {
    width: 36,
    height: 6,
    borderRadius: spacing.sm,
    backgroundColor: colors.neutralLight,
    alignSelf: 'center',
  },
});
