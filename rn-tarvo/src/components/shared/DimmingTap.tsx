import React, { useRef } from 'react';
import { Animated, Pressable } from 'react-native';
import type { AccessibilityAttributes } from '../../accessibility';

const PRESS_FEEDBACK_MS = 100;
const PRESSED_OPACITY = 0.2;

type Props = {
  onTap: () => void;
  /** While the host's page scrolls, a tap that ends is not a choice. */
  isScrolling?: boolean;
  accessibility?: AccessibilityAttributes;
  children: React.ReactNode;
};

/** Dims its row while touched; the fade runs on the native driver so it never waits for our logic. */
export function DimmingTap({ onTap, isScrolling = false, accessibility, children }: Props) {
  const opacity = useRef(new Animated.Value(1)).current;
  const fadeTo = (toValue: number) =>
    Animated.timing(opacity, { toValue, duration: PRESS_FEEDBACK_MS, useNativeDriver: true }).start();

  return (
    <Pressable
      accessibilityRole="button"
      onPressIn={() => fadeTo(PRESSED_OPACITY)}
      onPressOut={() => fadeTo(1)}
      onPress={() => {
        if (!isScrolling) onTap();
      }}
      {...accessibility}
    >
      <Animated.View style={{ opacity }}>{children}</Animated.View>
    </Pressable>
  );
}
