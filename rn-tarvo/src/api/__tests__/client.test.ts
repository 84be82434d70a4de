/*
 * Drives the SDK's one HTTP client through its public functions against a sandboxed payment
 * service. The suites follow a request's life: initialize sets the address and default headers, a
 * request goes out with them, and a failure becomes one alert plus a rejection. Address and
 * headers live on a single shared client, so whatever one initialize call sets holds until the
 * next. The suites that send other requests therefore initialize before each test. Alert.alert is
 * replaced by a spy throughout, because the error handler reports to the user only through it.
 */
import { Alert } from 'react-native';
import { http, HttpResponse } from 'msw';
import { sandbox, serverError, setLayoutDirection } from '../../../../sandbox';
import { server } from '../../../../jest/setup-after-env';
import { PaymentModule, paymentSdkServices } from '../../index';

const start = {
  token: 'user-token-1',
  clientId: 'checkout-client',
  key: 'checkout-key',
  secret: 'checkout-secret',
};

let alert: jest.SpyInstance;
// A fresh spy for each test lets the call counts below start from zero.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // The timeout test switches to fake timers; left on, they would stall later tests that wait for
  // a real request.
  jest.useRealTimers();
  alert.mockRestore();
});

describe('initialize', () => {
  // The rows show that the testing address is used when no env is given, that env is matched in
  // any letter case, and that a customURL wins over env.
  it.each([
    [{}, 'https://payments.testing.velmora.example/api/app/config'],
    [{ env: 'dev' }, 'https://payments.dev.velmora.example/api/app/config'],
    [{ env: 'Staging' }, 'https://payments.staging.velmora.example/api/app/config'],
    [{ env: 'PREPROD' }, 'https://payments.preprod.velmora.example/api/app/config'],
    [{ env: 'production' }, 'https://payments.velmora.example/api/app/config'],
    [
      { env: 'production', customURL: 'https://pay.partner.example/api/' },
      'https://pay.partner.example/api/app/config',
    ],
    [{ env: 'testing', customURL: '' }, 'https://payments.testing.velmora.example/api/app/config'],
  ])('with %j asks %s for the configuration', async (settings, url) => {
    // Only the customURL row reaches these extra handlers; the other rows go to the addresses of
    // their environments.
    server.use(...sandbox.payment.handlers('https://pay.partner.example/api/'));
    await PaymentModule.initialize({ ...start, ...settings });
    // The whole URL is compared because it is joined from two parts: a base ending in "/api/" and
    // the relative path "app/config".
    expect(sandbox.payment.requestsTo('getConfig').map(request => request.url)).toEqual([url]);
  });

  it('sends the raw token as Authorization and the client credentials on every later request', async () => {
    await PaymentModule.initialize(start);
    await paymentSdkServices.fetchUserData();

    // Header names ignore case in HTTP, so what the client sets as Client-ID is expected here as
    // client-id.
    for (const request of sandbox.payment.requests) {
      expect(request.headers).toMatchObject({
        authorization: 'user-token-1',
        'client-id': 'checkout-client',
        key: 'checkout-key',
        secret: 'checkout-secret',
      });
    }
    // The loop above would also pass on an empty list, so this proves that two requests were sent,
    // the configuration first.
    expect(sandbox.payment.requests.map(request => request.endpoint)).toEqual(['getConfig', 'getUserData']);
  });

  it('keeps the last caller’s client for everyone, also an earlier caller’s requests', async () => {
    await PaymentModule.initialize(start);
    // The second call overwrites the default headers of the same client, so the next request
    // carries "bills" and no longer "checkout-client".
    await PaymentModule.initialize({ token: 'user-token-1', clientId: 'bills', key: 'bk', secret: 'bs' });
    await paymentSdkServices.fetchUserData();
    expect(sandbox.payment.requestsTo('getUserData')[0].headers).toMatchObject({
      'client-id': 'bills',
      key: 'bk',
    });
  });

  it('leaves the client without an address for an unknown environment, so requests fail unsent', async () => {
    // Catching turns the rejection into a value whose code can be read. That code comes from the
    // request interceptor, which refuses a missing base URL before anything is sent.
    const failure = await PaymentModule.initialize({ ...start, env: 'moon' }).catch(error => error);
    expect(failure.code).toBe('ERR_INVALID_URL');
    expect(sandbox.payment.requests).toEqual([]);
    // An error thrown by the request interceptor still reaches the response error handler. It has
    // no response body, so title and message take their fallbacks.
    expect(alert).toHaveBeenCalledWith('', 'unexpected error occurred!');
  });
});

