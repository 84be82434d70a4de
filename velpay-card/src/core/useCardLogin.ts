import { useCallback, useState } from 'react';
import { Card } from '../api/card';
import { setDefaultToken } from '../api/instance';
import { VALIFY_ADMIN_CREDENTIALS } from '../constants';
import { initialConstants } from './initialConstants';

/**
 * The service login on demand, the one place that learns the scheme id.
 * `login()` never rejects: the client has already shown its alert, and a
 * failure only ends `loading`. Unlike the start-up login it keeps the wallet
 * token and reads no card status.
 */
export function useCardLogin() {
  const [loading, setLoading] = useState(false);
  const [token, setToken] = useState<string | undefined>(undefined);

  const login = useCallback(async (): Promise<void> => {
    setLoading(true);
    try {
      const { data } = await Card.login(VALIFY_ADMIN_CREDENTIALS(initialConstants.env));
      setDefaultToken(data.token);
      initialConstants.genericToken = data.token;
      initialConstants.schemeId = data.schemeId ?? '1';
      setToken(data.token);
    } catch {
      // Nothing changes; the caller carries on without a fresh session.
    } finally {
      setLoading(false);
    }
  }, []);

  return { loading, token, login };
}
