/** How the payment service splits an order's amount. */
export enum StaticProviderType {
  PAYMENT = 'PAYMENT',
  WALLET = 'WALLET',
  APPLE_PAY = 'APPLE_PAY',
}

/** The transaction that the app's native payment module completes. */
export enum StaticProviderPlatform {
  MOBILE = 'MOBILE',
}

/** The order record a caller hands the SDK; sent unchanged as the body of order creation. */
export type PaymentOrder = {
  amount: number;
  currency?: string;
  capture_method?: 'IMMEDIATE' | 'MANUAL';
  description?: string;
  client_order_id?: string;
  use_balance?: boolean;
  payment_method?: 'APPLE_PAY';
};

export type PaymentOrderProvider = {
  provider_type: StaticProviderType | string;
  amount?: number | null;
  auth?: { username?: string };
};

export type PaymentOrderTransaction = {
  platform: StaticProviderPlatform | string;
  provider_order_id?: string;
  id?: string;
};

/** The `response` member of the replies to order creation, payment start and card registration. */
export type PaymentOrderResponse = {
  order?: { id?: string; transactions?: PaymentOrderTransaction[] };
  providers?: PaymentOrderProvider[];
  payment_method_options?: unknown;
};

/** What `pay` hands on: the gateway order the native module pays, and the transaction it belongs to. */
export type PaymentStart = {
  paymentOrderId: string;
  id: string;
  paymentMethodOptions: unknown;
};

/** Card details as the native module takes them; they go nowhere else. */
export type HeadlessPaymentDetails = {
  cvc?: string;
  number?: string;
  expiry?: string;
  holder_name?: string;
  contact_email?: string;
  label?: string;
  moto?: string;
  threeDSCheck?: 'ENABLED' | 'DISABLED';
};

/** The add-card form's values. */
export type CardFormValues = {
  cardNumber: string;
  expiry: string;
  cvc: string;
  cardHolderName: string;
  email: string;
  label?: string;
  saveCard?: boolean;
};
