/*
 * Runs the card service's request client against a sandbox and checks what leaves the device, what
 * comes back and what the user is told. Before each test `initialize(start)` logs the service
 * account in, so one service login is already in the sandbox's log when a test begins. A test then
 * arranges tokens, the passcode store or a queued fault, makes a call through `Card`, `Valify` or
 * `mainAxios`, and reads the sandbox's log and the `toasts` mock. Tokens, axios defaults and the
 * passcode store are shared module state, so arranging has to come after the login and before the
 * call.
 */
import { http, HttpResponse } from 'msw';
import { Dimensions } from 'react-native';
import { server } from '../../../../jest/setup-after-env';
import { sandbox, serverError } from '../../../../sandbox';
import { sign } from '../../../../sandbox/services/cardCrypto';
import { initialConstants, type CardStartRecord } from '../../core/initialConstants';
import { configureCardService } from '../../config/settings';
import { initialize } from '../../core/initialize';
import { usePasscodeStore } from '../../passcode/passcodeStore';
import { checkSender } from '../../send-money-outsource/api/profile';
import { Card } from '../card';
import { Valify } from '../valify';
import { mainAxios, NoSessionFailure } from '../client';
import { verifyResponse } from '../crypto';

/**
 * Receives the client's toasts as `[text, 'fail', offset]`. Comparing the whole `mock.calls` list
 * also proves that a failure was not shown twice.
 */
const toasts = jest.fn();
const start: CardStartRecord = {
  env: 'TESTING',
  user: { token: 'user-token', phone: '01000000001', device_info: { device_id: 'device-1' } },
  alertHandler: toasts,
};

/**
 * The default of -1 picks the latest request, which after a new login is the replay and not the
 * first attempt. If nothing was sent the result is undefined, and reading its headers fails the
 * test.
 */
const requestTo = (endpoint: Parameters<typeof sandbox.card.requestsTo>[0], at = -1) =>
  sandbox.card.requestsTo(endpoint).at(at)!;
/**
 * Turns a rejection into a plain value to compare. A call that succeeds gives 'resolved', so it
 * cannot pass for an expected error; tests that ignore the result care about what was sent or
 * shown instead.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => 'resolved',
    (error: unknown) => error,
  );

/** A properly signed answer whose body is the text given. */
function signedText(text: string): Response {
  // The signature covers the timestamp, a dot and the text, so the header must carry the very same
  // timestamp. With the current time the answer passes the signature check, and a test can reach
  // the step after it.
  const timestamp = String(Date.now());
  return new HttpResponse(text, {
    headers: { 'x-signature': sign(`${timestamp}.${text}`), 'x-signature-timestamp': timestamp },
  });
}

beforeEach(async () => {
  // Must run first: it obtains the service token and sets it as the default Authorization header,
  // replacing whatever default the previous test left there.
  await initialize(start);
  initialConstants.walletToken = '';
  toasts.mockClear();
});
afterEach(() => {
  // Real timers have to be back before the next `beforeEach`, whose login would otherwise run on a
  // faked clock.
  jest.useRealTimers();
  // The store outlives a test; a `navigate` mock left in it would take the calls of the next one.
  usePasscodeStore.setState({ requirePasscode: false, isPasscodeEntered: false, navigation: undefined });
});

