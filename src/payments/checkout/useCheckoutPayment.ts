import type { RouteProp } from '@react-navigation/native';
import { SelectedPaymentMethod, type SelectedPaymentSchema } from '@velmora/rn-tarvo';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { EntryRouteParams } from '../../navigation/routes';
import { useInaiNativeListener } from '../bridge/useInaiNativeListener';
import { useInaiNativeProvider } from '../bridge/useInaiNativeProvider';
import {
  paidOrFailed,
  refusalMessage,
  serveHostOrder,
  useOrderOwner,
  type FlowAnswers,
  type OrderTicket,
} from '../orders/orderLedger';
import { useHeldCvv } from '../orders/useHeldCvv';
import { isCardExpired } from '../providers/isCardExpired';
import { FAILED, type PaymentRequest } from '../providers/types';
import type { HostOrder, PaymentFinishedError } from '../types';
import { useBackButtonHandOver } from '../useBackButtonHandOver';
import { handlePayOrder } from './handlePayOrder';

export type CheckoutRoute = RouteProp<{ PaymentCheckout: EntryRouteParams }, 'PaymentCheckout'>;

export const CVV_SCREEN_EVENT = 'Card CVV Screen Displayed';

/** The new-card payment in progress: its request, the order it was started for, and how it answers. */
type NewCardPayment = {
  request: PaymentRequest;
  orderId: HostOrder['id'];
  ticket: OrderTicket;
};

/** The checkout's payment state: the user's choice, the CVV, and the host's orders paid with them. */
export function useCheckoutPayment({ credentials, appParams }: EntryRouteParams) {
  const [selection, setSelection] = useState<SelectedPaymentSchema | undefined>(undefined);
  const [newCard, setNewCard] = useState<NewCardPayment | undefined>(undefined);
  const [warning, setWarning] = useState(false);
  const cvv = useHeldCvv();
  const cvvOpener = useRef<((shown: boolean) => void) | undefined>(undefined);
  const selectionRef = useRef(selection);
  selectionRef.current = selection;
  const newCardRef = useRef(newCard);
  // The user's own balance choice in this screen wins over every default.
  const balanceChosen = useRef(false);

  const listenerRef = useRef<ReturnType<typeof useInaiNativeListener> | undefined>(undefined);

  const provider = useInaiNativeProvider(selection);
  const { onPayOrderFinished, sendCustomEvent, analyticsTrackEvent, flipOnBackPressResponsibility } =
    provider;

  // This screen's own configuration decides; none has loaded before the SDK start ends.
  const switchBalanceOnByDefault = (balanceText: string) => {
    const enabled = listenerRef.current?.paymentConfig?.balance?.isEnabled === true;
    if (balanceChosen.current || !enabled || !(Number(balanceText) >= 0)) return;
    setSelection(current => (current?.useMyBalance ? current : { ...current, useMyBalance: true }));
  };

  const owner = useOrderOwner();
  const answers: FlowAnswers = {
    refuse: (id, reason) => onPayOrderFinished(false, id, { code: FAILED, message: refusalMessage(reason) }),
    // A checkout order left before it was charged is answered as cancelled.
    abandon: id => onPayOrderFinished(false, id, undefined),
  };

  const listener = useInaiNativeListener(credentials, appParams, {
    payOrder: incoming => {
      const current = selectionRef.current;
      // Cash is the host's to settle; nothing is paid or reported here.
      if (!current || current.selectedMethod === SelectedPaymentMethod.CASH) return;
      serveHostOrder('checkout', incoming, owner, answers, (order, ticket) => {
        const { balance, paymentConfig } = listenerRef.current ?? {};
        let waitsForCard = false;
        handlePayOrder(
          credentials,
          appParams,
          current,
          order,
          balance ?? '0.00',
          cvv.take(current.selectedCard),
          paymentConfig?.payment?.is3dSecure,
          (success, error) =>
            ticket.settle(paidOrFailed(success), () => onPayOrderFinished(success, order.id, error)),
          request => {
            waitsForCard = true;
            const earlier = newCardRef.current;
            // The one add-card form is paying an earlier order: this one must wait for nothing.
            if (earlier && !earlier.ticket.waiting()) {
              ticket.settle('failed', () => answers.refuse(order.id, 'busy'));
              return;
            }
            // An earlier order left in the form was charged nothing: the newer one takes the form.
            earlier?.ticket.settle('failed', () => answers.abandon(earlier.orderId));
            const payment = { request, orderId: order.id, ticket };
            newCardRef.current = payment;
            setNewCard(payment);
          },
        );
        // The add-card form waits for the person: its order is sent only by its Pay.
        if (!waitsForCard) ticket.charging();
      });
    },
    showCVVModal: () => {
      const card = selectionRef.current?.selectedCard;
      if (card && isCardExpired(card)) {
        setWarning(true);
        sendCustomEvent('SCROLL_TO_PAYMENT');
        return;
      }
      cvvOpener.current?.(true);
      analyticsTrackEvent(CVV_SCREEN_EVENT);
    },
    userBalanceUpdate: switchBalanceOnByDefault,
  });
  listenerRef.current = listener;

  // The configuration decides whether the balance may be on; it arrives after the first balance report.
  useEffect(() => {
    if (listener.paymentConfig) switchBalanceOnByDefault(listener.balance);
    // Only a newly loaded configuration re-applies the default.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listener.paymentConfig]);

  const addCardVisible = newCard !== undefined;
  useBackButtonHandOver(addCardVisible, flipOnBackPressResponsibility);

  // One answer per new-card order, whichever of the modal's outcomes comes first.
  const closeNewCard = useCallback(
    (success: boolean, error?: PaymentFinishedError) => {
      const payment = newCardRef.current;
      if (!payment) return;
      newCardRef.current = undefined;
      setNewCard(undefined);
      payment.ticket.settle(paidOrFailed(success), () => onPayOrderFinished(success, payment.orderId, error));
    },
    [onPayOrderFinished],
  );

  const choose = (schema: SelectedPaymentSchema | undefined) => {
    cvv.keepFor(schema?.selectedCard);
    setSelection(schema);
  };

  return {
    listener,
    provider,
    selection,
    warning,
    addCardVisible,
    newCardRequest: newCard?.request,
    onSelectedSchema: (schema: SelectedPaymentSchema) => {
      choose(schema);
      setWarning(false);
    },
    onCashSelected: () => {
      choose({
        ...selectionRef.current,
        selectedMethod: SelectedPaymentMethod.CASH,
        selectedCard: undefined,
      });
      setWarning(false);
    },
    onChangeUseMyBalance: (useMyBalance: boolean) => {
      balanceChosen.current = true;
      setSelection(current => ({ ...current, useMyBalance }));
    },
    submitCVV: (value: string) => {
      cvv.hold(value, selectionRef.current?.selectedCard);
      sendCustomEvent('CREATE_PAYMENT_ORDER');
    },
    requireCVV: (opener: (shown: boolean) => void) => {
      cvvOpener.current = opener;
    },
    onNewCardBusy: (busy: boolean) => {
      if (busy) newCardRef.current?.ticket.charging();
    },
    onNewCardFinished: () => closeNewCard(true),
    onNewCardFailed: (message?: string) => closeNewCard(false, { message, code: FAILED }),
    onNewCardCancelled: () => closeNewCard(false),
  };
}
