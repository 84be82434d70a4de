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
