import React, { useEffect, useRef } from 'react';
import type { PaymentOrder } from '../../../models/orders';
import { translate } from '../../../translate';
import { CardForm } from '../CardForm/CardForm';
import { paysOrder, useAddCard, type AddCardCallbacks } from './useAddCard';

export type AddCardContainerProps = AddCardCallbacks & {
  /** The order to pay; without one, or without an amount, the card is only saved. */
  order?: PaymentOrder;
  headerTapped?: boolean;
  isRenderedAsModal?: boolean;
  /** Told whenever the flow starts or stops working on a request or a payment. */
  onBusyChange?: (busy: boolean) => void;
};

/** The add-card flow: the card form, saving the card or paying the order with it. */
export function AddCardContainer({
  order,
  headerTapped,
  isRenderedAsModal,
  onBusyChange,
  ...callbacks
}: AddCardContainerProps) {
  const { loading, submit } = useAddCard(order, callbacks);
  const busyListener = useRef(onBusyChange);
  busyListener.current = onBusyChange;
  useEffect(() => busyListener.current?.(loading), [loading]);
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
