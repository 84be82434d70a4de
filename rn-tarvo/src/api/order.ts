import type { PaymentOrder } from '../models/orders';
import { client } from './client';
import { Constants } from './constants';

// Paths are built inside the promise, so an empty id rejects instead of throwing.
export const Order = {
  getPaymentCredentials: async (label: string) => client.post(Constants.paymentCredentials.get(), { label }),
  createOrder: async (order: PaymentOrder) => client.post(Constants.order.create(), order),
  pay: async (orderId: string) => client.post(Constants.order.pay(orderId)),
  refund: async (orderId: string) => client.post(Constants.order.refund(orderId)),
};
