import { useEffect, useRef, useState } from 'react';
import { fetchLoginSessions, type LoginSession } from '../api/wallet';
import { useWhenUnlocked } from './useWhenUnlocked';

/** The holder's login attempts, loaded once when the screen may read them. */
export function useHistoryList() {
  const [data, setData] = useState<LoginSession[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useWhenUnlocked(() => {
    setIsLoading(true);
    fetchLoginSessions()
      .then(list => {
        if (mounted.current) setData(list);
      })
      .catch(() => {
        // The card client has shown its toast; the list stays empty.
      })
      .finally(() => {
        if (mounted.current) setIsLoading(false);
      });
  });
  return { isLoading, data };
}
