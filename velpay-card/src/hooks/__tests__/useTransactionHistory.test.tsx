import { act, renderHook } from '@testing-library/react-native';
import { sandbox, serverError } from '../../../../sandbox';
import { groupListByDate } from '../groupListByDate';
import { useTransactionHistory } from '../useTransactionHistory';
import { giveHolder, historyOffsets, resetWallet, startWithPasscode, transactions } from './walletFixtures';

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

    await act(() => result.current.getTransactionHistory(result.current.rawList));
    await act(() => result.current.getTransactionHistory(result.current.rawList));
    expect(result.current.rawList).toEqual(list);
    expect(result.current.canLoadMoreItems).toBe(false);
    expect(result.current.recentTransactionHistory).toEqual(list.slice(0, 2));
    expect(historyOffsets()).toEqual([0, 10, 20]);
    expect(sandbox.card.plainBodyOf(sandbox.card.requestsTo('transactionHistory')[0]).limit).toBe(10);
  });

  it('asks nothing without a passcode login', async () => {
    await startWithPasscode();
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
    sandbox.card.faults.failNext('transactionHistory', { kind: 'network' });
    await act(() => result.current.getTransactionHistory(result.current.rawList));
    expect(result.current.updatingList).toBe(false);
    expect(result.current.rawList).toHaveLength(10);
    expect(result.current.transactionHistory.flat()).toHaveLength(10);
    await act(() => result.current.getTransactionHistory(result.current.rawList));
    expect(result.current.rawList).toHaveLength(15);
    expect(historyOffsets()).toEqual([0, 10, 10]);
  });

  it('empties the lists on a first load, and leaves them empty when it fails', async () => {
    const host = await startWithPasscode();
    giveHolder(transactions(3));
    const { result } = renderHook(() => useTransactionHistory(navigation()));
    await act(() => result.current.getTransactionHistory([]));
    expect(result.current.recentTransactionHistory).toHaveLength(2);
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
    nav.navigate.mockImplementation(() => order.push('navigate'));
    host.events.mockImplementation(() => order.push('event'));
    const { result } = renderHook(() => useTransactionHistory(nav));
    act(() => result.current.onPressSeeAllTransactions());
    expect(nav.navigate).toHaveBeenCalledWith('TransactionHistory');
    expect(host.events).toHaveBeenCalledWith('Card Transactions Opened');
    expect(order).toEqual(['navigate', 'event']);
  });
});

describe('groupListByDate', () => {
  const at = (id: string, date: string) => ({
    id,
    date,
    type: 'PURCHASE',
    status: 'Approved',
    amount: 1,
    direction: '-',
  });

  it('groups by UTC day, newest day first, keeping list order inside a day', () => {
    // 23:30 and 00:30 in Cairo (UTC+2) are one UTC day.
    const list = [
      at('a', '2026-03-10T00:30:00+02:00'),
      at('b', '2026-03-09T23:30:00+02:00'),
      at('c', '2026-03-11T08:00:00Z'),
      at('d', '2026-03-08T10:00:00Z'),
    ];
    expect(groupListByDate(list).map(group => group.map(item => item.id))).toEqual([
      ['c'],
      ['a', 'b'],
      ['d'],
    ]);
  });

  it('puts undated transactions in one group before all dated ones', () => {
    const list = [at('a', '2026-03-10T10:00:00Z'), at('b', 'not a date'), at('c', '')];
    expect(groupListByDate(list).map(group => group.map(item => item.id))).toEqual([['b', 'c'], ['a']]);
  });
});
