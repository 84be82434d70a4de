import { NativeModules } from 'react-native';

/**
 * The one door to the host's Android-only `KeyboardAdjust` module, which
 * switches the window between resizing and panning for the soft keyboard.
 * It is looked up on each call, never at load time.
 */
type KeyboardAdjustModule = { adjustResize: () => void; adjustPan: () => void };

const keyboardAdjust = (): KeyboardAdjustModule | undefined =>
  NativeModules.KeyboardAdjust as KeyboardAdjustModule | undefined;

export function adjustResize(): void {
  keyboardAdjust()?.adjustResize();
}

export function adjustPan(): void {
  keyboardAdjust()?.adjustPan();
}
