import { useCallback, useState } from 'react';
import { CardStatuses } from './cardStatuses';
import { useCardStatusStore } from './cardStatusStore';
import { getCardStatus } from './getCardStatus';

/** The status last read through any screen's `getStatus`, for the life of the section. */
let lastKnownCardStatus: string = CardStatuses.Loading;

export const getLastKnownCardStatus = () => lastKnownCardStatus;

/** A screen's card status: `getStatus` reads it and writes it to the store, the screen and the section. */
export function useCardStatus() {
  const [loading, setLoading] = useState(false);
  const [status, setStatus] = useState<string>(() => lastKnownCardStatus);
  // Redraw on every store change as well.
  useCardStatusStore(state => state.status);

  const getStatus = useCallback(async (wallet_id?: string): Promise<void> => {
    setLoading(true);
    try {
      let next: string;
      if (!wallet_id) next = CardStatuses.NA;
      else {
        const answer = await getCardStatus({ wallet_id });
        const read = answer?.data?.status;
        if (read === undefined) throw new Error('The card status answer has no data');
        next = read;
      }
      useCardStatusStore.getState().updateStatus(next);
      setStatus(next);
      lastKnownCardStatus = next;
    } catch (error) {
      console.log('useCardStatus error -->', error);
    } finally {
      setLoading(false);
    }
  }, []);

  return { loading, status, getStatus };
}
