/*
 * Serves two signed lists, pickup points and ATMs, over POST and one picture over GET, as msw
 * handlers. A list request goes through the wrapper from `makeEndpoint`, then has its token
 * checked against the card service's state, and is answered from the lists held on the service
 * object. Those lists are clones of the exported constants, so a caller may edit them and `reset`
 * brings the original data back. The card service is reached through a function on each request,
 * so its tokens and signature mode are the ones in force at that moment.
 */
import { http, HttpResponse } from 'msw';
import { CARD_ENVIRONMENTS, cardServiceSettings } from '../../velpay-card/src/config/settings';
import type { CardService } from './card';
import { signedAnswer } from './cardCrypto';
import { FaultBook, type RecordedRequest } from './faults';
import { makeEndpoint } from './kit';

/** The card service's pickup-point and ATM lists. */
export type CardLocationsEndpoint = 'pickupPoints' | 'atms';

/**
 * The paths have no leading slash because they are appended directly to a base address, which must
 * end with one. The handlers are built from these keys.
 */
const PATHS: Record<CardLocationsEndpoint, string> = {
  pickupPoints: 'api/v1/web/cards/locations/list',
  atms: 'api/v1/mobile/cards/locations/atm/list',
};

export type SandboxWorkingHours = { title: string; opens_at: string; closes_at: string };

export type SandboxPickupPoint = {
  id: number;
  title: string;
  address_header: string;
  address_details: string;
  /**
   * Coordinates are text and may be empty or not numeric, so a reader has to parse and check them.
   */
  latitude: string;
  longitude: string;
  logo_url: string;
  out_of_stock: boolean;
  working_hours_slots: SandboxWorkingHours[];
  /**
   * A stored flag, not worked out from the slots or the clock; changing the hours leaves it as it
   * is.
   */
  open_now: boolean;
};

export type SandboxAtm = {
  id: number;
  title: string;
  address_header: string;
  address_details: string;
  latitude: string;
  longitude: string;
  logo_url: string;
};

/**
 * The title doubles as the lookup key for the Arabic titles. Several points share this object, and
 * `structuredClone` keeps such sharing within one clone, so editing the slot through one cloned
 * point changes it for the others in that list.
 */
const weekdays: SandboxWorkingHours = { title: 'Weekdays', opens_at: '09:00', closes_at: '22:00' };
const friday: SandboxWorkingHours = { title: 'Friday', opens_at: '13:00', closes_at: '23:30' };

/** The service writes a slot's title in the language the request asks for; English otherwise. */
const ARABIC_SLOT_TITLES: Record<string, string> = { Weekdays: 'أيام الأسبوع', Friday: 'الجمعة' };

/**
 * Only the start of the header counts, and quality values are not weighed: `ar-EG,en;q=0.8` gives
 * true, `en,ar;q=0.9` gives false, and a missing header gives false.
 */
const asksForArabic = (request: Request): boolean =>
  (request.headers.get('accept-language') ?? '').trim().toLowerCase().startsWith('ar');

/**
 * Arabic answers are built from copied points and slots, so the stored list keeps its English
 * titles for the next request. A title with no translation stays as it is.
 */
export function pickupPointsInLanguage(points: SandboxPickupPoint[], arabic: boolean): SandboxPickupPoint[] {
  if (!arabic) return points;
  return points.map(point => ({
    ...point,
    working_hours_slots: point.working_hours_slots.map(slot => ({
      ...slot,
      title: ARABIC_SLOT_TITLES[slot.title] ?? slot.title,
    })),
  }));
}

/**
 * Around the sandbox phone's default place in central Cairo: some points
 * within 8 km, some farther, and records whose position is missing or is not
 * a number, as the real lists sometimes hold.
 */
export const SANDBOX_PICKUP_POINTS: SandboxPickupPoint[] = [
  {
    id: 1,
    title: 'Velmora Zamalek',
    address_header: '26 July St, Zamalek',
    address_details: 'Ground floor, next to the pharmacy',
    latitude: '30.0626',
    longitude: '31.2197',
    logo_url: '/logos/velmora.png',
    out_of_stock: false,
    working_hours_slots: [weekdays, friday],
    open_now: true,
  },
  {
    id: 2,
    title: 'Velmora Garden City',
    address_header: 'Qasr El Nil St',
    address_details: 'Inside the mall, second floor',
    latitude: '30.0362',
    longitude: '31.2316',
    logo_url: '/logos/velmora.png',
    out_of_stock: true,
    working_hours_slots: [weekdays],
    open_now: false,
  },
  {
    id: 3,
    title: 'Velmora Maadi',
    address_header: 'Road 9, Maadi',
    address_details: 'Across from the metro station',
    latitude: '29.9602',
    longitude: '31.2569',
    logo_url: '/logos/velmora.png',
    out_of_stock: false,
    working_hours_slots: [],
    open_now: true,
  },
  {
    id: 4,
    title: 'Velmora New Cairo',
    address_header: '90th St, Fifth Settlement',
    address_details: 'Point 90 mall',
    latitude: '30.0200',
    longitude: '31.4913',
    logo_url: 'logos/elsewhere.png',
    out_of_stock: false,
    working_hours_slots: [weekdays],
    open_now: true,
  },
  {
    id: 5,
    title: 'Velmora Alexandria',
    address_header: 'Fouad St, Alexandria',
    address_details: 'Near the library',
    latitude: '',
    longitude: '',
    logo_url: '',
    out_of_stock: false,
    working_hours_slots: [weekdays],
    open_now: true,
  },
  {
    id: 6,
    title: 'Velmora Giza',
    address_header: 'Pyramids Rd, Giza',
    address_details: 'Next to the bank',
    latitude: 'n/a',
    longitude: '31.1342',
    logo_url: '/logos/velmora.png',
    out_of_stock: false,
    working_hours_slots: [weekdays],
    open_now: false,
  },
];

