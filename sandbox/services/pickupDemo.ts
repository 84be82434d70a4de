import { http } from 'msw';
import { configureCardService } from '../../velpay-card/src/config/settings';
import { signedAnswer } from './cardCrypto';
import { FaultBook, type RecordedRequest } from './faults';
import { makeEndpoint } from './kit';

/** The demonstration back end of the pickup mini-app's demo flow, on an address only the sandbox answers. */
export const PICKUP_DEMO_BASE_URL = 'https://demo.sandbox.velmora.example/';

export type PickupDemoEndpoint = 'users' | 'profile' | 'recipients' | 'transfer';

export type DemoUserRecord = { id: number; name: string; phone: string; balance: number };

/** The demo's users: the first is the demo's own profile. */
export const PICKUP_DEMO_USERS: DemoUserRecord[] = [
  { id: 1, name: 'Omar Hany', phone: '01000000002', balance: 5000 },
  { id: 2, name: 'Mona Adel', phone: '01000000003', balance: 100 },
  { id: 3, name: 'Karim Samir', phone: '01000000004', balance: 0 },
];

/**
 * The demo's "/users" and "/recipients", answered only under the demo's own base address, signed
 * as the card client expects. Stored transfers are kept per sandbox run; each endpoint can fail.
 */
export function createPickupDemoService() {
  const configureSection = () => configureCardService({ pickupDemoBaseUrl: PICKUP_DEMO_BASE_URL });
  configureSection();
  const faults = new FaultBook<PickupDemoEndpoint>();
  const requests: RecordedRequest[] = [];
  const endpoint = makeEndpoint(faults, requests);
  const recipients: Record<string, unknown>[] = [];

  const service = {
    faults,
    requests,
    recipients,
    requestsTo: (name: PickupDemoEndpoint) => requests.filter(request => request.endpoint === name),
    reset: () => {
      faults.clear();
      requests.length = 0;
      recipients.length = 0;
      configureSection();
    },
    handlers: () => [
      http.get(
        `${PICKUP_DEMO_BASE_URL}users/:id`,
        endpoint('profile', ({ params }) => {
          const user = PICKUP_DEMO_USERS.find(record => String(record.id) === String(params.id));
          return user ? signedAnswer(user) : signedAnswer({ message: 'Not found' }, { status: 404 });
        }),
      ),
      http.get(
        `${PICKUP_DEMO_BASE_URL}users`,
        endpoint('users', ({ request }) => {
          const phone = new URL(request.url).searchParams.get('phone');
          return signedAnswer(PICKUP_DEMO_USERS.filter(user => phone === null || user.phone === phone));
        }),
      ),
      http.get(
        `${PICKUP_DEMO_BASE_URL}recipients`,
        endpoint('recipients', () => signedAnswer(recipients)),
      ),
      http.post(
        `${PICKUP_DEMO_BASE_URL}recipients`,
        endpoint('transfer', ({ body }) => {
          const record = { ...(body as Record<string, unknown>), id: recipients.length + 1 };
          recipients.push(record);
          return signedAnswer(record, { status: 201 });
        }),
      ),
    ],
  };
  return service;
}

export type PickupDemoService = ReturnType<typeof createPickupDemoService>;
