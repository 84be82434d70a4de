/*
 * Runs the package's service calls against the sandbox and checks both ends: the headers that
 * leave, and the value, alert or rejection that comes back. Failures are queued with `failNext`
 * and pass through the client's response interceptor, which shows the alert and then rejects, with
 * a bare status for a lost connection and with the axios error otherwise.
 */
import { Alert } from 'react-native';
import { configureBillingService } from '@velmora/rn-velmora-billing';
import { SANDBOX_GUEST_TOKEN } from '../../../../sandbox/services/billing';
import { sandbox, serverError, setLayoutDirection, type Fault } from '../../../../sandbox';
import { initialize, setLocale } from '../../index';
import { REQUEST_TIMEOUT } from '../../constants';
import { Common, getBanners, requestData } from '../common';

/**
 * Turns either outcome into a plain value, so a test can inspect a rejection. Because it attaches
 * its handlers at once, a promise that rejects while the fake clock is being advanced is already
 * handled.
 */
const settled = (promise: Promise<unknown>) =>
  promise.then(
    value => ({ ok: true, value }),
    reason => ({ ok: false, reason: reason as { status?: number; response?: { status: number } } }),
  );

// No environment is given, so requests go to the testing address that the first test spells out.
beforeEach(async () => {
  await initialize({ token: 'user-token' });
});

describe('service calls', () => {
  it('asks for the banners with the guest token beside the user token', async () => {
    const body = await getBanners();
    const [request] = sandbox.payHome.requestsTo('banners');
    expect(request.url).toBe('https://billing.testing.velmora.example/api/banners');
    expect(request.headers['guest-token']).toBe(SANDBOX_GUEST_TOKEN);
    expect(request.headers.authorization).toBe('user-token');
    expect(body.data?.getActiveBanners?.map(banner => banner._id)).toEqual([
      'b-electricity',
      '311',
      'b-card',
    ]);
  });

  it('reads the one guest-token setting of the bills package', async () => {
    // This runs after `initialize` and still takes effect, because the guest token is read anew
    // for each banners request.
    configureBillingService({ guestToken: 'deployed-guest-token' });
    // Only the recorded header matters here, so a rejected reply is swallowed.
    await getBanners().catch(() => undefined);
    expect(sandbox.payHome.requestsTo('banners')[0].headers['guest-token']).toBe('deployed-guest-token');
  });

  // Each row sets the package language to the opposite of the layout's. A header taken from the
  // package language would therefore fail both rows.
  it.each([
    ['left-to-right', 'ltr', 'ar', 'en'],
    ['right-to-left', 'rtl', 'en', 'ar'],
  ] as const)(
    'asks for the maintenance notice in the %s layout’s language, whatever the package language',
    async (_case, direction, locale, language) => {
      setLayoutDirection(direction);
      setLocale(locale);
      const message = await requestData();
      // Put back before the expectations, so that a failing one cannot leave Arabic on.
      setLocale('en');
      const [request] = sandbox.payHome.requestsTo('maintenance');
      expect(request.headers['accept-language']).toBe(language);
      expect(request.headers.token).toBe(SANDBOX_GUEST_TOKEN);
      expect(message).toBe(sandbox.payHome.state.maintenance[language]);
    },
  );
});

describe('failures', () => {
  const noInternet = ['No Internet', 'Please make sure your device is connected to the internet.'];

  // Columns are the fault, the alert's arguments and the status. The 408 row carries a title and
  // message that must not be shown: the status is judged before the body is read.
  it.each<[string, Fault, unknown[], number]>([
    ['a dropped connection', { kind: 'network' }, noInternet, REQUEST_TIMEOUT],
    ['a 408 answer, as no connection', serverError(408, 'Slow', 'Too slow'), noInternet, REQUEST_TIMEOUT],
    ['a message without a title', serverError(500, undefined, 'Try later'), ['', 'Try later'], 500],
    ['neither title nor message', serverError(503), ['', 'unexpected error occurred!'], 503],
    ['a title and a message', serverError(422, 'Refused', 'No banners'), ['Refused', 'No banners'], 422],
  ])('%s shows one alert and rejects', async (_case, fault, alert, status) => {
    const alerts = jest.spyOn(Alert, 'alert');
    sandbox.payHome.faults.failNext('banners', fault);
    const result = await settled(Common.getBanners());

    // Comparing the whole list of calls also proves that there was just one alert.
    expect(alerts.mock.calls).toEqual([alert]);
    expect(result.ok).toBe(false);
    const reason = (result as { reason: { status?: number; response?: { status: number } } }).reason;
    // A connection failure carries its status at the top level; for other failures it can be read
    // from the axios error's response.
    expect(reason.status ?? reason.response?.status).toBe(status);
    if (status === REQUEST_TIMEOUT) expect(reason).toEqual({ status: REQUEST_TIMEOUT });
  });

  it('gives up after 60 seconds without an answer as no connection', async () => {
    // The fake clock must be in place before the request starts, or its timeout would run on the
    // real one.
    jest.useFakeTimers();
    const alerts = jest.spyOn(Alert, 'alert');
    sandbox.payHome.faults.failNext('maintenance', { kind: 'timeout' });
    const pending = settled(requestData());
    // 59,999 ms pass in silence, and the one more below completes the 60,000 at which the request
    // gives up.
    await jest.advanceTimersByTimeAsync(59999);
    expect(alerts).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    const result = await pending;
    // Real timers return before the expectations, so a failing one cannot leave the fake clock
    // running.
    jest.useRealTimers();

    expect(result).toEqual({ ok: false, reason: { status: REQUEST_TIMEOUT } });
    expect(alerts.mock.calls).toEqual([noInternet]);
  });
});
