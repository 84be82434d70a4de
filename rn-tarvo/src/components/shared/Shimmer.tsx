/*
 * Provides the loading placeholder: solid blocks and a wrapper that sweeps a light gradient over
 * them. The wrapper measures its own width and turns one looping 0 to 1 value into a horizontal
 * shift, so the band crosses whatever size its children give it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, I18nManager, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Colors } from '../../theme/colors';

const SWEEP_MS = 1500;

/** A placeholder surface with a light band sweeping across it, towards the reading direction's end. */
export function Shimmer({ children }: { children: React.ReactNode }) {
  const progress = useRef(new Animated.Value(0)).current;
  // Zero until the first layout, so the band has no distance to travel until the real width
  // arrives and triggers a render.
  const [width, setWidth] = useState(0);

  useEffect(() => {
    // Linear easing keeps the speed constant across the sweep. The native driver can run it
    // because the value feeds just a transform.
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    sweep.start();
    // A loop has no end of its own, so it must be stopped at unmount.
    return () => sweep.stop();
  }, [progress]);

  const towardsRight = !I18nManager.isRTL;
  // For a width of 200 the band moves from -200 to 200, covers the surface halfway at 0, and is
  // fully outside at both ends, which hides the jump back to the start. Right-to-left swaps the
  // ends.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: towardsRight ? [-width, width] : [width, -width],
  });

  return (
    <View onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      {children}
      <View style={styles.mask} pointerEvents="none">
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <LinearGradient
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            colors={[Colors.alpha(Colors.white, 0), Colors.white, Colors.alpha(Colors.white, 0)]}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
    </View>
  );
}

/** A block of the placeholder in the shimmer's base colour. */
export function ShimmerBlock({ width, height, radius }: { width: number; height: number; radius: number }) {
  return <View style={{ width, height, borderRadius: radius, backgroundColor: Colors.shimmerSecondary }} />;
}

/**
 * The clipping hides the band while it lies outside the placeholder.
 */
const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
