import { useIsFocused } from '@react-navigation/native';
import { PaymentInterfaceV2, PaymentModule, type SavedCard } from '@velmora/rn-tarvo';
import React, { useEffect, useRef, useState } from 'react';
import { initialConstants } from '../../initialConstants';
import { SegmentEvents } from '../../segmentEvents';

export type PaymentInterfaceProps = {
  amount: number;
  setLoading: (loading: boolean) => void;
  isPaymentTriggered: boolean;
  onPaymentHasStopped: () => void;
  setPaymentDisabled: (disabled: boolean) => void;
  onAddMoneyLoading?: () => void;
  onSuccess?: () => void;
  handleTryAgain?: () => void;
};

/** The due payment's country code for the card-payment SDK. */
export const DUE_PAYMENT_COUNTRY_CODE = 'EGP';

/**
 * Picks a bank card through the card-payment SDK and hands the due payment to
 * the host's top-up through the settings' `updateUserBalance`.
 */
export function PaymentInterface({
  amount,
  setLoading,
  isPaymentTriggered,
  onPaymentHasStopped,
  setPaymentDisabled,
  onAddMoneyLoading,
  onSuccess,
  handleTryAgain,
}: PaymentInterfaceProps): React.JSX.Element | null {
  const [ready, setReady] = useState(false);
  const [selectedCard, setSelectedCard] = useState<SavedCard | null | undefined>(undefined);
  const openCvv = useRef<((open: boolean) => void) | undefined>(undefined);
  const isFocused = useIsFocused();
  const { token, topupClientPaymentCreds, env } = initialConstants;
  const { clientId, key, secret, inaiCustomURL } = topupClientPaymentCreds ?? {
    clientId: '',
    key: '',
    secret: '',
    inaiCustomURL: null,
  };

  useEffect(() => {
    let active = true;
    PaymentModule.initialize({
      token: token ?? undefined,
      clientId,
      key,
      secret,
      env,
      countryCode: DUE_PAYMENT_COUNTRY_CODE,
      customURL: inaiCustomURL ?? undefined,
    })
      // A failed start is not reported: the picker works from the configuration the SDK keeps.
      .catch(() => undefined)
      .finally(() => {
        if (active) setReady(true);
      });
    return () => {
      active = false;
    };
  }, [token, clientId, key, secret, env, inaiCustomURL]);

  useEffect(() => {
    setPaymentDisabled(!selectedCard);
  }, [selectedCard, setPaymentDisabled]);

  const latest = useRef({ selectedCard, amount, onSuccess, onAddMoneyLoading, handleTryAgain, setLoading });
  latest.current = { selectedCard, amount, onSuccess, onAddMoneyLoading, handleTryAgain, setLoading };

  const startPayment = (addNewCard: boolean, cvc?: string) => {
    const current = latest.current;
    current.setLoading(true);
    // Not awaited: the top-up flow leads on from here.
    void initialConstants.updateUserBalance({
      amount: current.amount,
      addNewCard,
      cvc,
      selectedCard: addNewCard ? undefined : current.selectedCard,
      onSuccess: current.onSuccess,
      onLoading: current.onAddMoneyLoading,
      handleTryAgain: current.handleTryAgain,
    });
  };

  useEffect(() => {
    if (!isPaymentTriggered) return;
    if (latest.current.selectedCard) {
      openCvv.current?.(true);
      initialConstants.eventsTracker(SegmentEvents.CARD_CVV_SCREEN_DISPAYED);
    } else {
      startPayment(true);
    }
    // Acts on the press only; the payment reads the latest values itself.
  }, [isPaymentTriggered]);

  useEffect(() => {
    if (isFocused) return;
    // Another route covers the due screen: the payment goes on there.
    setLoading(false);
    onPaymentHasStopped();
  }, [isFocused, setLoading, onPaymentHasStopped]);

  if (!ready) return null;

  return (
    <PaymentInterfaceV2
      showUseMyBalance={false}
      showBottomSheetWithNoCards
      requireCVC={open => {
        openCvv.current = open;
      }}
      onChangeUseMyBalance={() => undefined}
      onSelectCard={card => {
        setSelectedCard(card);
        if (card === null) startPayment(true);
      }}
      pay={cvv => {
        startPayment(false, cvv ?? '');
        initialConstants.eventsTracker(SegmentEvents.CARD_CVV_SUBMITTED);
      }}
    />
  );
}
