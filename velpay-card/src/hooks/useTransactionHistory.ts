import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { SegmentEvents } from '../analytics';
import { Card } from '../api/card';
import type { CardTransaction } from '../components/transactions/types';
import { initialConstants } from '../core/initialConstants';
import { groupListByDate } from './groupListByDate';

export const TRANSACTIONS_PAGE_SIZE = 10;
export const TRANSACTION_HISTORY_ROUTE = 'TransactionHistory';

type HistoryAnswer = { data?: { transactions?: CardTransaction[]; count?: number } } | null | undefined;

type HistoryState = {
  rawList: CardTransaction[];
  transactionHistory: CardTransaction[][];
  recentTransactionHistory: CardTransaction[];
  canLoadMoreItems: boolean;
};

const initialHistory: HistoryState = {
  rawList: [],
  transactionHistory: [],
  recentTransactionHistory: [],
  canLoadMoreItems: true,
};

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
      transactionHistory: groupListByDate(loaded),
      recentTransactionHistory: loaded,
    }));
    try {
      const response = await Card.getTransactionHistory({
        limit: TRANSACTIONS_PAGE_SIZE,
        offset: loaded.length,
      });
      const page = (response?.data as HistoryAnswer)?.data;
      if (!Array.isArray(page?.transactions)) throw new Error('The history answer has no transaction list');
      const rawList = [...loaded, ...page.transactions];
      setHistory({
        rawList,
        canLoadMoreItems: Number(page.count) > rawList.length,
        transactionHistory: groupListByDate(rawList),
        recentTransactionHistory: rawList.slice(0, 2),
      });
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
    transactionHistory: history.transactionHistory,
    recentTransactionHistory: history.recentTransactionHistory,
    getTransactionHistory,
    onPressSeeAllTransactions,
  };
}
