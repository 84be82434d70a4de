import { useCallback, useRef, useState } from 'react';
import { requestPinReset } from '../api/wallet';

type ResetReply = Awaited<ReturnType<typeof requestPinReset>>;

/** Asks the card service for the bank's PIN-reset page of the card. */
export function useChangePin({
  onError,
  onSuccess,
}: {
  onError: (error: unknown) => void;
  onSuccess: (body: ResetReply) => void;
}) {
  const [loading, setLoading] = useState(false);
  const [response, setResponse] = useState<ResetReply>(undefined);
  const latest = useRef({ onError, onSuccess });
  latest.current = { onError, onSuccess };

  const changePin = useCallback(async (body: { vcid: string; national_id: string }): Promise<void> => {
    setLoading(true);
    try {
      const reply = await requestPinReset(body);
      // A reply that failed its signature check is no page to open.
      if (!reply) throw new Error('');
      setLoading(false);
      setResponse(reply);
      latest.current.onSuccess(reply);
    } catch (error) {
      latest.current.onError(error);
      setLoading(false);
    }
  }, []);

  return { loading, changePin, response };
}
