/*
 * Plays the card server in memory, with one msw handler for each environment and endpoint pair. A
 * request body is decrypted if marked so, then passed to the matching function in `answers`, which
 * checks the caller's token against the state and replies with a signed body on success or a plain
 * message on failure. Calls build on each other: a service login gives the token that passcode
 * creation and login need, those give a wallet token, and balance, history and top-ups find the
 * user through it. Tests steer the state through the returned object's setters and `reset`.
 */
import { http, HttpResponse } from 'msw';
// The card package's deployment settings and service-account rule, read
// straight from their modules: plain data, so nothing of the package starts.
import { configureCardService } from '../../velpay-card/src/config/settings';
import { VALIFY_ADMIN_CREDENTIALS } from '../../velpay-card/src/constants';
import { decrypt, fromBase64, signedAnswer, type SignatureMode } from './cardCrypto';
import { SANDBOX_CARD_PUBLIC_KEY } from './cardTestKeys';
import { FaultBook, type RecordedRequest } from './faults';
import { CARD_CODE_PATHS, SANDBOX_ONE_TIME_CODE, cardCodeAnswers, type CardCodeEndpoint } from './cardCodes';
import { cardServiceEnvironments, makeEndpoint } from './kit';

/** The card service's endpoints that the card core calls. */
export type CardEndpoint =
  | 'serviceLogin'
  | 'cardStatus'
  | 'createPasscode'
  | 'passcodeLogin'
  | 'verifyPasscode'
  | 'resetPasscode'
  | 'validateNationalId'
  | 'transactionHistory'
  | 'getBalance'
  | 'createTopup'
  | 'completeTopup'
  | 'faqList'
  | CardCodeEndpoint;

/**
 * The record type makes the compiler demand a path for each endpoint, and `handlers` walks these
 * keys, so an entry here is what gets an endpoint registered.
 */
const PATHS: Record<CardEndpoint, string> = {
  serviceLogin: 'api/v1/mobile/user/login',
  cardStatus: 'api/v1/web/cards/status',
  createPasscode: 'api/v1/mobile/wallet_users/createPin',
  passcodeLogin: 'api/v1/mobile/wallet_users/login',
  verifyPasscode: 'api/v1/mobile/wallet_users/verifyMPin',
  resetPasscode: 'api/v1/mobile/wallet_users/updateMPin',
  validateNationalId: 'api/v1/mobile/wallet_users/validate-national-id',
  transactionHistory: 'api/v1/mobile/wallet_users/history',
  getBalance: 'api/v1/mobile/wallet_users/getbalance',
  createTopup: 'api/v1/mobile/cards/topup',
  completeTopup: 'api/v1/mobile/cards/topup/complete',
  faqList: 'api/v1/web/cards/faqs/list',
  ...CARD_CODE_PATHS,
};

/** The sandbox's service account, handed to the section as its deployment settings. */
export const SANDBOX_SERVICE_ACCOUNT = {
  username: 'sandbox-svc',
  passwords: { DEV: 'dev-test-pass', STAGING: 'staging-pass', PREPROD: 'live-pass', PRODUCTION: 'live-pass' },
};

/**
 * A user may exist with a status alone. Without a passcode, login is refused; without a balance,
 * the card reads as 0.
 */
export type WalletUser = {
  status: string;
  passcode?: string;
  /** The device the passcode was set on; another device needs a one-time code. */
  deviceId?: string;
  /**
   * Compared with the number the client sends when it validates the national ID or resets the
   * passcode.
   */
  nationalId?: string;
  /** The card's balance in EGP. */
  balance?: number;
  /** The card's transactions, newest first, as the service sends them. */
  transactions?: Record<string, unknown>[];
};

/** A card top-up order the service has opened and not yet seen paid. */
export type TopupOrder = { phone: string; amount: number; completed: boolean };

/** One question of the card FAQ. */
export type SandboxFAQItem = { id: number; createdAt: string; question: string; answer: string };

/** How the next answers are signed: properly, with a wrong signature, or too long ago. */
export type { SignatureMode };

/**
 * Service tokens only prove a login, so a set is enough; wallet tokens and code sessions lead to
 * the phone they belong to.
 */
type CardState = {
  users: Map<string, WalletUser>;
  serviceTokens: Set<string>;
  walletTokens: Map<string, string>;
  /** The sessions a sent one-time code opened, by token: the reset road carries one instead of a wallet token. */
  codeSessions: Map<string, string>;
  /**
   * One counter feeds tokens and top-up references alike, so numbers run on across kinds:
   * service-token-1, then wallet-token-2, then topup-3.
   */
  issued: number;
  signatures: SignatureMode;
  topupOrders: Map<string, TopupOrder>;
  faqs: SandboxFAQItem[];
};

