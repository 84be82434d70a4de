import { useEffect, useMemo, useRef } from 'react';

type CardLike = { id?: unknown; externalToken?: unknown } | null | undefined;

const cardKey = (card: CardLike): string | undefined => {
  const key = card?.id ?? card?.externalToken;
  return typeof key === 'string' && key !== '' ? key : undefined;
};

/**
 * The CVV the user typed, held for the one payment and the one card it was
 * typed for. It lives in a ref only (never in state, logs or navigation), is
 * given up when a payment takes it, and is dropped when the card changes or
 * the screen goes.
 */
export function useHeldCvv() {
  const held = useRef<{ value: string; card: string | undefined } | undefined>(undefined);
  useEffect(
    () => () => {
      held.current = undefined;
    },
    [],
  );
  return useMemo(
    () => ({
      hold: (value: string, card: CardLike) => {
        held.current = { value, card: cardKey(card) };
      },
      /** The CVV for this card, handed over once; any held CVV is gone afterwards. */
      take: (card: CardLike): string | undefined => {
        const current = held.current;
        held.current = undefined;
        return current && current.card === cardKey(card) ? current.value : undefined;
      },
      /** Drops the CVV unless it was typed for this card. */
      keepFor: (card: CardLike) => {
        if (held.current && held.current.card !== cardKey(card)) held.current = undefined;
      },
      isHeldFor: (card: CardLike): boolean =>
        held.current !== undefined && held.current.card === cardKey(card),
      forget: () => {
        held.current = undefined;
      },
    }),
    [],
  );
}
