import { useCallback, useState } from 'react';
import { cardSession } from './cardSession';
import { whenCardClientReady } from './initialize';
import { initialConstants } from './initialConstants';
import { loginServiceAccount } from './serviceSession';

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
      // Shared with a start-up's login on its way or a minute old.
      await whenCardClientReady();
      const session = await loginServiceAccount();
      // A shared session may predate a token the client has taken since.
      cardSession.serviceLoggedIn(session.token);
      initialConstants.schemeId = session.schemeId ?? '1';
      setToken(session.token);
    } catch {
      // Nothing changes; the caller carries on without a fresh session.
    } finally {
      setLoading(false);
    }
  }, []);

  return { loading, token, login };
}
