import { Order } from '../api';
import { isCardPaymentEnabled } from '../config/SDKVariables';
import {
  StaticProviderPlatform,
  type PaymentOrder,
  type PaymentOrderResponse,
  type PaymentStart,
} from '../models/orders';
import { getOrderIdFromTransaction } from '../utils/providers';

/** Creates an order at the payment service; refused without a request while card payment is off. */
export async function createOrder(order: PaymentOrder): Promise<PaymentOrderResponse> {
  if (!isCardPaymentEnabled()) return Promise.reject();
  const reply = await Order.createOrder(order);
  return reply.data?.response;
}

/** Starts the payment of an order and picks out the gateway order the app's native module pays. */
export async function pay(orderId: string): Promise<PaymentStart> {
  const reply = await Order.pay(orderId);
  const response: PaymentOrderResponse | undefined = reply.data?.response;
  if (!response?.order) throw new Error('The payment start reply holds no order.');
  const transaction = getOrderIdFromTransaction(StaticProviderPlatform.MOBILE, response.order.transactions);
  return {
    paymentOrderId: transaction?.provider_order_id ?? '',
    id: transaction?.id ?? '',
    paymentMethodOptions: response.payment_method_options,
  };
}

/** Rolls an order back. */
export async function refundPayment(orderId: string): Promise<unknown> {
  const reply = await Order.refund(orderId);
  return reply.data;
}

/** Registers a card without paying; callers read the reply's `response`. */
export async function getPaymentCredentials(label: string): Promise<{ response?: PaymentOrderResponse }> {
  const reply = await Order.getPaymentCredentials(label);
  return reply.data;
}
