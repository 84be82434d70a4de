/** Settings and fixed values of the payment service client. */
export const REQUEST_MAX_DURATION = 300000;

export const OK = 200;
export const NO_CONTENT = 204;
export const UNAUTHORIZED = 401;
export const REQUEST_TIMEOUT = 408;

/** The payment service's address for each environment key (deployment settings). */
export const urls = {
  DEV: 'https://payments.dev.velmora.example/api/',
  TESTING: 'https://payments.testing.velmora.example/api/',
  STAGING: 'https://payments.staging.velmora.example/api/',
  PREPROD: 'https://payments.preprod.velmora.example/api/',
  PRODUCTION: 'https://payments.velmora.example/api/',
} as const;

export type PaymentEnvironment = keyof typeof urls;

/** Raised before anything is sent when a path would be built from an empty id. */
export class EmptyPathIdError extends Error {
  constructor(what: string) {
    super(`The ${what} id is empty.`);
    this.name = 'EmptyPathIdError';
  }
}

/**
 * One path segment from an id. Ids come from server replies and callers, so
 * they are encoded: a "/" or ".." in an id must not reach another endpoint.
 */
const segment = (id: string | number, what: string): string => {
  const text = String(id ?? '');
  if (text === '') throw new EmptyPathIdError(what);
  return encodeURIComponent(text);
};

/** Endpoint paths, relative to the base URL. */
export const Constants = {
  paymentCredentials: {
    get: () => 'card',
  },
  order: {
    create: () => 'order',
    pay: (orderId: string) => `order/${segment(orderId, 'order')}/pay`,
    refund: (orderId: string) => `order/${segment(orderId, 'order')}/rollback`,
  },
  savedCards: {
    get: () => 'customer/saved-payment-methods',
    delete: (id: string) => `customer/saved-payment-methods/${segment(id, 'payment method')}`,
    updateLabel: (transactionId: string) => `transactions/${segment(transactionId, 'transaction')}`,
    editLabel: (id: string) => `payment/${segment(id, 'payment method')}`,
  },
  user: {
    getData: () => 'customer/user-data',
    updateUserData: () => 'customer/update',
  },
  paymentConfig: {
    get: () => 'app/config',
  },
} as const;

export default {
  REQUEST_MAX_DURATION,
  OK,
  NO_CONTENT,
  UNAUTHORIZED,
  REQUEST_TIMEOUT,
  urls,
  Constants,
};
