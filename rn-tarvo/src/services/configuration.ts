import { setBaseUrl, setDefaultHeaders, type ClientHeaders } from '../api/client';
import { PaymentConfig, urls, type PaymentEnvironment } from '../api';
import { SDKVariables } from '../config/SDKVariables';
import type {
  GetPaymentConfigResponse,
  PaymentConfiguration,
  ThreeDSecureRange,
} from '../models/configuration';

/** What a caller starts the SDK with; the credentials come from the host at run time. */
export type InitializeSettings = {
  token?: string;
  clientId?: string;
  key?: string;
  secret?: string;
  env?: string;
  countryCode?: string;
  customURL?: string;
};

export type PaymentClientCredentials = {
  clientId?: string | number;
  key?: string | number;
  secret?: string | number;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The configurations made up for a reply that held none, told apart by identity only.
const standIns = new WeakSet<object>();

/**
 * Whether a configuration is the SDK's stand-in for a reply without one: it
 * turns card payment off but says nothing of the balance, so a reader must
 * treat it as no configuration rather than read a balance maximum from it.
 */
export const isPaymentConfigStandIn = (config: unknown): boolean =>
  typeof config === 'object' && config !== null && standIns.has(config);

// A reply without a configuration must not crash the readers: card payment is then off.
const withConfig = (body: unknown): GetPaymentConfigResponse => {
  const reply = isRecord(body) ? body : {};
  if (isRecord(reply.config)) return { ...reply, config: reply.config as PaymentConfiguration };
  const config: PaymentConfiguration = { payment: { isEnabled: false } };
  standIns.add(config);
  return { ...reply, config };
};

const environmentUrl = (env: string): string | undefined => {
  const key = env.toUpperCase();
  return Object.prototype.hasOwnProperty.call(urls, key) ? urls[key as PaymentEnvironment] : undefined;
};

const headerText = (value: string | number | undefined) => (value === undefined ? undefined : String(value));

/**
 * Loads the payment configuration. With credentials it first switches the
 * client to that payment client; the user's token and the address stay.
 */
export async function fetchPaymentConfigurations(
  credentials?: PaymentClientCredentials | null,
): Promise<GetPaymentConfigResponse> {
  if (credentials) {
    setDefaultHeaders({
      'Client-ID': headerText(credentials.clientId),
      key: headerText(credentials.key),
      secret: headerText(credentials.secret),
    });
  }
  const reply = await PaymentConfig.get();
  return withConfig(reply.data);
}

/** The address and credential headers a start record gives the client. */
export function clientSettings(settings: InitializeSettings): { baseURL?: string; headers: ClientHeaders } {
  const { token, clientId, key, secret, customURL } = settings;
  return {
    baseURL: customURL ? customURL : environmentUrl(String(settings.env ?? 'TESTING')),
    headers: { Authorization: token, 'Client-ID': clientId, key, secret },
  };
}

/**
 * Starts the SDK for one payment client. Address and headers are set before
 * the request leaves and stay after a failure; the last call wins.
 */
export async function initialize(settings: InitializeSettings): Promise<PaymentConfiguration> {
  const countryCode = settings.countryCode ?? 'EGY';
  // A payment in flight is left alone: its outcome listener and slot outlive a new start.
  const { baseURL, headers } = clientSettings(settings);
  setBaseUrl(baseURL);
  setDefaultHeaders(headers);

  try {
    const { config } = await fetchPaymentConfigurations();
    SDKVariables.paymentConfig = config;
    SDKVariables.countryCode = countryCode;
    return config;
  } catch (failure) {
    // A configuration we could not confirm must not let cards be charged.
    const payment = SDKVariables.paymentConfig.payment;
    if (payment?.isEnabled === true) payment.isEnabled = false;
    throw failure;
  }
}

const bound = (value: number | null | undefined): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;

/** Whether an amount lies in the configuration's 3-D Secure range; a bound of 0 counts as absent. */
export function requiresThreeDSecure(amount: number, range: ThreeDSecureRange | null | undefined): boolean {
  const from = bound(range?.from);
  const to = bound(range?.to);
  if (from === undefined && to === undefined) return false;
  return (from === undefined || amount >= from) && (to === undefined || amount <= to);
}
