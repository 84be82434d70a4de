import { useEffect, useState } from 'react';
import { fetchLoginSessions, type LoginSession } from '../api/wallet';

/** The holder's login attempts, loaded once when the screen mounts. */
export function useHistoryList() {
  const [data, setData] = useState<LoginSession[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  useEffect(() => {
    let mounted = true;
    setIsLoading(true);
    fetchLoginSessions()
      .then(list => {
        if (mounted) setData(list);
      })
      .catch(() => {
        // The card client has shown its toast; the list stays empty.
      })
      .finally(() => {
        if (mounted) setIsLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, []);
  return { isLoading, data };
}
