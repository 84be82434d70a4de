import { I18nManager, Platform } from 'react-native';

/** A balance split for display: the grouped whole part and "." with two decimals. */
export function getFormattedBalance(value: unknown): { balanceInt: string; balanceFloat: string } {
  const text = Number(value).toLocaleString('en', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  const [balanceInt, decimals] = text.split('.');
  return { balanceInt, balanceFloat: decimals === undefined ? '' : `.${decimals}` };
}

/** The digits' Arabic shapes: 4, 5 and 6 from the Arabic-Indic block, the others from the extended one. */
const ARABIC_DIGITS = ['۰', '۱', '۲', '۳', '٤', '٥', '٦', '۷', '۸', '۹'];

export const getArabicNumbers = (value: unknown): string =>
  String(value).replace(/[0-9]/g, digit => ARABIC_DIGITS[Number(digit)]);

/** Arabic-Indic digits (U+0660 to U+0669) become ASCII digits; everything else stays. */
export const getEnglishNumbers = (text: string | undefined | null): string =>
  text ? text.replace(/[\u0660-\u0669]/g, digit => String(digit.charCodeAt(0) - 0x0660)) : '';

export const isValidEnglishNumber = (text: string | undefined | null): boolean =>
  !!text && /^[0-9]+$/.test(text);

export const validateEgyptianID = (text: string): boolean => /^[0-9]{14}$/.test(text);

export function validateFieldLength(text: string, length: number): 'SHORT' | 'VALID' | 'LONG' {
  if (text.length < length) return 'SHORT';
  return text.length === length ? 'VALID' : 'LONG';
}

/** Moves a "+" to the end in right-to-left layout on iOS, to the start everywhere else. */
export function adjustSignPlacement(text: string = ''): string {
  if (!text.includes('+')) return text;
  const unsigned = text.replace('+', '');
  return I18nManager.isRTL && Platform.OS === 'ios' ? `${unsigned}+` : `+${unsigned}`;
}

/** Extended Arabic-Indic and Arabic-Indic digits become ASCII; empty for an empty value. */
export function fixNumber<T>(value: T): T | string {
  if (!value) return '';
  if (typeof value !== 'string') return value;
  return value
    .replace(/[\u06F0-\u06F9]/g, digit => String(digit.charCodeAt(0) - 0x06f0))
    .replace(/[\u0660-\u0669]/g, digit => String(digit.charCodeAt(0) - 0x0660));
}

export const range = (start: number, count: number): number[] =>
  Array.from({ length: Math.max(0, count) }, (_, index) => start + index);

export const wait = (milliseconds: number): Promise<true> =>
  new Promise(resolve => setTimeout(() => resolve(true), milliseconds));

/** Pairs of a query ("a=1&b=x%20y"), values percent-decoded; a piece without "=" gives an empty value. */
export function parseQueryString(query: string | undefined | null): Record<string, string> {
  const pairs: Record<string, string> = {};
  if (!query) return pairs;
  for (const piece of query.split('&')) {
    const [key, value = ''] = piece.split('=');
    pairs[key] = decodeURIComponent(value);
  }
  return pairs;
}
