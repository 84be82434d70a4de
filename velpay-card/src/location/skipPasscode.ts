import { initialConstants } from '../core/initialConstants';

let openPrompts = 0;

/**
 * Keeps the passcode gate from asking again while a system prompt is up (a
 * permission dialog, the location switch), which sends the app through the
 * background. Each prompt holds the flag and releases it once; the flag drops
 * only when the last prompt still open lets go, so one prompt's end never
 * opens a window for another's return. A release is good for one use.
 */
export function holdPasscodeSkip(): () => void {
  openPrompts += 1;
  initialConstants.skipPasscodeFromBackground = true;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    openPrompts = Math.max(0, openPrompts - 1);
    if (openPrompts === 0) initialConstants.skipPasscodeFromBackground = false;
  };
}

/** Holds the flag for the length of one prompt, released however the prompt ends. */
export async function withPasscodeSkip<T>(prompt: () => Promise<T>): Promise<T> {
  const release = holdPasscodeSkip();
  try {
    return await prompt();
  } finally {
    release();
  }
}

/** Holds the flag for a prompt, then keeps it up `lingerMs` longer, as the system's screen may still be leaving. */
export async function withLingeringPasscodeSkip<T>(prompt: () => Promise<T>, lingerMs: number): Promise<T> {
  const release = holdPasscodeSkip();
  try {
    return await prompt();
  } finally {
    setTimeout(release, lingerMs);
  }
}

/** Forgets every hold; for a fresh start in tests and the playground. */
export function resetPasscodeSkip(): void {
  openPrompts = 0;
  initialConstants.skipPasscodeFromBackground = false;
}
