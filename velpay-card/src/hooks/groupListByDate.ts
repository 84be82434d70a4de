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

/** Transactions grouped by day: `days[i]` is the day of `groups[i]`, newest day first. */
export type DayGroups = { days: readonly number[]; groups: readonly CardTransaction[][] };

export const NO_DAYS: DayGroups = { days: [], groups: [] };

/**
 * The groups with further transactions added, each (a copy) at the end of its
 * day's group. Only the groups of the days the new transactions fall on are
 * new arrays; every other group is the same array as before, so a page costs
 * what it touches, not the whole history.
 */
export function mergeIntoDays(current: DayGroups, transactions: readonly CardTransaction[]): DayGroups {
  if (transactions.length === 0) return current;
  const at = new Map(current.days.map((day, index) => [day, index]));
  const touched = new Map<number, CardTransaction[]>();
  for (const transaction of transactions) {
    const day = localDayOf(transaction.date) ?? UNDATED;
    let group = touched.get(day);
    if (!group) {
      const index = at.get(day);
      group = index === undefined ? [] : [...current.groups[index]];
      touched.set(day, group);
    }
    group.push({ ...transaction });
  }
  const fresh = [...touched.keys()].filter(day => !at.has(day)).sort((a, b) => b - a);
  const days: number[] = [];
  const groups: CardTransaction[][] = [];
  const put = (day: number, group: CardTransaction[]) => {
    days.push(day);
    groups.push(group);
  };
  let next = 0;
  current.days.forEach((day, index) => {
    for (; next < fresh.length && fresh[next] > day; next += 1) put(fresh[next], touched.get(fresh[next])!);
    put(day, touched.get(day) ?? current.groups[index]);
  });
  for (; next < fresh.length; next += 1) put(fresh[next], touched.get(fresh[next])!);
  return { days, groups };
}

/**
 * The transactions grouped by the device's local day, the day their headings
 * name, newest day first; each group keeps the list's order. Transactions
 * whose date cannot be read share one group, last.
 */
export function groupListByDate(list: CardTransaction[]): CardTransaction[][] {
  return [...mergeIntoDays(NO_DAYS, list).groups];
}
