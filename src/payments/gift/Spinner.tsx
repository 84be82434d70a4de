/*
 * Centres the platform's indicator in a fixed 20 by 20 frame. `containerStyle` is applied last, so
 * it can override the top margin of 20 or add to it, as `Modal` does with a bottom margin.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type SpinnerProps = { color?: string; containerStyle?: StyleProp<ViewStyle> };

/** The root app's small activity indicator. */
export function Spinner({ color = '#AA0082', containerStyle }: SpinnerProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.frame}>
        <ActivityIndicator color={color} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: 20 },
  frame: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
