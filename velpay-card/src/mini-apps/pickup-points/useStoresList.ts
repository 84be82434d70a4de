import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';
import { miniAppQueryKeyTables } from '../shared/api/endpoints';
import { queryClient } from '../shared/api/queryCache';
import type { PickupPointLook } from './looks';
import { getOlderStoresApi } from './olderStores';
import { getAllStoresApi } from './stores';
import type { ListsOf } from './types';

const QueryKeys = miniAppQueryKeyTables.pickup;

// Both looks keep their lists under the one "stores" entry.
const storesKey = [QueryKeys.stores];

type ListQueryLook<L extends PickupPointLook> = {
  fetch: () => Promise<ListsOf<L>>;
  /**
   * The live screen shows no points while a fetch runs and drops them when it closes; the older one keeps
   * the last lists on screen meanwhile and across visits, in the persisted cache.
   */
  forgetsOldLists: boolean;
};

export const STORES_LIST_QUERY_LOOKS: { [L in PickupPointLook]: ListQueryLook<L> } = {
  live: { fetch: getAllStoresApi, forgetsOldLists: true },
  older: { fetch: getOlderStoresApi, forgetsOldLists: false },
};

const emptyLists = () => ({ nearest_stores: [], stores: [] });

/** The pickup points of the screen: fetched at mount and on each refetch. */
export function useStoresList<L extends PickupPointLook = 'live'>(look: L = 'live' as L) {
  const { fetch, forgetsOldLists } = STORES_LIST_QUERY_LOOKS[look];
  const empty = useMemo<ListsOf<L>>(emptyLists, []);
  const { data, isFetching, refetch } = useQuery<ListsOf<L>>({
    queryKey: storesKey,
    queryFn: fetch,
    initialData: emptyLists,
    // Always fresh from the service at each visit.
    initialDataUpdatedAt: 0,
    staleTime: 0,
  });
  useEffect(() => {
    if (!forgetsOldLists) return undefined;
    return () => void queryClient.resetQueries({ queryKey: storesKey });
  }, [forgetsOldLists]);
  const onRefetch = useCallback(() => {
    void refetch();
  }, [refetch]);
  return { data: (forgetsOldLists && isFetching) || !data ? empty : data, isLoading: isFetching, onRefetch };
}
