/*
 * Loops one animated value from 0 to 1 and maps it to a sideways shift of a white gradient.
 */
import { VelmoraTheme } from '@velmora/design-system';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, I18nManager, StyleSheet } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

const { colors } = VelmoraTheme;

const SWEEP_MS = 1500;
/**
 * White with zero alpha, so the edges fade without the grey tint of `transparent`, which is
 * see-through black.
 */
const CLEAR_WHITE = `${colors.baseWhite}00`;

/**
 * The light band that sweeps over a placeholder block of `width`, towards
 * the reading direction's end; it fills its parent, which clips it.
 */
export function ShimmerBand({ width }: { width: number }): React.JSX.Element {
  const progress = useRef(new Animated.Value(0)).current;
  // The lazy initialiser builds the loop once, so a re-render neither replaces nor restarts it.
  const [sweep] = useState(() =>
    Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    ),
  );
  useEffect(() => {
    sweep.start();
    return () => sweep.stop();
  }, [sweep]);
  // Rebuilt on each render, so a new `width` applies mid-sweep. At width 200 the band goes from
  // -200 to 200, or from 200 to -200 in right-to-left layout.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: I18nManager.isRTL ? [width, -width] : [-width, width],
  });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
      <LinearGradient
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        colors={[CLEAR_WHITE, colors.baseWhite, CLEAR_WHITE]}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}
