import { NativeModules, Platform } from 'react-native';

type KeyboardAdjustModule = { adjustResize?: () => void; adjustPan?: () => void };

const module = (): KeyboardAdjustModule | undefined =>
  NativeModules.KeyboardAdjust as KeyboardAdjustModule | undefined;

/** Android only: how the window makes room for the keyboard. iOS keeps its own behaviour. */
export const KeyboardAdjust = {
  adjustResize: () => {
    if (Platform.OS === 'android') module()?.adjustResize?.();
  },
  adjustPan: () => {
    if (Platform.OS === 'android') module()?.adjustPan?.();
  },
};
