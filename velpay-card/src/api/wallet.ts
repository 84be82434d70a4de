import { Card } from './card';

/** The card as the card service describes it; any field may be missing from a reply. */
export type CardDetails = { expiry_date: string; last_4: string; name: string; last_name: string };

export type LoginSession = { ip_address: string; status: string; created_at: string };

type Envelope<T> = { data?: T } | null | undefined;

const bodyOf = <T>(response: { data?: unknown } | undefined): T => response?.data as T;

/** The card's details: holder name, number ending, expiry. */
export async function fetchCardDetails(): Promise<Partial<CardDetails> | undefined> {
  return bodyOf<Envelope<Partial<CardDetails>>>(await Card.getCardDetails())?.data ?? undefined;
}

// A reply that fails its signature check resolves with nothing: that is no confirmation.
const confirmed = (response: unknown) => {
  if (response === undefined || response === null) throw new Error('The card service did not confirm');
};

/** Asks for a replacement card, confirmed by the one-time code. */
export const requestCardReplacement = async (otp: string) => confirmed(await Card.replaceCard({ otp }));

/** Closes the card, confirmed by the one-time code. */
export const requestCardClosure = async (otp: string) => confirmed(await Card.closeCard({ otp }));

/** The bank's PIN-reset page for the card and the holder's national ID. */
export async function requestPinReset(body: { vcid: string; national_id: string }) {
  return bodyOf<Envelope<{ webview_link?: string }>>(await Card.changePin(body));
}

const isRecord = (entry: unknown): entry is Record<string, unknown> =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The entries that are records, each field as text ("" where the service sent none). */
const sessionsOf = (list: unknown[]): LoginSession[] =>
  list.filter(isRecord).map(entry => ({
    ip_address: textOf(entry.ip_address),
    status: textOf(entry.status),
    created_at: textOf(entry.created_at),
  }));

/**
 * The holder's login attempts. The service sends the list as the whole body
 * today; a list under `data` is taken too; anything else is no list, and an
 * entry that is no record is left out.
 */
export async function fetchLoginSessions(): Promise<LoginSession[]> {
  const body = bodyOf<unknown>(await Card.getUserSessionList());
  const list = Array.isArray(body) ? body : (body as Envelope<unknown>)?.data;
  return Array.isArray(list) ? sessionsOf(list) : [];
}

/** The address of a legal page by its name ("privacy-policy", "terms-and-conditions"). */
export async function fetchLegalLink(name: string): Promise<string | undefined> {
  const url = bodyOf<Envelope<{ url?: unknown }>>(await Card.getLegalLink({ name }))?.data?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}
