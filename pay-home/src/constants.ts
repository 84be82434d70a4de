import deployment from './config/deployment.json';

/** Settings and fixed values of the pay-home package. */
export const OK = 200;
export const NO_CONTENT = 204;
export const UNAUTHORIZED = 401;
export const REQUEST_TIMEOUT = 408;
export const GATEWAY_TIMEOUT = 504;

/** The client's timeout, in milliseconds. */
export const REQUEST_MAX_DURATION = 60000;

export type PayHomeEnvironment = 'DEV' | 'TESTING' | 'STAGING' | 'PREPROD' | 'PRODUCTION';

/** The billing service's API root for each environment key (deployment settings). */
export const urls: Readonly<Record<PayHomeEnvironment, string>> = deployment.billingBaseURL;

/** Endpoint paths, relative to the base URL. */
export const Constants = {
  banners: {
    get: () => 'banners',
  },
  prestartNotifiicationMessage: {
    get: () => 'notifications/maintenance',
  },
} as const;
