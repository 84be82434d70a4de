import { http, HttpResponse } from 'msw';
import { server } from '../../../../../jest/setup-after-env';
import { signedAnswer as signedCardAnswer } from '../../../../../sandbox/services/cardCrypto';
import { initialConstants, type CardStartRecord } from '../../../core/initialConstants';
import { initialize } from '../../../core/initialize';

const BASE = 'https://card.testing.velmora.example/api/v1/mobile';

export const signedAnswer = (body: unknown, status = 200): Response => signedCardAnswer(body, { status });

type Answer = (body: Record<string, unknown>) => Response;

/**
 * The card service's wallet-user look-up, sender check and transfer, answered per test.
 * Returns the bodies each endpoint received.
 */
export function answerTransferCalls(answers: { show?: Answer; checkSender?: Answer; complete?: Answer }) {
  const received = { show: [] as unknown[], checkSender: [] as unknown[], complete: [] as unknown[] };
  const route = (path: string, name: keyof typeof received) =>
    http.post(`${BASE}/${path}`, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      received[name].push(body);
      const answer = answers[name];
      return answer ? answer(body) : HttpResponse.json({ message: 'Not answered' }, { status: 500 });
    });
  server.use(
    route('wallet_users/show', 'show'),
    route('transaction/checkSender', 'checkSender'),
    route('transaction/completeTransaction', 'complete'),
  );
  return received;
}

/**
 * Starts the SDK before each test of the file as sending money finds it: a signed-in user inside
 * the unlocked pay area, with the host's toast and event calls recorded afresh. Call it at the top
 * of a file, ahead of the file's own `beforeEach`.
 */
export function startSendingMoneyEachTest() {
  const events = jest.fn();
  const toasts = jest.fn();
  const start: CardStartRecord = {
    env: 'TESTING',
    user: { token: 'user-token', phone: '01000000001', device_info: { device_id: 'device-1' } },
    alertHandler: toasts,
    eventsTracker: events,
  };
  beforeEach(async () => {
    await initialize(start);
    // Sending money runs inside the unlocked pay area, with the passcode login's session.
    initialConstants.walletToken = 'wallet-send-money';
    events.mockClear();
    toasts.mockClear();
  });
  return { events, toasts };
}
