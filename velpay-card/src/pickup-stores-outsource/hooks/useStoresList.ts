import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';
import { queryClient } from '../../send-money-outsource/api/queryCache';
import { QueryKeys } from '../api/endpoints';
import { emptyPickupPointLists, getAllStoresApi } from '../api/stores';

const storesKey = [QueryKeys.stores];

/** The pickup points of one visit to the screen: fetched at mount and on each refetch, dropped at unmount. */
export function useStoresList() {
  const empty = useMemo(emptyPickupPointLists, []);
  const { data, isFetching, refetch } = useQuery({
    queryKey: storesKey,
    queryFn: getAllStoresApi,
    initialData: emptyPickupPointLists,
    // Always fresh from the service at each visit, never from a previous one.
    initialDataUpdatedAt: 0,
    staleTime: 0,
  });
  useEffect(() => () => void queryClient.resetQueries({ queryKey: storesKey }), []);
  const onRefetch = useCallback(() => {
    void refetch();
  }, [refetch]);
  // While a fetch runs the screen shows no points, not the previous ones.
  return { data: isFetching ? empty : data, isLoading: isFetching, onRefetch };
}
