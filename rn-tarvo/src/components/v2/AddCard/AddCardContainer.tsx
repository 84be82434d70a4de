import React from 'react';
import type { PaymentOrder } from '../../../models/orders';
import { translate } from '../../../translate';
import { CardForm } from '../CardForm/CardForm';
import { paysOrder, useAddCard, type AddCardListeners } from './useAddCard';

export type AddCardContainerProps = AddCardListeners & {
  /** The order to pay; without one, or without an amount, the card is only saved. */
  order?: PaymentOrder;
  headerTapped?: boolean;
  isRenderedAsModal?: boolean;
};

/** The add-card flow: the card form, saving the card or paying the order with it. */
export function AddCardContainer({
  order,
  headerTapped,
  isRenderedAsModal,
  ...callbacks
}: AddCardContainerProps) {
  const { loading, submit } = useAddCard(order, callbacks);
  return (
    <CardForm
      loading={loading}
      showSaveForLaterSwitch={order !== undefined && order !== null}
      showLabelField
      headerTapped={headerTapped}
      isRenderedAsModal={isRenderedAsModal}
      submitText={translate(paysOrder(order) ? 'cardForm[submit][pay]' : 'cardForm[submit][add]')}
      addPaymentMethod={submit}
    />
  );
}
