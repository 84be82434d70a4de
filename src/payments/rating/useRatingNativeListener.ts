import {
  PaymentModule,
  SDKVariables,
  fetchSavedCards,
  runOrderPayment,
  type OrderPaymentRequest,
  type ServerSavedMethod,
} from '@velmora/rn-tarvo';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useHostEvents } from '../../host';
import type { HostCredentials } from '../../navigation/routes';
import type { AppParams } from '../../startup/appParams';
import { sdkStartSettings } from '../bridge/sdkStartSettings';
import { isCardExpired } from '../providers/isCardExpired';
import { orderMappers } from '../providers/orderMappers';
import { applePayPayment, savedCardPayment } from '../providers/providers';
import {
  paidOrFailed,
  serveHostOrder,
  useOrderOwner,
  type FlowAnswers,
  type OrderTicket,
} from '../orders/orderLedger';
import type { HostOrder } from '../types';
import type { RatingNativeProvider } from './useRatingNativeProvider';

export type RatingListenerInput = Pick<
  RatingNativeProvider,
  'setPaymentConfig' | 'setCardIsAvailable' | 'onTippingOrderFinished'
> & {
  showCVVModal: () => void;
  CVV: string | undefined;
  cardLast4: string | undefined;
  /** Called once the CVV has been handed to a payment: it serves that one payment only. */
  clearCVV?: () => void;
};

/** A tipping order admitted for payment, and how its answer reaches the host. */
type AdmittedTip = { order: HostOrder; ticket: OrderTicket };

const TIP_METHODS = { applePay: 'apple_pay', card: 'inai', wallet: 'wallet' } as const;
const KNOWN_METHODS = new Set<string>(Object.values(TIP_METHODS));

/**
 * Starts the SDK for a tip, finds the card the host offers, and pays each
 * tipping order once, as soon as what it needs is there.
 */
export function useRatingNativeListener({
  setPaymentConfig,
  setCardIsAvailable,
  onTippingOrderFinished,
  showCVVModal,
  CVV,
  cardLast4,
  clearCVV,
}: RatingListenerInput) {
  const [card, setCard] = useState<ServerSavedMethod | undefined>(undefined);
  const [tippingOrder, setTippingOrder] = useState<AdmittedTip | undefined>(undefined);
  const [sdkStarted, setSdkStarted] = useState(false);
  // Whether the card the host offers can still turn up: false once the check found none or cannot run.
  const [cardPossible, setCardPossible] = useState(true);
  const latest = useRef({
    showCVVModal,
    onTippingOrderFinished,
    setCardIsAvailable,
    setPaymentConfig,
    clearCVV,
  });
  latest.current = { showCVVModal, onTippingOrderFinished, setCardIsAvailable, setPaymentConfig, clearCVV };

  const refuse = () => latest.current.onTippingOrderFinished(false);
  const owner = useOrderOwner();
  // A tip still waiting for its CVV when its screen goes is answered as not paid.
  const answers: FlowAnswers = { refuse, abandon: refuse };

  // The pay-home listener may still need these names, so the host keeps its listeners.
  useHostEvents(
    {
      PAY_TIPPING_ORDER: payload => {
        const method = (payload as HostOrder | undefined)?.paymentMethod;
        if (!KNOWN_METHODS.has(String(method))) return refuse();
        serveHostOrder('tipping', payload, owner, answers, (order, ticket) =>
          setTippingOrder({
            order: {
              ...order,
              description: 'shopping topup',
              capture_method: 'IMMEDIATE',
              currency: SDKVariables.paymentConfig.currency,
            },
            ticket,
          }),
        );
      },
      SHOW_CVV_MODAL: () => latest.current.showCVVModal(),
    },
    [],
    { releaseHostListeners: false },
  );

  const initializeInai = useCallback(async (credentials?: HostCredentials, appParams?: AppParams) => {
    try {
      if (!credentials) throw new Error('The host sent no payment credentials.');
      const start = PaymentModule.initialize(sdkStartSettings(credentials, appParams));
      try {
        const config = await start;
        latest.current.setPaymentConfig(config.payment?.isEnabled, config.applePay?.isEnabled);
      } catch {
        latest.current.setPaymentConfig(false, false);
        // The host waits to hear about its card; without the SDK there is none to pay with.
        latest.current.setCardIsAvailable(false);
        setCardPossible(false);
      }
      setSdkStarted(true);
    } catch {
      latest.current.setPaymentConfig(false, false);
      latest.current.setCardIsAvailable(false);
      setCardPossible(false);
    }
  }, []);

  useEffect(() => {
    if (!sdkStarted) return;
    if (!cardLast4) {
      setCardPossible(false);
      return;
    }
    let current = true;
    fetchSavedCards()
      .then(methods => {
        if (!current) return;
        const match = (Array.isArray(methods) ? methods : []).find(
          method => method.cardDetails?.last_4 === cardLast4,
        );
        setCard(match);
        const usable = Boolean(match) && !isCardExpired(match?.cardDetails);
        setCardPossible(usable);
        latest.current.setCardIsAvailable(usable);
      })
      // The SDK's client has shown its alert; the host hears nothing about the card.
      .catch(() => {
        if (current) setCardPossible(false);
      });
    return () => {
      current = false;
    };
  }, [sdkStarted, cardLast4]);

  useEffect(() => {
    if (!tippingOrder) return;
    const { order, ticket } = tippingOrder;
    const method = order.paymentMethod;
    const answer = (paid: boolean) =>
      ticket.settle(paidOrFailed(paid), () => latest.current.onTippingOrderFinished(paid));
    if (method === TIP_METHODS.card) {
      // A card that cannot turn up, or an expired one, can never pay this order.
      if (!cardPossible || (card && isCardExpired(card.cardDetails))) {
        setTippingOrder(undefined);
        return answer(false);
      }
      if (!CVV || !card) return;
    }
    // Handed to payment once: a later CVV or card match must not pay it again.
    setTippingOrder(undefined);
    ticket.charging();

    let request: OrderPaymentRequest;
    if (method === TIP_METHODS.applePay) {
      request = applePayPayment(orderMappers.mapInaiApplePayOrder(order));
    } else if (method === TIP_METHODS.card) {
      request = savedCardPayment(
        orderMappers.mapInaiExistingCard(order, card?.externalToken ?? '', CVV ?? '', false, false),
      );
      // The CVV served this payment and no other.
      latest.current.clearCVV?.();
    } else {
      request = savedCardPayment(orderMappers.mapInaiExistingCard(order, '', '', false, false));
    }
    void runOrderPayment(request).then(outcome => {
      // An unknown outcome is no answer: the charge may have gone through.
      if (outcome.kind !== 'unknown') answer(outcome.kind === 'paid');
    });
  }, [tippingOrder, CVV, card, cardPossible]);

  return { initializeInai, card };
}
