import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Dimensions } from 'react-native';
import { cardServiceSettings } from '../config/settings';
import {
  card,
  encryptedEndpoints,
  exists,
  generalTokenEndpoints,
  listed,
  otpAlertEndpoints,
  REQUEST_TIMEOUT,
  silentErrorCodes,
  silentErrorEndpoints,
  UNAUTHORIZED,
  VALIFY_ADMIN_CREDENTIALS,
} from '../constants';
import { cardSession } from '../core/cardSession';
import { initialConstants } from '../core/initialConstants';
import { translate } from '../translate/translate';
import { encrypt, verifyResponse } from './crypto';
import { defaultToken, mainAxios, valifyAxios } from './instance';

export { mainAxios, valifyAxios, defaultToken, setBaseUrl } from './instance';

/** What a request that never reached the service (or timed out) fails with. */
export type ConnectionFailure = {
  message: string;
  errors: { message: string; field: string; validation: string }[];
};

export const errorThrown = (message: string): ConnectionFailure => ({
  message,
  errors: [{ message, field: '', validation: '' }],
});

/** The client's text for a failure that has no message of the service's own. */
export const GENERIC_FAILURE_TEXT = 'Unknown error';

/** A host toast of type "fail". */
export function showErrorAlert(message?: string, offset?: number): void {
  initialConstants.alertHandler(message || 'unexpected error occurred!', 'fail', offset);
}

/**
 * Per-call options of a card-service request. `quiet` leaves every toast of
 * the call to the caller, for screens that show the failure in a place of
 * their own (the passcode keypads), so a failure is shown once.
 */
export type CardCallOptions = { quiet?: boolean };

type CardRequestConfig = InternalAxiosRequestConfig & CardCallOptions & { replayed?: boolean };

/** The request options as axios takes them, with the card client's own fields. */
export const callConfig = (options?: CardCallOptions): AxiosRequestConfig | undefined =>
  options as AxiosRequestConfig | undefined;

/**
 * What the client does when the service refuses a user request, or when a
 * user request cannot go because there is no user session: the card package
 * hands it the passcode store's rule at start. The client itself knows
 * nothing of the passcode.
 */
export type UnauthorizedHandler = () => void;

let unauthorizedHandler: UnauthorizedHandler = () => undefined;

export function setUnauthorizedHandler(handler: UnauthorizedHandler): void {
  unauthorizedHandler = handler;
}

/**
 * What a user request fails with when the client holds no user session to send it with: it never
 * left the device, and the screen says why in place of an empty result.
 */
export class NoSessionFailure extends Error {
  constructor() {
    super(translate('noSession') ?? GENERIC_FAILURE_TEXT);
    this.name = 'NoSessionFailure';
  }
}

/** A request the client stopped before it left the device. */
class RefusedBeforeSending extends Error {
  constructor(
    readonly reason: 'encryption' | 'noUserToken',
    readonly config: CardRequestConfig,
  ) {
    super(GENERIC_FAILURE_TEXT);
  }
}

// Without an address a relative path would resolve against whatever origin
// runs the bundle, carrying the request's token there.
function requireBaseUrl(config: InternalAxiosRequestConfig): void {
  if (!config.baseURL) {
    throw new AxiosError('The card service address is not set.', AxiosError.ERR_INVALID_URL, config);
  }
}

async function encryptBody(config: CardRequestConfig): Promise<void> {
  const headers = AxiosHeaders.from(config.headers);
  if (!listed(encryptedEndpoints, config.url) || headers.has('x-data-encrypted')) return;
  if (config.data === undefined || config.data === null) return;
  try {
    config.data = { data: await encrypt(JSON.stringify(config.data)) };
  } catch {
    // Passcodes, national ids, phones and the service password never leave
    // in plain text: without a usable key, or with a body too long for one
    // block, the request stays on the device.
    throw new RefusedBeforeSending('encryption', config);
  }
  config.headers.set('x-data-encrypted', 'true');
}

/** The user's own session: the wallet token, else a user token the client was given, never the service's. */
function userToken(): string {
  if (initialConstants.walletToken) return initialConstants.walletToken;
  const fallback = defaultToken();
  return fallback && fallback !== initialConstants.genericToken ? fallback : '';
}

function selectTokenBasedOnURL(config: CardRequestConfig): void {
  if (listed([card.login()], config.url)) {
    // The service login carries its credentials, not a token.
    config.headers.delete('Authorization');
    return;
  }
  if (exists(generalTokenEndpoints, config.url)) {
    config.headers.set('Authorization', initialConstants.genericToken);
    return;
  }
  const token = userToken();
  if (!token) throw new RefusedBeforeSending('noUserToken', config);
  config.headers.set('Authorization', token);
}

mainAxios.interceptors.request.use(async config => {
  requireBaseUrl(config);
  await encryptBody(config);
  selectTokenBasedOnURL(config);
  return config;
});

