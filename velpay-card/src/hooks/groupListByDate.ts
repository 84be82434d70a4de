import type { CardTransaction } from '../components/transactions/types';

const UNDATED = Number.NEGATIVE_INFINITY;

/** The device's local calendar day of the date as one sortable number (20260310), or nothing. */
export function localDayOf(date: unknown): number | undefined {
  if (typeof date !== 'string' && typeof date !== 'number') return undefined;
  const time = new Date(date);
  if (Number.isNaN(time.getTime())) return undefined;
  // The wall-clock day: the instant moved by the device's offset at that instant.
  const local = new Date(time.getTime() - time.getTimezoneOffset() * 60000);
  return local.getUTCFullYear() * 10000 + (local.getUTCMonth() + 1) * 100 + local.getUTCDate();
}

/**
 * The transactions grouped by the device's local day, the day their headings
 * name, newest day first; each group keeps the list's order. Transactions
 * whose date cannot be read share one group, last.
 */
export function groupListByDate(list: CardTransaction[]): CardTransaction[][] {
  const groups = new Map<number, CardTransaction[]>();
  for (const transaction of list) {
    const day = localDayOf(transaction.date) ?? UNDATED;
    const group = groups.get(day);
    if (group) group.push({ ...transaction });
    else groups.set(day, [{ ...transaction }]);
  }
  return [...groups.entries()].sort(([a], [b]) => b - a).map(([, group]) => group);
}
