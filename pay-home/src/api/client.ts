import axios, { isCancel, type AxiosError } from 'axios';
import { Alert } from 'react-native';
import { REQUEST_MAX_DURATION, REQUEST_TIMEOUT } from '../constants';
import { translate } from '../translate/translate';

/** What a failed request rejects with when the device could not reach the service. */
export type ConnectionFailure = { status: typeof REQUEST_TIMEOUT };

type ErrorBody = { title?: unknown; message?: unknown } | undefined;

/** The pay-home package's one HTTP client; `initialize` sets its base URL and token. */
export const mainAxios = axios.create({ timeout: REQUEST_MAX_DURATION });

// How axios reports its own timeout (either code, by adapter) and a dropped connection.
const CONNECTION_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ERR_NETWORK']);

function isConnectionFailure(error: AxiosError<ErrorBody>, status: number | undefined): boolean {
  return (
    isCancel(error) ||
    status === REQUEST_TIMEOUT ||
    CONNECTION_CODES.has(error?.code ?? '') ||
    String(error) === 'Error: Network Error'
  );
}

const text = (value: unknown): string | undefined =>
  value === undefined || value === null || value === '' ? undefined : String(value);

/** Reports one failed request in an alert and maps it to the package's rejection. */
export function handleResponseError(error: AxiosError<ErrorBody>): Promise<never> {
  const status = error?.response?.status;
  const body = error?.response?.data;
  if (isConnectionFailure(error, status)) {
    Alert.alert(translate('noInternet'), translate('noConnection'));
    const failure: ConnectionFailure = { status: REQUEST_TIMEOUT };
    return Promise.reject(failure);
  }
  const title = typeof body === 'object' && body !== null ? text(body.title) : undefined;
  const message = typeof body === 'object' && body !== null ? text(body.message) : undefined;
  Alert.alert(title ?? '', message ?? 'unexpected error occurred!');
  return Promise.reject(error);
}

mainAxios.interceptors.response.use(undefined, handleResponseError);

export default { mainAxios };
