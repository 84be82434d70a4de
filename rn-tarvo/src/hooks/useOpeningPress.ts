import { useCallback, useEffect, useRef } from 'react';
import { holdPaymentPress, openingKey, type PressRelease } from '../services/paymentGuard';

/**
 * One paying press per opening of a sheet or screen that makes its order
 * only after the press. `take` holds the press in the payment road's guard
 * synchronously and says whether this press may go on; a second press of the
 * same opening, however fast, may not. The hold ends with the opening
 * (`open` false, or the sheet gone), or earlier through `release` when the
 * road it started has ended and the opening may pay again.
 */
export function useOpeningPress(kind: string, open = true) {
  const key = useRef<string | undefined>(undefined);
  const held = useRef<PressRelease | undefined>(undefined);
  const release = useCallback(() => {
    held.current?.();
    held.current = undefined;
  }, []);
  useEffect(() => {
    if (!open) return undefined;
    key.current = openingKey(kind);
    return () => {
      release();
      key.current = undefined;
    };
  }, [kind, open, release]);

  const take = useCallback((): boolean => {
    // Closed, or closing: a press during the exit belongs to no opening.
    if (!key.current) return false;
    const hold = holdPaymentPress(key.current);
    if (!hold) return false;
    held.current = hold;
    return true;
  }, []);
  return { take, release };
}
