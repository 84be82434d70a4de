import { http, HttpResponse } from 'msw';
import { configureCardService } from '../../velpay-card/src/config/settings';
import type { CardService } from './card';
import { FaultBook, type RecordedRequest } from './faults';
import { cardServiceEnvironments, makeEndpoint } from './kit';

/**
 * The card service's application and activation operations: card-user
 * creation (after phone verification or from an identity scan), linking by VCID, the PIN page and activation, the onboarding
 * features, invitation codes and the waitlist. They share the card service's
 * wallet users, tokens and signatures; each can fail on purpose.
 */
export type CardApplicationEndpoint =
  | 'createCardUser'
  | 'createWithScan'
  | 'linkCard'
  | 'pinPage'
  | 'activate'
  | 'onboardingFeatures'
  | 'consumeInvitation'
  | 'joinWaitlist'
  | 'legalPage';

export const CARD_APPLICATION_PATHS: Record<CardApplicationEndpoint, string> = {
  createCardUser: 'api/v1/web/wallet_users/createCardUser',
  createWithScan: 'api/v1/web/wallet_users/create-with-valify',
  linkCard: 'api/v2/mobile/cards/link',
  pinPage: 'api/v1/mobile/cards/set-pin',
  activate: 'api/v1/mobile/cards/activate',
  onboardingFeatures: 'api/v1/mobile/cards/staticFeatures/list',
  consumeInvitation: 'api/v1/web/invitation-codes/consume',
  joinWaitlist: 'api/v1/web/cards/applicationWaitlist/apply',
  legalPage: 'api/v1/mobile/cards/static-pages/getPage',
};

/** The code every one-time-code message of the sandbox carries. */
export const SANDBOX_OTP = '1234';
/** The VCID printed on the back of every sandbox card. */
export const SANDBOX_VCID = '123456789012';
/** The invitation code the sandbox accepts. */
export const SANDBOX_INVITATION_CODE = 'VELMORA-2026';

/** The hosts of the sandbox's bank and legal pages (served by the playground). */
export const SANDBOX_BANK_HOST = 'bank.sandbox.velmora.example';
export const SANDBOX_LEGAL_HOST = 'legal.sandbox.velmora.example';
export const SANDBOX_PIN_PAGE = `https://${SANDBOX_BANK_HOST}/pin/set.html`;
export const SANDBOX_PIN_SUCCESS = `https://${SANDBOX_BANK_HOST}/pin/success.html`;

/** The identity vendor's sandbox credentials, handed to the section as deployment settings. */
export const SANDBOX_VALIFY_CREDENTIALS = {
  username: 'sandbox_identity_user',
  password: 'Sandbox1Pass2Word',
  clientId: 'sandbox-identity-client',
  clientSecret: 'sandbox-identity-secret',
};
export const SANDBOX_VALIFY_BUNDLE_KEY = '0123456789abcdef0123456789abcdef';

export type OnboardingFeatureRecord = {
  id: number;
  order: number;
  image: string;
  title: string;
  description: string;
};

/** A card user created by the service, with what it was created from. */
export type CardApplicant = {
  velmoraId?: string;
  email: string;
  /** How the card user was created: after phone verification or from an identity scan. */
  via: 'phone' | 'scan';
  scan?: { front: string; back: string };
};

type ApplicationState = {
  applicants: Map<string, CardApplicant>;
  /** The VCID of each phone's card; phones not listed hold a card with `SANDBOX_VCID`. */
  vcids: Map<string, string>;
  invitationCodes: Set<string>;
  waitlist: Set<string>;
  features: OnboardingFeatureRecord[];
};

/** Where the sandbox serves the pictures of the onboarding features. */
export const SANDBOX_ASSETS = 'https://assets.sandbox.velmora.example/';

const svg = (label: string) => `${SANDBOX_ASSETS}features/${label}.svg`;

