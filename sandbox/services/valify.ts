/*
 * Answers the identity vendor's token request through an MSW handler: a form whose five fields
 * equal the sandbox credentials gets a bearer token, and a mismatch gets a 401. Each token handed
 * out is kept in the state, which lets other sandbox code ask through `issuedToken` whether a
 * value came from here.
 */
import { http, HttpResponse } from 'msw';
import { cardServiceSettings } from '../../velpay-card/src/config/settings';
import { FaultBook, type RecordedRequest } from './faults';
import { makeEndpoint } from './kit';
import { SANDBOX_VALIFY_CREDENTIALS } from './cardApplication';

/** The identity vendor's token service (OAuth 2.0 password grant, form-encoded). */
export type ValifyEndpoint = 'token';

export function createValifyService() {
  const faults = new FaultBook<ValifyEndpoint>();
  const requests: RecordedRequest[] = [];
  const endpoint = makeEndpoint(faults, requests);
  const state = { issued: 0, tokens: new Set<string>() };

  const service = {
    faults,
    requests,
    state,
    /** Whether the scan was started with a token this service issued. */
    issuedToken: (token: unknown) => typeof token === 'string' && state.tokens.has(token),
    reset: () => {
      faults.clear();
      // Emptied in place: `makeEndpoint` was handed this same array, so a new one would part the
      // endpoint from the list the service exposes.
      requests.length = 0;
      state.issued = 0;
      state.tokens.clear();
    },
    handlers: () => [
      http.post(
        `${cardServiceSettings.valifyBaseUrl}api/o/token/`,
        endpoint('token', ({ body }) => {
          // A body that is not a string is parsed as an empty form; its fields then read as null
          // and the request ends in the 401.
          const form = new URLSearchParams(typeof body === 'string' ? body : '');
          const expected = SANDBOX_VALIFY_CREDENTIALS;
          const matches =
            form.get('grant_type') === 'password' &&
            form.get('username') === expected.username &&
            form.get('password') === expected.password &&
            form.get('client_id') === expected.clientId &&
            form.get('client_secret') === expected.clientSecret;
          if (!matches) return HttpResponse.json({ message: 'Invalid credentials' }, { status: 401 });
          const token = `identity-token-${++state.issued}`;
          state.tokens.add(token);
          return HttpResponse.json({ access_token: token, token_type: 'Bearer', expires_in: 3600 });
        }),
      ),
    ],
  };
  return service;
}

export type ValifyService = ReturnType<typeof createValifyService>;
