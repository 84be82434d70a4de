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

/**
 * The card number field's text from what the user typed or pasted: digits in
 * ASCII, blanks dropped, at most sixteen digits grouped in fours. Anything that
 * is not a digit stays as typed, so the rule can refuse it.
 */
export function cardNumberEntry(typed: string): string {
  const compact = toAsciiDigits(typed).replace(/\s+/g, '');
  if (!/^[0-9]*$/.test(compact)) return compact;
  return getMaskedCardNumber(compact.slice(0, fieldTextLengths.cardNumber));
}

/** The expiry field's text: ASCII digits laid into "MM / YY". */
export function expiryEntry(typed: string): string {
  const digits = toAsciiDigits(typed)
    .replace(/[^0-9]/g, '')
    .slice(0, fieldTextLengths.expiry);
  return digits.length > 2 ? `${digits.slice(0, 2)} / ${digits.slice(2)}` : digits;
}

/** The CVV field's text: ASCII digits; other characters stay so the rule can refuse them. */
export const cvcEntry = (typed: string): string => toAsciiDigits(typed).replace(/\s+/g, '');