const featurePicture = (label: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="10" fill="#E8EEF7"/><text x="12" y="16" font-size="9" text-anchor="middle" fill="#1F3C88">${label}</text></svg>`;

const initialState = (): ApplicationState => ({
  applicants: new Map(),
  vcids: new Map(),
  invitationCodes: new Set([SANDBOX_INVITATION_CODE]),
  waitlist: new Set(),
  features: [
    { id: 3, order: 3, image: svg('3'), title: 'Send money', description: 'To family and friends.' },
    { id: 1, order: 1, image: svg('1'), title: 'Cash-back', description: 'On every purchase.' },
    { id: 2, order: 2, image: svg('2'), title: 'Free card', description: 'No fees to get it.' },
  ],
});

const failure = (status: number, message: string) => HttpResponse.json({ message }, { status });

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '' && !/\bundefined\b|\bnull\b/.test(value);

/**
 * `codeChecks` gives the one-time-code checks the card service has been
 * asked for (answered by the services that own them).
 */
export function createCardApplicationService(
  card: () => CardService,
  codeChecks: () => readonly RecordedRequest[] = () => [],
) {
  // The section's deployment settings for the pages and the identity vendor
  // that the sandbox serves. A reset hands them in again.
  const configureSection = () =>
    configureCardService({
      bankWebHosts: [SANDBOX_BANK_HOST],
      pinSuccessAddress: SANDBOX_PIN_SUCCESS,
      legalWebHosts: [SANDBOX_LEGAL_HOST],
      valifyBundleKey: SANDBOX_VALIFY_BUNDLE_KEY,
      valifyCredentials: { ...SANDBOX_VALIFY_CREDENTIALS },
    });
  configureSection();

  const faults = new FaultBook<CardApplicationEndpoint>();
  const requests: RecordedRequest[] = [];
  const endpoint = makeEndpoint(faults, requests);

  const answers: Record<
    CardApplicationEndpoint,
    (request: Request, body: Record<string, unknown>) => Response
  > = {
    createCardUser: (request, body) => {
      const kit = card().kit();
      const phone = String(body.mobile_number ?? '');
      // The user proves the phone with a one-time code first; its session token comes along.
      const verified =
        kit.walletOf(request) === phone ||
        (!!request.headers.get('authorization') &&
          codeChecks().some(
            check =>
              check.body !== null &&
              typeof check.body === 'object' &&
              (check.body as Record<string, unknown>).mobile_number === phone &&
              (check.body as Record<string, unknown>).verification_code === SANDBOX_OTP,
          ));
      if (!phone || !verified) return failure(401, 'Unauthorized');
      if (!isText(body.velmora_id) || !isText(body.email) || !String(body.email).includes('@'))
        return failure(422, 'The account id and e-mail address are required.');
      service.state.applicants.set(phone, { velmoraId: body.velmora_id, email: body.email, via: 'phone' });
      card().setCardStatus(phone, 'Pending');
      return kit.signed({ message: 'Card user created' });
    },
    createWithScan: (request, body) => {
      const kit = card().kit();
      if (!kit.withServiceToken(request)) return failure(401, 'Unauthorized');
      const phone = String(body.mobile_number ?? '');
      if (!isText(phone) || !isText(body.email) || !String(body.email).includes('@'))
        return failure(422, 'The mobile number and e-mail address are required.');
      if (!isText(body.front_transaction_id) || !isText(body.back_transaction_id))
        return failure(422, 'Both sides of the ID must be scanned.');
      service.state.applicants.set(phone, {
        email: body.email,
        via: 'scan',
        scan: { front: body.front_transaction_id, back: body.back_transaction_id },
      });
      card().setCardStatus(phone, 'Pending');
      return kit.signed({ data: { status: 'Pending' } });
    },
    legalPage: (request, body) => {
      if (!request.headers.get('authorization')) return failure(401, 'Unauthorized');
      const pages: Record<string, string> = {
        'terms-and-conditions': `https://${SANDBOX_LEGAL_HOST}/terms.html`,
        'privacy-policy': `https://${SANDBOX_LEGAL_HOST}/privacy.html`,
      };
      const url = pages[String(body.name ?? '')];
      if (!url) return failure(404, 'No such page.');
      return card().kit().signed({ data: { url } });
    },
    linkCard: (request, body) => {
      const kit = card().kit();
      const phone = kit.walletOf(request);
      if (!phone) return failure(401, 'Unauthorized');
      const expected = service.state.vcids.get(phone) ?? SANDBOX_VCID;
      if (String(body.vcid ?? '') !== expected)
        return failure(400, 'This VCID does not belong to your card.');
      card().setCardStatus(phone, 'Linked');
      return kit.signed({ data: { linked: true, last4: expected.slice(-4) } });
    },
    pinPage: request => {
      const kit = card().kit();
      const phone = kit.walletOf(request);
      if (!phone) return failure(401, 'Unauthorized');
      return kit.signed({ data: { webview_link: `${SANDBOX_PIN_PAGE}?session=${kit.issue('pin')}` } });
    },
    activate: request => {
      const kit = card().kit();
      const phone = kit.walletOf(request);
      if (!phone) return failure(401, 'Unauthorized');
      if (kit.user(phone)?.status !== 'Linked') return failure(409, 'The card is not linked yet.');
      card().setCardStatus(phone, 'Active');
      return kit.signed({ message: 'Card activated' });
    },
    // Public lists, and the launch's sign-ups, which name the account in their bodies.
    onboardingFeatures: () => {
      return card().kit().signed({ data: service.state.features });
    },
    consumeInvitation: (_request, body) => {
      const phone = String(body.mobileNumber ?? '');
      if (!isText(phone) || !isText(body.velmoraId)) return failure(422, 'The account is missing.');
      if (!service.state.invitationCodes.has(String(body.invitationCode ?? '')))
        return failure(400, 'This invitation code is not valid.');
      card().setCardStatus(phone, 'CodeConsumed');
      return card().kit().signed({ message: 'Code consumed' });
    },
    joinWaitlist: (_request, body) => {
      const phone = String(body.mobile_number ?? '');
      if (!isText(phone) || !isText(body.velmora_id)) return failure(422, 'The account is missing.');
      service.state.waitlist.add(phone);
      card().setCardStatus(phone, 'Waitlisted');
      return card().kit().signed({ message: 'On the waitlist' });
    },
  };

  const service = {
    state: initialState(),
    faults,
    requests,
    requestsTo: (name: CardApplicationEndpoint) => requests.filter(request => request.endpoint === name),
    /** A request's body as the service read it (decrypted when it came encrypted). */
    plainBodyOf: (recorded: RecordedRequest) =>
      card().kit().plainBody(new Headers(recorded.headers), recorded.body),
    /** Gives the phone's card another VCID. */
    setVcid: (phone: string, vcid: string) => service.state.vcids.set(phone, vcid),
    reset: () => {
      configureSection();
      service.state = initialState();
      faults.clear();
      requests.length = 0;
    },
    handlers: () => [
      http.get(
        `${SANDBOX_ASSETS}features/:name`,
        ({ params }) =>
          new HttpResponse(
            featurePicture(
              String(params.name)
                .replace(/\.svg$/, '')
                .slice(0, 3),
            ),
            {
              headers: { 'content-type': 'image/svg+xml' },
            },
          ),
      ),
      ...cardServiceEnvironments().flatMap(({ address }) =>
        (Object.keys(CARD_APPLICATION_PATHS) as CardApplicationEndpoint[]).map(name =>
          http.post(
            `${address}${CARD_APPLICATION_PATHS[name]}`,
            endpoint(name, ({ request, body }) => {
              let plain: Record<string, unknown>;
              try {
                plain = card().kit().plainBody(request.headers, body);
              } catch {
                return failure(400, 'The request body could not be read.');
              }
              return answers[name](request, plain);
            }),
          ),
        ),
      ),
    ],
  };
  return service;
}

export type CardApplicationService = ReturnType<typeof createCardApplicationService>;