/** The fee the service adds to a card top-up, in EGP. */
export const SANDBOX_TOPUP_FEE = 2.5;

/** The sandbox's holder of an active card, with a passcode set on the playground's device. */
export const CARD_HOLDER_PHONE = '01000000002';

/**
 * Builds new maps, sets and user records on each call. This matters because passcode resets and
 * top-ups change a user record in place.
 */
const initialState = (): CardState => ({
  users: new Map([
    [
      CARD_HOLDER_PHONE,
      {
        status: 'Active',
        passcode: '123456',
        deviceId: 'sandbox-device-0001',
        nationalId: '29001011234567',
        balance: 1250.5,
        transactions: [],
      },
    ],
  ]),
  serviceTokens: new Set(),
  walletTokens: new Map(),
  codeSessions: new Map(),
  issued: 0,
  signatures: 'valid',
  topupOrders: new Map(),
  faqs: [
    {
      id: 1,
      createdAt: '2026-01-01',
      question: 'How do I top up my card?',
      answer: 'From Instapay or an ATM.',
    },
    { id: 2, createdAt: '2026-01-02', question: 'Where is my card?', answer: 'On its way to you.' },
  ],
});

/**
 * Errors go out unsigned and carry only a message; the signature mode therefore affects successful
 * answers alone.
 */
const failure = (status: number, message: string) => HttpResponse.json({ message }, { status });

