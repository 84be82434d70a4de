/** Settings and fixed values of the bills package. */
export const REQUEST_MAX_DURATION = 300000;

export const OK = 200;
export const NO_CONTENT = 204;
export const UNAUTHORIZED = 401;
export const REQUEST_TIMEOUT = 408;
export const GATEWAY_TIMEOUT = 504;

/** The billing service's address for each environment key (deployment settings). */
export const urls = {
  DEV: 'https://billing.dev.velmora.example/api/',
  TESTING: 'https://billing.testing.velmora.example/api/',
  STAGING: 'https://billing.staging.velmora.example/api/',
  PREPROD: 'https://billing.preprod.velmora.example/api/',
  PRODUCTION: 'https://billing.velmora.example/api/',
} as const;

export type BillsEnvironment = keyof typeof urls;

const segment = (id: string | number) => encodeURIComponent(String(id));

/** Endpoint paths, relative to the base URL. Ids are encoded as one path segment each. */
export const Constants = {
  bills: {
    details: (id: string | number) => `orders/${segment(id)}/details`,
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
