/*
 * Runs the passcode keypad hook against the sandbox card service, typing digits one by one as a
 * user would. The source given with a key decides what the sixth digit starts: handing the entry
 * on, creating a passcode, logging in, checking again or resetting. Outcomes are read from the
 * three callbacks, the hook's state, the requests the sandbox recorded and the tokens left behind.
 * Initializing before each case gives the client its user, device and toast handler.
 */
import { act, renderHook } from '@testing-library/react-native';
import { sandbox, serverError } from '../../../../sandbox';
import { http } from 'msw';
import { SANDBOX_ONE_TIME_CODE } from '../../../../sandbox/services/cardCodes';
import { server } from '../../../../jest/setup-after-env';
import { mainAxios } from '../../api/client';
import { signedAnswer } from '../../components/__tests__/harness';
import { cardServiceSettings } from '../../config/settings';
import { cardSession } from '../../core/cardSession';
import { initialConstants } from '../../core/initialConstants';
import { initialize } from '../../core/initialize';
import { usePasscodeAuth, type PasscodeSource } from '../usePasscodeAuth';

const BASE = cardServiceSettings.urls.TESTING;
const HOLDER = '01000000002'; // Active, passcode 123456, set on this device
const toasts = jest.fn();

/**
 * Mounts the hook with fresh mocks for its callbacks. The confirmed callback receives a text, a
 * flag and a result; in these cases the flag is false just for a mismatch found on the device.
 */
function keypad(phone = HOLDER) {
  const callbacks = { entered: jest.fn(), confirmed: jest.fn(), otp: jest.fn() };
  const hook = renderHook(() =>
    usePasscodeAuth(phone, callbacks.entered, callbacks.confirmed, callbacks.otp),
  );
  // One act per digit lets the hook render in between, so the next press uses the current
  // onKeyPress. The sixth press is awaited too, which means its request has been answered by the
  // time type resolves. The extra fields go along with all the digits.
  const type = async (digits: string, source: PasscodeSource, extra: object = {}) => {
    for (const digit of digits) {
      await act(() => hook.result.current.onKeyPress({ number: Number(digit), source, ...extra }));
    }
  };
  return { ...callbacks, hook, type };
}

beforeEach(async () => {
  await initialize({
    user: { token: 't', phone: HOLDER, device_info: { device_id: 'sandbox-device-0001' } },
    alertHandler: toasts,
  });
  // Cleared after initialize, so that requests or toasts from starting up are not counted in a
  // case.
  sandbox.card.requests.length = 0;
  toasts.mockClear();
});

