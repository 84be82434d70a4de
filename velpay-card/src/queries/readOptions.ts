import { useQuery, type QueryKey } from '@tanstack/react-query';
import { useCallback, useId } from 'react';
import { queryClient } from '../mini-apps/shared/api';

/**
 * How the card screens' own reads use the section's query cache. A screen asks for its read itself
 * (on mount, on a new permission answer), and the read then goes out exactly once: nothing repeats
 * a failure (the card client's one re-login on 401 is its own), nothing refetches on focus or on
 * reconnection, and a request goes out whatever the cache thinks of the network, so that the
 * client reports a lost connection itself. Each holder's entry goes as soon as it is no longer
 * drawn, so the next visit starts from nothing.
 */
export const screenReadOptions = {
  enabled: false,
  retry: false,
  gcTime: 0,
  refetchOnMount: false,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
  networkMode: 'always',
} as const;

/**
 * One screen's own read under `keyOf(holder)`: `initialData` until `ask` is called, then what
 * `load` makes of what the entry holds. Held from the start, so that an `ask` while a load runs is
 * a new load, not the same one.
 */
export function useScreenRead<T extends NonNullable<unknown>>(
  keyOf: (holder: string) => QueryKey,
  load: (held: T) => Promise<T>,
  initialData: T,
) {
  const queryKey = keyOf(useId());
  const { data, isFetching, isError, error, refetch } = useQuery(
    {
      ...screenReadOptions,
      queryKey,
      queryFn: () => load(queryClient.getQueryData<T>(queryKey) ?? initialData),
      initialData,
    },
    // The section's one client, named rather than looked up, so the read lands in the cache whose
    // persisted entries are chosen in one place, wherever the screen is drawn.
    queryClient,
  );
  const ask = useCallback(async (): Promise<void> => {
    await refetch();
  }, [refetch]);
  return { data, isFetching, isError, error, ask };
}
