/*
 * Hosts the payment SDK's card form and turns its answers into navigation and the caller's
 * callbacks. The SDK is initialised first, with a spinner in place of the form until that settles.
 * The route params then decide the outcome: with an order, a result closes the screen and is
 * handed over as a string; without one, only onCardAdded is called. A shared ref records that the
 * form has gone, so late answers still reach the caller without touching navigation.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { AnimatedHeader, VelmoraTheme } from '@velmora/design-system';
import { AddCard, PaymentModule } from '@velmora/rn-tarvo';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Alert, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ClientCredentials } from '../../components/payment/usePaymentStart';
import { initialConstants } from '../../core/initialConstants';
import { NATIVE_ANSWER_TIMEOUT_MS } from '../../hooks/usePayment';
import type { AddPaymentMethodParams } from '../../navigation/paramList';
import { translate } from '../../translate/translate';
import type { CardNavigation } from './navigation';

const { colors } = VelmoraTheme;

/** Starts the payment SDK for the caller's client; settled, well or not, the form shows. */
function useSdkStart(headers: Partial<ClientCredentials> | undefined) {
  // Starts true so that AddCard is not mounted before the first initialize call has settled.
  const [initialising, setInitialising] = useState(true);
  // Taken apart into plain values so the effect depends on their content; a new headers object
  // holding the same three values does not initialise the SDK again.
  const { clientId, key, secret } = headers ?? {};
  useEffect(() => {
    let mounted = true;
    PaymentModule.initialize({
      token: initialConstants.user.token ?? '',
      env: initialConstants.env,
      ...(clientId !== undefined ? { clientId } : {}),
      ...(key !== undefined ? { key } : {}),
      ...(secret !== undefined ? { secret } : {}),
    })
      .catch(() => {
        // The SDK's own checks decide what the form can do.
      })
      .finally(() => {
        // Cleanup also runs when a credential changes, so an answer to the earlier call is ignored
        // too.
        if (mounted) setInitialising(false);
      });
    return () => {
      mounted = false;
    };
  }, [clientId, key, secret]);
  return initialising;
}

/** The payment SDK's add-card form: it pays the caller's order with a new card, or only saves the card. */
export function AddPaymentMethod(): React.JSX.Element {
  const navigation = useNavigation<CardNavigation>();
  const params = useRoute<RouteProp<{ AddPaymentMethod: AddPaymentMethodParams | undefined }>>().params;
  const { height } = useWindowDimensions();
  const initialising = useSdkStart(params?.headers);
  const [headerTapped, setHeaderTapped] = useState(false);
  // Once the form is gone, a late answer goes to the caller alone: it closes nothing and alerts no one.
  const gone = useRef(false);
  useEffect(() => {
    // Set again on mount because the cleanup leaves it true; if effects are run a second time, as
    // in React's strict mode, the form would otherwise count as gone.
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);

  const onAddCard = (result: unknown) => {
    if (params?.order) {
      // Going back comes before the callback, so any navigation the caller does starts from the
      // screen beneath. Once the form is gone, a second goBack would close some other screen.
      if (!gone.current) navigation.goBack();
      params.onPaymentFinished?.(String(result ?? ''));
    } else params?.onCardAdded?.();
  };

  const onPaymentFailed = (message?: string) => {
    if (!gone.current) Alert.alert('', message ?? '');
    params?.onPaymentFailed?.(message);
  };

  const onUnanswered = () => {
    if (gone.current) return;
    // Marked before goBack, not left to the unmount, so an answer arriving while the screen closes
    // cannot go back twice.
    gone.current = true;
    navigation.goBack();
    params?.onUnanswered?.();
  };
  // The time limit is passed only when the caller can handle its expiry; otherwise the empty
  // object leaves both props unset.
  const unansweredLimit = params?.onUnanswered
    ? { onUnanswered, unansweredAfterMs: NATIVE_ANSWER_TIMEOUT_MS }
    : {};

  return (
    <View style={{ height: Platform.OS === 'android' ? height - 32 : height }}>
      <AnimatedHeader
        type="MODAL"
        title={translate('addPaymentMethod[header][title]')}
        onPressBack={() => {
          // The value flips at each press, so it is the change, not true or false, that tells
          // AddCard about the tap.
          setHeaderTapped(tapped => !tapped);
          navigation.goBack();
        }}
      >
        {initialising ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={colors.brandPrimary} testID="addPaymentMethod_loading" />
          </View>
        ) : (
          <AddCard
            order={params?.order}
            onAddCard={onAddCard}
            onPaymentFailed={onPaymentFailed}
            onPaymentCancelled={params?.onPaymentCancelled}
            beforeCharge={params?.beforeCharge}
            {...unansweredLimit}
            headerTapped={headerTapped}
            isRenderedAsModal={false}
          />
        )}
      </AnimatedHeader>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    minHeight: 300,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundDefault,
  },
});
