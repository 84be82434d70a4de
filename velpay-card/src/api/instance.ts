import axios from 'axios';
import { REQUEST_MAX_DURATION } from '../constants';

/**
 * The card service's client instance and its default headers. It lives apart
 * from the client's rules (tokens, encryption, signatures, failures) so the
 * texts can set the answer language without reaching into those rules.
 * The raw response text is kept, since the signature covers it.
 */
export const mainAxios = axios.create({
  timeout: REQUEST_MAX_DURATION,
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
});

/** The identity vendor's client: form-encoded bodies, plain JSON answers. */
export const valifyAxios = axios.create({
  timeout: REQUEST_MAX_DURATION,
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
});

export const defaultToken = (): string => {
  const value = mainAxios.defaults.headers.common.Authorization;
  return typeof value === 'string' ? value : '';
};

export function setBaseUrl(url: string | undefined): void {
  mainAxios.defaults.baseURL = url;
}
