import { PaymentModule, type PaymentOrder } from '@velmora/rn-tarvo';
import { useCallback, useRef, useState } from 'react';

/**
 * Pays a card top-up order with a saved bank card through the payment SDK.
 * `transactionId` is the SDK's order id of the last payment that went through.
 * One payment runs at a time: a second start while one runs is ignored.
 */
export function usePayment() {
  const [loading, setLoading] = useState(false);
  const [transactionId, setTransactionId] = useState('');
  const running = useRef(false);

  const payWithSavedCard = useCallback(
    (order: PaymentOrder, cardId: string, cvv: string, onFailed: () => void): void => {
      if (running.current) return;
      running.current = true;
      setLoading(true);
      const settle = () => {
        running.current = false;
        setLoading(false);
      };
      void PaymentModule.payWithSavedMethod(
        orderId => {
          settle();
          setTransactionId(orderId);
        },
        () => {
          settle();
          onFailed();
        },
        order,
        cardId,
        cvv,
        true,
        false,
        settle,
      );
    },
    [],
  );

  return { loading, transactionId, payWithSavedCard };
}
