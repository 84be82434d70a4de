import { QueryClient } from '@tanstack/react-query';
import React, { createContext, useContext, useEffect, useState, type PropsWithChildren } from 'react';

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
