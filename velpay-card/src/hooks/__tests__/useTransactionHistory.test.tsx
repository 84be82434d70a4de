/*
 * Exercises the transaction history hook against the sandbox card service, and the day grouping on
 * its own with plain lists. The hook tests log in through the fixtures, then drive the hook by
 * passing it the list loaded so far: an empty list asks for the first page, a longer one for the
 * page after it. Results are read from the hook's state and from the requests the sandbox
 * recorded.
 */
import { act, renderHook } from '@testing-library/react-native';
import { sandbox, serverError } from '../../../../sandbox';
import { groupListByDate } from '../groupListByDate';
import { useTransactionHistory } from '../useTransactionHistory';
import { giveHolder, historyOffsets, resetWallet, startWithPasscode, transactions } from './walletFixtures';

// The token and the passcode flag live in module state, so a login left in place would carry over
// into the next test.
afterEach(resetWallet);

const navigation = () => ({ navigate: jest.fn() });

describe('useTransactionHistory', () => {
  it('pages through 25 transactions at offsets 0, 10 and 20, then knows there are no more', async () => {
    await startWithPasscode();
    const list = transactions(25);
    giveHolder(list);
    const { result } = renderHook(() => useTransactionHistory(navigation()));

    await act(() => result.current.getTransactionHistory([]));
    expect(result.current.rawList).toHaveLength(10);
    expect(result.current.canLoadMoreItems).toBe(true);
    expect(result.current.recentTransactionHistory).toEqual(list.slice(0, 2));

    // The list is read from the hook again for each call, after the previous act has settled. It
    // holds 10 rows here and 20 on the next line, which gives the offsets 10 and 20.
    await act(() => result.current.getTransactionHistory(result.current.rawList));
    await act(() => result.current.getTransactionHistory(result.current.rawList));
    expect(result.current.rawList).toEqual(list);
    expect(result.current.canLoadMoreItems).toBe(false);
    // Further pages must not shift the recent pair: it stays the first two rows of the whole list,
    // not of the latest page.
    expect(result.current.recentTransactionHistory).toEqual(list.slice(0, 2));
    expect(historyOffsets()).toEqual([0, 10, 20]);
    expect(sandbox.card.plainBodyOf(sandbox.card.requestsTo('transactionHistory')[0]).limit).toBe(10);
  });

  it('asks nothing without a passcode login', async () => {
    await startWithPasscode();
    // Logging in and then dropping the token and flag leaves a started package without a login,
    // the state under test.
    resetWallet();
    const { result } = renderHook(() => useTransactionHistory(navigation()));
    await act(() => result.current.getTransactionHistory([]));
    expect(sandbox.card.requestsTo('transactionHistory')).toHaveLength(0);
    expect(result.current.loading).toBe(false);
  });

  it('keeps the pages it has and ends its flag when a further page fails, then asks the same page again', async () => {
    await startWithPasscode();
    giveHolder(transactions(15));
    const { result } = renderHook(() => useTransactionHistory(navigation()));
    await act(() => result.current.getTransactionHistory([]));
    // The fault is set after the first page has loaded, so it hits the request for offset 10.
    sandbox.card.faults.failNext('transactionHistory', { kind: 'network' });
    await act(() => result.current.getTransactionHistory(result.current.rawList));
    expect(result.current.updatingList).toBe(false);
    expect(result.current.rawList).toHaveLength(10);
    // The history is held as day groups, so it is flattened to count rows rather than days.
    expect(result.current.transactionHistory.flat()).toHaveLength(10);
    await act(() => result.current.getTransactionHistory(result.current.rawList));
    expect(result.current.rawList).toHaveLength(15);
    // The failed request is recorded too. The list still had 10 rows after it, so the repeat asks
    // for offset 10 again instead of skipping to 20.
    expect(historyOffsets()).toEqual([0, 10, 10]);
  });

  it('empties the lists on a first load, and leaves them empty when it fails', async () => {
    const host = await startWithPasscode();
    giveHolder(transactions(3));
    const { result } = renderHook(() => useTransactionHistory(navigation()));
    await act(() => result.current.getTransactionHistory([]));
    expect(result.current.recentTransactionHistory).toHaveLength(2);
    // The first load has filled the lists by now, so finding them empty afterwards shows that they
    // were cleared.
    sandbox.card.faults.failNext('transactionHistory', serverError(500, undefined, 'History is down'));
    await act(() => result.current.getTransactionHistory([]));
    expect(result.current.loading).toBe(false);
    expect(result.current.recentTransactionHistory).toEqual([]);
    expect(result.current.transactionHistory).toEqual([]);
    expect(host.toasts).toHaveBeenCalledWith('History is down', 'fail', undefined);
  });

  it('opens the history screen, then tracks the opening', async () => {
    const host = await startWithPasscode();
    const nav = navigation();
    const order: string[] = [];
    // Both mocks write to one array, because the separate call checks below would pass in either
    // order.
    nav.navigate.mockImplementation(() => order.push('navigate'));
    host.events.mockImplementation(() => order.push('event'));
    const { result } = renderHook(() => useTransactionHistory(nav));
    act(() => result.current.onPressSeeAllTransactions());
    expect(nav.navigate).toHaveBeenCalledWith('TransactionHistory');
    expect(host.events).toHaveBeenCalledWith('Card Transactions Opened');
    expect(order).toEqual(['navigate', 'event']);
  });
});

describe('grouping by day', () => {
  // The device's clock runs on Cairo time (UTC+2 in March).
  beforeEach(() => {
    // The offset is UTC minus local time in minutes, so UTC+2 is -120. Subtracting it in
    // localDayOf moves 21:30 UTC to 23:30, and fixing it keeps the results independent of the zone
    // of the machine running the tests.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-120);
  });

  const at = (id: string, date: string) => ({ ...transactions(1)[0], id, name: id, date });

  it('puts 23:30 and 00:30 local time on their own local days, even when UTC holds them in one', () => {
    const late = at('late', '2026-03-09T21:30:00Z'); // 23:30 on 9 March in Cairo
    const early = at('early', '2026-03-09T22:30:00Z'); // 00:30 on 10 March in Cairo
    // Both instants fall on 9 March in UTC, but their day numbers come out as 20260310 and
    // 20260309, hence two groups with the later day first.
    expect(groupListByDate([early, late]).map(group => group.map(item => item.id))).toEqual([
      ['early'],
      ['late'],
    ]);
  });

  it('orders the days newest first and keeps the list’s order inside a day', () => {
    const list = [
      at('a', '2026-03-10T20:00:00Z'),
      at('b', '2026-03-11T08:00:00Z'),
      at('c', '2026-03-10T09:00:00Z'),
    ];
    // In local time a is 22:00 and c is 11:00 on 10 March, with b from 11 March between them in
    // the list. The two still share a group, in list order.
    expect(groupListByDate(list).map(group => group.map(item => item.id))).toEqual([['b'], ['a', 'c']]);
  });

  it('puts transactions with unreadable dates in one group after every dated one', () => {
    // The unparsable text and the missing date take different exits in localDayOf, but both end up
    // under negative infinity, which sorts below every real day.
    const groups = groupListByDate([
      at('broken', 'not a date'),
      at('new', '2026-03-10T10:00:00Z'),
      at('missing', undefined as unknown as string),
      at('old', '2026-03-01T10:00:00Z'),
    ]);
    expect(groups.map(group => group.map(item => item.id))).toEqual([
      ['new'],
      ['old'],
      ['broken', 'missing'],
    ]);
  });
});
