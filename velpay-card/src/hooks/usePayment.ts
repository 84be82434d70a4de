import { PaymentModule, type PaymentOrder } from '@velmora/rn-tarvo';
import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a charge handed to the native module may go unanswered before the spinner gives way. */
export const NATIVE_ANSWER_TIMEOUT_MS = 2 * 60 * 1000;

/**
 * What the caller hears beside the failure: the charge went through (also
 * after the spinner has given way, and whether or not the caller is still
 * shown), and the native module has not answered in time.
 */
export type SavedCardPaymentEvents = {
  onPaid?: (transactionId: string) => void;
  onUnanswered?: () => void;
};

/**
 * Pays a card top-up order with a saved bank card through the payment SDK.
 * `transactionId` is the SDK's order id of the last payment that went through.
 * One payment runs at a time: a second start while one has not been answered
 * is ignored, even once the spinner has given way to the wait's message.
 */
export function usePayment() {
  const [loading, setLoading] = useState(false);
  const [transactionId, setTransactionId] = useState('');
  const running = useRef(false);
  const waiting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(waiting.current), []);

  const payWithSavedCard = useCallback(
    (
      order: PaymentOrder,
      cardId: string,
      cvv: string,
      onFailed: () => void,
      events: SavedCardPaymentEvents = {},
    ): void => {
      if (running.current) return;
      running.current = true;
      setLoading(true);
      let answered = false;
      const settle = () => {
        answered = true;
        clearTimeout(waiting.current);
        running.current = false;
        setLoading(false);
      };
      void PaymentModule.payWithSavedMethod(
        orderId => {
          settle();
          setTransactionId(orderId);
          events.onPaid?.(orderId);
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
      ).then(() => {
        // The charge is with the native module now; its answer may never come.
        if (answered) return;
        waiting.current = setTimeout(() => {
          if (answered) return;
          setLoading(false);
          events.onUnanswered?.();
        }, NATIVE_ANSWER_TIMEOUT_MS);
      });
    },
    [],
  );

  /** Whether a charge handed over earlier still has no answer. */
  const awaitingAnswer = useCallback(() => running.current, []);

  return { loading, transactionId, payWithSavedCard, awaitingAnswer };
}
