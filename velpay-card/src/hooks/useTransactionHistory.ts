import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { SegmentEvents } from '../analytics';
import { Card } from '../api/card';
import type { CardTransaction } from '../components/transactions/types';
import { initialConstants } from '../core/initialConstants';
import { mergeIntoDays, NO_DAYS, type DayGroups } from './groupListByDate';

export const TRANSACTIONS_PAGE_SIZE = 10;
export const TRANSACTION_HISTORY_ROUTE = 'TransactionHistory';

type HistoryAnswer = { data?: { transactions?: CardTransaction[]; count?: number } } | null | undefined;

type HistoryState = {
  rawList: CardTransaction[];
  transactionHistory: DayGroups;
  recentTransactionHistory: CardTransaction[];
  canLoadMoreItems: boolean;
};

const initialHistory: HistoryState = {
  rawList: [],
  transactionHistory: NO_DAYS,
  recentTransactionHistory: [],
  canLoadMoreItems: true,
};

/**
 * The given list grouped by day: the groups already held when it is the list
 * they were made from (a further page), else grouped afresh.
 */
function daysOf(current: HistoryState, loaded: CardTransaction[]): DayGroups {
  return loaded === current.rawList ? current.transactionHistory : mergeIntoDays(NO_DAYS, loaded);
}

/**
 * The card holder's transactions, loaded ten at a time. Each caller holds its
 * own copy; nothing is asked before a passcode login has given a wallet token.
 */
export function useTransactionHistory(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>) {
  const [history, setHistory] = useState<HistoryState>(initialHistory);
  const [loading, setLoading] = useState(false);
  const [updatingList, setUpdatingList] = useState(false);

  const getTransactionHistory = useCallback(async (loaded: CardTransaction[]): Promise<void> => {
    if (!initialConstants.walletToken) return;
    const firstPage = loaded.length === 0;
    const setFlag = firstPage ? setLoading : setUpdatingList;
    setFlag(true);
    setHistory(current => ({
      ...current,
      transactionHistory: daysOf(current, loaded),
      recentTransactionHistory: loaded,
    }));
    try {
      const response = await Card.getTransactionHistory({
        limit: TRANSACTIONS_PAGE_SIZE,
        offset: loaded.length,
      });
      const page = (response?.data as HistoryAnswer)?.data;
      if (!Array.isArray(page?.transactions)) throw new Error('The history answer has no transaction list');
      const transactions = page.transactions;
      const rawList = [...loaded, ...transactions];
      setHistory(current => ({
        rawList,
        canLoadMoreItems: Number(page.count) > rawList.length,
        transactionHistory: mergeIntoDays(daysOf(current, loaded), transactions),
        recentTransactionHistory: rawList.slice(0, 2),
      }));
    } catch {
      // The card client has reported the failure; the next scroll asks for the page again.
    } finally {
      setFlag(false);
    }
  }, []);

  const onPressSeeAllTransactions = useCallback(() => {
    navigation.navigate(TRANSACTION_HISTORY_ROUTE);
    initialConstants.eventsTracker(SegmentEvents.CARD_TRANSACTIONS_OPENED);
  }, [navigation]);

  return {
    loading,
    updatingList,
    canLoadMoreItems: history.canLoadMoreItems,
    rawList: history.rawList,
    transactionHistory: history.transactionHistory.groups,
    /** The groups with their days, for a list that redraws only the days a page touched. */
    transactionDays: history.transactionHistory,
    recentTransactionHistory: history.recentTransactionHistory,
    getTransactionHistory,
    onPressSeeAllTransactions,
  };
}
