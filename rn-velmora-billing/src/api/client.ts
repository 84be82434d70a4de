import axios, { isCancel } from 'axios';
import { Alert } from 'react-native';
import { GATEWAY_TIMEOUT, REQUEST_MAX_DURATION, REQUEST_TIMEOUT, SILENT_URL_FRAGMENTS } from '../constants';
import { translate } from '../translate/translate';
import type { AxiosLikeError, BillsClientFailure } from './failure';

/** The bills package's one HTTP client; `initialize` points it at a service and a user. */
export const mainAxios = axios.create({ timeout: REQUEST_MAX_DURATION });

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ERR_NETWORK']);

const textOr = (value: unknown): string | false => (typeof value === 'string' ? value : false);

const isSilent = (url: string | undefined) =>
  !!url && SILENT_URL_FRAGMENTS.some(fragment => url.includes(fragment));

function isConnectionFailure(error: AxiosLikeError): boolean {
  const status = error.response?.status;
  return (
    isCancel(error) ||
    status === REQUEST_TIMEOUT ||
    status === GATEWAY_TIMEOUT ||
    TIMEOUT_CODES.has(error.code ?? '') ||
    (!error.response && !!error.request)
  );
}

export function toBillsFailure(error: AxiosLikeError): BillsClientFailure {
  const body = error.response?.data;
  const title = textOr(body?.title);
  const message = textOr(body?.message);
  const silent = isSilent(error.config?.url);

  if (isConnectionFailure(error)) {
    if (!silent) Alert.alert(translate('error[connection][title]'), translate('error[connection][body]'));
    return { error, status: REQUEST_TIMEOUT, title, message };
  }
  if (!silent) Alert.alert(title || '', message || 'unexpected error occurred!');
  return { error, status: error.response?.status, title, message };
}

mainAxios.interceptors.response.use(undefined, (error: AxiosLikeError) =>
  Promise.reject(toBillsFailure(error)),
);
