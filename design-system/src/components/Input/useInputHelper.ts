/*
 * Tracks whether a field has focus and moves its label between 0 (down) and 1 (up) through the
 * caller's Animated.Value. The focus and blur handlers update that state and start the label's
 * move before they pass the event on to the caller's own handler.
 */
import { useCallback, useState, type RefObject } from 'react';
import { Animated, type TextInput, type TextInputProps } from 'react-native';
import type { ColorToken } from '../../theme/colors';

export const LABEL_MOVE_MS = 200;

/** The event the platform's text entry hands its focus and blur handlers. */
export type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];

/** Focus state, the label's rise and fall, and the label's colour of a floating-label field. */
export function useInputHelper(
  labelPosition: Animated.Value,
  _inputRef: RefObject<TextInput | null>,
  valid: boolean | undefined,
  error: string | undefined,
  value: string | undefined,
  onBlur?: (event: FocusEvent) => void,
  onFocus?: (event: FocusEvent) => void,
) {
  const [isInputFocused, setFocused] = useState(false);

  // The native driver cannot animate layout properties, so labelPosition may feed only such styles
  // as transform and opacity.
  const moveTo = useCallback(
    (toValue: 0 | 1) =>
      Animated.timing(labelPosition, { toValue, duration: LABEL_MOVE_MS, useNativeDriver: true }).start(),
    [labelPosition],
  );
  const moveUp = useCallback(() => moveTo(1), [moveTo]);
  const moveDown = useCallback(() => moveTo(0), [moveTo]);

  const onFocusHandler = (event: FocusEvent) => {
    setFocused(true);
    moveUp();
    onFocus?.(event);
  };

  const onBlurHandler = (event: FocusEvent) => {
    setFocused(false);
    // Text keeps the label up: "a" leaves it at 1, while an empty or undefined value sends it back
    // to 0.
    if (!value) moveDown();
    onBlur?.(event);
  };

  const getTextColor = (): ColorToken => {
    // The order ranks the states: a blurred field that is valid and also has an error gets
    // "successPrimary".
    if (isInputFocused) return 'brandPrimary';
    if (valid) return 'successPrimary';
    if (error) return 'errorPrimary';
    return 'interactionLabelDisabled';
  };

  return { moveUp, moveDown, onFocusHandler, onBlurHandler, getTextColor, isInputFocused };
}
