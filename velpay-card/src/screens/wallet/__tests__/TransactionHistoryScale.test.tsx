/*
 * Checks that adding a page to the grouped history touches few days, and that the screen draws few
 * rows however many it holds. The first tests call `mergeIntoDays` directly, take
 * `groupListByDate` over the whole list as the reference, and count rebuilt days by array
 * identity. The last one loads the same rows through the screen.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderInStack } from '../../../components/__tests__/harness';
import type { CardTransaction } from '../../../components/transactions/types';
import { groupListByDate, mergeIntoDays, NO_DAYS, type DayGroups } from '../../../hooks/groupListByDate';
import {
  giveHolder,
  historyOffsets,
  resetWallet,
  startWithPasscode,
  transactions,
} from '../../../hooks/__tests__/walletFixtures';
import { TransactionHistory } from '../../../index';
import { scrollHistoryUntil } from './historyPaging';

afterEach(resetWallet);

/** Ten an hour apart make a page that reaches into the next day; 1,000 rows span about 42 days. */
const ROWS = transactions(1000);

/** How many of the groups are new arrays: the days a merge rebuilt. */
const rebuilt = (before: DayGroups, after: DayGroups) =>
  after.groups.filter(group => !before.groups.includes(group)).length;

describe('the history grouped by day at scale', () => {
  it('a page rebuilds only the days it falls on, and gives what grouping the whole list gives', () => {
    const held = mergeIntoDays(NO_DAYS, ROWS.slice(0, 990));
    // The last held day goes on, and the page ends in a day not held yet.
    const page = ROWS.slice(990);
    const merged = mergeIntoDays(held, page);
    // The two new arrays are the held day that the page continues and the day it opens; the next
    // line confirms that only one day was added.
    expect(rebuilt(held, merged)).toBe(2);
    expect(merged.groups.length - held.groups.length).toBe(1);
    expect(merged.groups).toEqual(groupListByDate(ROWS));
  });

  it.each<[string, CardTransaction[]]>([
    ['a day between two held ones', transactions(2, Date.parse('2026-03-01T12:00:00Z'))],
    ['an unreadable date', [{ ...ROWS[0], id: 'broken', date: 'garbage' }]],
    ['a day newer than every held one', transactions(1, Date.parse('2026-04-20T12:00:00Z'))],
  ])('a page with %s puts its group where grouping the whole list puts it', (_case, page) => {
    // Leaving out rows 100 to 399 opens a gap of about 300 hours, over twelve days, for the
    // in-between case to fall into.
    const held = mergeIntoDays(NO_DAYS, [...ROWS.slice(0, 100), ...ROWS.slice(400, 500)]);
    const merged = mergeIntoDays(held, page);
    expect(merged.groups).toEqual(groupListByDate([...ROWS.slice(0, 100), ...ROWS.slice(400, 500), ...page]));
    // Every other held day must keep its very array, not just equal contents.
    expect(rebuilt(held, merged)).toBe(1);
  });

  it('with 1,000 rows loaded page by page the screen draws at most 60 rows on its frame', async () => {
    giveHolder(ROWS);
    await startWithPasscode();
    renderInStack(<TransactionHistory />);
    await scrollHistoryUntil(ROWS.length);
    // 1,000 rows in pages of ten take 100 requests.
    expect(historyOffsets()).toHaveLength(100);
    const drawn = screen.getAllByText(/^Shop \d+$/).length;
    // Without this lower bound, a screen with no rows would pass the limit below.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThanOrEqual(60);
  });
});
