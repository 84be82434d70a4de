import { useCallback, useState } from 'react';
import { fetchCardDetails, type CardDetails } from '../api/wallet';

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

/** The card's details for the settings screen; a failed request keeps what is shown. */
export function useCardDetails() {
  const [cardDetails, setCardDetails] = useState<CardDetails>(CARD_DETAILS_PLACEHOLDER);
  const [isLoading, setIsLoading] = useState(false);

  const fetch = useCallback(async (): Promise<void> => {
    setIsLoading(true);
    try {
      const reply = await fetchCardDetails();
      if (reply) setCardDetails(mergeCardDetails(reply));
    } catch {
      // The card client has shown its toast; the placeholders stay.
    } finally {
      setIsLoading(false);
    }
  }, []);

  return { isLoading, fetchCardDetails: fetch, cardDetails };
}
