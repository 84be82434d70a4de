import { sharedTranslator } from '../../translations';

type Amounts = { amount: number | string; due?: number | null; currency: string };

// Floating point makes 100 - 50.1 inexact; money never has more than two decimals.
const cents = (value: number) => Math.round(value * 100) / 100;

/** What the top-up sheet's success sheet says while the balance is credited. */
export function topupSuccessText({ amount, due, currency }: Amounts): string | undefined {
  const paid = Number(amount);
  if (!due) return sharedTranslator.t('addingTopup', { amount, currency });
  if (Number.isNaN(paid)) return undefined;
  const rest = paid - due;
  if (rest < 0) return sharedTranslator.t('addingTopupDueMinus', { amount: paid, currency, due });
  if (rest === 0) return sharedTranslator.t('addingTopupDueEqual', { currency, due });
  return sharedTranslator.t('addingTopupDuePlus', { currency, due, diff: cents(rest) });
}
