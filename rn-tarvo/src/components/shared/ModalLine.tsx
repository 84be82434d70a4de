import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmoraTheme } from '@velmora/design-system';

/** The grab line at the top of the SDK's bottom sheets. */
export function ModalLine() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: {
    alignSelf: 'center',
    width: 36,
    height: 6,
    borderRadius: VelmoraTheme.spacing.sm,
    backgroundColor: VelmoraTheme.colors.neutralLight,
  },
});
