import { trigger } from 'react-native-haptic-feedback';
import type { HapticKind } from './haptics';

/** In the browser the library's web build vibrates where the browser can; there is no native module to bind. */
export function playHaptic(kind: HapticKind): void {
  trigger(kind);
}
