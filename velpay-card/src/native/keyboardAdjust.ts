import { NativeModules, Platform } from 'react-native';

type KeyboardAdjustModule = { adjustResize: () => void; adjustPan: () => void };

/**
 * The card package's door to the host's Android-only `KeyboardAdjust`
 * module: a one-field form resizes the window for the keyboard, and pans
 * again once it leaves. Looked up on each call; iOS has nothing to switch.
 */
export function setKeyboardMode(mode: 'resize' | 'pan'): void {
  if (Platform.OS !== 'android') return;
  const module = NativeModules.KeyboardAdjust as KeyboardAdjustModule | undefined;
  if (mode === 'resize') module?.adjustResize();
  else module?.adjustPan();
}
