import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { QueryClient, useQuery } from '@tanstack/react-query';
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';
import type { MiniAppInstance } from '../instances';
import { miniAppQueryKeyTables } from './endpoints';

/** A year in milliseconds: how long cached entries are kept. */
export const DAY_IN_MS = 31536000000;

/** Timers hold at most 2^31 - 1 ms; a longer one fires at once on every platform. */
const LONGEST_TIMER_MS = 2147483647;

/**
 * The section's one query cache; the card package's entry mounts it with its persister. A year
 * does not fit a timer, and would make unobserved entries (the sender check's reference) vanish
 * at once, so entries longer-lived than any timer are simply never collected.
 */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { gcTime: DAY_IN_MS > LONGEST_TIMER_MS ? Infinity : DAY_IN_MS } },
});

/** How old a persisted cache may be when the section starts again; an older one is dropped. */
export const PERSISTED_CACHE_MAX_AGE_MS = 24 * 60 * 60 * 1000;

/**
 * The entries kept across a restart: none today. The recipient's name and the sender check stay
 * in memory; the pickup points carry the user's distance to each, enough to place the user, so
 * they are fetched afresh at each visit and never written; mutations (a transfer's passcode
 * among their variables) are never written. A cache that an earlier version wrote is read back
 * through the same filter, so nothing it held comes back.
 */
const PERSISTED_QUERY_KEYS: readonly string[] = [];

function persistable(client: PersistedClient): PersistedClient {
  return {
    ...client,
    clientState: {
      mutations: [],
      queries: client.clientState.queries.filter(query =>
        PERSISTED_QUERY_KEYS.includes(String(query.queryKey[0])),
      ),
    },
  };
}

const storagePersister = createAsyncStoragePersister({ storage: AsyncStorage });

/**
 * Writes the query cache to the device's key-value store and reads it back at start, keeping
 * only the entries named above and nothing older than a day, whatever the provider is told.
 */
export const asyncStoragePersistor: Persister = {
  persistClient: client => storagePersister.persistClient(persistable(client)),
  restoreClient: async () => {
    const client = await storagePersister.restoreClient();
    if (!client) return undefined;
    if (!(Date.now() - client.timestamp <= PERSISTED_CACHE_MAX_AGE_MS)) {
      await storagePersister.removeClient();
      return undefined;
    }
    const kept = persistable(client);
    // What an earlier version wrote beyond the kept entries is overwritten at once.
    if (kept.clientState.queries.length !== client.clientState.queries.length)
      await storagePersister.persistClient(kept);
    return kept;
  },
  removeClient: () => storagePersister.removeClient(),
};

/**
 * The query helpers of one mini-app's key table, acting on the section's one client: the
 * entries of both mini-apps live in the same cache, under the key texts of their tables.
 */
export function createQueryHelpers<Name extends string>(keys: Readonly<Record<Name, string>>) {
  const keyOf = (name: Name) => [keys[name]];

  /**
   * The entry under the name's key when it holds something; else the pages of a paged query under
   * that key as one list; else null, as no default data is set.
   */
  function getQueryData<T = unknown>(name: Name): T | null | undefined {
    const data = queryClient.getQueryData<T>(keyOf(name));
    if (data) return data;
    const [match] = queryClient.getQueriesData<{ pages?: unknown[] }>({ queryKey: keyOf(name) });
    if (match) {
      const pages = match[1]?.pages;
      return Array.isArray(pages) ? (pages.flat() as T) : undefined;
    }
    return null;
  }

  function setQueryData<T>(name: Name, value: T): void {
    queryClient.setQueryData(keyOf(name), value);
  }

  /** Subscribes to the entry under the name's key; it only ever reads the cache, never the network. */
  function useQueryData<T = unknown>(name: Name): T | null {
    const { data } = useQuery({
      queryKey: keyOf(name),
      queryFn: () => getQueryData<T>(name) ?? null,
    });
    return data || null;
  }

  function invalidateQuery(name: Name): Promise<void> {
    return queryClient.invalidateQueries({ queryKey: keyOf(name) });
  }

  return { getQueryData, setQueryData, useQueryData, invalidateQuery };
}

/** Each mini-app's helpers, both on the one client, each by its own key table. */
export const miniAppQueryHelpers = {
  sendMoney: createQueryHelpers(miniAppQueryKeyTables.sendMoney),
  pickup: createQueryHelpers(miniAppQueryKeyTables.pickup),
} satisfies Record<MiniAppInstance, unknown>;
