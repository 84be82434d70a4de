import { useRoute, type RouteProp } from '@react-navigation/native';
import type { SavedCard, SelectedPaymentSchema } from '@velmora/rn-tarvo';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EntryRouteParams } from '../../navigation/routes';
import { PaymentContainer } from '../container/PaymentContainer';
import { PaymentVersion } from '../container/PaymentVersion';
import { BACK_BUTTON_HAND_OVER_MS } from '../useBackButtonHandOver';
import { useRatingNativeListener } from './useRatingNativeListener';
import { useRatingNativeProvider } from './useRatingNativeProvider';

const nothing = () => undefined;

/** Pays the tip of a rated order; of the picker only its CVV modal is ever seen. */
export function InaiPaymentRating() {
  const { params } = useRoute<RouteProp<{ RatingOrder: EntryRouteParams }, 'RatingOrder'>>();
  const credentials = params?.credentials;
  const appParams = params?.appParams;
  const provider = useRatingNativeProvider();
  const cvvOpener = useRef<((shown: boolean) => void) | undefined>(undefined);
  const [CVV, setCVV] = useState<string | undefined>(undefined);
  const [cvvRequested, setCvvRequested] = useState(false);

  const { initializeInai, card } = useRatingNativeListener({
    setPaymentConfig: provider.setPaymentConfig,
    setCardIsAvailable: provider.setCardIsAvailable,
    onTippingOrderFinished: provider.onTippingOrderFinished,
    showCVVModal: () => setCvvRequested(true),
    CVV,
    cardLast4: credentials?.cardLast4,
    clearCVV: () => setCVV(undefined),
  });

  // A CVV belongs to the card it was typed for.
  useEffect(() => setCVV(undefined), [card]);
  useEffect(() => () => setCVV(undefined), []);

  useEffect(() => {
    void initializeInai(credentials, appParams);
  }, [initializeInai, credentials, appParams]);

  useEffect(() => {
    // The host keeps the back button: nothing of this screen can be left by it.
    const timer = setTimeout(() => provider.flipOnBackPressResponsibility(true), BACK_BUTTON_HAND_OVER_MS);
    return () => clearTimeout(timer);
  }, [provider]);

  useEffect(() => {
    if (!cvvRequested) return;
    cvvOpener.current?.(true);
    setCvvRequested(false);
  }, [cvvRequested]);

  // The CVV modal reads the card's details from the top of the selected card. The host's
  // tipping card has no saved-card ids, which the modal never reads: hence the cast.
  const selection = useMemo(
    (): SelectedPaymentSchema => ({
      selectedCard: card ? ({ ...card.cardDetails, card } as unknown as SavedCard) : undefined,
    }),
    [card],
  );

  return (
    <View testID="screen-RatingOrder" style={styles.invisible}>
      <PaymentContainer
        countryCode={appParams?.countryCode}
        renderCODOption={false}
        showUseMyBalance={false}
        skipPaymentDisabledFlag={false}
        withRadioButton
        onCashSelected={nothing}
        selectedPaymentSchema={selection}
        submitCVV={cvv => {
          setCVV(cvv);
          provider.resumeRatingOrder();
        }}
        requireCVV={opener => {
          cvvOpener.current = opener;
        }}
        onOpenPaymentCards={nothing}
        paymentVersion={PaymentVersion.V3}
      />
    </View>
  );
}

const styles = StyleSheet.create({ invisible: { height: 0, overflow: 'hidden' } });