describe('tokens', () => {
  it('sends the service token bare on the generic paths and keeps it out of the others', async () => {
    const generic = initialConstants.genericToken;
    expect(generic).toMatch(/^service-token-/);
    await Card.getCardStatus({ wallet_id: '01000000001' });
    expect(requestTo('cardStatus').headers.authorization).toBe(generic);

    initialConstants.walletToken = 'wallet-abc';
    // Whether the call succeeds does not matter here, just the header it was sent with. A wallet
    // token takes precedence over the default header.
    await failureOf(Card.verifyPasscodeWithoutLogging({ mobile_number: '01000000001', mpin: '000000' }));
    expect(requestTo('verifyPasscode').headers.authorization).toBe('wallet-abc');

    initialConstants.walletToken = '';
    // Without a wallet token the default header goes out, provided it is not the service's own
    // token. The next test covers the case where the two are equal and the request is held back.
    mainAxios.defaults.headers.common.Authorization = 'default-token';
    await failureOf(Card.verifyPasscodeWithoutLogging({ mobile_number: '01000000001', mpin: '000000' }));
    expect(requestTo('verifyPasscode').headers.authorization).toBe('default-token');
  });

  // The last column is the expected `navigate.mock.calls`: one call with the single argument
  // 'PasscodeLogin', or no call.
  it.each([
    ['the passcode is required', true, [['PasscodeLogin']]],
    ['no passcode is required', false, []],
  ])(
    'keeps a user request without a wallet token on the device, never with the service token, when %s',
    async (_case, required, navigations) => {
      const navigate = jest.fn();
      usePasscodeStore.setState({
        requirePasscode: required,
        isPasscodeEntered: true,
        navigation: { navigate },
      });
      // After the service login the default token is the service's own.
      expect(mainAxios.defaults.headers.common.Authorization).toBe(initialConstants.genericToken);

      const error = await failureOf(Card.getBalance());

      // The screen says why nothing happened; the client shows no toast of its own.
      expect(error).toEqual(new NoSessionFailure());
      expect((error as Error).message).toBe(
        'Your Velmora Pay session has ended. Open Velmora Pay again to go on.',
      );
      // An empty log shows that the request was stopped on the device, and not sent and then
      // refused.
      expect(sandbox.card.requestsTo('getBalance')).toHaveLength(0);
      expect(navigate.mock.calls).toEqual(navigations);
      // The flag starts as true in both rows, so false can come only from the client dropping the
      // entered passcode.
      expect(usePasscodeStore.getState().isPasscodeEntered).toBe(!required);
      expect(toasts).not.toHaveBeenCalled();
    },
  );

  it('ends the entered passcode with the wallet session when the service account logs in again', async () => {
    usePasscodeStore.setState({ isPasscodeEntered: true });
    initialConstants.walletToken = 'wallet-abc';
    await initialize(start);
    expect(initialConstants.walletToken).toBe('');
    expect(usePasscodeStore.getState().isPasscodeEntered).toBe(false);
  });

  it('reports a refused user request through the handler it was given, not the passcode store', async () => {
    const onUnauthorized = jest.fn();
    const navigate = jest.fn();
    usePasscodeStore.setState({ requirePasscode: true, isPasscodeEntered: true, navigation: { navigate } });
    await initialize({ ...start, onUnauthorized });
    // Set after `initialize`, which clears the wallet token. With the token cleared the request
    // would stay on the device and there would be no refusal to report.
    initialConstants.walletToken = 'wallet-expired';
    await failureOf(Card.getBalance());
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('paths with and without a leading "/"', () => {
  it('get the same token, encryption and 401 rules', async () => {
    sandbox.card.setCardStatus('01000000001', 'Active');
    // The token in use is refused from here on, so the single call below becomes three requests:
    // the refused one, a new service login and the replay.
    sandbox.card.expireServiceTokens();
    const response = await mainAxios.post('/api/v1/web/cards/status', { wallet_id: '01000000001' });

    expect(response.data).toEqual({ data: { status: 'Active' } });
    const [first, replay] = sandbox.card.requestsTo('cardStatus').slice(-2);
    expect(first.headers['x-data-encrypted']).toBe('true');
    expect(JSON.stringify(first.body)).not.toContain('01000000001');
    expect(replay.headers.authorization).toBe(initialConstants.genericToken);
    // One login from `beforeEach` and one caused by the 401.
    expect(sandbox.card.requestsTo('serviceLogin')).toHaveLength(2);
  });
});

describe('request encryption', () => {
  it('sends the listed bodies encrypted, which only the service can read', async () => {
    // This is the login that `beforeEach` made; the test itself sends nothing.
    const login = requestTo('serviceLogin');
    expect(login.headers['x-data-encrypted']).toBe('true');
    expect(Object.keys(login.body as object)).toEqual(['data']);
    expect(JSON.stringify(login.body)).not.toContain('sandbox-svc');
    expect(sandbox.card.plainBodyOf(login)).toEqual({ username: 'sandbox-svc', password: 'dev-test-pass' });
  });

  it('sends a request without a body as it is', async () => {
    // Card status is a path whose bodies are encrypted, yet without a body neither the marker
    // header nor an encrypted `data` field is added.
    await Card.getCardStatus(undefined);
    const request = requestTo('cardStatus');
    expect(request.headers['x-data-encrypted']).toBeUndefined();
    expect(request.body).toBeUndefined();
  });

  // The first body is 316 bytes as JSON: 14 before the digits, 300 zeros and 2 after them. It must
  // fail as a whole, since neither a cut nor a plain body may leave the device.
  it.each([
    ['a body too long for one block of the key', () => undefined, { wallet_id: '0'.repeat(300) }],
    ['no public key', () => configureCardService({ publicKey: '' }), { wallet_id: '01000000001' }],
    [
      'a malformed public key',
      () =>
        configureCardService({
          publicKey: '-----BEGIN PUBLIC KEY-----\nbm90IGEga2V5\n-----END PUBLIC KEY-----',
        }),
      { wallet_id: '01000000001' },
    ],
  ])(
    'keeps a request with %s on the device and fails with the client’s text',
    async (_case, arrange, body) => {
      // Runs after the login of `beforeEach`, which still needs a usable key. Emptying the log
      // next leaves just what the call under test sends.
      arrange();
      sandbox.card.requests.length = 0;
      const error = await failureOf(Card.getCardStatus(body));
      expect(error).toEqual(new Error('Unknown error'));
      expect(sandbox.card.requestsTo('cardStatus')).toHaveLength(0);
      expect(toasts.mock.calls).toEqual([['Unknown error', 'fail', undefined]]);
    },
  );
});

describe('response signatures', () => {
  it.each([
    ['a wrong signature', 'bad'],
    ['a signature made more than 30 s ago', 'stale'],
  ] as const)('refuses an answer with %s and says "Oops!"', async (_case, mode) => {
    // Switched on after the login, so it is the answer to the card status request that carries the
    // bad or old signature.
    sandbox.card.signAnswers(mode);
    const error = await failureOf(Card.getCardStatus({ wallet_id: '01000000001' }));
    expect(error).toEqual(new Error('Oops!'));
    expect(toasts.mock.calls).toEqual([['Oops!', 'fail', undefined]]);
  });

  // The window includes both edges. With the clock at 1767000000000, a signing time of
  // 1767000030000 is exactly 30000 ms away and passes, while 1767000030001 does not.
  it.each([
    ['30 s early', -30000, true],
    ['30 s and 1 ms early', -30001, false],
    ['30 s late', 30000, true],
    ['30 s and 1 ms late', 30001, false],
  ])('takes a signing time %s: %p', async (_case, shift, valid) => {
    // The clock stands still, so the distance is exact to the millisecond. The three functions
    // left real let promises and callbacks settle without advancing it.
    jest.useFakeTimers({ now: 1767000000000, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    const timestamp = String(1767000000000 + shift);
    expect(await verifyResponse('{}', timestamp, sign(`${timestamp}.{}`))).toBe(valid);
  });

  it.each([
    ['no timestamp', undefined],
    ['a timestamp that is no number', 'soon'],
  ])('refuses an answer with %s', async (_case, timestamp) => {
    // The signature is made over the same odd timestamp, for example 'soon.{}', so it matches its
    // text. The refusal therefore comes from the timestamp check.
    expect(await verifyResponse('{}', timestamp, sign(`${timestamp}.{}`))).toBe(false);
  });
});

describe('failures', () => {
  // Columns are the fault, the toast and the rejection. Toast and rejection may differ: a 502
  // without a message shows 'Unknown error' but rejects with an empty message. A 408 counts as a
  // lost connection, so its own 'Timed out' text is not shown.
  it.each([
    [
      'a server error with a message',
      serverError(500, 'Down', 'Try later'),
      'Try later',
      new Error('Try later'),
    ],
    [
      'a server error without a message',
      { kind: 'status', status: 502, body: { title: 'x' } },
      'Unknown error',
      new Error(''),
    ],
    [
      'a dropped connection',
      { kind: 'network' },
      'Please make sure your device is connected to the internet.',
      {
        message: 'Please make sure your device is connected to the internet.',
        errors: [
          {
            message: 'Please make sure your device is connected to the internet.',
            field: '',
            validation: '',
          },
        ],
      },
    ],
    [
      'a 408',
      serverError(408, 'Slow', 'Timed out'),
      'Please make sure your device is connected to the internet.',
      expect.objectContaining({ errors: expect.any(Array) }),
    ],
  ] as const)('%s shows its toast and fails', async (_case, fault, toast, failure) => {
    // Queued for the next request to this endpoint, so it has to come before the call.
    sandbox.card.faults.failNext('cardStatus', fault);
    expect(await failureOf(Card.getCardStatus({ wallet_id: '01000000001' }))).toEqual(failure);
    expect(toasts.mock.calls).toEqual([[toast, 'fail', undefined]]);
  });

  it('treats its own time-out after 60 s as no connection', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    sandbox.card.faults.failNext('cardStatus', { kind: 'timeout' });
    // Started but not awaited, because the answer comes only once the clock moves. `failureOf`
    // attaches its handlers at once, so the rejection is not reported as unhandled.
    const call = failureOf(Card.getCardStatus({ wallet_id: '01000000001' }));
    // The async form lets promise callbacks run between timers, which the client's asynchronous
    // steps before the request need.
    await jest.advanceTimersByTimeAsync(60000);
    expect(await call).toMatchObject({
      message: 'Please make sure your device is connected to the internet.',
    });
  });

  it.each([
    ['an empty error body', () => new HttpResponse(null, { status: 500 })],
    ['an error body that is not JSON', () => new HttpResponse('<html>Bad gateway</html>', { status: 502 })],
    ['a signed answer that is not JSON', () => signedText('not json')],
  ])('turns %s into a failure with the client’s text', async (_case, reply) => {
    // Takes precedence over the sandbox's own handler for this path. The third reply is correctly
    // signed, so it gets past the signature check and fails at parsing.
    server.use(http.post('https://card.testing.velmora.example/api/v1/web/cards/faqs/list', reply));
    const error = await failureOf(Card.getFAQList());
    expect(error).toEqual(new Error('Unknown error'));
    // `toEqual` compares errors mainly by message, so the type is checked separately to show that
    // no parser error gets through.
    expect(error).not.toBeInstanceOf(SyntaxError);
    expect(toasts.mock.calls).toEqual([['Unknown error', 'fail', undefined]]);
  });

  it('shows the connection text for a 408 with an empty body', async () => {
    // No body is given, so the status alone must select the connection text, ahead of the 'Unknown
    // error' used for other empty error bodies.
    sandbox.card.faults.failNext('faqList', { kind: 'status', status: 408 });
    expect(await failureOf(Card.getFAQList())).toMatchObject({
      message: 'Please make sure your device is connected to the internet.',
    });
    expect(toasts.mock.calls).toEqual([
      ['Please make sure your device is connected to the internet.', 'fail', undefined],
    ]);
  });

  it('still logs in again after a refused service request with an empty body', async () => {
    // A single refusal with nothing to parse: the missing body must not turn it into a failure
    // before the 401 rule runs. The replay then reaches the sandbox, which answers 'NA' as no
    // status was set.
    sandbox.card.faults.failNext('cardStatus', { kind: 'status', status: 401 });
    const response = await Card.getCardStatus({ wallet_id: '01000000001' });
    expect(response.data).toEqual({ data: { status: 'NA' } });
    expect(sandbox.card.requestsTo('serviceLogin')).toHaveLength(2);
  });

  it('hands the body’s code and the HTTP status on with a server failure', async () => {
    sandbox.card.faults.failNext('createPasscode', {
      kind: 'status',
      status: 400,
      body: { message: 'Insufficient balance', code: 40215 },
    });
    // `code` comes from the body and `status` from the HTTP answer, so a caller can tell refusals
    // apart without reading the message.
    const failure = await failureOf(Card.setPasscode({ mobile_number: '01000000001', mpin: '1' }));
    expect(failure).toMatchObject({ message: 'Insufficient balance', code: 40215, status: 400 });
  });

  it.each([
    ['the sender check’s short balance (its sheet tells it)', 'checkSender', 40215, []],
    ['another refusal of the sender check', 'checkSender', 4042, [['Refused', 'fail', undefined]]],
  ] as const)(
    'shows the client’s toast for %s only when no screen tells it',
    async (_case, endpoint, code, shown) => {
      // With a wallet token in place the request goes out and meets the queued fault.
      initialConstants.walletToken = 'wallet-token';
      sandbox.card.sendMoney.faults.failNext(endpoint, {
        kind: 'status',
        status: 400,
        body: { message: 'Refused', code },
      });
      const failure = await failureOf(checkSender({ amount: '100', recieverMobile: '01000000003' }));
      expect(failure).toMatchObject({ message: 'Refused', code, status: 400 });
      expect(toasts.mock.calls).toEqual(shown);
    },
  );

  // The same code 40215 that stays silent for the sender check is shown here, so the exception
  // depends on path and code together.
  it('toasts a short balance answered on any other path', async () => {
    sandbox.cardLocations.faults.failNext('atms', {
      kind: 'status',
      status: 400,
      body: { message: 'Refused', code: 40215 },
    });
    initialConstants.walletToken = 'wallet-token';
    await failureOf(Card.getAtmList());
    expect(toasts.mock.calls).toEqual([['Refused', 'fail', undefined]]);
  });

  it('leaves the toast to the caller on a silent path (passcode creation)', async () => {
    sandbox.card.faults.failNext('createPasscode', serverError(422, 'No', 'Weak passcode'));
    expect(await failureOf(Card.setPasscode({ mobile_number: '01000000001', mpin: '1' }))).toEqual(
      new Error('Weak passcode'),
    );
    // The rejection above still carries the service's message, which is what the caller needs to
    // show its own toast.
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('a refused service-account request', () => {
  it('logs in again once and replays the request, still encrypted once', async () => {
    sandbox.card.setCardStatus('01000000001', 'Active');
    sandbox.card.expireServiceTokens();
    const response = await Card.getCardStatus({ wallet_id: '01000000001' });

    expect(response.data).toEqual({ data: { status: 'Active' } });
    expect(sandbox.card.requestsTo('serviceLogin')).toHaveLength(2);
    const replay = requestTo('cardStatus');
    expect(replay.headers.authorization).toBe(initialConstants.genericToken);
    // Decrypting once gives the original body. Had the replay encrypted the already encrypted
    // body, this would give an object with a `data` field instead.
    expect(sandbox.card.plainBodyOf(replay)).toEqual({ wallet_id: '01000000001' });
    expect(toasts).not.toHaveBeenCalled();
  });

  it('fails with the answer when the replay is refused too', async () => {
    // The count of 2 makes the fault hit the first attempt and the replay. Two logins in total
    // then prove that a second refusal ends the attempt instead of starting another round.
    sandbox.card.faults.failNext('cardStatus', serverError(401, 'Session', 'Expired'), 2);
    expect(await failureOf(Card.getCardStatus({ wallet_id: '01000000001' }))).toEqual({
      title: 'Session',
      message: 'Expired',
    });
    expect(sandbox.card.requestsTo('serviceLogin')).toHaveLength(2);
  });
});

describe('a refused user request', () => {
  // With a required passcode a refusal ends the session: token dropped, passcode to be entered
  // again, login screen opened. Without one, token and flag stay as they were and nothing is
  // opened.
  it.each([
    [true, ''],
    [false, 'wallet-abc'],
  ])('with the passcode required: %p, leaves the wallet token %p', async (required, left) => {
    const navigate = jest.fn();
    usePasscodeStore.setState({
      requirePasscode: required,
      isPasscodeEntered: true,
      navigation: { navigate },
    });
    initialConstants.walletToken = 'wallet-abc';
    await failureOf(Card.verifyPasscodeWithoutLogging({ mobile_number: '01000000001', mpin: '123456' }));

    expect(initialConstants.walletToken).toBe(left);
    expect(usePasscodeStore.getState().isPasscodeEntered).toBe(!required);
    expect(navigate.mock.calls).toEqual(required ? [['PasscodeLogin']] : []);
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('toasts of the one-time-code requests', () => {
  it('sit higher on the screen', async () => {
    server.use(
      http.post('https://card.testing.velmora.example/api/v1/mobile/otp/send', () =>
        HttpResponse.json({ message: 'Too many codes' }, { status: 429 }),
      ),
    );
    await failureOf(Card.sendOTP({ mobile_number: '01000000001', scheme_id: 1, type: 'login' }));
    // The third argument is the toast's offset, undefined for the other requests. On a screen 1000
    // high it would be 400.
    expect(toasts.mock.calls).toEqual([['Too many codes', 'fail', Dimensions.get('screen').height / 2.5]]);
  });
});

describe('the identity vendor’s client', () => {
  it.each([
    ['an error with a message', HttpResponse.json({ message: 'Bad scan' }, { status: 400 }), 'Bad scan'],
    ['an error without one', new HttpResponse(null, { status: 500 }), 'unexpected error occurred!'],
    [
      'a dropped connection',
      HttpResponse.error(),
      'Please make sure your device is connected to the internet.',
    ],
  ])('shows %s as a toast and fails', async (_case, answer, toast) => {
    // Each row's response object is built together with the table and serves one request, as a
    // response body can be read just once.
    server.use(http.post('https://valify.velmora.example/api/o/token/', () => answer));
    await failureOf(Valify.getAuthToken('grant_type=password'));
    expect(toasts.mock.calls).toEqual([[toast, 'fail', undefined]]);
  });

  it('posts a form-encoded body and hands the answer on unchecked', async () => {
    let contentType: string | null = null;
    server.use(
      http.post('https://valify.velmora.example/api/o/token/', ({ request }) => {
        // Kept in a variable and checked after the call, because a failed expectation inside the
        // handler would become a failed request and not a clear test failure.
        contentType = request.headers.get('content-type');
        return HttpResponse.json({ access_token: 'vendor-token' });
      }),
    );
    const response = await Valify.getAuthToken('grant_type=password');
    // This answer has no signature headers and still resolves, so the card service's signature
    // check does not apply to the vendor's client.
    expect(response.data).toEqual({ access_token: 'vendor-token' });
    expect(contentType).toBe('application/x-www-form-urlencoded');
  });
});
