/** One saved payment method as the payment service lists it. */
export type ServerSavedMethod = {
  id: string;
  externalToken: string;
  label?: string | null;
  customerPaymentMethodId?: string;
  cardDetails?: {
    brand?: string;
    last_4?: string;
    expiryMonth?: number | string;
    expiryYear?: number | string;
    customerPaymentMethodId?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

/**
 * A saved card as the SDK hands it on. `id` is the gateway's card token (what
 * a payment needs) and `externalToken` the payment service's id of the saved
 * method (what renaming and removal need): the two trade places with the
 * server record's fields of those names.
 */
export type SavedCard = {
  id: string;
  externalToken: string;
  label?: string;
  userLabel?: string | null;
  brand?: string;
  last_4?: string;
  expiryMonth?: number | string;
  expiryYear?: number | string;
  customerPaymentMethodId?: string;
  isVelCard?: boolean;
  [field: string]: unknown;
};

/** The customer record of the payment service. */
export type Customer = { email?: string | null; [field: string]: unknown };
