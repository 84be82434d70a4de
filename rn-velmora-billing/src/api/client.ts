import axios, { isCancel } from 'axios';
import { Alert } from 'react-native';
import { GATEWAY_TIMEOUT, REQUEST_MAX_DURATION, REQUEST_TIMEOUT, SILENT_URL_FRAGMENTS } from '../constants';
import { translate } from '../translate/translate';
import type { AxiosLikeError, BillsRequestError } from './failure';
import { optional } from './option';

/** The bills package's one HTTP client; `initialize` points it at a service and a user. */
export const mainAxios = axios.create({ timeout: REQUEST_MAX_DURATION });

// How axios reports a device timeout and a dropped connection.
const CONNECTION_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ERR_NETWORK']);

/** Per-call options: `quiet` leaves the failure's report to the caller. */
export type BillsCallOptions = { quiet?: boolean };

/** Whether any fragment occurs in the URL; a request without a URL matches nothing. */
export const exists = (fragments: readonly string[], url: string | undefined): boolean =>
  !!url && fragments.some(fragment => url.includes(fragment));

export function showErrorAlert(title: string, message: string): void {
  Alert.alert(title, message);
}

export const errorThrown = (
  error: unknown,
  status: number | undefined,
  title: unknown,
  message: unknown,
): BillsRequestError => ({ error, status, title, message });

function isConnectionFailure(error: AxiosLikeError, status: unknown): boolean {
  return (
    isCancel(error) ||
    status === REQUEST_TIMEOUT ||
    status === GATEWAY_TIMEOUT ||
    CONNECTION_CODES.has(error.code ?? '') ||
    (!error.response && !!error.request)
  );
}

/** Maps one failed request to the package's failure record, alerting unless its screen does. */
export function toBillsFailure(error: AxiosLikeError): BillsRequestError {
  const failure = optional(error);
  const status = failure.k('response').k('status').get() as number | undefined;
  const body = failure.k('response').k('data');
  const message = body.k('message').getOrElse(false);
  const title = body.k('title').getOrElse(false);
  const silent =
    exists(SILENT_URL_FRAGMENTS, error?.config?.url) ||
    !!(error?.config as BillsCallOptions | undefined)?.quiet;

  if (isConnectionFailure(error, status)) {
    if (silent) return errorThrown(error, REQUEST_TIMEOUT, title, message);
    showErrorAlert(translate('error[connection][title]'), translate('error[connection][body]'));
    return errorThrown(error, REQUEST_TIMEOUT, title, message);
  }
  if (!silent)
    showErrorAlert(title ? String(title) : '', message ? String(message) : 'unexpected error occurred!');
  return errorThrown(error, status ?? undefined, title, message);
}

mainAxios.interceptors.response.use(undefined, (error: AxiosLikeError) =>
  Promise.reject(toBillsFailure(error)),
);
