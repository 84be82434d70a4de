/*
 * Holds the validation and fee arithmetic of the bill form, as functions that keep no state.
 * Validators reduce a value to a code, and getErrorMessage turns such a code into translated text.
 * A charge list becomes fee terms through feeTermsFor, and those terms feed getAmountWithFees and
 * getAmountFromTotal, which work in opposite directions.
 */
import type { BillInputParam, ChargeListItem } from '../models/types';
import { translate } from '../translate/translate';

export type ValidationCode = 'EMPTY' | 'SHORT' | 'LONG' | 'AMOUNT_EMPTY' | 'LESS' | 'MORE' | 'VALID';
export type FeeType = 'FIXED' | 'PERCENTAGE';

type Value = string | number | null | undefined;

/** Nearest whole number, halves upward, of the double exactly as computed. */
const R = (x: number): number => Math.round(x);

/**
 * A number has length 0 here, so a text field's value must arrive as a string or it reads as
 * EMPTY.
 */
const lengthOf = (value: Value): number => (typeof value === 'string' ? value.length : 0);
// Only the number 0 counts as no amount: a typed "0" is an amount, below any minimum.
const isEmptyAmount = (value: Value) => value === undefined || value === null || value === '' || value === 0;

/**
 * A truthy maxAmount makes the field an amount, compared by value; otherwise it is text, compared
 * by length. An inactive form passes everything.
 */
export function validateInputElement(
  value: Value,
  element: BillInputParam | null | undefined,
  active: boolean,
): ValidationCode {
  if (!active) return 'VALID';
  if (!element?.maxAmount) {
    const length = lengthOf(value);
    if (length === 0) return 'EMPTY';
    if (element?.minLength !== undefined && element.minLength !== null && length < element.minLength)
      return 'SHORT';
    if (element?.maxLength !== undefined && element.maxLength !== null && length > element.maxLength)
      return 'LONG';
    return 'VALID';
  }
  if (isEmptyAmount(value)) return 'AMOUNT_EMPTY';
  if (element.minAmount !== undefined && element.minAmount !== null && Number(value) < element.minAmount)
    return 'LESS';
  if (Number(value) > element.maxAmount) return 'MORE';
  return 'VALID';
}

/**
 * Reuses the text codes for a total: SHORT means below the minimum and LONG above the maximum.
 */
export function validateInputWithFees(
  value: Value,
  { minAmount, maxAmount }: { minAmount?: number; maxAmount?: number },
  active: boolean,
): ValidationCode {
  if (!active) return 'VALID';
  if (isEmptyAmount(value)) return 'EMPTY';
  if (minAmount !== undefined && Number(value) < minAmount) return 'SHORT';
  if (maxAmount !== undefined && Number(value) > maxAmount) return 'LONG';
  return 'VALID';
}

/**
 * Validates as active whatever the form's state, so callers decide when to show the text. Any
 * language but 'en', undefined included, takes the Arabic label.
 */
export function getErrorMessage(
  value: Value,
  element: BillInputParam | null | undefined,
  language: string | undefined,
): string {
  switch (validateInputElement(value, element, true)) {
    case 'EMPTY':
      return translate('billsService[validation][empty]', {
        field_name: language === 'en' ? element?.label_en : element?.label_ar,
      });
    case 'SHORT':
      return translate('billsService[validation][short]', { min_length: element?.minLength });
    case 'LONG':
      return translate('billsService[validation][long]', { max_length: element?.maxLength });
    case 'AMOUNT_EMPTY':
    case 'LESS':
      return translate('billsService[validation][less]', { minimum_amount: element?.minAmount });
    case 'MORE':
      return translate('billsService[validation][more]', { maximum_amount: element?.maxAmount });
    default:
      return '';
  }
}

export function getChargeListItem(
  list: ChargeListItem[] | null | undefined,
  amount: Value,
): ChargeListItem | undefined {
  if (!list) return undefined;
  const value = amount === '' || amount === undefined || amount === null ? 0 : Number(amount);
  // Both ends are inclusive and the first match wins: with rows 0–100 and 100–200, an amount of
  // 100 takes the first.
  return list.find(row => Number(row.from) <= value && value <= Number(row.to));
}

export type FeeTerms = { type: FeeType; value: number; slap: number };

/** The fee of a service's charge list for an amount; no row means no fee. */
export function feeTermsFor(list: ChargeListItem[] | null | undefined, amount: Value): FeeTerms {
  const row = getChargeListItem(list, amount);
  if (!row) return { type: 'FIXED', value: 0, slap: 0 };
  if (row.percentage) return { type: 'PERCENTAGE', value: row.charge ?? 0, slap: row.slap ?? 0 };
  return { type: 'FIXED', value: row.charge ?? 0, slap: 0 };
}

/**
 * For percentage terms slap is the least fee. At 5% with slap 15, 200 gives a fee of 10 and so
 * 215, while 400 gives 20 and so 420.
 */
export function getAmountWithFees(amount: Value, type: FeeType, value: number, slap: number): number {
  const x = Number(amount ?? 0) || 0;
  if (type === 'FIXED') return R(x + value);
  const fee = R(x * (value / 100));
  if (fee < slap) return R(x + slap);
  return R(x * (1 + value / 100));
}

/**
 * Takes the fee back out of a total. With the same 5% and slap 15, 420 holds a fee of 20 and
 * returns 400; 215 holds about 10, below the slap, and returns 200.
 */
export function getAmountFromTotal(total: Value, type: FeeType, value: number, slap: number): number {
  const x = Number(total ?? 0) || 0;
  if (type === 'FIXED') return R(x - value);
  const fee = R(x - x / (1 + value / 100));
  return fee < slap ? x - slap : x - fee;
}

/**
 * Rounds at the hundredths: 12.346 becomes 1235 and then 12.35.
 */
export function roundTwoDecimalPlaces(x: number): number {
  return R(x * 100) / 100;
}
