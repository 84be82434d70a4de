import * as yup from 'yup';
import type { CardFormValues } from '../../../models/orders';
import type { Customer } from '../../../models/cards';
import { translate, type TranslationKey } from '../../../translate';
import { formatExpiryDate, luhnCheck, validateExpiryDate } from '../../../utils/card';
import {
  emailRegEx,
  removeSpaces,
  toAsciiDigits,
  validateEnglishLetters,
  validateEnglishNumber,
} from '../../../utils/text';
import { fieldTextLengths } from './constants';

export type CardFormField = 'cardNumber' | 'expiry' | 'cvc' | 'cardHolderName' | 'email' | 'label';
export type RuledField = Exclude<CardFormField, 'label'>;
export type CardFormErrors = Partial<Record<RuledField, string>>;

export const hasEmail = (user: Customer | undefined): boolean =>
  typeof user?.email === 'string' && user.email !== '';

type Rule = { passes: (value: string, user: Customer | undefined) => boolean; message: TranslationKey };

const onlyDigits = (value: string, length: number) => new RegExp(`^[0-9]{${length}}$`).test(value);

const rules: Record<RuledField, Rule> = {
  cardNumber: {
    // Exactly sixteen ASCII digits (typed Arabic-Indic digits are converted first); anything else fails.
    passes: value => {
      const digits = removeSpaces(toAsciiDigits(value));
      return onlyDigits(digits, fieldTextLengths.cardNumber) && luhnCheck(digits);
    },
    message: 'cardForm[cardNumber][error]',
  },
  expiry: {
    passes: value => {
      const text = removeSpaces(toAsciiDigits(value));
      if (!/^[0-9]{2}\/[0-9]{2}$/.test(text)) return false;
      const [month, year] = formatExpiryDate(text);
      return validateExpiryDate(month, year);
    },
    message: 'cardForm[expiry][error]',
  },
  cvc: {
    passes: value => {
      const digits = toAsciiDigits(value);
      return onlyDigits(digits, fieldTextLengths.cvc) && validateEnglishNumber(digits) === true;
    },
    message: 'cardForm[cvv][error]',
  },
  cardHolderName: {
    passes: value => value.trim() !== '' && validateEnglishLetters(value) === true,
    message: 'cardForm[cardHolderName][error]',
  },
  email: {
    // The customer record's e-mail replaces the typed one, so only a user without one must type it.
    passes: (value, user) => hasEmail(user) || emailRegEx.test(value.trim()),
    message: 'cardForm[email][error]',
  },
};

/** The message of a field whose rule fails, or undefined. */
export function validateField(field: RuledField, values: CardFormValues, user: Customer | undefined) {
  const value = String(values[field] ?? '');
  return rules[field].passes(value, user) ? undefined : translate(rules[field].message);
}

export function validateAll(values: CardFormValues, user: Customer | undefined): CardFormErrors {
  const errors: CardFormErrors = {};
  for (const field of Object.keys(rules) as RuledField[]) {
    const message = validateField(field, values, user);
    if (message) errors[field] = message;
  }
  return errors;
}

/** What the schema reads besides the values: the customer record, for the e-mail rule. */
export type CardFormContext = { user: Customer | undefined };

const ruled = (field: RuledField) =>
  yup
    .string()
    .default('')
    .test(
      field,
      () => translate(rules[field].message),
      (value, context) =>
        rules[field].passes(
          String(value ?? ''),
          (context.options.context as CardFormContext | undefined)?.user,
        ),
    );

/** The card form's rules as one schema, for the form library's resolver. */
export const cardFormSchema = yup.object({
  cardNumber: ruled('cardNumber'),
  expiry: ruled('expiry'),
  cvc: ruled('cvc'),
  cardHolderName: ruled('cardHolderName'),
  email: ruled('email'),
  label: yup.string().optional(),
  saveCard: yup.boolean().optional(),
});

/** Groups a card number in fours: one blank after the 4th, 8th and 12th digit, none elsewhere. */
export function getMaskedCardNumber(text: string): string {
  const digits = removeSpaces(text);
  return [digits.slice(0, 4), digits.slice(4, 8), digits.slice(8, 12), digits.slice(12)].join(' ').trim();
}

/** What the card number field keeps after a change: its text, and the length of the text received. */
export type CardNumberEntry = { text: string; received: number };

const LEFT_TO_RIGHT_EMBEDDING = '\u202A';
/**
 * What a copied card number may carry between its groups besides the blanks the field reads:
 * other white space (tabs, no-break blanks), dashes of every width and dots. They are dropped, so
 * such a number ends as its digits; anything else stays for the rule to refuse.
 */
const PASTED_SEPARATORS = /[\t\u00A0\u2007\u202F\-\u2010-\u2015\u2212.]/g;

/** A cursor that jumps back by more than this many places regroups the number. */
export const CARD_NUMBER_REGROUP_JUMP = 2;

/**
 * The card number field's text after a change, given the length of the text
 * received before. Typing appends one blank after the 4th, 8th and 12th digit;
 * a deletion or an edit is kept as it is, and so is a pasted number, until
 * the field regroups it (`getMaskedCardNumber`) when it is left. Digits typed
 * in Arabic-Indic forms are kept as their ASCII digits, one for one, and
 * pasted separators other than blanks are dropped.
 */
export function cardNumberEntry(typed: string, lastReceived: number): CardNumberEntry {
  const incoming = toAsciiDigits(typed.replace(LEFT_TO_RIGHT_EMBEDDING, '')).replace(PASTED_SEPARATORS, '');
  const received = incoming.length;
  if (received <= lastReceived) return { text: incoming, received };
  const digits = removeSpaces(incoming).length;
  if (incoming.trim() === '') return { text: '', received };
  if (digits < fieldTextLengths.cardNumber && digits % 4 === 0)
    return { text: `${incoming.trim()} `, received };
  return { text: incoming, received };
}

/**
 * Whether a cursor move from `previous` to `next` (starts of the selections) regroups the number.
 * Only a cursor moves: a selection of several characters (select-all before Delete) is left as it
 * is, since a regrouped text would drop the selection and the key would then delete nothing.
 */
export const cursorJumpedBack = (
  previous: number | undefined,
  next: { start: number; end?: number },
): boolean =>
  (next.end ?? next.start) === next.start && (previous ?? 0) - next.start > CARD_NUMBER_REGROUP_JUMP;

/** The expiry field's text: ASCII digits laid into "MM / YY". */
export function expiryEntry(typed: string): string {
  const digits = toAsciiDigits(typed)
    .replace(/[^0-9]/g, '')
    .slice(0, fieldTextLengths.expiry);
  return digits.length > 2 ? `${digits.slice(0, 2)} / ${digits.slice(2)}` : digits;
}

/** The CVV field's text: ASCII digits; other characters stay so the rule can refuse them. */
export const cvcEntry = (typed: string): string => toAsciiDigits(typed).replace(/\s+/g, '');
