/*
 * Turns host orders into the payment requests providers take, with every mapper building its order
 * part through the same function so defaults stay identical across payment methods.
 */
import { SDKVariables, type PaymentOrder } from '@velmora/rn-tarvo';
import type { HostOrder } from '../types';
import { CaptureMethods, type PaymentRequest } from './types';

/** The SDK's order record from a host order; nothing else of the order is carried. */
export function toPaymentOrder(order: HostOrder): PaymentOrder {
  // Currency is read at call time, so the SDK must be configured beforehand. The `??` defaults
  // replace null and undefined only: an explicit false or empty description is kept.
  return {
    amount: Number(order.amount),
    currency: SDKVariables.paymentConfig.currency,
    capture_method: order.capture_method ?? CaptureMethods.Immediate,
    description: order.description ?? 'shopping checkout',
    client_order_id: String(order.id),
    use_balance: order.use_balance ?? false,
  };
}

export const orderMappers = {
  mapInaiExistingCard: (
    order: HostOrder,
    cardId: string,
    cvc: string,
    threeDSCheck = false,
    moto = false,
  ): PaymentRequest => ({ order: toPaymentOrder(order), cardId, cvc, threeDSCheck, moto }),
  mapInaiNewCard: (order: HostOrder): PaymentRequest => ({ order: toPaymentOrder(order) }),
  mapInaiApplePayOrder: (order: HostOrder): PaymentRequest => ({ order: toPaymentOrder(order) }),
};
