import type * as HapticFeedback from 'react-native-haptic-feedback';

/** The haptic kinds, as the platform's haptic facility names them ("impactHeavy", "selection", …). */
export type HapticKind = `${HapticFeedback.HapticFeedbackTypes}`;

/** Plays one haptic kind with the facility's default options. */
export function playHaptic(kind: HapticKind): void {
  // Loaded on the first press rather than with the kit: the library binds its native module as it loads,
  // and a screen that never plays a haptic should not need it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  const { trigger } = require('react-native-haptic-feedback') as typeof HapticFeedback;
  trigger(kind);
}