describe('the error handler', () => {
  // Without an address the interceptor would reject the request before the planned fault could
  // occur.
  beforeEach(() => PaymentModule.initialize(start));

  // Title and message fall back independently of each other: the 400 reply with only a message
  // keeps "Bad label". A 401 takes the same route as any other server failure.
  it.each([
    [
      'with title and message',
      serverError(422, 'Card refused', 'Try another card'),
      ['Card refused', 'Try another card'],
    ],
    ['without a body', serverError(500), ['', 'unexpected error occurred!']],
    [
      'with only a message',
      { kind: 'status', status: 400, body: { message: 'Bad label' } } as const,
      ['', 'Bad label'],
    ],
    [
      'of 401, with no re-login',
      serverError(401, 'Session', 'Please sign in again'),
      ['Session', 'Please sign in again'],
    ],
  ])(
    'shows a server failure %s and rejects with the client’s error',
    async (_case, fault, [title, message]) => {
      sandbox.payment.faults.failNext('getUserData', fault);

      const failure = await paymentSdkServices.fetchUserData().catch(error => error);

      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith(title, message);
      // The caller receives the axios error itself, so the response and its status stay readable.
      // Checking the kind first lets TypeScript read the fault's status.
      expect(failure.response.status).toBe(fault.kind === 'status' ? fault.status : undefined);
    },
  );

  // The 408 reply is recognised by its status, the dropped connection by its error code or text;
  // both end in the same branch of the handler.
  it.each([
    ['a 408 reply', serverError(408, 'Slow', 'Took too long')],
    ['a dropped connection', { kind: 'network' } as const],
  ])('shows the connection alert for %s and rejects with {status: 408} only', async (_case, fault) => {
    sandbox.payment.faults.failNext('getUserData', fault);

    const failure = await paymentSdkServices.fetchUserData().catch(error => error);

    // The rejection is a bare record without a response, so the server's "Slow" and "Took too
    // long" reach neither the caller nor the alert.
    expect(failure).toEqual({ status: 408 });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'No internet',
      'Please make sure your device is connected to the internet.',
    );
  });

  it('counts a request unanswered after five minutes as a connection failure', async () => {
    // Fake timers have to be in place before the request starts, or its timeout would be scheduled
    // on the real clock.
    jest.useFakeTimers();
    sandbox.payment.faults.failNext('getUserData', { kind: 'timeout' });

    // The catch is attached at once, so a rejection that happens while the clock advances is
    // already handled.
    const outcome = paymentSdkServices.fetchUserData().catch(error => error);
    // The limit is 300000 ms: after 299999 ms nothing has been reported, and the one further
    // millisecond brings the failure.
    await jest.advanceTimersByTimeAsync(299_999);
    expect(alert).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    await expect(outcome).resolves.toEqual({ status: 408 });
    expect(alert).toHaveBeenCalledWith(
      'No internet',
      'Please make sure your device is connected to the internet.',
    );
  });

  it('words the connection alert in Arabic in right-to-left layout', async () => {
    setLayoutDirection('rtl');
    sandbox.payment.faults.failNext('getUserData', { kind: 'network' });
    await paymentSdkServices.fetchUserData().catch(() => undefined);
    expect(alert).toHaveBeenCalledWith('لا يوجد انترنت', 'الرجاء التأكد من اتصال جهازك بالإنترنت.');
  });
});

describe('ids in request paths', () => {
  beforeEach(() => PaymentModule.initialize(start));

  it('are sent as one encoded path segment', async () => {
    const seen: string[] = [];
    // The wildcard accepts whatever follows the folder, and the handler records the path as it
    // arrived, still encoded.
    server.use(
      http.delete(
        'https://payments.testing.velmora.example/api/customer/saved-payment-methods/*',
        ({ request }) => {
          seen.push(new URL(request.url).pathname);
          return new HttpResponse(null, { status: 204 });
        },
      ),
    );
    // Encoding turns "/" into %2F, "?" into %3F and "=" into %3D, which keeps the id in one
    // segment. Sent raw, the two ".." would climb out of customer/saved-payment-methods and the
    // request would go to /api/order/7/pay.
    await paymentSdkServices.deletePaymentMethod('../../order/7/pay?x=1');
    expect(seen).toEqual(['/api/customer/saved-payment-methods/..%2F..%2Forder%2F7%2Fpay%3Fx%3D1']);
  });

  it.each([
    ['deletePaymentMethod', () => paymentSdkServices.deletePaymentMethod('')],
    ['editCardLabel', () => paymentSdkServices.editCardLabel('Work', '')],
    ['updateCardLabel', () => paymentSdkServices.updateCardLabel('Work', '')],
    ['pay', () => paymentSdkServices.pay('')],
    ['refundPayment', () => paymentSdkServices.refundPayment('')],
  ])('refuse an empty id in %s before anything is sent', async (_name, call) => {
    // The initialize call before each test has already sent a request, so the count is compared
    // with this starting value and not with zero.
    const before = sandbox.payment.requests.length;
    await expect(call()).rejects.toThrow('id is empty');
    expect(sandbox.payment.requests).toHaveLength(before);
    // The path builder throws before the client is called, so the client's error handler never
    // runs and no alert appears.
    expect(alert).not.toHaveBeenCalled();
  });
});
