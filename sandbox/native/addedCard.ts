/**
 * What the gateway keeps of a card it was handed: the brand it reads from the
 * number, the expiry and the last four digits. Nothing else of the number, and
 * never the CVV, survives this step.
 */
export type AddedCard = { brand: string; last4: string; expiryMonth: number; expiryYear: number };

type BrandRule = { brand: string; matches: (digits: string) => boolean };

const prefixBetween = (digits: string, length: number, low: number, high: number) => {
  const prefix = Number(digits.slice(0, length));
  return digits.length >= length && prefix >= low && prefix <= high;
};

// First match wins; the ranges are the card networks' published number prefixes.
const BRAND_RULES: readonly BrandRule[] = [
  {
    brand: 'MASTERCARD',
    matches: digits => prefixBetween(digits, 2, 51, 55) || prefixBetween(digits, 4, 2221, 2720),
  },
  { brand: 'AMEX', matches: digits => prefixBetween(digits, 2, 34, 34) || prefixBetween(digits, 2, 37, 37) },
  { brand: 'VISA', matches: digits => digits.startsWith('4') },
];

export function brandOfNumber(digits: string): string {
  return BRAND_RULES.find(rule => rule.matches(digits))?.brand ?? 'UNKNOWN';
}

/** "MM/YY", "MM / YY" or "MMYY" as the form sends it; null when it names no month. */
export function expiryOf(text: string): { expiryMonth: number; expiryYear: number } | null {
  const digits = text.replace(/\D/g, '');
  if (digits.length !== 4) return null;
  const month = Number(digits.slice(0, 2));
  if (month < 1 || month > 12) return null;
  return { expiryMonth: month, expiryYear: 2000 + Number(digits.slice(2)) };
}

/** The card a new-card call carries, read before its details are masked; null when it is not a whole card. */
export function addedCardOf(details: Record<string, unknown>): AddedCard | null {
  const { number, expiry } = details;
  if (typeof number !== 'string' || typeof expiry !== 'string') return null;
  const digits = number.replace(/\D/g, '');
  const expiryDate = expiryOf(expiry);
  if (digits.length < 12 || expiryDate === null) return null;
  return { brand: brandOfNumber(digits), last4: digits.slice(-4), ...expiryDate };
}
