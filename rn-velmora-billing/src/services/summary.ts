import { roundTwoDecimalPlaces } from './rules';

export type CheckoutMethod = 'card and balance' | 'card';

/** How a bill's total splits between the wallet balance (a negative share) and the card. */
export type BillSplit = { balance: number; amount: number; checkout_method: CheckoutMethod };

const r2 = roundTwoDecimalPlaces;

/**
 * Splits total T between balance B and card under the balance maximum M;
 * the first rule that holds applies. Without a configured maximum the
 * balance pays what the user chose, up to the total, and the card the rest.
 * A balance of 0 or below pays nothing: an amount owed is never added to
 * the card part, which stays within the bill.
 */
export function getBillInfo(
  total: number,
  balance: number,
  maximum: number | undefined,
  useMyBalance: boolean,
): BillSplit {
  const T = r2(total);
  const B = r2(balance);
  if (!useMyBalance || typeof balance !== 'number' || !Number.isFinite(balance) || B <= 0) {
    return { balance: 0, amount: T, checkout_method: 'card' };
  }
  const M = maximum === undefined || !Number.isFinite(maximum) ? Math.max(T, B) : r2(maximum);
  if (T >= M && B >= M) return { balance: -M, amount: r2(T - M), checkout_method: 'card and balance' };
  if (T <= M && B <= T) return { balance: -B, amount: r2(T - B), checkout_method: 'card and balance' };
  if (T <= M && B >= T) return { balance: -T, amount: 0, checkout_method: 'card' };
  return { balance: -B, amount: r2(T - B), checkout_method: 'card and balance' };
}
