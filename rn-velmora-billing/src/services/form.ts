import type { BillInputParam, BillService, InputValue, SavedServiceValue } from '../models/types';
import { SERVICE_TYPES } from '../models/types';
import { translate } from '../translate/translate';
import {
  feeTermsFor,
  getAmountWithFees,
  getErrorMessage,
  validateInputElement,
  validateInputWithFees,
  type ValidationCode,
} from './rules';

const ARABIC_INDIC_ZERO = 0x0660;

/** Arabic-Indic digits become the ASCII digits of the same value; other characters stay. */
export function fixArabicInput(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(/[\u0660-\u0669]/g, digit => String(digit.charCodeAt(0) - ARABIC_INDIC_ZERO));
}

const DIGITS_ONLY_FIELDS = new Set(['numeric', 'phone-pad']);

/** The text a field keeps from what was typed: digits only for the number keyboards. */
export function sanitizeFieldText(text: string | undefined, param: BillInputParam | undefined): string {
  if (param?.fieldType && DIGITS_ONLY_FIELDS.has(param.fieldType))
    return fixArabicInput(text).replace(/[^0-9]/g, '');
  return text ?? '';
}

/** An amount as typed: digits only, read as a whole number (nothing left reads as 0). */
export const readAmount = (text: string): number => Number(fixArabicInput(text).replace(/[^0-9]/g, '')) || 0;

export const savedEntryOf = (saved: SavedServiceValue[], service: BillService | undefined) =>
  service ? saved.find(entry => entry.service_id === service.id) : undefined;

/** The first field shows the saved number until the user has set a value of their own (empty included). */
export function getSavedValue(
  index: number,
  current: string | undefined,
  savedEntry: SavedServiceValue | undefined,
): string | undefined {
  if (index !== 0 || !savedEntry) return current;
  return current !== undefined ? current : savedEntry.value;
}

/** Stores a value at its field's index, leaving gaps before it when needed. */
export function withInputValue(values: InputValue[], input: InputValue, index: number): InputValue[] {
  const next = [...values];
  if (index >= values.length) next[index] = input;
  else next[index] = { ...values[index], value: input.value, id: input.id };
  return next;
}

// The greatest whole number a double holds exactly stands in for a missing maximum.
const NO_MAXIMUM = Number.MAX_SAFE_INTEGER;

/** What the amount and total fields are checked against, for the amount held now. */
export function amountLimits(service: BillService | undefined, amount: string) {
  const { min, max } = service?.amountRange ?? {};
  const terms = feeTermsFor(service?.beeService?.serviceChargeList, amount);
  const label = translate('billsService[topup][amount][title]');
  return {
    amount: { minAmount: min, maxAmount: max, label_en: label, label_ar: label } as BillInputParam,
    total: {
      minAmount: getAmountWithFees(min, terms.type, terms.value, terms.slap),
      maxAmount: getAmountWithFees(max ?? NO_MAXIMUM, terms.type, terms.value, terms.slap),
    },
  };
}

export type FormChecks = {
  fields: ValidationCode[];
  amount: ValidationCode;
  total: ValidationCode;
};

export function checkForm(
  service: BillService | undefined,
  values: InputValue[],
  amount: string,
  total: string,
  active: boolean,
): FormChecks {
  const limits = amountLimits(service, amount);
  return {
    fields: (service?.inputParams ?? []).map((param, index) =>
      validateInputElement(values[index]?.value, param, active),
    ),
    amount: validateInputElement(amount, limits.amount, active),
    total: validateInputWithFees(total, limits.total, active),
  };
}

export function formMessages(
  service: BillService | undefined,
  values: InputValue[],
  amount: string,
  total: string,
  language?: string,
) {
  const limits = amountLimits(service, amount);
  return {
    field: (index: number) => getErrorMessage(values[index]?.value, service?.inputParams?.[index], language),
    amount: () => getErrorMessage(amount, limits.amount, language),
    total: () => getErrorMessage(total, limits.total, language),
  };
}

/** Whether a press on Next must stop short of the enquiry. */
export function getNextButtonDisabledStatus(
  service: BillService | undefined,
  active: boolean,
  values: InputValue[],
  amount: string,
  total: string,
): boolean {
  if (!service?.id) return true;
  const checks = checkForm(service, values, amount, total, active);
  const fieldsFail = checks.fields.some(code => code !== 'VALID');
  switch (service.type) {
    case SERVICE_TYPES.voucher:
      return false;
    case SERVICE_TYPES.bill:
      return fieldsFail;
    case SERVICE_TYPES.topup:
      return fieldsFail || checks.amount !== 'VALID';
    case SERVICE_TYPES.telecomTopup:
      return fieldsFail || checks.amount !== 'VALID' || checks.total !== 'VALID';
    default:
      return false;
  }
}
