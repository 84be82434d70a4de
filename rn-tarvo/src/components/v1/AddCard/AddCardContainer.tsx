/*
 * Joins the shared add-card hook to this generation's card form: the form checks the values and
 * hands them to the hook's submit, and the hook's loading flag comes back to disable the button.
 */
import React from 'react';
import type { PaymentOrder } from '../../../models/orders';
import { useAddCard, type AddCardCallbacks, type AddCardVariant } from '../../v2/AddCard/useAddCard';
import { CardForm } from '../CardForm/CardForm';

export type AddCardContainerProps = AddCardCallbacks & { order?: PaymentOrder };

const firstGeneration: AddCardVariant = { motoWhenAdding: true, requestFailureAsAdded: true };

/** The first generation's add-card flow around its own card form. */
export function AddCardContainer({ order, ...callbacks }: AddCardContainerProps) {
  const { loading, submit } = useAddCard(order, callbacks, firstGeneration);
  // The save switch is offered only with an order; null and undefined both count as none.
  return (
    <CardForm
      loading={loading}
      showSaveForLaterSwitch={order !== undefined && order !== null}
      showLabelField
      addPaymentMethod={submit}
    />
  );
}
