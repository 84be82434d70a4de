import { I18nManager, Platform } from 'react-native';
import { getFormattedBalance } from '../../utils/numbers';

/** A balance split for display: the whole part (no minus) and decimals, ".00" left out. */
export function balanceParts(balance: unknown): { negative: boolean; whole: string; decimals: string } {
  const { balanceInt, balanceFloat } = getFormattedBalance(balance);
  const negative = balanceInt.startsWith('-');
  return {
    negative,
    whole: negative ? balanceInt.slice(1) : balanceInt,
    decimals: balanceFloat === '.00' ? '' : balanceFloat,
  };
}

/**
 * Where the minus of a negative balance goes: before the currency in
 * left-to-right layout; in right-to-left layout before the amount on iOS and
 * after it on Android, where the text engine places it the other way round.
 */
export function signedBalance(
  negative: boolean,
  digits: string,
  currency: string,
): { currency: string; amount: string } {
  if (!negative) return { currency, amount: digits };
  if (!I18nManager.isRTL) return { currency: `-${currency}`, amount: digits };
  return { currency, amount: Platform.OS === 'ios' ? `-${digits}` : `${digits}-` };
}
