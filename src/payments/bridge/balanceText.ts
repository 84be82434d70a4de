const EXPONENT_FORM = /^([+-]?)(\d+)(?:\.(\d*))?e([+-]?\d+)$/i;

/** A number's text without an exponent: JavaScript writes 1e-7 and 1e21 that way. */
function plainDecimal(text: string): string {
  const match = EXPONENT_FORM.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exponent] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  const unsigned =
    point <= 0
      ? `0.${'0'.repeat(-point)}${digits}`
      : point >= digits.length
        ? digits + '0'.repeat(point - digits.length)
        : `${digits.slice(0, point)}.${digits.slice(point)}`;
  return `${sign === '-' ? '-' : ''}${unsigned.replace(/^0+(?=\d)/, '')}`;
}

// From 1e21 on `toFixed` writes an exponent again; such figures have no cents to round.
const TO_FIXED_LIMIT = 1e21;

/** Two decimals of a plain decimal text with more; a share of a cent below 0 reads as 0.00. */
function roundedText(text: string): string {
  const number = Number(text);
  if (!Number.isFinite(number)) return text;
  const rounded =
    Math.abs(number) < TO_FIXED_LIMIT ? number.toFixed(2) : text.slice(0, text.indexOf('.') + 3);
  return rounded === '-0.00' ? '0.00' : rounded;
}

/**
 * The balance as the payment screens show it: always two decimals, never an
 * exponent. The host sends at most two; more are rounded so the text never
 * grows unbounded.
 */
export function balanceText(balance: number | string): string {
  const text = plainDecimal(String(balance).trim());
  const [, decimals] = text.split('.');
  if (decimals === undefined) return `${text}.00`;
  if (decimals.length === 1) return `${text}0`;
  if (decimals.length === 2) return text;
  return roundedText(text);
}
