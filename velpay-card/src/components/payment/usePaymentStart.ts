import { PaymentModule } from '@velmora/rn-tarvo';
import { useEffect, useState } from 'react';
import { initialConstants } from '../../core/initialConstants';

export type ClientCredentials = { clientId: string; key: string; secret: string };

/**
 * Starts the card-payment SDK with the card user's token and the client's
 * credentials, again whenever a credential changes; `ready` turns true once
 * the first start has settled, well or not, and stays true.
 */
export function usePaymentStart({ clientId, key, secret }: ClientCredentials): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    PaymentModule.initialize({
      token: initialConstants.user.token,
      clientId,
      key,
      secret,
      env: initialConstants.env,
      countryCode: 'EG',
    })
      .catch(() => {
        // The SDK turns card payment off itself; the picker then offers no card.
      })
      .finally(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, [clientId, key, secret]);
  return ready;
}
