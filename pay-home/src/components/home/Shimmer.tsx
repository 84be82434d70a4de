/*
 * Runs an endless highlight over a block of fixed size. One animated value goes from 0 to 1 per
 * period, is mapped to a horizontal shift, and moves a gradient inside a clipped box.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, I18nManager, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

export const SHIMMER_PERIOD = 1500;

type ShimmerProps = {
  width: number;
  height: number;
  radius: number;
  highlight: string;
  base: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A placeholder block with a highlight that sweeps across it, with the reading direction. */
export function Shimmer({ width, height, radius, highlight, base, style, testID }: ShimmerProps) {
  const progress = useRef(new Animated.Value(0)).current;
  // Kept in state so that the sweep's direction cannot change while the block is mounted.
  const [rtl] = useState(I18nManager.isRTL);

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: SHIMMER_PERIOD, useNativeDriver: true }),
    );
    sweep.start();
    // Without this the loop would go on after the block is unmounted.
    return () => sweep.stop();
  }, [progress]);

  // For a width of 169 the shift runs from -169 to 169, so the gradient starts and ends fully
  // outside the box and the jump back is not seen.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: rtl ? [width, -width] : [-width, width],
  });

  return (
    <View
      testID={testID}
      style={[{ width, height, borderRadius: radius, backgroundColor: base }, styles.clip, style]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[base, highlight, base]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