describe('new passcode', () => {
  it('hands the first entry on once six digits are in', async () => {
    const { type, entered, hook } = keypad();
    // Five digits stay in the entry; the sixth hands it on and empties it, leaving the keypad
    // ready for the confirmation.
    await type('12345', 'SET');
    expect(hook.result.current.code).toBe('12345');
    expect(entered).not.toHaveBeenCalled();
    await type('6', 'SET');
    expect(entered).toHaveBeenCalledWith('123456');
    expect(hook.result.current.code).toBe('');
  });

  it('creates the passcode when the confirmation matches, and takes the answer’s token as the default', async () => {
    const { type, confirmed } = keypad('01000000009');
    // authCode is the first entry, which the typed digits must equal before a request is sent.
    await type('246810', 'CONFIRM', { authCode: '246810' });
    expect(confirmed.mock.calls).toEqual([['', true, 'confirmed']]);
    expect(sandbox.card.plainBodyOf(sandbox.card.requestsTo('createPasscode')[0])).toEqual({
      mobile_number: '01000000009',
      mpin: '246810',
      device_info: { device_id: 'sandbox-device-0001' },
    });
    expect(mainAxios.defaults.headers.common.Authorization).toMatch(/^wallet-token-/);
  });

  // The comparison happens on the device, so 111111 against 222222 ends without a request.
  it('reports a mismatch with flag false and creates nothing', async () => {
    const { type, confirmed } = keypad();
    await type('111111', 'CONFIRM', { authCode: '222222' });
    expect(confirmed.mock.calls).toEqual([['Passcodes don’t match. Try again.', false, 'failed']]);
    expect(sandbox.card.requestsTo('createPasscode')).toEqual([]);
  });

  it('reports a failed creation with flag true, without a toast of the client', async () => {
    sandbox.card.faults.failNext('createPasscode', serverError(422, 'No', 'Too simple'));
    const { type, confirmed, hook } = keypad();
    await type('111111', 'CONFIRM', { authCode: '111111' });
    expect(confirmed.mock.calls).toEqual([['Too simple', true, 'failed']]);
    // The service's text stays in the hook's state and also goes to the callback, so a toast from
    // the client would show the same failure twice.
    expect(hook.result.current).toMatchObject({ code: '', errorMessage: 'Too simple', loading: false });
    expect(toasts).not.toHaveBeenCalled();
  });

  it('deletes the last digit, and nothing on an empty entry', async () => {
    const { type, hook } = keypad();
    // The number -1 stands for the delete key. On an empty entry it must leave the entry empty,
    // and after 12 it leaves 1.
    await act(() => hook.result.current.onKeyPress({ number: -1, source: 'SET' }));
    expect(hook.result.current.code).toBe('');
    await type('12', 'SET');
    await act(() => hook.result.current.onKeyPress({ number: -1, source: 'SET' }));
    expect(hook.result.current.code).toBe('1');
  });
});

describe('passcode login', () => {
  it('keeps the session’s token as the wallet and default token', async () => {
    const { type, confirmed } = keypad();
    await type('123456', 'LOGIN');
    expect(confirmed.mock.calls).toEqual([['', true, 'confirmed']]);
    expect(initialConstants.walletToken).toMatch(/^wallet-token-/);
    expect(mainAxios.defaults.headers.common.Authorization).toBe(initialConstants.walletToken);
    expect(sandbox.card.plainBodyOf(sandbox.card.requestsTo('passcodeLogin')[0])).toMatchObject({
      mobile_number: HOLDER,
      mpin: '123456',
      device_info: { device_id: 'sandbox-device-0001' },
    });
  });

  it('asks for a one-time code on another device and reports nothing else', async () => {
    // The device set up by initialize is sandbox-device-0001, so the right passcode now comes from
    // a device the sandbox does not know for this user.
    sandbox.card.state.users.get(HOLDER)!.deviceId = 'another-device';
    const { type, confirmed, otp, hook } = keypad();
    await type('123456', 'LOGIN');
    expect(otp).toHaveBeenCalledTimes(1);
    expect(confirmed).not.toHaveBeenCalled();
    // The code request ends this attempt: the verifying state is released, yet no token is stored,
    // because the login is not complete.
    expect(hook.result.current.isVerifying).toBe(false);
    expect(initialConstants.walletToken).toBe('');
  });

  it('reports a wrong passcode with the service’s message, leaving the one toast to the keypad', async () => {
    const { type, confirmed } = keypad();
    await type('000000', 'LOGIN');
    expect(confirmed.mock.calls).toEqual([['Wrong passcode', true, 'failed']]);
    expect(toasts).not.toHaveBeenCalled();
  });

  // The first two replies carry no usable token and the third is an error without a text. They all
  // end in the same fallback text, so the user sees a reason even when the service gives none.
  it.each([
    ['an answer without a token', () => signedAnswer({})],
    ['an answer with an empty token', () => signedAnswer({ token: '' })],
    ['a failure without a message', () => new Response(JSON.stringify({}), { status: 400 })],
  ])('counts %s as a failure with a text, and the session stays closed', async (_case, reply) => {
    // A handler added at run time takes precedence over the earlier ones, so the sandbox's own
    // login answer is not used here.
    server.use(http.post(`${BASE}api/v1/mobile/wallet_users/login`, reply));
    const { type, confirmed, hook } = keypad();
    await type('123456', 'LOGIN');
    expect(confirmed.mock.calls).toEqual([['Something went wrong.', true, 'failed']]);
    expect(hook.result.current.isVerifying).toBe(false);
    expect(initialConstants.walletToken).toBe('');
  });

  it('ignores keys while a login runs, so one entry sends one request, and starts afresh after a failure', async () => {
    const { confirmed, hook } = keypad();
    // Reads the hook's result at the time of the press. Inside one act the hook may not have
    // rendered between presses, so collecting digits and blocking keys must not depend on a new
    // render.
    const press = (digit: number) => hook.result.current.onKeyPress({ number: digit, source: 'LOGIN' });
    await act(async () => {
      for (const digit of [0, 0, 0, 0, 0]) await press(digit);
      // Left unawaited on purpose: the sixth zero starts the login, and the digits after it arrive
      // while the answer is pending. Awaiting it here would let the login finish first.
      const running = press(0);
      // A double tap and a quick second entry while the answer is on its way.
      for (const digit of [1, 2, 3, 4, 5, 6]) void press(digit);
      await running;
    });
    expect(sandbox.card.requestsTo('passcodeLogin')).toHaveLength(1);
    expect(confirmed).toHaveBeenCalledTimes(1);
    expect(hook.result.current.code).toBe('');
    await act(() => press(1));
    // An entry of just 1 shows that the ignored digits were dropped and not queued, and that the
    // failed zeros are gone.
    expect(hook.result.current.code).toBe('1');
  });
});

