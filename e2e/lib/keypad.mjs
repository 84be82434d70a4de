import { pressKeys } from './page.mjs';

/**
 * The passcode keypad a person sees: the stack keeps a login's keypad under a later one (a reset's,
 * a stopped route's), and a person presses the keys on top.
 */
export const visibleKeypad = frame => frame.locator('[data-testid="pinCodeKeyboard"]:visible').first();

/** Types the digits on the keypad on top, once it shows, by the keys' places, in either language. */
export async function typeOnVisibleKeypad(frame, digits) {
  const keypad = visibleKeypad(frame);
  await keypad.waitFor({ timeout: 20_000 });
  await pressKeys(keypad, digits);
}
