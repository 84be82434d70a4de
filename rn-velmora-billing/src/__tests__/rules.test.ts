import { I18n } from 'i18n-js';
import {
  connectSharedTranslator,
  setLanguage,
  getAmountFromTotal,
  getAmountWithFees,
  getChargeListItem,
  getErrorMessage,
  roundTwoDecimalPlaces,
  validateInputElement,
  validateInputWithFees,
  type BillInputParam,
} from '../index';

beforeAll(async () => {
  connectSharedTranslator(new I18n({}));
  await setLanguage('en');
});

const phone: BillInputParam = { label_en: 'Mobile', label_ar: 'الموبايل', minLength: 11, maxLength: 11 };
const range: BillInputParam = { minAmount: 5, maxAmount: 500 };

describe('validateInputElement', () => {
  it.each([
    ['anything before the first Next', '', phone, false, 'VALID'],
    ['an empty text', '', phone, true, 'EMPTY'],
    ['a value that is not text', 5 as unknown as string, phone, true, 'EMPTY'],
    ['ten of eleven digits', '0101234567', phone, true, 'SHORT'],
    ['twelve of eleven digits', '010123456789', phone, true, 'LONG'],
    ['eleven digits', '01012345678', phone, true, 'VALID'],
    ['any text without bounds', 'x', {}, true, 'VALID'],
    ['an empty amount', '', range, true, 'AMOUNT_EMPTY'],
    ['the number 0', 0, range, true, 'AMOUNT_EMPTY'],
    ['the text 0, an amount below the minimum', '0', range, true, 'LESS'],
    ['the text 00', '00', range, true, 'LESS'],
    ['an amount below the minimum', '4', range, true, 'LESS'],
    ['the maximum', '500', range, true, 'VALID'],
    ['one above the maximum', 501, range, true, 'MORE'],
    ['an amount without a maximum', '3', { minAmount: 5, maxAmount: 0 }, true, 'VALID'],
  ])('%s gives its code', (_case, value, element, active, code) => {
    expect(validateInputElement(value, element, active)).toBe(code);
  });
});

describe('validateInputWithFees', () => {
  it.each([
    ['inactive', '', false, 'VALID'],
    ['empty', '', true, 'EMPTY'],
    ['the number 0', 0, true, 'EMPTY'],
    ['the text 0', '0', true, 'SHORT'],
    ['below the least total', '6', true, 'SHORT'],
    ['the least total', '7', true, 'VALID'],
    ['above the greatest total', '1003', true, 'LONG'],
  ])('%s', (_case, value, active, code) => {
    expect(validateInputWithFees(value, { minAmount: 7, maxAmount: 1002 }, active)).toBe(code);
  });
});

describe('getErrorMessage', () => {
  it.each([
    ['the short text', '0101', phone, 'en', 'Minimum 11 characters.'],
    ['the minimum for an empty amount', '', range, 'en', 'Minimum amount to recharge is EGP 5.'],
    ['the maximum', '600', range, 'en', 'Maximum amount to recharge is EGP 500.'],
    [
      'the label of the language',
      '',
      { label_en: 'Amount', label_ar: 'المبلغ' },
      'ar',
      'المبلغ is required.',
    ],
    ['nothing for a valid value', '01012345678', phone, 'en', ''],
  ])('shows %s', (_case, value, element, language, text) => {
    expect(getErrorMessage(value, element, language)).toBe(text);
  });
});

describe('fees', () => {
  it('picks the first bracket that holds the amount, an empty amount counting as 0', () => {
    const rows = [
      { from: 0, to: 100, charge: 1 },
      { from: 100, to: 1000, charge: 2 },
    ];
    expect(getChargeListItem(rows, 100)).toBe(rows[0]);
    expect(getChargeListItem(rows, '')).toBe(rows[0]);
    expect(getChargeListItem(rows, 1001)).toBeUndefined();
    expect(getChargeListItem(undefined, 5)).toBeUndefined();
  });

  it.each([
    [100, 'FIXED', 2.5, 0, 103],
    [1000, 'PERCENTAGE', 1, 5, 1010],
    [100, 'PERCENTAGE', 1, 5, 105],
    // 100 × 1.015 is 101.49999999999999 in double precision.
    [100, 'PERCENTAGE', 1.5, 0, 101],
    [undefined, 'FIXED', 3, 0, 3],
  ] as const)('the total of %s with a %s fee of %s (least %s) is %s', (amount, type, value, slap, total) => {
    expect(getAmountWithFees(amount, type, value, slap)).toBe(total);
  });

  it.each([
    [105, 'PERCENTAGE', 1, 5, 100],
    [1010, 'PERCENTAGE', 1, 5, 1000],
    [50, 'FIXED', 3, 0, 47],
    [0, 'FIXED', 3, 0, -3],
  ] as const)(
    'the amount of a total of %s with a %s fee of %s (least %s) is %s',
    (total, type, value, slap, amount) => {
      expect(getAmountFromTotal(total, type, value, slap)).toBe(amount);
    },
  );

  it.each([
    [10.005, 10.01],
    [1.005, 1],
    [102.35, 102.35],
  ])('rounds %s to %s following the double-precision product', (x, rounded) => {
    expect(roundTwoDecimalPlaces(x)).toBe(rounded);
  });
});