export function createCardService() {
  // The section talks to this sandbox: it checks answers with the sandbox's key
  // and logs in with the sandbox's service account. A reset hands them in again.
  const configureSection = () =>
    configureCardService({ publicKey: SANDBOX_CARD_PUBLIC_KEY, serviceAccount: SANDBOX_SERVICE_ACCOUNT });
  configureSection();

  const faults = new FaultBook<CardEndpoint>();
  const requests: RecordedRequest[] = [];
  const endpoint = makeEndpoint(faults, requests);

  // Reads the mode when the answer is made, so `signAnswers` takes effect on the next answer
  // without registering handlers again.
  function signed(body: unknown, extraHeaders: Record<string, string> = {}): Response {
    return signedAnswer(body, { mode: service.state.signatures, headers: extraHeaders });
  }

  /** The request's JSON body, decrypted when the client marked it encrypted. */
  function plainBody(headers: Headers, body: unknown): Record<string, unknown> {
    // A body without the mark is taken as it is, and a missing one becomes an empty object, so the
    // answers can read members without checking. Decryption and parsing may throw; the handler
    // turns that into a 400.
    if (headers.get('x-data-encrypted') !== 'true') return (body ?? {}) as Record<string, unknown>;
    const cipher = fromBase64(String((body as { data?: unknown })?.data ?? ''));
    return JSON.parse(decrypt(cipher)) as Record<string, unknown>;
  }

  // Raises the counter before using it, so no two tokens issued between resets are equal.
  const issue = (kind: string) => `${kind}-token-${++service.state.issued}`;
  // The whole authorization header has to equal an issued token; no scheme word is stripped from
  // it.
  const withServiceToken = (request: Request) =>
    service.state.serviceTokens.has(request.headers.get('authorization') ?? '');
  // Gives the phone behind the wallet token, or undefined when the session is unknown, which
  // callers treat as unauthorized.
  const walletOf = (request: Request) =>
    service.state.walletTokens.get(request.headers.get('authorization') ?? '');
  const user = (phone: unknown) => service.state.users.get(String(phone ?? ''));
  const codeSessionOf = (request: Request) =>
    service.state.codeSessions.get(request.headers.get('authorization') ?? '');

  // Expects bodies that are already decrypted. The environment matters only to the service login,
  // whose expected account depends on it.
  const answers: Record<
    CardEndpoint,
    (request: Request, body: Record<string, unknown>, env: string) => Response
  > = {
    serviceLogin: (_request, body, env) => {
      const expected = VALIFY_ADMIN_CREDENTIALS(env);
      // The first test refuses an environment with no configured account; without it, a body
      // lacking both fields would match two undefined values.
      if (!expected.username || body.username !== expected.username || body.password !== expected.password)
        return failure(401, 'Invalid credentials');
      const token = issue('service');
      service.state.serviceTokens.add(token);
      return signed({ token, schemeId: service.schemeId });
    },
    cardStatus: (request, body) => {
      if (!withServiceToken(request)) return failure(401, 'Unauthorized');
      // An unknown phone is not an error here: it is answered with the status NA.
      return signed({ data: { status: user(body.wallet_id)?.status ?? 'NA' } });
    },
    createPasscode: (request, body) => {
      if (!withServiceToken(request)) return failure(401, 'Unauthorized');
      const phone = String(body.mobile_number ?? '');
      if (!/^\d{6}$/.test(String(body.mpin ?? ''))) return failure(422, 'The passcode must be 6 digits.');
      // A phone not seen before gets a new record with status NA; a known one keeps its status,
      // balance and transactions through the spread below, and only its passcode and device
      // change.
      const existing = service.state.users.get(phone) ?? { status: 'NA' };
      service.state.users.set(phone, {
        ...existing,
        passcode: String(body.mpin),
        deviceId: String((body.device_info as { device_id?: unknown })?.device_id ?? ''),
      });
      const token = issue('wallet');
      // Creating a passcode opens the wallet session at once, so the client needs no separate
      // login afterwards.
      service.state.walletTokens.set(token, phone);
      return signed({ data: { token } });
    },
    passcodeLogin: (request, body) => {
      if (!withServiceToken(request)) return failure(401, 'Unauthorized');
      const holder = user(body.mobile_number);
      // An unknown phone, a user without a passcode and a wrong passcode get the same answer. The
      // comparison is strict, so the passcode must be sent as text.
      if (!holder?.passcode || holder.passcode !== body.mpin) return failure(400, 'Wrong passcode');
      const device = (body.device_info as { device_id?: unknown })?.device_id;
      // The right passcode on another device gives no token, only the request for a one-time code.
      // A user with no recorded device skips this step.
      if (holder.deviceId && device !== holder.deviceId) return signed({ otpRequired: true });
      const token = issue('wallet');
      service.state.walletTokens.set(token, String(body.mobile_number));
      return signed({ token });
    },
    verifyPasscode: (request, body) => {
      if (!walletOf(request)) return failure(401, 'Unauthorized');
      const holder = user(body.mobile_number);
      if (!holder?.passcode || holder.passcode !== body.mpin) return failure(400, 'Wrong passcode');
      return signed({ otpRequired: false });
    },
    resetPasscode: (request, body) => {
      // A user who forgot the passcode has no wallet session: the reset code's session stands for it.
      const phone = walletOf(request) ?? codeSessionOf(request);
      const holder = user(phone);
      if (!phone || !holder) return failure(401, 'Unauthorized');
      // A missing code and a wrong one have separate messages, so this test comes first. Nothing
      // is written until the checks below have passed, and a refused reset leaves the old passcode
      // working.
      if (!body.code) return failure(400, 'The verification code is missing.');
      if (String(body.code) !== SANDBOX_ONE_TIME_CODE) return failure(400, 'The code is not correct.');
      if (holder.nationalId !== body.national_id) return failure(400, 'The national ID does not match.');
      if (!/^\d{6}$/.test(String(body.mpin ?? ''))) return failure(422, 'The passcode must be 6 digits.');
      if (body.mpin !== body.confirm_mpin) return failure(400, 'Passcodes don’t match.');
      // Only the passcode changes. The recorded device stays, so a login from a different one is
      // still asked for a one-time code.
      holder.passcode = String(body.mpin);
      return signed({ message: 'Passcode updated' });
    },
    validateNationalId: (request, body) => {
      const holder = user(body.mobile_number);
      if (!walletOf(request) && !request.headers.get('authorization')) return failure(401, 'Unauthorized');
      if (!holder || holder.nationalId !== body.national_id)
        return failure(400, 'The national ID does not match.');
      return signed({ message: 'Verified' });
    },
    transactionHistory: (request, body) => {
      const holder = user(walletOf(request));
      if (!holder) return failure(401, 'Unauthorized');
      const all = holder.transactions ?? [];
      const offset = Math.max(0, Number(body.offset ?? 0));
      const limit = Math.max(0, Number(body.limit ?? 10));
      // With 25 transactions, offset 20 and limit 10, the last five are sent while the count stays
      // 25, which tells the client the full length. Missing values mean the first ten.
      return signed({ data: { transactions: all.slice(offset, offset + limit), count: all.length } });
    },
    getBalance: request => {
      const holder = user(walletOf(request));
      if (!holder) return failure(401, 'Unauthorized');
      return signed({ data: { balance: holder.balance ?? 0 } });
    },
    createTopup: (request, body) => {
      const phone = walletOf(request);
      if (!phone || !user(phone)) return failure(401, 'Unauthorized');
      const amount = Number(body.amount);
      // A missing or unreadable amount becomes NaN, which the finite test catches; 10 itself is
      // accepted.
      if (!Number.isFinite(amount) || amount < 10) return failure(422, 'The amount must be at least EGP 10.');
      const reference = `topup-${++service.state.issued}`;
      // The order keeps the amount without the fee, while the answer below includes it: for 100
      // the client is told to pay 102.5 and the card is later credited with 100.
      service.state.topupOrders.set(reference, { phone, amount, completed: false });
      return signed({
        data: {
          transactionReferenceNumber: reference,
          captureMethod: 'AUTOMATIC',
          amount: amount + SANDBOX_TOPUP_FEE,
        },
      });
    },
    completeTopup: (request, body) => {
      const phone = walletOf(request);
      const order = service.state.topupOrders.get(String(body.transactionReferenceNumber ?? ''));
      if (!phone || !user(phone)) return failure(401, 'Unauthorized');
      // An order opened by another phone is answered exactly like an unknown reference.
      if (!order || order.phone !== phone) return failure(404, 'The top-up order was not found.');
      if (!body.paymentReferenceId) return failure(400, 'The payment reference is missing.');
      // A repeated confirmation of a paid order adds nothing.
      if (!order.completed) {
        // Marked first and credited once: a top-up of 100 takes the holder from 1250.5 to 1350.5,
        // and a repeat falls through to the same success answer.
        order.completed = true;
        // The user was found by the check above and nothing in between removes it, so the
        // assertion holds.
        const holder = user(phone)!;
        holder.balance = (holder.balance ?? 0) + order.amount;
      }
      return signed({ message: 'Top-up completed' });
    },
    faqList: request => {
      if (!withServiceToken(request)) return failure(401, 'Unauthorized');
      return signed({ data: service.state.faqs });
    },
    ...cardCodeAnswers({
      signed,
      user,
      withServiceToken,
      walletOf,
      // Lets the one-time code answers open sessions in this file's state with the shared counter,
      // so their tokens work in the wallet calls above.
      openWalletSession: phone => {
        const token = issue('wallet');
        service.state.walletTokens.set(token, phone);
        return token;
      },
      // Kept apart from wallet tokens, so `walletOf` does not know this token and balance, history
      // and top-ups refuse it.
      openCodeSession: phone => {
        const token = issue('code-session');
        service.state.codeSessions.set(token, phone);
        return token;
      },
    }),
  };

  const service = {
    state: initialState(),
    faults,
    requests,
    /** The scheme id the service login answers with (none: left out). */
    schemeId: undefined as string | undefined,
    requestsTo: (name: CardEndpoint) => requests.filter(request => request.endpoint === name),
    // Hands out the helpers the answers use. They read the state when called, so they stay valid
    // after a reset.
    kit: () => ({ signed, plainBody, walletOf, user, issue, withServiceToken }),
    setCardStatus: (phone: string, status: string) => {
      // Stores a new record and keeps the other members, adding the phone if it is unknown. A
      // record a test fetched earlier is no longer the stored one.
      service.state.users.set(phone, { ...(service.state.users.get(phone) ?? {}), status });
    },
    /** Puts the card's transactions (newest first) on the wallet user's record. */
    setTransactions: (phone: string, transactions: Record<string, unknown>[]) => {
      service.state.users.set(phone, {
        ...(service.state.users.get(phone) ?? { status: 'NA' }),
        transactions,
      });
    },
    setBalance: (phone: string, balance: number) => {
      // Sets the balance outright instead of adding to it; an unknown phone gets a record with
      // status NA.
      service.state.users.set(phone, { ...(service.state.users.get(phone) ?? { status: 'NA' }), balance });
    },
    /** Every service token issued so far stops working, as when sessions expire. */
    expireServiceTokens: () => service.state.serviceTokens.clear(),
    signAnswers: (mode: SignatureMode) => {
      // Holds for later answers until it is changed again or a reset returns it to valid.
      service.state.signatures = mode;
    },
    /** Decrypts a recorded request's body as the service does. */
    plainBodyOf: (recorded: RecordedRequest) => plainBody(new Headers(recorded.headers), recorded.body),
    reset: () => {
      configureSection();
      service.state = initialState();
      // The scheme id and the request log live outside the state, so replacing the state does not
      // clear them.
      service.schemeId = undefined;
      faults.clear();
      requests.length = 0;
    },
    // The environments share one state, so a token issued through one address is accepted at the
    // others.
    handlers: () =>
      cardServiceEnvironments().flatMap(({ env, address }) =>
        (Object.keys(PATHS) as CardEndpoint[]).map(name =>
          http.post(
            `${address}${PATHS[name]}`,
            endpoint(name, ({ request, body }) => {
              let plain: Record<string, unknown>;
              try {
                // Only reading the body is guarded. An error thrown by an answer function is not
                // caught here and so is not mistaken for an unreadable body.
                plain = plainBody(request.headers, body);
              } catch {
                return failure(400, 'The request body could not be read.');
              }
              return answers[name](request, plain, env);
            }),
          ),
        ),
      ),
  };
  return service;
}

export type CardService = ReturnType<typeof createCardService>;
