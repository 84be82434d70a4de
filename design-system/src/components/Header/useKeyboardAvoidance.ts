import { useEffect, useState, type RefObject } from 'react';
import { Keyboard, Platform, TextInput, type ScrollView } from 'react-native';

/**
 * While the keyboard is up, pads the body by the keyboard's height and scrolls the
 * focused field so that `extraHeight` stays clear between it and the keyboard.
 * Listens only while mounted and enabled.
 */
export function useKeyboardAvoidance(
  scrollRef: RefObject<ScrollView | null>,
  enabled: boolean,
  extraHeight: number,
): number {
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    if (!enabled) return undefined;
    // iOS announces the keyboard before it moves, Android only once it is up.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(showEvent, event => {
      setKeyboardHeight(event.endCoordinates.height);
      const field = TextInput.State.currentlyFocusedInput();
      const scroll = scrollRef.current;
      if (field && scroll && typeof scroll.scrollResponderScrollNativeHandleToKeyboard === 'function') {
        scroll.scrollResponderScrollNativeHandleToKeyboard(field, extraHeight, true);
      }
    });
    const hidden = Keyboard.addListener(hideEvent, () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [enabled, extraHeight, scrollRef]);

  return enabled ? keyboardHeight : 0;
}
