import { http, HttpResponse } from 'msw';
import { signedAnswer } from './cardCrypto';
import type { CardService } from './card';
import { SANDBOX_BANK_HOST, SANDBOX_PIN_SUCCESS } from './cardApplication';
import { SANDBOX_ONE_TIME_CODE } from './cardCodes';
import { FaultBook, type RecordedRequest } from './faults';
import { cardServiceEnvironments, makeEndpoint } from './kit';

/**
 * The card holder's side of the card service: the card's details, replacing
 * and closing it, the PIN-reset page and the login history. It shares the
 * wallet users and their tokens with the card service it is given; the
 * one-time codes and the legal pages are the card service's own.
 */
export type CardWalletEndpoint = 'cardDetails' | 'replaceCard' | 'closeCard' | 'resetPin' | 'loginHistory';

const PATHS: Record<CardWalletEndpoint, string> = {
  cardDetails: 'api/v1/mobile/cards/details',
  replaceCard: 'api/v1/mobile/cards/replace',
  closeCard: 'api/v1/mobile/cards/close',
  resetPin: 'api/v2/mobile/cards/reset-pin',
  loginHistory: 'api/v1/mobile/wallet_users/sessions',
};

export type LoginSession = { ip_address: string; status: string; created_at: string };

/** The code the card service's one-time-code check accepts. */
export const SANDBOX_OTP = SANDBOX_ONE_TIME_CODE;

/**
 * The bank's PIN-reset page and the page that ends it well; the card
 * application's service hands the section the web settings for both.
 */
export const SANDBOX_WEB_PAGES = {
  pin: `https://${SANDBOX_BANK_HOST}/pin/reset.html`,
  pinSuccess: SANDBOX_PIN_SUCCESS,
} as const;

type WalletState = {
  cardDetails: Record<string, unknown>;
  /** The card's VCID and the holder's national ID, which a PIN reset must match. */
  vcid: string;
  sessions: LoginSession[];
  /** A bare list, as the sessions reply comes today, or the list under `data`. */
  sessionsShape: 'array' | 'wrapped';
  /** While set, top-up completions wait until `releaseCompletions` is called. */
  holdCompletions: boolean;
  replaced: number;
};

const initialState = (): WalletState => ({
  cardDetails: { expiry_date: '09/29', last_4: '5123456789014821', name: 'Mona Adel', last_name: 'Hassan' },
  vcid: '123456789012',
  sessions: [
    { ip_address: '197.45.12.8', status: 'successful', created_at: '2026-03-10T09:30:00Z' },
    { ip_address: '41.33.7.190', status: 'failed', created_at: '2026-03-09T21:05:00Z' },
  ],
  sessionsShape: 'array',
  holdCompletions: false,
  replaced: 0,
});

const failure = (status: number, message: string) => HttpResponse.json({ message }, { status });

const signed = (card: CardService, body: unknown): Response =>
  signedAnswer(body, { mode: card.state.signatures });

export function createCardWalletService(cardService: () => CardService) {
  const faults = new FaultBook<CardWalletEndpoint>();
  const requests: RecordedRequest[] = [];
  const endpoint = makeEndpoint(faults, requests);
  let release: () => void = () => undefined;
  let released = Promise.resolve();

  const card = {
    get state() {
      return cardService().state;
    },
    setCardStatus: (phone: string, status: string) => cardService().setCardStatus(phone, status),
  } as CardService;

  const holderOf = (request: Request) => {
    const phone = card.state.walletTokens.get(request.headers.get('authorization') ?? '');
    return phone ? { phone, user: card.state.users.get(phone) } : undefined;
  };
  const body = (value: unknown) => (value ?? {}) as Record<string, unknown>;

  const answers: Record<CardWalletEndpoint, (request: Request, body: Record<string, unknown>) => Response> = {
    cardDetails: request => {
      if (!holderOf(request)?.user) return failure(401, 'Unauthorized');
      return signed(card, { data: service.state.cardDetails });
    },
    replaceCard: (request, sent) => {
      const holder = holderOf(request);
      if (!holder?.user) return failure(401, 'Unauthorized');
      if (sent.otp !== SANDBOX_OTP) return failure(400, 'The verification code is not valid.');
      service.state.replaced += 1;
      card.setCardStatus(holder.phone, 'Registered');
      return signed(card, { message: 'A new card is on its way.' });
    },
    closeCard: (request, sent) => {
      const holder = holderOf(request);
      if (!holder?.user) return failure(401, 'Unauthorized');
      if (sent.otp !== SANDBOX_OTP) return failure(400, 'The verification code is not valid.');
      card.setCardStatus(holder.phone, 'Closed');
      return signed(card, { message: 'The card is closed.' });
    },
    resetPin: (request, sent) => {
      const holder = holderOf(request);
      if (!holder?.user) return failure(401, 'Unauthorized');
      if (sent.vcid !== service.state.vcid || sent.national_id !== holder.user.nationalId)
        return failure(400, 'The card number or the national ID does not match.');
      return signed(card, { data: { webview_link: SANDBOX_WEB_PAGES.pin } });
    },
    loginHistory: request => {
      if (!holderOf(request)?.user) return failure(401, 'Unauthorized');
      const list = service.state.sessions;
      return signed(card, service.state.sessionsShape === 'array' ? list : { data: list });
    },
  };

  const service = {
    state: initialState(),
    faults,
    requests,
    requestsTo: (name: CardWalletEndpoint) => requests.filter(request => request.endpoint === name),
    /** Top-up completions wait (the pending screen stays) until released. */
    holdCompletions: () => {
      service.state.holdCompletions = true;
      released = new Promise(resolve => {
        release = resolve;
      });
    },
    releaseCompletions: () => {
      service.state.holdCompletions = false;
      release();
    },
    reset: () => {
      service.releaseCompletions();
      service.state = initialState();
      faults.clear();
      requests.length = 0;
    },
    handlers: () =>
      cardServiceEnvironments().flatMap(({ address }) => [
        // Holds a completion while asked to; the card service then answers it.
        http.post(`${address}api/v1/mobile/cards/topup/complete`, async () => {
          if (service.state.holdCompletions) await released;
          return undefined;
        }),
        ...(Object.keys(PATHS) as CardWalletEndpoint[]).map(name =>
          http.post(
            `${address}${PATHS[name]}`,
            endpoint(name, ({ request, body: sent }) => answers[name](request, body(sent))),
          ),
        ),
      ]),
  };
  return service;
}

export type CardWalletService = ReturnType<typeof createCardWalletService>;
