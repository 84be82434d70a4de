/*
 * Turns one success flag into the animated styles of the checking screen. An effect copies the
 * flag into a shared value of 0 or 1, and the styles that read it ease to their new targets by
 * themselves, so opacity and position move together from that single switch.
 */
import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Colors } from '../ui-kit/spacing';

/**
 * The checking screen's move from "sending" to "sent": the sending view fades out towards the
 * top left while the success lines fade in from the bottom right.
 */
export function useAnimatedChecking({ isSuccess }: { isSuccess: boolean }) {
  // Seeded from the flag, so a mount that is already successful starts at 1 instead of passing
  // through the sending state.
  const progress = useSharedValue(isSuccess ? 1 : 0);
  useEffect(() => {
    progress.value = isSuccess ? 1 : 0;
  }, [isSuccess, progress]);

  // The shared value jumps and withTiming does the easing: going from 0 to 1 takes opacity from 1
  // to 0 and the offset from (0, 0) to (-50, -100).
  const animatedStep1 = useAnimatedStyle(() => ({
    opacity: withTiming(progress.value ? 0 : 1),
    transform: [
      { translateX: withTiming(progress.value ? -50 : 0) },
      { translateY: withTiming(progress.value ? -100 : 0) },
    ],
  }));
  const animatedPrice = useAnimatedStyle(() => ({
    transform: [{ translateY: withTiming(progress.value ? -50 : 0) }],
  }));
  const animatedContainer = useAnimatedStyle(() => ({ opacity: withTiming(progress.value ? 1 : 0) }));
  const animated2 = useAnimatedStyle(() => ({
    transform: [
      { translateX: withTiming(progress.value ? 0 : 50) },
      { translateY: withTiming(progress.value ? 0 : 100) },
    ],
  }));
  const animatedBackground = useAnimatedStyle(() => ({ backgroundColor: Colors.Background }));
  const animated1 = useAnimatedStyle(() => ({
    transform: [{ translateY: withTiming(progress.value ? 0 : 250) }],
  }));
  return { animatedStep1, animatedPrice, animatedContainer, animated2, animatedBackground, animated1 };
}
