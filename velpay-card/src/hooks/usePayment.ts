import { runOrderPayment, SILENT_CHARGE_LIMIT_MS, type PaymentOrder } from '@velmora/rn-tarvo';
import { useCallback, useEffect, useRef, useState } from 'react';
import { forgetTopupCharge, keepTopupCharge } from './topupCompletions';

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
  /** The payment ended without a charge (refused, failed or cancelled): the press may pay again. */
  onEnded?: () => void;
};

// Card top-up charges with the native module and no answer yet, for the
// JavaScript runtime, by the card service's reference: a top-up screen opened
// again, or a form closed by hand, must see them rather than charge again.
const unanswered = new Map<string, number>();

/** Marks a card top-up's charge as with the native module, until `answered`. */
export function chargeSent(reference: string): () => void {
  unanswered.set(reference, Date.now());
  return () => unanswered.delete(reference);
}

/**
 * Whether a card top-up charge has no answer yet. One silent for ten minutes
 * has lost its slot to any other charge, and holds the top-up no longer.
 */
export function topupChargeUnanswered(): boolean {
  const now = Date.now();
  for (const [reference, since] of unanswered) {
    if (now - since < SILENT_CHARGE_LIMIT_MS) return true;
    unanswered.delete(reference);
  }
  return false;
}

/** A fresh JavaScript runtime, as a reload of the bundle gives one; only tests start one otherwise. */
export function forgetTopupCharges(): void {
  unanswered.clear();
}

/**
 * Pays a card top-up order with a saved bank card on the payment road. Its
 * references are kept on the device as "charge sent" before the native call;
 * only the native success turns them into a completion to send.
 * `transactionId` is the SDK's order id of the last payment that went through.
 */
export function usePayment() {
  const [loading, setLoading] = useState(false);
  const [transactionId, setTransactionId] = useState('');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const payWithSavedCard = useCallback(
    (
      order: PaymentOrder,
      cardId: string,
      cvv: string,
      onFailed: () => void,
      events: SavedCardPaymentEvents = {},
    ): void => {
      const reference = order.client_order_id ?? '';
      setLoading(true);
      let answered: (() => void) | undefined;
      let waiting: ReturnType<typeof setTimeout> | undefined;
      const stopWaiting = () => {
        clearTimeout(waiting);
        answered?.();
        if (mounted.current) setLoading(false);
      };
      void runOrderPayment(
        { method: 'savedCard', order, savedToken: cardId, cvc: cvv, threeDSCheck: true, moto: false },
        {
          beforeCharge: orderId =>
            keepTopupCharge({ paymentReferenceId: orderId, transactionReferenceNumber: reference }),
          onHandedOver: () => {
            answered = chargeSent(reference);
            // The charge is with the native module now; its answer may never come.
            waiting = setTimeout(() => {
              if (mounted.current) setLoading(false);
              events.onUnanswered?.();
            }, NATIVE_ANSWER_TIMEOUT_MS);
          },
        },
      ).then(outcome => {
        stopWaiting();
        if (outcome.kind === 'paid') {
          if (mounted.current) setTransactionId(outcome.orderId);
          events.onPaid?.(outcome.orderId);
          return;
        }
        // A charge that may have gone through stays "charge sent" for good and is never paid again.
        if (outcome.kind === 'unknown') return;
        void forgetTopupCharge(reference);
        events.onEnded?.();
        if (outcome.kind === 'failed') onFailed();
      });
    },
    [],
  );

  return { loading, transactionId, payWithSavedCard };
}
