import { PaymentModule, SDKVariables, fetchSavedCards, type ServerSavedMethod } from '@velmora/rn-tarvo';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useHostEvents } from '../../host';
import type { HostCredentials } from '../../navigation/routes';
import type { AppParams } from '../../startup/appParams';
import { isCardExpired } from '../providers/isCardExpired';
import { orderMappers } from '../providers/orderMappers';
import { paymentRegistry } from '../providers/providers';
import { PaymentProvider, type PaymentResult } from '../providers/types';
import type { HostOrder } from '../types';
import type { RatingNativeProvider } from './useRatingNativeProvider';

export type RatingListenerInput = Pick<
  RatingNativeProvider,
  'setPaymentConfig' | 'setCardIsAvailable' | 'onTippingOrderFinished'
> & {
  showCVVModal: () => void;
  CVV: string | undefined;
  cardLast4: string | undefined;
};

const TIP_METHODS = { applePay: 'apple_pay', card: 'inai', wallet: 'wallet' } as const;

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
}: RatingListenerInput) {
  const [card, setCard] = useState<ServerSavedMethod | undefined>(undefined);
  const [tippingOrder, setTippingOrder] = useState<HostOrder | undefined>(undefined);
  const [sdkStarted, setSdkStarted] = useState(false);
  const latest = useRef({ showCVVModal, onTippingOrderFinished, setCardIsAvailable, setPaymentConfig });
  latest.current = { showCVVModal, onTippingOrderFinished, setCardIsAvailable, setPaymentConfig };

  // The pay-home listener may still need these names, so the host keeps its listeners.
  useHostEvents(
    {
      PAY_TIPPING_ORDER: payload =>
        setTippingOrder({
          ...(payload as HostOrder),
          description: 'shopping topup',
          capture_method: 'IMMEDIATE',
          currency: SDKVariables.paymentConfig.currency,
        }),
      SHOW_CVV_MODAL: () => latest.current.showCVVModal(),
    },
    [],
    { releaseHostListeners: false },
  );

  const initializeInai = useCallback(async (credentials?: HostCredentials, appParams?: AppParams) => {
    try {
      if (!credentials) throw new Error('The host sent no payment credentials.');
      const start = PaymentModule.initialize({
        token: appParams?.userToken,
        clientId: credentials.PAYMENT_CLIENT_ID,
        key: credentials.PAYMENT_CLIENT_KEY,
        secret: credentials.PAYMENT_CLIENT_SECRET,
        env: appParams?.environment,
        countryCode: appParams?.countryCode,
        customURL: credentials.customURL,
      });
      try {
        const config = await start;
        latest.current.setPaymentConfig(config.payment?.isEnabled, config.applePay?.isEnabled);
      } catch {
        latest.current.setPaymentConfig(false, false);
      }
      setSdkStarted(true);
    } catch {
      latest.current.setPaymentConfig(false, false);
    }
  }, []);

  useEffect(() => {
    if (!sdkStarted || !cardLast4) return;
    let current = true;
    fetchSavedCards()
      .then(methods => {
        if (!current) return;
        const match = (Array.isArray(methods) ? methods : []).find(
          method => method.cardDetails?.last_4 === cardLast4,
        );
        setCard(match);
        latest.current.setCardIsAvailable(Boolean(match) && !isCardExpired(match?.cardDetails));
      })
      // The SDK's client has shown its alert; the host hears nothing about the card.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [sdkStarted, cardLast4]);

  useEffect(() => {
    if (!tippingOrder) return;
    const method = tippingOrder.paymentMethod;
    if (method === TIP_METHODS.card && (!CVV || !card)) return;
    // Handed to payment once: a later CVV or card match must not pay it again.
    setTippingOrder(undefined);

    let payment: Promise<PaymentResult> | undefined;
    try {
      if (method === TIP_METHODS.applePay) {
        payment = paymentRegistry.pay(
          PaymentProvider.ApplePay,
          orderMappers.mapInaiApplePayOrder(tippingOrder),
        );
      } else if (method === TIP_METHODS.card) {
        payment = paymentRegistry.pay(
          PaymentProvider.InaiExistingCard,
          orderMappers.mapInaiExistingCard(tippingOrder, card?.externalToken ?? '', CVV ?? '', false, false),
        );
      } else if (method === TIP_METHODS.wallet) {
        payment = paymentRegistry.pay(
          PaymentProvider.InaiExistingCard,
          orderMappers.mapInaiExistingCard(tippingOrder, '', '', false, false),
        );
      } else {
        return;
      }
    } catch {
      latest.current.onTippingOrderFinished(false);
      return;
    }
    payment?.then(
      () => latest.current.onTippingOrderFinished(true),
      () => latest.current.onTippingOrderFinished(false),
    );
  }, [tippingOrder, CVV, card]);

  return { initializeInai, card };
}
