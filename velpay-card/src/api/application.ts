import { paymentSdkServices } from '@velmora/rn-tarvo';
import { cardServiceSettings } from '../config/settings';
import { initialConstants } from '../core/initialConstants';
import { Card } from './card';
import { Valify } from './valify';

/**
 * The card application's requests. Each reads what it needs from the card
 * user record, and refuses (rejects without a request) when a field the
 * service needs is missing, so that no body ever carries "undefined".
 */

/** A required field of the card user is missing; nothing was sent. */
export class MissingCardUserField extends Error {
  constructor(readonly field: 'id' | 'email' | 'phone') {
    super(`The card user's ${field} is missing.`);
  }
}

const present = (value: unknown): string | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text && text !== 'undefined' && text !== 'null' ? text : undefined;
};

/** The user's account id in the host, as text, or undefined while the host has not given it. */
export const cardUserId = (): string | undefined => present(initialConstants.user.id);
export const cardUserPhone = (): string | undefined => present(initialConstants.user.phone);

/**
 * The user's e-mail address: the host's setting, otherwise the one of the
 * payment service's customer record (read once as the top-up client and
 * kept on the user record). Undefined when neither has one.
 */
export async function resolveCardUserEmail(): Promise<string | undefined> {
  const given = present(initialConstants.user.emailAddress);
  if (given) return given;
  try {
    const config = initialConstants.paymentConfig ?? {};
    // One request as the top-up client: a checkout's next request keeps its own client.
    const record = await paymentSdkServices.fetchUserData({
      token: initialConstants.user.token,
      clientId: config.TOPUP_PAYMENT_CLIENT_ID ?? '',
      key: config.TOPUP_PAYMENT_CLIENT_KEY ?? '',
      secret: config.TOPUP_PAYMENT_CLIENT_SECRET ?? '',
      env: initialConstants.env,
    });
    const email = present(record?.customer?.email);
    if (email) initialConstants.user.emailAddress = email;
    return email;
  } catch {
    return undefined;
  }
}

const need = <T extends string>(value: T | undefined, field: MissingCardUserField['field']): T => {
  if (value === undefined) throw new MissingCardUserField(field);
  return value;
};

/** Creates the card user once the phone is verified. */
export async function createCardUser(): Promise<void> {
  const mobile_number = need(cardUserPhone(), 'phone');
  const velmora_id = need(cardUserId(), 'id');
  const email = need(await resolveCardUserEmail(), 'email');
  await Card.createCardUser({ mobile_number, velmora_id, email });
}

/** Creates the card user from the identity vendor's two scan transactions. */
export async function createCardWithScan(scan: {
  transactionIdFront: string;
  transactionIdBack: string;
}): Promise<unknown> {
  const mobile_number = need(cardUserPhone(), 'phone');
  const email = need(await resolveCardUserEmail(), 'email');
  const reply = await Card.createCard({
    mobile_number,
    front_transaction_id: scan.transactionIdFront,
    back_transaction_id: scan.transactionIdBack,
    email,
  });
  return reply.data;
}

/** The address of a legal page ("terms-and-conditions", "privacy-policy"); "" when the reply has none. */
export async function fetchLegalLink(name: string): Promise<string> {
  const reply = await Card.getLegalLink({ name });
  const url = (reply.data as { data?: { url?: unknown } } | undefined)?.data?.url;
  return typeof url === 'string' ? url : '';
}

/** Links the card by its VCID; resolves with the reply's `data`. */
export async function linkCard(vcid: string): Promise<unknown> {
  const reply = await Card.submitVCID({ vcid });
  return (reply.data as { data?: unknown } | undefined)?.data;
}

/** The bank's PIN page address; "" when the reply has none. */
export async function fetchPinPageLink(): Promise<string> {
  const reply = await Card.getActivationWebview();
  const link = (reply.data as { data?: { webview_link?: unknown } } | undefined)?.data?.webview_link;
  return typeof link === 'string' ? link : '';
}

/** Asks the card service to activate the card; any accepted reply means it is active. */
export async function activateCard(): Promise<void> {
  await Card.activate();
}

export type OnboardingFeature = {
  id: string | number;
  order: number;
  image: string;
  title: string;
  description: string;
};

/** The card's features as the service lists them; an empty list for a reply without one. */
export async function fetchOnboardingFeatures(): Promise<OnboardingFeature[]> {
  const reply = await Card.getOnboardingData();
  const list = (reply.data as { data?: unknown } | undefined)?.data;
  return Array.isArray(list) ? (list as OnboardingFeature[]) : [];
}

/** Consumes an invitation code, exactly as typed. */
export async function consumeInvitationCode(invitationCode: string): Promise<void> {
  const mobileNumber = need(cardUserPhone(), 'phone');
  const velmoraId = need(cardUserId(), 'id');
  await Card.applyInvitionCode({ invitationCode, mobileNumber, velmoraId });
}

/** Puts the user on the card's waitlist. */
export async function joinWaitlist(): Promise<void> {
  const mobile_number = need(cardUserPhone(), 'phone');
  const velmora_id = need(cardUserId(), 'id');
  await Card.enrollWaitlist({ velmora_id, mobile_number });
}

/** Form-URL encoding of a flat record. */
export const formEncode = (fields: Record<string, string>): string =>
  Object.entries(fields)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');

/**
 * An access token of the identity vendor (OAuth password grant) with the
 * deployment's credentials; undefined when the reply has none.
 */
export async function fetchValifyToken(): Promise<string | undefined> {
  const { username, password, clientId, clientSecret } = cardServiceSettings.valifyCredentials;
  const reply = await Valify.getAuthToken(
    formEncode({
      username,
      password,
      client_id: clientId,
      client_secret: clientSecret,
      grant_type: 'password',
    }),
  );
  const token = (reply.data as { access_token?: unknown } | undefined)?.access_token;
  return typeof token === 'string' && token ? token : undefined;
}
