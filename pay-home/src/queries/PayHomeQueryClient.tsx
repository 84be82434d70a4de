import { QueryClient, useQuery, type QueryKey } from '@tanstack/react-query';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  type PropsWithChildren,
} from 'react';

/**
 * The pay home's reads go out once each time they are asked: no retry of a failure (the
 * client's alert or the grid has told it), no refetch on focus or reconnection, and a request
 * whatever the cache thinks of the network, so that the client reports a lost connection itself.
 * Each entry goes with the home that held it.
 */
export function createPayHomeQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        staleTime: 0,
        gcTime: 0,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        networkMode: 'always',
      },
    },
  });
}

const PayHomeQueryClientContext = createContext<QueryClient | null>(null);

/**
 * A query cache that lives exactly as long as one pay home: a new home starts from nothing and
 * shows its loading state, never an earlier answer, and an answer that comes after its home has
 * gone lands in a cache nothing draws. It is the pay home's own, handed to its
 * queries by name, so the section's cache (and what it keeps on the device) never sees these
 * reads, and the card parts drawn inside the home keep reading the section's cache.
 */
export function PayHomeQueryProvider({ children }: PropsWithChildren): React.JSX.Element {
  const [client] = useState(createPayHomeQueryClient);
  useEffect(() => {
    client.mount();
    return () => client.unmount();
  }, [client]);
  return <PayHomeQueryClientContext.Provider value={client}>{children}</PayHomeQueryClientContext.Provider>;
}

/** The cache of the pay home that draws the caller. */
export function usePayHomeQueryClient(): QueryClient {
  const client = useContext(PayHomeQueryClientContext);
  if (!client) throw new Error('The pay home’s reads are drawn inside PayHomeQueryProvider');
  return client;
}

/**
 * One read of the pay home's cache, loaded when the home mounts and on each `refetch`, which
 * resolves once the load has settled, well or not. Held from the start (`initialData`), so that a
 * refetch asked while a load runs is a new request, as a pull to refresh always was.
 */
export function usePayHomeRead<T extends NonNullable<unknown>>(
  queryKey: QueryKey,
  queryFn: () => Promise<T>,
  initialData: T,
) {
  const { data, isFetching, isError, refetch } = useQuery(
    { queryKey, queryFn, initialData },
    usePayHomeQueryClient(),
  );
  const reload = useCallback(async (): Promise<void> => {
    await refetch();
  }, [refetch]);
  return { data, isFetching, isError, refetch: reload };
}
