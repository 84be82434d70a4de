/** A balance split for display: the grouped whole part and the point with two decimals. */
export type FormattedBalance = { balanceInt: string; balanceFloat: string };

/**
 * Writes a balance with English digit grouping and exactly two decimals, split at the point.
 * A missing or empty value counts as 0; a value that is not a number gives "NaN" and no decimals.
 */
export function getFormattedBalance(value: number | string | null | undefined): FormattedBalance {
  const amount = value === undefined || value === null || value === '' ? 0 : Number(value);
  const text = amount.toLocaleString('en', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  const point = text.indexOf('.');
  return point === -1
    ? { balanceInt: text, balanceFloat: '' }
    : { balanceInt: text.slice(0, point), balanceFloat: text.slice(point) };
}

/** The shortest decimal text of an amount, without grouping or fixed decimals (12.5, 1500). */
export const plainAmount = (amount: number): string => String(amount);
