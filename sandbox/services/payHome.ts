/*
 * Answers the pay home's banner and maintenance-notice requests with msw handlers, placed under
 * each address in the package's constants unless other bases are passed. A call first goes through
 * the shared endpoint shell, which records it and lets an armed fault reply in its place; only
 * then are the guest token and the state looked at. The handlers read `service.state` when a call
 * comes in, so a changed banner list or notice shows up in the next reply, and `reset` puts the
 * starting state back.
 */
import { http, HttpResponse } from 'msw';
// The pay home's addresses, read straight from its constants module:
// that module holds plain data, so loading it starts nothing of the package.
import { urls as payHomeUrls } from '../../pay-home/src/constants';
import { SANDBOX_GUEST_TOKEN } from './billing';
import { FaultBook, type RecordedRequest } from './faults';
import { makeEndpoint } from './kit';

/**
 * The billing service's pay-home calls: the active banners and the bill
 * payment maintenance notice. The bills calls on the same service are the
 * billing sandbox's.
 */
export type PayHomeEndpoint = 'banners' | 'maintenance';

export type SandboxBanner = {
  _id: string;
  type: string;
  image: { en: string; ar: string };
  bannerData: { deepLink?: string };
};

const picture = (name: string) => `https://cdn.velmora.example/banners/${name}.png`;

const initialBanners = (): SandboxBanner[] => [
  {
    _id: 'b-electricity',
    type: 'bills',
    image: { en: picture('electricity-en'), ar: picture('electricity-ar') },
    bannerData: { deepLink: 'velmora://screen?name=bills&categoryId=2' },
  },
  {
    _id: '311',
    type: 'bill_summary',
    image: { en: picture('games-en'), ar: picture('games-ar') },
    bannerData: { deepLink: 'velmora://screen?name=bill_summary' },
  },
  {
    _id: 'b-card',
    type: 'promotion',
    image: { en: picture('card-en'), ar: picture('card-ar') },
    bannerData: {},
  },
];

const initialState = () => ({
  banners: initialBanners(),
  maintenance: {
    en: 'Bill payment is under maintenance until 6 AM. Thank you for your patience.',
    ar: 'خدمة دفع الفواتير تحت الصيانة حتى السادسة صباحاً. شكراً لصبرك.',
  },
});

export function createPayHomeService() {
  const faults = new FaultBook<PayHomeEndpoint>();
  const requests: RecordedRequest[] = [];
  const endpoint = makeEndpoint(faults, requests);

  // Gives the 401 to send back, or undefined when the call may go on. A missing header arrives as
  // null and is refused like a wrong token.
  const unknownGuest = (token: string | null) =>
    token === SANDBOX_GUEST_TOKEN
      ? undefined
      : HttpResponse.json(
          { title: 'Unauthorized', message: 'The guest token is not known.' },
          { status: 401 },
        );

  const service = {
    state: initialState(),
    faults,
    requests,
    requestsTo: (name: PayHomeEndpoint) => requests.filter(request => request.endpoint === name),
    reset: () => {
      service.state = initialState();
      faults.clear();
      // Emptied in place because the endpoint shell pushes to this same array; a new one would
      // miss later calls.
      requests.length = 0;
    },
    handlers: (bases: readonly string[] = Object.values(payHomeUrls)) =>
      bases.flatMap(base => [
        http.get(
          `${base}banners`,
          endpoint('banners', ({ request }) => {
            const denied = unknownGuest(request.headers.get('guest-token'));
            if (denied) return denied;
            return HttpResponse.json({ data: { getActiveBanners: service.state.banners } });
          }),
        ),
        http.get(
          `${base}notifications/maintenance`,
          endpoint('maintenance', ({ request }) => {
            // The token travels under `token` here, but under `guest-token` for the banners.
            const denied = unknownGuest(request.headers.get('token'));
            if (denied) return denied;
            // Only the exact value `ar` picks Arabic: `ar-EG` or no header gets English.
            const language = request.headers.get('accept-language') === 'ar' ? 'ar' : 'en';
            return HttpResponse.json({ data: { message: service.state.maintenance[language] } });
          }),
        ),
      ]),
  };
  return service;
}

export type PayHomeService = ReturnType<typeof createPayHomeService>;
