import type { CardTransaction } from '../components/transactions/types';

const DAY_MS = 86400000;
const UNDATED = Number.POSITIVE_INFINITY;

/**
 * The transactions grouped by UTC day, newest day first; each group keeps the
 * list's order. Transactions whose date cannot be read share one group, first.
 */
export function groupListByDate(list: CardTransaction[]): CardTransaction[][] {
  const groups = new Map<number, CardTransaction[]>();
  for (const transaction of list) {
    const time = Date.parse(transaction.date);
    const day = Number.isNaN(time) ? UNDATED : Math.floor(time / DAY_MS);
    const group = groups.get(day);
    if (group) group.push({ ...transaction });
    else groups.set(day, [{ ...transaction }]);
  }
  return [...groups.entries()].sort(([a], [b]) => b - a).map(([, group]) => group);
}
