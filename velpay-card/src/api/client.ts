import axios, { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Dimensions } from 'react-native';
import { cardServiceSettings } from '../config/settings';
import {
  card,
  encryptedEndpoints,
  exists,
  generalTokenEndpoints,
  otpAlertEndpoints,
  REQUEST_MAX_DURATION,
  REQUEST_TIMEOUT,
  silentErrorEndpoints,
  UNAUTHORIZED,
  VALIFY_ADMIN_CREDENTIALS,
} from '../constants';
import { initialConstants } from '../core/initialConstants';
import { usePasscodeStore } from '../passcode/passcodeStore';
import { translate } from '../translate/translate';
import { encrypt, verifyResponse } from './crypto';

/** What a request that never reached the service (or timed out) fails with. */
export type ConnectionFailure = {
  message: string;
  errors: { message: string; field: string; validation: string }[];
};

export const errorThrown = (message: string): ConnectionFailure => ({
  message,
  errors: [{ message, field: '', validation: '' }],
});

/** A host toast of type "fail". */
export function showErrorAlert(message?: string, offset?: number): void {
  initialConstants.alertHandler(message || 'unexpected error occurred!', 'fail', offset);
}

type CardRequestConfig = InternalAxiosRequestConfig & { replayed?: boolean };

/** The card service client; the raw response text is kept, since the signature covers it. */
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

export function setDefaultToken(token: string): void {
  mainAxios.defaults.headers.common.Authorization = token;
}

export function setBaseUrl(url: string | undefined): void {
  mainAxios.defaults.baseURL = url;
}

// Without an address a relative path would resolve against whatever origin
// runs the bundle, carrying the request's token there.
function requireBaseUrl(config: InternalAxiosRequestConfig): void {
  if (!config.baseURL) {
    throw new AxiosError('The card service address is not set.', AxiosError.ERR_INVALID_URL, config);
  }
}

async function encryptBody(config: InternalAxiosRequestConfig): Promise<void> {
  const headers = AxiosHeaders.from(config.headers);
  if (!encryptedEndpoints.includes(config.url ?? '') || headers.has('x-data-encrypted')) return;
  if (config.data === undefined || config.data === null) return;
  try {
    config.data = { data: await encrypt(JSON.stringify(config.data)) };
    config.headers.set('x-data-encrypted', 'true');
  } catch {
    // A body too long for one block (or no key) goes as it is.
  }
}

function selectTokenBasedOnURL(config: InternalAxiosRequestConfig): void {
  const token = exists(generalTokenEndpoints, config.url)
    ? initialConstants.genericToken
    : initialConstants.walletToken || defaultToken();
  config.headers.set('Authorization', token);
}

mainAxios.interceptors.request.use(async config => {
  requireBaseUrl(config);
  await encryptBody(config);
  selectTokenBasedOnURL(config);
  return config;
});

async function checkSignature(response: AxiosResponse): Promise<AxiosResponse> {
  const raw = typeof response.data === 'string' ? response.data : '';
  let verified: boolean;
  try {
    verified = await verifyResponse(
      raw,
      response.headers['x-signature-timestamp'] as string | undefined,
      response.headers['x-signature'] as string | undefined,
    );
  } catch {
    verified = false;
  }
  if (!verified) {
    const text = translate('failure[title]') ?? '';
    showErrorAlert(text);
    throw new Error(text);
  }
  response.data = JSON.parse(raw);
  return response;
}

const alertOffset = (url: string | undefined): number | undefined =>
  exists(otpAlertEndpoints, url) ? Dimensions.get('screen').height / 2.5 : undefined;

function isConnectionFailure(error: AxiosError): boolean {
  return (
    axios.isCancel(error) ||
    !error.response ||
    error.code === AxiosError.ECONNABORTED ||
    error.code === AxiosError.ETIMEDOUT ||
    error.response.status === REQUEST_TIMEOUT
  );
}

type ServiceBody = { message?: string } | null | undefined;

async function handleFailure(error: AxiosError): Promise<unknown> {
  const config = (error.config ?? {}) as CardRequestConfig;
  const url = config.url;
  let body: ServiceBody;
  if (error.response) {
    const data = error.response.data;
    // A body that is not JSON ends here, without a toast or a new login.
    body = typeof data === 'string' ? (JSON.parse(data) as ServiceBody) : (data as ServiceBody);
  }
  const message = body && typeof body.message === 'string' ? body.message : undefined;
  const silent = exists(silentErrorEndpoints, url);

  if (isConnectionFailure(error)) {
    const text = translate('noConnection') ?? '';
    if (!silent) showErrorAlert(text, alertOffset(url));
    throw errorThrown(text);
  }
  if (error.response?.status !== UNAUTHORIZED) {
    if (!silent) showErrorAlert(message || 'Unknown error', alertOffset(url));
    throw new Error(message ?? '');
  }
  // A path is the same endpoint with or without its leading slash.
  if (!generalTokenEndpoints.includes((url ?? '').replace(/^\/+/, ''))) {
    const passcode = usePasscodeStore.getState();
    if (passcode.requirePasscode) {
      passcode.setIsPasscodeEntered(false);
      passcode.exitProtectedFlow();
    }
    throw body;
  }
  if (config.replayed) throw body;
  config.replayed = true;
  let token: string;
  try {
    const login = await mainAxios.post<{ token: string }>(
      card.login(),
      VALIFY_ADMIN_CREDENTIALS(initialConstants.env),
    );
    token = login.data.token;
  } catch {
    throw body;
  }
  setDefaultToken(token);
  initialConstants.genericToken = token;
  config.headers.set('Authorization', token);
  return mainAxios(config);
}

mainAxios.interceptors.response.use(checkSignature, handleFailure);

valifyAxios.interceptors.request.use(config => {
  config.baseURL = config.baseURL || cardServiceSettings.valifyBaseUrl;
  return config;
});

valifyAxios.interceptors.response.use(undefined, (error: AxiosError<ServiceBody>) => {
  if (isConnectionFailure(error)) {
    const text = translate('noConnection') ?? '';
    showErrorAlert(text);
    throw errorThrown(text);
  }
  showErrorAlert(error.response?.data?.message);
  throw error;
});
