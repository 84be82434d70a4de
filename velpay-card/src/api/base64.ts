const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Plain loops over character codes and a lookup table: every response's
// 2.7 KB signature is decoded here, and iterators and maps cost the phones'
// engine about a millisecond per signature.
const DIGITS = new Int8Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) DIGITS[ALPHABET.charCodeAt(i)] = i;

/** Standard Base64 with padding; the platform's own `btoa` is not on every engine. */
export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  const whole = bytes.length - (bytes.length % 3);
  for (let i = 0; i < whole; i += 3) {
    const triple = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out +=
      ALPHABET[triple >> 18] +
      ALPHABET[(triple >> 12) & 63] +
      ALPHABET[(triple >> 6) & 63] +
      ALPHABET[triple & 63];
  }
  if (whole < bytes.length) {
    const rest = bytes.length - whole;
    const triple = (bytes[whole] << 16) | (rest > 1 ? bytes[whole + 1] << 8 : 0);
    out += ALPHABET[triple >> 18] + ALPHABET[(triple >> 12) & 63];
    out += rest > 1 ? `${ALPHABET[(triple >> 6) & 63]}=` : '==';
  }
  return out;
}

/** Decodes Base64, ignoring white space; any other stray character is an error. */
export function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/\s+/g, '').replace(/=+$/, '');
  if (clean.length % 4 === 1) throw new Error('Invalid Base64 text');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let at = 0;
  for (let i = 0; i < clean.length; i++) {
    const code = clean.charCodeAt(i);
    const digit = code < 128 ? DIGITS[code] : -1;
    if (digit < 0) throw new Error('Invalid Base64 text');
    value = ((value << 6) | digit) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[at++] = (value >> bits) & 0xff;
    }
  }
  return out;
}
