import { useEffect, useState } from 'react';
import { PAYMENT_UNCONFIRMED_AFTER_MS, WAIT_TEXT_AFTER_MS } from '../constants';

/**
 * What the summary waits for: `paying` while the payment road runs,
 * `recording` while the billing service records a paid bill, `unconfirmed`
 * once a payment has gone too long without an answer (it may still come).
 */
export type PaymentWait = 'idle' | 'paying' | 'recording' | 'unconfirmed';

/**
 * The summary's wait: it says what it waits for once that takes longer than
 * a second, and gives up the spinner, not the payment, after two minutes
 * without an answer.
 */
export function usePaymentWait() {
  const [wait, setWait] = useState<PaymentWait>('idle');
  const [slow, setSlow] = useState(false);
  const busy = wait === 'paying' || wait === 'recording';

  useEffect(() => {
    if (!busy) {
      setSlow(false);
      return;
    }
    const timer = setTimeout(() => setSlow(true), WAIT_TEXT_AFTER_MS);
    return () => clearTimeout(timer);
  }, [busy]);

  useEffect(() => {
    if (wait !== 'paying') return;
    const timer = setTimeout(
      () => setWait(current => (current === 'paying' ? 'unconfirmed' : current)),
      PAYMENT_UNCONFIRMED_AFTER_MS,
    );
    return () => clearTimeout(timer);
  }, [wait]);

  return { wait, setWait, busy, slow };
}
