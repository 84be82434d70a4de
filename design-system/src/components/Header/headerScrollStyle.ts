import { useMemo } from 'react';
import { type Animated, type ViewStyle } from 'react-native';

/** Scroll distance over which the header's shadow fades in. */
const SHADOW_DISTANCE = 16;

type AnimatedViewStyle = Animated.WithAnimatedObject<ViewStyle>;

/**
 * Lifts the header off the content once the content scrolls under it. Without a scroll
 * position it adds nothing, leaving the flat resting look.
 */
export function useHeaderScrollStyle(scrollY?: Animated.Value): AnimatedViewStyle | undefined {
  return useMemo(() => {
    if (!scrollY) return undefined;
    const progress = { inputRange: [0, SHADOW_DISTANCE], extrapolate: 'clamp' as const };
    return {
      shadowOpacity: scrollY.interpolate({ ...progress, outputRange: [0, 0.12] }),
      elevation: scrollY.interpolate({ ...progress, outputRange: [0, 4] }),
    };
  }, [scrollY]);
}
