import { Keyboard, type GestureResponderEvent } from 'react-native';

/**
 * The press handler of a surface that hides the keyboard when pressed beside its fields. On the web a
 * click on a field reaches the surface's press too, and must not take away the focus the click just gave
 * the field; on a phone the field takes its own touches, so the surface never hears them.
 */
export function dismissKeyboardBesideFields(event: GestureResponderEvent): void {
  const target = event.target as unknown as { tagName?: unknown } | null;
  if (target?.tagName === 'INPUT' || target?.tagName === 'TEXTAREA') return;
  Keyboard.dismiss();
}
