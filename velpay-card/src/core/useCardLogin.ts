import { useCallback, useState } from 'react';
import { cardLogin } from './login';

/** The service login as a hook: `login()` never rejects; a failure only ends `loading`. */
export function useCardLogin() {
  const [loading, setLoading] = useState(false);
  const [token, setToken] = useState<string | undefined>(undefined);

  const login = useCallback(async () => {
    setLoading(true);
    try {
      const result = await cardLogin();
      setToken(result.token);
    } catch {
      // The caller carries on without a card session.
    } finally {
      setLoading(false);
    }
  }, []);

  return { loading, token, login };
}
