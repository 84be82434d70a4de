/**
 * The passcode keypad a person sees: the stack keeps a login's keypad under a later one (a reset's,
 * a stopped route's), and a person presses the keys on top.
 */
export const visibleKeypad = frame => frame.locator('[data-testid="pinCodeKeyboard"]:visible').first();

// The keys in their order on the page: 1 to 9, then 0 (their labels change with the language).
const keyIndex = digit => (digit === '0' ? 9 : Number(digit) - 1);

/** Types the digits on the keypad on top, once it shows, by the keys' places, in either language. */
export async function typeOnVisibleKeypad(frame, digits) {
  const keypad = visibleKeypad(frame);
  await keypad.waitFor({ timeout: 20_000 });
  for (const digit of digits) await keypad.getByRole('button').nth(keyIndex(digit)).click();
}