describe('passcode check and reset', () => {
  it('checks the passcode again without changing any token', async () => {
    const { type, confirmed } = keypad();
    await type('123456', 'LOGIN');
    // Taken between the login and the check, so the comparison below would notice a token replaced
    // by the check.
    const wallet = initialConstants.walletToken;
    await type('123456', 'VERIFY');
    expect(confirmed.mock.calls).toEqual([
      ['', true, 'confirmed'],
      ['', true, 'confirmed'],
    ]);
    expect(initialConstants.walletToken).toBe(wallet);
  });

  it('resets the passcode with the one-time code and the national ID', async () => {
    const { type, confirmed } = keypad();
    // The login comes first to open a session for the reset. Its own report is the first call of
    // the confirmed mock, which is why the reset's is read from the end.
    await type('123456', 'LOGIN');
    await type('654321', 'RESET_CONFIRM', {
      authCode: '654321',
      nationalId: '29001011234567',
      otpCode: SANDBOX_ONE_TIME_CODE,
    });
    expect(confirmed.mock.calls.at(-1)).toEqual(['', true, 'confirmed']);
    expect(sandbox.card.plainBodyOf(sandbox.card.requestsTo('resetPasscode')[0])).toEqual({
      code: SANDBOX_ONE_TIME_CODE,
      confirm_mpin: '654321',
      mpin: '654321',
      national_id: '29001011234567',
    });
    expect(sandbox.card.state.users.get(HOLDER)?.passcode).toBe('654321');
  });

  // The two IDs differ in the last digit alone, 7 against 8, and the sandbox accepts the first for
  // this user.
  it.each([
    ['matches', '29001011234567', true, []],
    [
      'does not match',
      '29001011234568',
      false,
      // One toast: the client leaves this failure to the check.
      ['The national ID does not match.'],
    ],
  ])('checks a national ID that %s', async (_case, nationalId, verified, shown) => {
    // The check follows the reset code, whose answer gave the user's session.
    cardSession.setDefaultToken('reset-session');
    const { hook } = keypad();
    await act(() => hook.result.current.verifyNationalId(nationalId));
    expect(hook.result.current).toMatchObject({ isNationalIdVerfied: verified, loading: false });
    // Compares the text argument alone, so other arguments passed to the toast handler do not
    // matter.
    expect(toasts.mock.calls.map(([text]) => text)).toEqual(shown);
  });
});
