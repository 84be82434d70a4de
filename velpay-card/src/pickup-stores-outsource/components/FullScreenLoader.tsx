import { VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { HEXtoRGBA } from '../ui-kit/spacing';

const { colors } = VelmoraTheme;

/** Covers the screen while it loads: a dimmed veil with a spinner in a white box. */
export function FullScreenLoader({ visible }: { visible: boolean }): React.JSX.Element | null {
  if (!visible) return null;
  return (
    <View style={styles.veil} testID="fullScreenLoader">
      <View style={styles.box}>
        <ActivityIndicator color={colors.greyBlack} size="large" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: HEXtoRGBA(colors.textDefault, 0.4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: colors.backgroundDefault, borderRadius: 12, padding: 24 },
});
