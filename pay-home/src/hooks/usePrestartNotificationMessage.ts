import { useEffect, useState } from 'react';
import { requestData } from '../api/common';
import { useMounted } from './useMounted';

/** The maintenance notice's text, asked for each time `enabled` turns true. */
export function usePrestartNotificationMessage(enabled: boolean | undefined): {
  loading: boolean;
  message: string | null;
} {
  const [loading, setLoading] = useState(true);
  const [message, setMessage] = useState<string | null>(null);
  const mounted = useMounted();

  useEffect(() => {
    if (!enabled) return;
    setLoading(true);
    requestData().then(
      text => {
        if (!mounted.current) return;
        setMessage(text ?? null);
        setLoading(false);
      },
      // The client has shown its alert; the notice keeps what it had.
      () => undefined,
    );
  }, [enabled, mounted]);

  return { loading, message };
}
