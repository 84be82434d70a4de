import { Cards } from '../api';
import { SDKVariables } from '../config/SDKVariables';
import type { SavedCard, ServerSavedMethod } from '../models/cards';

/**
 * The user's saved payment methods as the service lists them. Refused without
 * a request before a configuration is loaded, and while card payment is off
 * unless the caller skips that check.
 */
export async function fetchSavedCards(
  skipPaymentDisabledFlag: boolean = false,
): Promise<ServerSavedMethod[]> {
  const payment = SDKVariables.paymentConfig.payment;
  if (!payment) return Promise.reject();
  if (payment.isEnabled !== true && !skipPaymentDisabledFlag) return Promise.reject();
  const reply = await Cards.getSavedCards();
  return reply.data;
}

/** Removes a saved card, named by its `externalToken`. */
export async function deletePaymentMethod(externalToken: string): Promise<unknown> {
  const reply = await Cards.delete(externalToken);
  return reply.data;
}

/** Renames a saved card, named by its `externalToken`. */
export async function editCardLabel(label: string, externalToken: string): Promise<unknown> {
  const reply = await Cards.editLabel(label, externalToken);
  return reply.data;
}

/** Labels the card that a payment transaction saved. */
export async function updateCardLabel(label: string, transactionId: string): Promise<unknown> {
  const reply = await Cards.updateLabel(label, transactionId);
  return reply.data;
}

/** The SDK's card record from the server's: card details lifted to the top, the two ids swapped. */
export function toSavedCard(record: ServerSavedMethod): SavedCard {
  const { cardDetails, label, externalToken, id, ...rest } = record;
  return {
    ...rest,
    ...cardDetails,
    id: externalToken,
    externalToken: id,
    label: label ?? cardDetails?.brand,
    userLabel: label,
  };
}
