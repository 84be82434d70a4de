import { useEffect, useState } from 'react';
import { billPaymentStanding, onBillPaymentChange, type BillPaymentStanding } from '../services/billPayments';

const OPEN: BillPaymentStanding = { stage: 'open' };

/** Where the payment of the bill with this order id stands, kept up to date. */
export function useBillPaymentStanding(orderId: string | undefined): BillPaymentStanding {
  const read = () => (orderId ? billPaymentStanding(orderId) : OPEN);
  const [standing, setStanding] = useState(read);
  useEffect(() => {
    setStanding(read());
    return onBillPaymentChange(() => setStanding(read()));
    // `read` follows the order id alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderId]);
  return standing;
}
