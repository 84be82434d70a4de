/*
 * Carries the payment choice from React to the host. An effect reports the choice whenever the
 * selection or the gift flag changes, and a memoised object gives the screen callbacks that
 * forward to the host calls. Those callbacks read the choice through a ref, so the object keeps
 * its identity while the user switches methods or cards.
 */
import type { SelectedPaymentSchema } from '@velmora/rn-tarvo';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import { hostCalls, NativeEvents, type NativeEventName } from '../../host';
import type { PaymentFinishedError } from '../types';

// The host receives the order id as it sent it (number or text), and none for
// a card saved without an order; the shell's typing only knows text.
const onPaymentFinished = hostCalls.onPaymentFinished as (
  success: boolean,
  orderId?: number | string | null,
  error?: PaymentFinishedError | null,
) => void;

/** Reports the user's payment choice to the host and gives a screen its host calls. */
export function useInaiNativeProvider(selectedPaymentSchema?: SelectedPaymentSchema, isGift?: boolean) {
  // Rewritten on each render, so sendCustomEvent, which is created once, sends the card of the
  // latest render and not the one from mounting.
  const selection = useRef(selectedPaymentSchema);
  selection.current = selectedPaymentSchema;

  useEffect(() => {
    // Without a selection the host gets -1, false and no card id. The ?? replaces only a missing
    // method, so a method numbered 0 would go out as 0.
    hostCalls.onPaymentSchemaChanged(
      selectedPaymentSchema?.selectedMethod ?? -1,
      Boolean(selectedPaymentSchema?.useMyBalance),
      Boolean(isGift),
      selectedPaymentSchema?.selectedCard?.customerPaymentMethodId,
    );
  }, [selectedPaymentSchema, isGift]);

  const sendCustomEvent = useCallback((event: NativeEventName, _payload?: unknown) => {
    switch (event) {
      case NativeEvents.CREATE_PAYMENT_ORDER:
        hostCalls.resumePlacingOrderAfterCVV(selection.current?.selectedCard?.customerPaymentMethodId);
        break;
      case NativeEvents.SCROLL_TO_PAYMENT:
        hostCalls.scrollToPaymentSection();
        break;
      // Other events are dropped without a call to the host.
      default:
        break;
    }
  }, []);

  return useMemo(
    () => ({
      onCreditCardDeleted: () => hostCalls.showDeleteCardToaster(),
      onNativeBackPress: () => hostCalls.onBackPressed(),
      flipOnBackPressResponsibility: (hostHandlesBack: boolean) => {
        if (Platform.OS === 'android') hostCalls.flipOnBackPressedResponsibility(hostHandlesBack);
      },
      onPayOrderFinished: onPaymentFinished,
      sendCustomEvent,
      onHeightChanged: (height: number) => {
        // A layout pass can measure 0 before there is content; the host is not told of it.
        if (height > 0) hostCalls.onHeightChanged(height);
      },
      analyticsTrackEvent: (name: string, properties?: Record<string, unknown>) =>
        hostCalls.analyticsTrackEvent(name, properties),
    }),
    [sendCustomEvent],
  );
}

export type InaiNativeProvider = ReturnType<typeof useInaiNativeProvider>;
