import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { REQUEST_MAX_DURATION } from './constants';
import { handleResponseError } from './errorHandler';

/** The SDK's one HTTP client; `initialize` gives it its address and credentials. */
export const client = axios.create({ timeout: REQUEST_MAX_DURATION });

// Without an address a relative path would resolve against whatever origin
// runs the bundle (the web build's page), carrying the client's secret there.
function requireBaseUrl(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (!config.baseURL) {
    throw new AxiosError('The payment service address is not set.', AxiosError.ERR_INVALID_URL, config);
  }
  return config;
}

client.interceptors.request.use(requireBaseUrl);
client.interceptors.response.use(undefined, handleResponseError);

export type ClientHeaders = {
  Authorization?: string;
  'Client-ID'?: string;
  key?: string;
  secret?: string;
};

export function setBaseUrl(url: string | undefined): void {
  client.defaults.baseURL = url;
}

/** Sets the given default headers; a header given as undefined is removed. */
export function setDefaultHeaders(headers: ClientHeaders): void {
  const common = client.defaults.headers.common;
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || value === null) delete common[name];
    else common[name] = value;
  }
}

/** The Authorization value every request now carries, if any. */
export function currentAuthorization(): string | undefined {
  const value = client.defaults.headers.common.Authorization;
  return value === undefined || value === null || value === '' ? undefined : String(value);
}
