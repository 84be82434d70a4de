import type { CardFormValues } from '../../../models/orders';
import type { Customer } from '../../../models/cards';
import { translate, type TranslationKey } from '../../../translate';
import { formatExpiryDate, luhnCheck, validateExpiryDate } from '../../../utils/card';
import { emailRegEx, removeSpaces, validateEnglishLetters, validateEnglishNumber } from '../../../utils/text';
import { fieldTextLengths } from './constants';

export type CardFormField = 'cardNumber' | 'expiry' | 'cvc' | 'cardHolderName' | 'email' | 'label';
export type RuledField = Exclude<CardFormField, 'label'>;
export type CardFormErrors = Partial<Record<RuledField, string>>;

export const hasEmail = (user: Customer | undefined): boolean =>
  typeof user?.email === 'string' && user.email !== '';

type Rule = { passes: (value: string, user: Customer | undefined) => boolean; message: TranslationKey };

const rules: Record<RuledField, Rule> = {
  cardNumber: {
    passes: value => removeSpaces(value).length === fieldTextLengths.cardNumber && luhnCheck(value),
    message: 'cardForm[cardNumber][error]',
  },
  expiry: {
    passes: value => {
      if (value === '') return false;
      const [month, year] = formatExpiryDate(removeSpaces(value));
      return validateExpiryDate(month, year);
    },
    message: 'cardForm[expiry][error]',
  },
  cvc: {
    passes: value => value.length === fieldTextLengths.cvc && validateEnglishNumber(value) === true,
    message: 'cardForm[cvv][error]',
  },
  cardHolderName: {
    passes: value => value.trim() !== '' && validateEnglishLetters(value) === true,
    message: 'cardForm[cardHolderName][error]',
  },
  email: {
    // The customer record's e-mail replaces the typed one, so only a user without one must type it.
    passes: (value, user) => hasEmail(user) || emailRegEx.test(value),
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

/** Groups a card number in fours: one blank after the 4th, 8th and 12th digit, none elsewhere. */
export function getMaskedCardNumber(text: string): string {
  const digits = removeSpaces(text);
  return [digits.slice(0, 4), digits.slice(4, 8), digits.slice(8, 12), digits.slice(12)].join(' ').trim();
}
