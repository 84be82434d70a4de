import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { VelmoraTheme } from '@velmora/design-system';
import { AddCard, type PaymentOrder } from '@velmora/rn-tarvo';
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useInaiNativeProvider } from '../bridge/useInaiNativeProvider';
import { AddPaymentMethodHeader } from './AddPaymentMethodHeader';

export type AddNewCardParams = {
  order?: PaymentOrder;
  /** Where a paid order leads: that route, null for one screen back; absent means the bill summary. */
  nextRoute?: string | null;
  onPaymentFinished?: (result?: unknown) => void;
  onPaymentFailed?: (message?: string) => void;
  onPaymentCancelled?: () => void;
  onAlertNativeToShowSnackBar?: () => void;
  /** The screen went before its order was sent: that order waits for nothing any more. */
  onLeftUnpaid?: () => void;
};

const BILL_SUMMARY = 'BillSummary';
const { spacing, colors } = VelmoraTheme;

/** The add-card route: pays an order with a new card, or saves a card when there is none. */
export function AddNewCardScreen() {
  const navigation = useNavigation();
  const { params = {} } = useRoute<RouteProp<{ AddNewCard: AddNewCardParams | undefined }, 'AddNewCard'>>();
  const { flipOnBackPressResponsibility } = useInaiNativeProvider();
  const [headerTapped, setHeaderTapped] = useState(false);

  useEffect(() => {
    // While this screen is up, the device's back button closes it.
    flipOnBackPressResponsibility(false);
    return () => flipOnBackPressResponsibility(true);
  }, [flipOnBackPressResponsibility]);

  // A charge outlives the screen (the host may open another route meanwhile): its outcome
  // still reaches the caller, but a screen already gone moves nothing in the stack.
  const shown = useRef(true);
  // Whether the form has sent anything for the order: from then on only its outcome answers.
  const sent = useRef(false);
  const latestParams = useRef(params);
  latestParams.current = params;
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      if (!sent.current && latestParams.current.order) latestParams.current.onLeftUnpaid?.();
    };
  }, []);

  const onAddCard = (result?: unknown) => {
    params.onAlertNativeToShowSnackBar?.();
    if (!shown.current) {
      if (params.order) params.onPaymentFinished?.(result);
      return;
    }
    if (!params.order) {
      navigation.goBack();
      return;
    }
    const nextRoute = params.nextRoute === undefined ? BILL_SUMMARY : params.nextRoute;
    if (!nextRoute) navigation.goBack();
    // The route the payment was opened from is returned to, not stacked again.
    else if (navigation.getState()?.routes.some(route => route.name === nextRoute)) {
      navigation.dispatch(StackActions.popTo(nextRoute, undefined, { merge: true }));
    } else navigation.navigate(nextRoute as never);
    params.onPaymentFinished?.(result);
  };

  const onPaymentFailed = (message?: string) => {
    if (shown.current) navigation.goBack();
    params.onPaymentFailed?.(message);
  };

  const padding = { paddingHorizontal: (spacing.xl * Dimensions.get('window').width) / 375 };
  return (
    <View style={[styles.screen, padding]}>
      <View style={styles.spacer} />
      <AddPaymentMethodHeader onPressHeader={() => setHeaderTapped(tapped => !tapped)} />
      <AddCard
        order={params.order}
        headerTapped={headerTapped}
        onPaymentCancelled={params.onPaymentCancelled}
        isRenderedAsModal={false}
        onAddCard={onAddCard}
        onPaymentFailed={onPaymentFailed}
        onBusyChange={busy => {
          if (busy) sent.current = true;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundDefault },
  spacer: { height: spacing.xl },
});