export const SANDBOX_ATMS: SandboxAtm[] = [
  {
    id: 101,
    title: 'ZEDU Tahrir',
    address_header: 'Tahrir Square',
    address_details: 'Beside the metro entrance',
    latitude: '30.0444',
    longitude: '31.2357',
    logo_url: '/logos/zedu.png',
  },
  {
    id: 102,
    title: 'ZEDU Heliopolis',
    address_header: 'Korba, Heliopolis',
    address_details: 'Baghdad St',
    latitude: '30.0911',
    longitude: '31.3225',
    logo_url: '',
  },
  {
    id: 103,
    title: 'ZEDU Maadi',
    address_header: 'Road 9, Maadi',
    address_details: 'Next to the supermarket',
    latitude: '29.9602',
    longitude: '31.2569',
    logo_url: '/logos/zedu.png',
  },
  {
    id: 104,
    title: 'ZEDU 6th of October',
    address_header: 'Central Axis',
    address_details: 'Mall of Arabia, gate 3',
    latitude: '29.9727',
    longitude: '30.9436',
    logo_url: '@elsewhere.example/logo.png',
  },
  {
    id: 105,
    title: 'ZEDU Alexandria',
    address_header: 'Fouad St',
    address_details: 'Near the library',
    latitude: '',
    longitude: '29.9187',
    logo_url: '',
  },
];

/** A 1 × 1 brand-pink picture: what the card panel serves for every logo path. */
const LOGO_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNcmdHwHwAFXAJUx3P2SgAAAABJRU5ErkJggg==';

/**
 * `atob` yields one character per byte, so the character codes are the PNG's bytes.
 */
const logoBytes = () => Uint8Array.from(atob(LOGO_PNG_BASE64), char => char.charCodeAt(0));

/**
 * Refusals are plain JSON without the signature headers that successful answers carry.
 */
const failure = (status: number, message: string) => HttpResponse.json({ message }, { status });

/**
 * The card service's location lists, answered as the card service answers:
 * signed with its key, in the signature mode it is set to, the pickup list
 * for its service account and the ATM list for a holder signed in with their passcode.
 */
export function createCardLocationsService(card: () => CardService) {
  const faults = new FaultBook<CardLocationsEndpoint>();
  // The wrapper and the service share this one array, so it must be emptied in place; a new array
  // would part the two.
  const requests: RecordedRequest[] = [];
  const endpoint = makeEndpoint(faults, requests);

  // The mode is read for each answer: `stale` dates it 60 seconds back, and `bad` signs the text
  // with an extra space at its end.
  function signed(body: unknown): Response {
    return signedAnswer(body, { mode: card().state.signatures });
  }

  const service = {
    faults,
    requests,
    pickupPoints: structuredClone(SANDBOX_PICKUP_POINTS),
    atms: structuredClone(SANDBOX_ATMS),
    requestsTo: (name: CardLocationsEndpoint) => requests.filter(request => request.endpoint === name),
    reset: () => {
      // The handlers read the lists through `service`, so those already registered serve the new
      // arrays at once. An array taken from the service before the reset no longer affects the
      // answers.
      service.pickupPoints = structuredClone(SANDBOX_PICKUP_POINTS);
      service.atms = structuredClone(SANDBOX_ATMS);
      faults.clear();
      requests.length = 0;
    },
    handlers: () => {
      const answers: Record<CardLocationsEndpoint, (request: Request) => Response> = {
        pickupPoints: request => {
          // The whole header value is looked up, with no scheme stripped; a missing header is
          // looked up as empty text.
          if (!card().state.serviceTokens.has(request.headers.get('authorization') ?? ''))
            return failure(401, 'Unauthorized');
          return signed({ data: pickupPointsInLanguage(service.pickupPoints, asksForArabic(request)) });
        },
        atms: request => {
          // This is a different token set from the pickup list's, so a token held only as a
          // service token gets 401 here.
          if (!card().state.walletTokens.has(request.headers.get('authorization') ?? ''))
            return failure(401, 'Unauthorized');
          return signed({ data: service.atms });
        },
      };
      // Environments may share an address; the set keeps one base for each distinct address, so
      // the same route is not registered twice.
      const bases = [...new Set(CARD_ENVIRONMENTS.map(env => cardServiceSettings.urls[env]))];
      // Logos are served under the production address only, and outside the wrapper, so these
      // requests need no token and are not added to `requests`.
      const logos = http.get(
        `${cardServiceSettings.urls.PRODUCTION}logos/*`,
        () => new HttpResponse(logoBytes(), { headers: { 'content-type': 'image/png' } }),
      );
      return [
        ...bases.flatMap(base =>
          (Object.keys(PATHS) as CardLocationsEndpoint[]).map(name =>
            http.post(
              `${base}${PATHS[name]}`,
              endpoint(name, ({ request }) => answers[name](request)),
            ),
          ),
        ),
        logos,
      ];
    },
  };
  return service;
}

export type CardLocationsService = ReturnType<typeof createCardLocationsService>;
