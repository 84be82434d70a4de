import { useQuery } from '@tanstack/react-query';
import { useCallback, useId } from 'react';
import { fetchCardDetails, type CardDetails } from '../api/wallet';
import { queryClient } from '../mini-apps/shared/api';
import { screenReadOptions } from './readOptions';

/** What the card picture shows before the first reply, and for any field a reply leaves out. */
export const CARD_DETAILS_PLACEHOLDER: CardDetails = {
  expiry_date: '--/--',
  last_4: '----',
  name: '-------   -----  -------',
  last_name: '',
};

const FIELDS = Object.keys(CARD_DETAILS_PLACEHOLDER) as (keyof CardDetails)[];

/** The reply's fields that are text (or numbers, as text) over the placeholders; the rest is dropped. */
export function mergeCardDetails(reply: unknown): CardDetails {
  const merged = { ...CARD_DETAILS_PLACEHOLDER };
  if (!reply || typeof reply !== 'object') return merged;
  for (const field of FIELDS) {
    const value = (reply as Record<string, unknown>)[field];
    if (typeof value === 'string' || typeof value === 'number') merged[field] = String(value);
  }
  return merged;
}

/**
 * One entry per screen that holds the details: two screens holding them keep and load their own
 * copies, as the card hooks always have.
 */
export const cardDetailsKeys = {
  all: ['cardDetails'] as const,
  holder: (holder: string) => [...cardDetailsKeys.all, holder] as const,
};

/**
 * The card's details for one screen (the settings screen's `useCardDetails`): the placeholders
 * until `fetchCardDetails` is asked for them. A failed request (the card client has shown its
 * toast) or a reply without details keeps what is shown.
 */
export function useCardDetailsQuery() {
  const queryKey = cardDetailsKeys.holder(useId());
  const { data, isFetching, refetch } = useQuery(
    {
      ...screenReadOptions,
      queryKey,
      queryFn: async () => {
        const reply = await fetchCardDetails();
        return reply
          ? mergeCardDetails(reply)
          : (queryClient.getQueryData<CardDetails>(queryKey) ?? CARD_DETAILS_PLACEHOLDER);
      },
      initialData: CARD_DETAILS_PLACEHOLDER,
    },
    // The section's one client, named rather than looked up, so the read lands in the cache whose
    // persisted entries are chosen in one place, wherever the screen is drawn.
    queryClient,
  );
  const reload = useCallback(async (): Promise<void> => {
    await refetch();
  }, [refetch]);
  return { isLoading: isFetching, fetchCardDetails: reload, cardDetails: data };
}
