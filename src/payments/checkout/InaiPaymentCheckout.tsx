/*
 * Draws the payment section from the route's parameters. useCheckoutPayment takes the credentials
 * and settings and gives back the listener's state, the host calls and the checkout's own
 * handlers, which are passed down to the container and the add-card modal. The container appears
 * only once the SDK start has ended, while the modal stays in the tree and is shown or hidden by a
 * prop. Each layout of the root view goes to the host as a height.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AddNewCardModal } from '../addCard/AddNewCardModal';
import { PaymentContainer } from '../container/PaymentContainer';
import { PaymentVersion } from '../container/PaymentVersion';
import { useCheckoutPayment, type CheckoutRoute } from './useCheckoutPayment';

/**
 * Goes to the container as its backgroundColor; the root view around it stays white.
 */
const SELECTED_CASH_COLOUR = '#aa0382';
/**
 * Kept outside the component so that the container gets the same function on each render.
 */
const nothing = () => undefined;

/** The payment section embedded in the host’s order checkout; the stack names its screens by route for the browser checks. */
export function InaiPaymentCheckout() {
  // The route may come without parameters, so both values read from it can be undefined further
  // down.
  const { params } = useRoute<CheckoutRoute>();
  const appParams = params?.appParams;
  const checkout = useCheckoutPayment({ credentials: params?.credentials, appParams });
  const { listener, provider } = checkout;

  return (
    <View
      testID="screen-PaymentCheckout"
      style={styles.root}
      onLayout={event => provider.onHeightChanged(event.nativeEvent.layout.height)}
    >
      {listener.isInaiInitialized && (
        <PaymentContainer
          paymentVersion={PaymentVersion.V3}
          balance={listener.balance}
          currency={listener.currency}
          lastPaymentMethod={listener.lastPaymentMethod}
          isScrolling={listener.isScrolling}
          countryCode={appParams?.countryCode}
          enableApplePay={appParams?.enableApplePay}
          loading={false}
          enableWarning={checkout.warning}
          renderCODOption
          skipPaymentDisabledFlag={false}
          showUseMyBalance
          withRadioButton
          backgroundColor={SELECTED_CASH_COLOUR}
          selectedPaymentSchema={checkout.selection}
          onSelectedSchema={checkout.onSelectedSchema}
          onCashSelected={checkout.onCashSelected}
          onChangeUseMyBalance={checkout.onChangeUseMyBalance}
          submitCVV={checkout.submitCVV}
          requireCVV={checkout.requireCVV}
          onDeletedCard={provider.onCreditCardDeleted}
          bottomsheetError={listener.bottomSheetError}
          onOpenPaymentCards={nothing}
        />
      )}
      <AddNewCardModal
        isVisible={checkout.addCardVisible}
        order={checkout.newCardRequest}
        onPaymentFinished={checkout.onNewCardFinished}
        onPaymentFailed={checkout.onNewCardFailed}
        onPaymentCancelled={checkout.onNewCardCancelled}
        onBusyChange={checkout.onNewCardBusy}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { backgroundColor: '#fff' } });
