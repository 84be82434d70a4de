import { Keyboard, TextInput, type GestureResponderEvent } from 'react-native';

/**
 * In a browser the click that focuses a text field reaches the area around it as well; putting
 * the keyboard away there would take back the focus the click has just given, so a click on the
 * focused field leaves it alone.
 */
export function dismissKeyboardOutsideFields(event?: GestureResponderEvent): void {
  // react-native-web tracks the focused field as its element, which is also the click's target.
  const focused: unknown = TextInput.State.currentlyFocusedField();
  if (focused != null && focused === event?.target) return;
  Keyboard.dismiss();
}
