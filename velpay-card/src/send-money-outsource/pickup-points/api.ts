import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { mainAxios as API } from '../../api/client';
import { MiniAppEndpoints, QueryKeys } from '../api/endpoints';
import type { OlderPickupPoint, OlderPickupPointLists } from './types';

const emptyLists = (): OlderPickupPointLists => ({ nearest_stores: [], stores: [] });

/** The list as the service splits and orders it; a failure rejects. */
export async function getAllStoresApi(): Promise<OlderPickupPointLists> {
  const response = await API.post<Partial<OlderPickupPointLists>>(MiniAppEndpoints.getAllStores);
  const body = response?.data;
  const list = (value: unknown): OlderPickupPoint[] =>
    Array.isArray(value) ? (value as OlderPickupPoint[]) : [];
  return { nearest_stores: list(body?.nearest_stores), stores: list(body?.stores) };
}

/** The older list query: the last lists stay on screen while a new fetch runs, and across visits. */
export function useStoresList() {
  const { data, isFetching, refetch } = useQuery({
    queryKey: [QueryKeys.stores],
    queryFn: getAllStoresApi,
    initialData: emptyLists,
    initialDataUpdatedAt: 0,
    staleTime: 0,
  });
  const onRefetch = useCallback(() => {
    void refetch();
  }, [refetch]);
  return { data, isLoading: isFetching, onRefetch };
}
