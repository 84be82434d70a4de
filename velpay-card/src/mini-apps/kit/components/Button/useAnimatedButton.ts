import { useCallback } from 'react';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

/** Underdamped (a damping ratio of about 0.22), so a released button overshoots a little before it settles. */
const PRESS_SPRING = { damping: 10, mass: 1, stiffness: 500 } as const;

type Options = { buttonScale?: number };

/** Shrinks a button to `buttonScale` while it is held and springs it back to full size on release. */
export function useAnimatedButton({ buttonScale = 0.98 }: Options = {}) {
  const pressScale = useSharedValue(1);
  const scaleButtonStyle = useAnimatedStyle(() => ({ transform: [{ scale: pressScale.value }] }));
  const onPressIn = useCallback(() => {
    pressScale.value = withSpring(buttonScale, PRESS_SPRING);
  }, [buttonScale, pressScale]);
  const onPressOut = useCallback(() => {
    pressScale.value = withSpring(1, PRESS_SPRING);
  }, [pressScale]);
  return { scaleButtonStyle, onPressIn, onPressOut };
}
