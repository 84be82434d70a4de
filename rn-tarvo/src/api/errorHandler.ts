import axios, { type AxiosError } from 'axios';
import { Alert } from 'react-native';
import { translate } from '../translate';
import { REQUEST_TIMEOUT } from './constants';

/** What a server failure's body may say. */
export type ServerFailureBody = { title?: unknown; message?: unknown };

/** A request that never got an answer: the server's text is lost. */
export type ConnectionFailure = { status: typeof REQUEST_TIMEOUT };

/** Everything an SDK request can reject with once the error handler has run. */
export type PaymentClientFailure = AxiosError<ServerFailureBody> | ConnectionFailure;

const FALLBACK_MESSAGE = 'unexpected error occurred!';

// ECONNABORTED is the XHR adapter's timeout (devices), ETIMEDOUT the fetch adapter's (Jest, web).
const CONNECTION_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ERR_NETWORK']);

function isConnectionFailure(error: unknown): boolean {
  if (axios.isCancel(error)) return true;
  if (!axios.isAxiosError(error)) return String(error) === 'Error: Network Error';
  return (
    error.response?.status === REQUEST_TIMEOUT ||
    CONNECTION_CODES.has(error.code ?? '') ||
    String(error) === 'Error: Network Error'
  );
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Every failed request ends here once: the user sees one alert, and the caller
 * gets either the client's error (server failures) or the connection record.
 */
export function handleResponseError(error: unknown): Promise<never> {
  if (isConnectionFailure(error)) {
    Alert.alert(translate('error[connection][title]'), translate('error[connection][body]'));
    const failure: ConnectionFailure = { status: REQUEST_TIMEOUT };
    return Promise.reject(failure);
  }
  const body = axios.isAxiosError<ServerFailureBody>(error) ? error.response?.data : undefined;
  const data = typeof body === 'object' && body !== null ? body : {};
  Alert.alert(text(data.title) ?? '', text(data.message) ?? FALLBACK_MESSAGE);
  return Promise.reject(error);
}

/** The server's failure text of a rejected SDK request, when it sent one. */
export function failureMessage(failure: unknown): string | undefined {
  const response = (failure as { response?: { data?: ServerFailureBody } } | undefined)?.response;
  return text(response?.data?.message);
}
