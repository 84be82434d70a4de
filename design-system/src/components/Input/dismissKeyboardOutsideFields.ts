import { Keyboard, type GestureResponderEvent } from 'react-native';

/**
 * A tap on the area around the fields puts the keyboard away. On a phone a text field keeps its
 * own touches, so a tap that reaches the area never came from a field.
 */
export function dismissKeyboardOutsideFields(_event?: GestureResponderEvent): void {
  Keyboard.dismiss();
}
