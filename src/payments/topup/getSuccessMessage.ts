import { I18nManager } from 'react-native';
import { sharedTranslator } from '../../translations';

type Amounts = { amount: number | string; due?: number | string | null; currency?: string };

// Floating point makes 100 - 50.1 inexact; money never has more than two decimals.
const cents = (value: number) => Math.round(value * 100) / 100;

/** An amount with its currency word: before it left to right, after it right to left. */
export const withCurrency = (value: number, currency = ''): string =>
  I18nManager.isRTL ? `${value} ${currency}` : `${currency} ${value}`;

/** The pay home's toast after a confirmed top-up. */
export function getSuccessMessage({ amount, due, currency }: Amounts): string {
  const t = (key: Parameters<typeof sharedTranslator.t>[0]) => sharedTranslator.t(key);
  const paid = Number(amount);
  const owed = Number(due ?? 0);
  const money = (value: number) => withCurrency(cents(value), currency);

  if (!owed) return [t('topupSuccessMsg_1'), money(paid), t('topupSuccessMsg_2')].join(' ');
  if (owed > paid) {
    return [
      t('topupSuccessMsgDueLessThanAmount_1'),
      money(paid),
      t('topupSuccessMsgDueLessThanAmount_2'),
      money(owed),
    ].join(' ');
  }
  if (owed === paid) {
    return [t('topupSuccessMsgDueEqualAmount_1'), money(owed), t('topupSuccessMsgDueEqualAmount_2')].join(
      ' ',
    );
  }
  return [
    t('topupSuccessMsgDueGreaterThanAmount_1'),
    money(owed),
    t('topupSuccessMsgDueGreaterThanAmount_2'),
    money(paid - owed),
    t('topupSuccessMsgDueGreaterThanAmount_3'),
  ].join(' ');
}
