import deployment from './config/deployment.json';

/** Settings and fixed values of the bills package. */
export const REQUEST_MAX_DURATION = 300000;
/**
 * The payment report waits less: the user watches a spinner after paying, and a
 * minute without an answer is better told than waited out.
 */
export const PAYMENT_REPORT_MAX_DURATION = 60000;
/** A wait longer than this says what it waits for. */
export const WAIT_TEXT_AFTER_MS = 1000;
/**
 * A bill payment without an answer for this long ends its spinner with the
 * status message; the answer is still heard when it comes.
 */
export const PAYMENT_UNCONFIRMED_AFTER_MS = 120000;

export const OK = 200;
export const NO_CONTENT = 204;
export const UNAUTHORIZED = 401;
export const REQUEST_TIMEOUT = 408;
export const GATEWAY_TIMEOUT = 504;

export type BillsEnvironment = 'DEV' | 'TESTING' | 'STAGING' | 'PREPROD' | 'PRODUCTION';

/** The billing service's address for each environment key (deployment settings). */
export const urls: Readonly<Record<BillsEnvironment, string>> = deployment.billingBaseURL;

type Id = string | number;

// Ids reach these paths from banner links too; encoding keeps each one a single path segment.
const segment = (id: Id) => encodeURIComponent(String(id));

/** Endpoint paths, relative to the base URL. */
export const Constants = {
  categories: {
    get: () => 'categories/has-providers',
  },
  category: {
    get: (id: Id) => `categories/${segment(id)}/with-providers`,
  },
  providers: {
    get: (id: Id) => `providers/by-category/${segment(id)}`,
  },
  services: {
    getServiceTypes: (id: Id) => `providers/${segment(id)}/with-services`,
    getServiceSavedValues: (id: Id) => `orders/provider/${segment(id)}`,
    initOrder: () => 'orders/enquire',
    initDeeplinkOrder: () => 'orders/init-deeplink-order',
    sendPaymentId: () => 'orders/pay',
  },
  bills: {
    details: (id: Id) => `orders/${segment(id)}/details`,
  },
  orders: {
    get: (page: number = 1, pageSize: number = 10) =>
      `orders/user/history-list?page=${page}&per_page=${pageSize}`,
  },
};

/** Requests whose failures the screens report themselves. */
export const SILENT_URL_FRAGMENTS = [
  'categories/has-providers',
  'providers/by-category',
  'with-services',
  'orders/init-deeplink-order',
  'with-providers',
] as const;
