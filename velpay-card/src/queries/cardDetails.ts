import { fetchCardDetails, type CardDetails } from '../api/wallet';
import { useScreenRead } from './readOptions';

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
  const { data, isFetching, ask } = useScreenRead(
    cardDetailsKeys.holder,
    async (held: CardDetails) => {
      const reply = await fetchCardDetails();
      return reply ? mergeCardDetails(reply) : held;
    },
    CARD_DETAILS_PLACEHOLDER,
  );
  return { isLoading: isFetching, fetchCardDetails: ask, cardDetails: data };
}
