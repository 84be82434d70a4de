import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { SavedCard } from '../models/cards';
import { fetchSavedCards, toSavedCard } from '../services/cards';

export type UseSavedCardsOptions = {
  /** Told of every load: the cards, or an empty list after a failure. */
  onCardsFetched?: (cards: SavedCard[]) => void;
  /** Each change reloads; absent counts as true. */
  isFocused?: boolean;
  /** Load the cards even while card payment is off. */
  skipPaymentDisabledFlag?: boolean;
};

export type UseSavedCardsResult = {
  loading: boolean;
  /** Absent until the first successful load; a failed reload keeps the cards shown. */
  cards: SavedCard[] | undefined;
  /** Loads again; settles when the load has ended and never rejects. */
  refetch: () => Promise<void>;
};

/** The user's saved cards, loaded when the holder is first shown and on each focus change. */
export function useSavedCards(options: UseSavedCardsOptions = {}): UseSavedCardsResult {
  const { isFocused = true } = options;
  const [loading, setLoading] = useState(true);
  const [cards, setCards] = useState<SavedCard[] | undefined>(undefined);
  const latest = useRef(options);

  useLayoutEffect(() => {
    latest.current = options;
  });

  const refetch = useCallback(async () => {
    setLoading(true);
    const { onCardsFetched, skipPaymentDisabledFlag = false } = latest.current;
    try {
      const records = await fetchSavedCards(skipPaymentDisabledFlag);
      const list = Array.isArray(records) ? records.map(toSavedCard) : [];
      onCardsFetched?.(list);
      setLoading(false);
      setCards(list);
    } catch {
      // The client has already shown its alert; a refusal shows nothing.
      onCardsFetched?.([]);
      setLoading(false);
    }
  }, []);

  // Asked for as the holder is laid out, not after the first paint: the cards
  // are what the holder waits for, and the request is then one frame sooner.
  useLayoutEffect(() => {
    void refetch();
  }, [isFocused, refetch]);

  return { loading, cards, refetch };
}
