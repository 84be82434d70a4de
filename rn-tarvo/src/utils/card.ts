import type { SavedCard } from '../models/cards';

/** The icon-registry key of a card brand, as the add-card form shows it. */
export type CardBrandKey = 'mada' | 'masterCard' | 'visa' | 'CreditCardName';

// The bank identification numbers of mada, the Saudi debit network.
const MADA_BINS = new Set([
  '400861',
  '401757',
  '407197',
  '407395',
  '409201',
  '410685',
  '417633',
  '419593',
  '422817',
  '422818',
  '422819',
  '428331',
  '428671',
  '428672',
  '428673',
  '431361',
  '432328',
  '434107',
  '439954',
  '440533',
  '440647',
  '440795',
  '445564',
  '446393',
  '446404',
  '446672',
  '455036',
  '455708',
  '457865',
  '458456',
  '462220',
  '468540',
  '468541',
  '468542',
  '468543',
  '483010',
  '483011',
  '483012',
  '484783',
  '486094',
  '486095',
  '486096',
  '489317',
  '489318',
  '489319',
  '493428',
  '504300',
  '508160',
  '513213',
  '521076',
  '524130',
  '524514',
  '529415',
  '529741',
  '530906',
  '531095',
  '532013',
  '535825',
  '535989',
  '536023',
  '537767',
  '539931',
  '543085',
  '543357',
  '549760',
  '554180',
  '557606',
  '558848',
  '585265',
  '588845',
  '588846',
  '588847',
  '588848',
  '588849',
  '588850',
  '588851',
  '588982',
  '588983',
  '589005',
  '589206',
  '604906',
  '605141',
  '636120',
  '968201',
  '968202',
  '968203',
  '968204',
  '968205',
  '968206',
  '968207',
  '968208',
  '968209',
  '968210',
  '968211',
]);

/** Whether the digits of a card number pass the Luhn checksum; other characters are ignored. */
export function luhnCheck(text: string): boolean {
  const digits = String(text ?? '').replace(/[^0-9]/g, '');
  const count = digits.length;
  let sum = 0;
  for (let position = 0; position < count; position++) {
    let digit = digits.charCodeAt(position) - 48;
    // Every second digit counted from the right is doubled.
    if ((count + position) % 2 === 0) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

const BRAND_RULES: readonly [CardBrandKey, (digits: string) => boolean][] = [
  // Only the bank identification number decides: another brand's number may hold a mada sequence further on.
  ['mada', digits => MADA_BINS.has(digits.slice(0, 6))],
  ['masterCard', digits => /^5[1-5][0-9]{14}$/.test(digits)],
  ['visa', digits => /^4(?:[0-9]{12}|[0-9]{15})$/.test(digits)],
];

/** The brand picture to show for a card number as typed. */
export function brandCheck(text: string): CardBrandKey {
  const digits = String(text ?? '').replace(/\s/g, '');
  return BRAND_RULES.find(([, matches]) => matches(digits))?.[0] ?? 'CreditCardName';
}

/** Splits "MM/YY" into the month and the four-digit year. */
export function formatExpiryDate(text: string): [month: string, year: string] {
  const [month, year] = String(text ?? '').split('/');
  return [month, `20${year}`];
}

const wholeNumber = (value: number | string): number => {
  if (typeof value === 'number') return Number.isInteger(value) ? value : NaN;
  return /^[0-9]+$/.test(value) ? Number(value) : NaN;
};

/** Whether a typed expiry is still usable: a card is good through the last instant of its month. */
export function validateExpiryDate(month: number | string, year: number | string): boolean {
  const fullYear = wholeNumber(year);
  const monthNumber = wholeNumber(month);
  if (Number.isNaN(fullYear)) return false;
  if (!(monthNumber >= 1 && monthNumber <= 12)) return false;
  const firstOfNextMonth = new Date(0);
  // setFullYear keeps two-digit years as they are (Date's constructor would add 1900).
  firstOfNextMonth.setFullYear(fullYear, monthNumber, 1);
  firstOfNextMonth.setHours(0, 0, 0, 0);
  return Date.now() < firstOfNextMonth.getTime();
}

const asWhole = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Math.trunc(Number(value));
  return Number.isNaN(number) ? undefined : number;
};

/** Whether a saved card's expiry month lies before the current month. */
export function isCardExpired(
  card: Pick<SavedCard, 'expiryMonth' | 'expiryYear'> | null | undefined,
): boolean {
  const year = asWhole(card?.expiryYear);
  const month = asWhole(card?.expiryMonth);
  if (year === undefined || month === undefined) return false;
  const now = new Date();
  const currentYear = now.getFullYear();
  return year < currentYear || (year === currentYear && month < now.getMonth() + 1);
}
