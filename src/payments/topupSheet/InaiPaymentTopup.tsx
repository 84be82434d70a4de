/*
 * Lays out the add-to-balance route: the card list, the add-card modal and the success and failure
 * modals. It keeps no state itself; `useTopupPayment` gets the route's credentials and app params
 * and returns the visibility flags, amounts and handlers that are passed down here. A card choice
 * or a modal's result goes back through those handlers, and the flags they change decide what
 * shows next.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { EntryRouteParams } from '../../navigation/routes';
import { AddNewCardModal } from '../addCard/AddNewCardModal';
import { PaymentContainer } from '../container/PaymentContainer';
import { PaymentVersion } from '../container/PaymentVersion';
import { TopupFailureModal } from './TopupFailureModal';
import { TopupLottieAnimationModal } from './TopupLottieAnimationModal';
import { useTopupPayment } from './useTopupPayment';

/** The payment part of the host's add-to-balance sheet. */
export function InaiPaymentTopup() {
  // The route may have been opened without params, so both values can reach the hook as undefined.
  const { params } = useRoute<RouteProp<{ ADD_TO_BALANCE: EntryRouteParams }, 'ADD_TO_BALANCE'>>();
  const topup = useTopupPayment({ credentials: params?.credentials, appParams: params?.appParams });
  // `listener` supplies values to render, such as the currency and the sheet error; `provider` is
  // told of events here, such as a new height or a deleted card.
  const { listener, provider } = topup;

  // The card list mounts only once the payment module is initialized. The modals are mounted
  // throughout and follow their visibility flags.
  return (
    <View
      testID="screen-ADD_TO_BALANCE"
      style={styles.root}
      onLayout={event => provider.onHeightChanged(event.nativeEvent.layout.height)}
    >
      {listener.isInaiInitialized && (
        <PaymentContainer
          paymentVersion={PaymentVersion.V2}
          loading={false}
          enableWarning={topup.expiryWarning}
          onSelectedSchema={topup.onSelectedSchema}
          onSelectCard={topup.onSelectCard}
          withRadioButton={false}
          submitCVV={topup.submitCVV}
          onDeletedCard={provider.onCreditCardDeleted}
          showUseMyBalance={false}
          bottomsheetError={listener.bottomSheetError}
          requireCVV={topup.requireCVV}
          isTemplateCard={false}
          disabled={topup.paying}
          showBottomSheetWithNoCards
        />
      )}
      <AddNewCardModal
        isVisible={topup.addCardVisible}
        order={topup.newCardOrder}
        onPaymentFinished={topup.onNewCardFinished}
        onPaymentFailed={topup.onNewCardFailed}
        onPaymentCancelled={topup.onNewCardCancelled}
      />
      <TopupLottieAnimationModal
        amount={topup.paidAmount}
        due={topup.due}
        currency={listener.currency}
        isVisible={topup.successVisible}
      />
      <TopupFailureModal
        isVisible={topup.failureVisible}
        handleTryAgain={topup.onTryAgain}
        onDismiss={topup.onFailureDismissed}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { backgroundColor: '#fff' } });