type ServiceBody = { message?: unknown; [field: string]: unknown };

/** The body of a reply as a record; an empty or unreadable one gives none. */
function readBody(data: unknown): ServiceBody | undefined {
  if (typeof data !== 'string') return data && typeof data === 'object' ? (data as ServiceBody) : undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    return parsed && typeof parsed === 'object' ? (parsed as ServiceBody) : undefined;
  } catch {
    return undefined;
  }
}

const alertOffset = (url: string | undefined): number | undefined =>
  exists(otpAlertEndpoints, url) ? Dimensions.get('screen').height / 2.5 : undefined;

const isSilent = (config: CardRequestConfig | undefined): boolean =>
  !!config?.quiet || exists(silentErrorEndpoints, config?.url);

const isToldByScreen = (config: CardRequestConfig | undefined, code: unknown): boolean =>
  silentErrorCodes.some(entry => entry.code === code && exists([entry.path], config?.url));

function alert(config: CardRequestConfig | undefined, text: string): void {
  if (!isSilent(config)) showErrorAlert(text, alertOffset(config?.url));
}

async function checkSignature(response: AxiosResponse): Promise<AxiosResponse> {
  const config = response.config as CardRequestConfig;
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
    if (!config.quiet) showErrorAlert(text);
    throw new Error(text);
  }
  try {
    response.data = JSON.parse(raw);
  } catch {
    alert(config, GENERIC_FAILURE_TEXT);
    throw new Error(GENERIC_FAILURE_TEXT);
  }
  return response;
}

function isConnectionFailure(error: AxiosError): boolean {
  return (
    axios.isCancel(error) ||
    !error.response ||
    error.code === AxiosError.ECONNABORTED ||
    error.code === AxiosError.ETIMEDOUT ||
    error.response.status === REQUEST_TIMEOUT
  );
}

/**
 * What a request the service answered with a failure fails with: the body's `message`, and its
 * `code` and the HTTP status, by which callers tell one refusal from another.
 */
export class ServerFailure extends Error {
  readonly code: unknown;
  readonly status: number | undefined;

  constructor(message: string, code: unknown, status: number | undefined) {
    super(message);
    this.name = 'Error';
    this.code = code;
    this.status = status;
  }
}

async function relogin(config: CardRequestConfig, refusal: unknown): Promise<AxiosResponse> {
  if (config.replayed) throw refusal;
  config.replayed = true;
  let token: string;
  try {
    const login = await mainAxios.post<{ token?: unknown }>(
      card.login(),
      VALIFY_ADMIN_CREDENTIALS(initialConstants.env),
    );
    if (typeof login.data?.token !== 'string' || !login.data.token) throw refusal;
    token = login.data.token;
  } catch {
    throw refusal;
  }
  cardSession.serviceLoggedIn(token);
  config.headers.set('Authorization', token);
  return mainAxios(config);
}

async function handleFailure(error: unknown): Promise<unknown> {
  if (error instanceof RefusedBeforeSending) {
    if (error.reason === 'noUserToken') {
      unauthorizedHandler();
      throw new NoSessionFailure();
    }
    alert(error.config, GENERIC_FAILURE_TEXT);
    throw new Error(GENERIC_FAILURE_TEXT);
  }
  if (!axios.isAxiosError(error)) throw error;
  const config = error.config as CardRequestConfig | undefined;

  if (isConnectionFailure(error)) {
    const text = translate('noConnection') ?? '';
    alert(config, text);
    throw errorThrown(text);
  }
  const body = readBody(error.response?.data);
  const message = typeof body?.message === 'string' ? body.message : undefined;

  if (error.response?.status !== UNAUTHORIZED) {
    if (!isToldByScreen(config, body?.code)) alert(config, message || GENERIC_FAILURE_TEXT);
    // A reply the client cannot read fails with the client's own text.
    throw new ServerFailure(
      body ? (message ?? '') : GENERIC_FAILURE_TEXT,
      body?.code,
      error.response?.status,
    );
  }
  const refusal = body ?? new Error(GENERIC_FAILURE_TEXT);
  if (!config || !listed(generalTokenEndpoints, config.url)) {
    unauthorizedHandler();
    throw refusal;
  }
  return relogin(config, refusal);
}

mainAxios.interceptors.response.use(checkSignature, handleFailure);

valifyAxios.interceptors.request.use(config => {
  config.baseURL = config.baseURL || cardServiceSettings.valifyBaseUrl;
  return config;
});

valifyAxios.interceptors.response.use(undefined, (error: AxiosError<{ message?: string }>) => {
  if (isConnectionFailure(error)) {
    const text = translate('noConnection') ?? '';
    showErrorAlert(text);
    throw errorThrown(text);
  }
  showErrorAlert(error.response?.data?.message);
  throw error;
});
