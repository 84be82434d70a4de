import { Card } from '../api/card';
import { cardServiceSettingsGeneration } from '../config/settings';
import { VALIFY_ADMIN_CREDENTIALS } from '../constants';
import { cardSession } from './cardSession';
import { initialConstants } from './initialConstants';

/** The service account's session as its login answers it. */
export type ServiceSession = { token: string; schemeId?: string };

/** A token obtained this recently is handed to the next start-up instead of a new login. */
export const SERVICE_LOGIN_REUSE_MS = 60000;

type Obtained = { session: ServiceSession; at: number; env: string; generation: number };

let inFlight: { promise: Promise<ServiceSession>; env: string; generation: number } | undefined;
let obtained: Obtained | undefined;

const fresh = (entry: Obtained | undefined, env: string): entry is Obtained =>
  !!entry &&
  entry.env === env &&
  entry.generation === cardServiceSettingsGeneration() &&
  Date.now() - entry.at < SERVICE_LOGIN_REUSE_MS &&
  // The client logs in again by itself after a refusal; a token it replaced is not handed out.
  entry.session.token === initialConstants.genericToken;

/**
 * The service account's login, shared: callers that ask while one is on its
 * way, or within a minute of the last one, get that one's session instead of
 * a login of their own. The token becomes the client's default and the
 * generic token when it arrives.
 */
export function loginServiceAccount(): Promise<ServiceSession> {
  const env = initialConstants.env;
  const generation = cardServiceSettingsGeneration();
  if (fresh(obtained, env)) return Promise.resolve(obtained.session);
  if (inFlight && inFlight.env === env && inFlight.generation === generation) return inFlight.promise;
  const promise = (async () => {
    const { data } = await Card.login(VALIFY_ADMIN_CREDENTIALS(env));
    if (typeof data?.token !== 'string' || !data.token) throw new Error('The service login gave no token.');
    const session: ServiceSession = { token: data.token, schemeId: data.schemeId };
    cardSession.serviceLoggedIn(session.token);
    obtained = { session, at: Date.now(), env, generation };
    return session;
  })();
  const entry = { promise, env, generation };
  inFlight = entry;
  const settle = () => {
    if (inFlight === entry) inFlight = undefined;
  };
  promise.then(settle, settle);
  return promise;
}
