import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { usePasscodeStore } from '../passcode/passcodeStore';
import { useTransactionHistory } from './useTransactionHistory';

/**
 * The history screen's loading: the first page once the passcode is entered,
 * and the next page whenever the list's end is reached, by a scroll or by a
 * list too short to scroll. One page
 * request at most is in flight, even when scroll events come faster than renders.
 */
export function useTransactionHistoryScreen(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>) {
  const history = useTransactionHistory(navigation);
  const { getTransactionHistory, rawList, canLoadMoreItems, loading, updatingList } = history;
  const isPasscodeEntered = usePasscodeStore(state => state.isPasscodeEntered);
  const { height } = useWindowDimensions();
  const inFlight = useRef(false);
  const latest = useRef({ rawList, canLoadMoreItems, busy: loading || updatingList });
  latest.current = { rawList, canLoadMoreItems, busy: loading || updatingList };

  const load = useCallback(() => {
    if (inFlight.current) return;
    inFlight.current = true;
    void getTransactionHistory(latest.current.rawList).finally(() => {
      inFlight.current = false;
    });
  }, [getTransactionHistory]);

  useEffect(() => {
    if (isPasscodeEntered) load();
  }, [isPasscodeEntered, load]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { canLoadMoreItems: more, busy } = latest.current;
      if (nativeEvent.contentOffset.y >= nativeEvent.contentSize.height - height && more && !busy) load();
    },
    [height, load],
  );

  // A list shorter than the screen never scrolls: its end is reached as soon as its rows are laid out.
  const onListContentSize = useCallback(
    (_width: number, contentHeight: number) => {
      const { rawList: loaded, canLoadMoreItems: more, busy } = latest.current;
      // The empty state is not a list's end: a failed first page waits for the next visit.
      if (loaded.length > 0 && contentHeight < height && more && !busy) load();
    },
    [height, load],
  );

  return { ...history, onScroll, onListContentSize };
}
