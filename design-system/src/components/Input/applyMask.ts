/** In a pattern, "9" takes one digit; every other character stands for itself. */
const DIGIT_SLOT = '9';

const isDigit = (character: string) => character >= '0' && character <= '9';

/**
 * Lays the digits of `text` into `pattern`. Literal characters are put in as digits
 * arrive and never trail the last digit, so deleting back over "12 / " gives "12".
 * Characters that fit no slot are dropped; an already formatted text comes back as it is.
 */
export function applyMask(pattern: string, text: string): string {
  let out = '';
  let filled = 0;
  let index = 0;
  for (const slot of pattern) {
    if (index >= text.length) break;
    if (slot === DIGIT_SLOT) {
      while (index < text.length && !isDigit(text[index])) index += 1;
      if (index >= text.length) break;
      out += text[index];
      index += 1;
      filled = out.length;
    } else {
      out += slot;
      if (text[index] === slot) index += 1;
    }
  }
  return out.slice(0, filled);
}
