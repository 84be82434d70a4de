import { useEffect } from 'react';
import {
  interpolateColor,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { Colors } from '../../kit/tokens/colors';

/** The screen's background while sending and once sent; the send-money screen keeps one colour. */
export type CheckingBackground = { sending: string; sent: string };

const SEND_MONEY_BACKGROUND: CheckingBackground = { sending: Colors.Background, sent: Colors.Background };

/**
 * The checking screen's move from "sending" to "sent": the sending view fades out towards the
 * top left while the success lines fade in from the bottom right.
 */
export function useAnimatedChecking(
  { isSuccess }: { isSuccess: boolean },
  background: CheckingBackground = SEND_MONEY_BACKGROUND,
) {
  const progress = useSharedValue(isSuccess ? 1 : 0);
  useEffect(() => {
    progress.value = isSuccess ? 1 : 0;
  }, [isSuccess, progress]);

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
  const { sending, sent } = background;
  const colourProgress = useDerivedValue(() => withTiming(progress.value));
  const animatedBackground = useAnimatedStyle(() => ({
    backgroundColor:
      sending === sent ? sending : interpolateColor(colourProgress.value, [0, 1], [sending, sent]),
  }));
  const animated1 = useAnimatedStyle(() => ({
    transform: [{ translateY: withTiming(progress.value ? 0 : 250) }],
  }));
  return { animatedStep1, animatedPrice, animatedContainer, animated2, animatedBackground, animated1 };
}
