import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchValifyToken } from '../../api/application';

/**
 * The identity vendor's access token: requested when the screen mounts and
 * again on each `refreshToken()`, which resolves with the newest token (the
 * one held before when the request failed) and never rejects.
 */
export function useValifyToken() {
  const [loading, setLoading] = useState(false);
  const [token, setToken] = useState<string | undefined>(undefined);
  const held = useRef<string | undefined>(undefined);

  const refreshToken = useCallback(async (): Promise<string | undefined> => {
    setLoading(true);
    try {
      const next = await fetchValifyToken();
      if (next) {
        held.current = next;
        setToken(next);
      }
    } catch {
      // The vendor client has shown the failure; the token held before stands.
    } finally {
      setLoading(false);
    }
    return held.current;
  }, []);

  useEffect(() => {
    void refreshToken();
  }, [refreshToken]);

  return { loading, token, refreshToken };
}
