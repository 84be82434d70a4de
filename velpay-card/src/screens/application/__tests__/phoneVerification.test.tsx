/*
 * Tests the one-time-code screen together with its timing and phone-display helpers. On opening,
 * the screen either requests a code or, in login mode, only starts counting; the fourth digit
 * sends the code for checking, and the outcome goes to a callback or to the remembered route. Each
 * test replaces the endpoints it needs with recorded answers before opening the screen. The clock
 * is faked at a fixed moment, so the countdown can be derived from the rate-limit header and
 * stepped by hand.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http } from 'msw';
import React from 'react';
import { Text } from 'react-native';
import { server } from '../../../../../jest/setup-after-env';
import { decrypt, fromBase64 } from '../../../../../sandbox/services/cardCrypto';
import { defaultToken } from '../../../api/client';
import { HOLDER, settle, signedAnswer, startCard } from '../../../components/__tests__/harness';
import { cardServiceSettings } from '../../../config/settings';
import { cardSession } from '../../../core/cardSession';
import { initialConstants } from '../../../core/initialConstants';
import type { PhoneVerificationParams } from '../../../navigation/paramList';
import { usePasscodeStore } from '../../../passcode/passcodeStore';
import { extractAllNumbers, getRemainingSeconds } from '../otpTiming';
import { displayedPhone, PhoneVerification } from '../PhoneVerification';

const BASE = cardServiceSettings.urls.TESTING;
/**
 * A fixed moment, used both by the fake clock and for building the reset headers, so the seconds
 * left come out exact.
 */
const NOW = new Date('2026-03-01T10:00:00Z').getTime();

type Answer = () => Response;
type Seen = { path: string; body: Record<string, unknown> }[];

/** Answers the one-time-code paths and records each request's plain body. */
function answer(paths: Record<string, Answer>): Seen {
  const seen: Seen = [];
  // These handlers take precedence over the sandbox's own for the listed paths.
  server.use(
    ...Object.entries(paths).map(([path, reply]) =>
      http.post(`${BASE}${path}`, async ({ request }) => {
        const raw = (await request.json()) as Record<string, unknown>;
        // An encrypted request wraps its payload as base64 text in a data field. Undoing that here
        // lets tests compare plain fields whether or not the request was encrypted.
        const body =
          request.headers.get('x-data-encrypted') === 'true'
            ? (JSON.parse(decrypt(fromBase64(String(raw.data)))) as Record<string, unknown>)
            : raw;
        // Recorded before the reply is built, so refused and failed requests are counted as well.
        seen.push({ path, body });
        return reply();
      }),
    ),
  );
  return seen;
}

/**
 * Builds a successful send. The reset header holds an absolute time in whole seconds, so resetIn
 * is added to the fixed moment: 45 means 45 seconds after it. Without resetIn the header is left
 * out.
 */
const sent =
  (message = 'Code sent', resetIn?: number, token = 'otp-token'): Answer =>
  () => {
    const response = signedAnswer({ data: { token }, message });
    if (resetIn !== undefined)
      response.headers.set('x-rate-limit-reset', String(Math.floor(NOW / 1000) + resetIn));
    return response;
  };
/**
 * A refusal is plain JSON with a message, not a signed answer.
 */
const refused =
  (message: string): Answer =>
  () =>
    new Response(JSON.stringify({ message }), {
      status: 400,
      headers: { 'content-type': 'application/json' },
    });
const ok: Answer = () => signedAnswer({});

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
const Elsewhere = () => <Text>elsewhere</Text>;

/**
 * Does not wait for the opening request; callers settle afterwards, having set up their answers
 * first.
 */
function open(params: PhoneVerificationParams) {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Start">
        <Stack.Screen name="Start" component={Elsewhere} />
        <Stack.Screen name="PhoneVerification" component={PhoneVerification} initialParams={params} />
        <Stack.Screen name="CardSettings" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => ref.navigate('PhoneVerification'));
}

/**
 * Sets the whole code in one change, so four digits arrive together.
 */
const type = (code: string) => fireEvent.changeText(screen.getByTestId('phoneVerification_code'), code);
const seconds = (value: number) => screen.getByText(` ${value}s`);
/**
 * Timer callbacks update the screen's state, so the clock is moved inside act to have those
 * updates rendered.
 */
const tick = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

// A usable header gives the time left until it: 45 seconds ahead gives 45. A missing, unreadable
// or past one gives 30, so the countdown does not start at a negative or undefined value.
describe('resend timing', () => {
  it.each([
    { name: '45 s ahead', header: Math.floor(NOW / 1000) + 45, expected: 45 },
    { name: 'missing', header: undefined, expected: 30 },
    { name: 'not a number', header: 'soon', expected: 30 },
    { name: 'in the past', header: Math.floor(NOW / 1000) - 5, expected: 30 },
  ])('the rate-limit header $name gives $expected seconds', ({ header, expected }) => {
    expect(getRemainingSeconds(header, NOW)).toBe(expected);
  });

  it('finds signed and decimal numbers in a message', () => {
    // The hyphen counts as a sign and the dot as a decimal point, so the message yields 60, -2 and
    // 1.5; text without digits yields an empty list.
    expect(extractAllNumbers('Try again in 60 seconds, -2 or 1.5')).toEqual([60, -2, 1.5]);
    expect(extractAllNumbers('Too many requests')).toEqual([]);
  });
});

// Only a leading plus moves in right-to-left layout. The digits keep their order, and a number
// without a plus is unchanged.
it.each([
  { name: 'left to right keeps the number', phone: '+201000000002', rtl: false, shown: '+201000000002' },
  { name: 'right to left puts the plus after it', phone: '+201000000002', rtl: true, shown: '201000000002+' },
  { name: 'right to left without a plus', phone: '01000000002', rtl: true, shown: '01000000002' },
])('the phone shown: $name', ({ phone, rtl, shown }) => {
  expect(displayedPhone(phone, rtl)).toBe(shown);
});

describe('PhoneVerification', () => {
  let host: Awaited<ReturnType<typeof startCard>>;
  beforeEach(async () => {
    host = await startCard();
    // The host is started on the real clock, and only then is time frozen. Microtasks, nextTick
    // and setImmediate stay real so that requests and settling can finish.
    jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    cardSession.end();
  });
  afterEach(() => {
    jest.useRealTimers();
    // The passcode store outlives a test, so both the remembered route and the unlocked flag are
    // reset.
    usePasscodeStore.getState().clearIntendedNavigation();
    usePasscodeStore.getState().setIsPasscodeEntered(false);
  });

  it('asks for a code on opening, takes its token and counts down from the header', async () => {
    const seen = answer({ 'api/v1/mobile/otp/send': sent('Code sent', 45) });
    open({ type: 'ApplyNewCard' });
    await settle();
    expect(seen).toEqual([
      { path: 'api/v1/mobile/otp/send', body: { mobile_number: HOLDER, scheme_id: 1, type: 'ApplyNewCard' } },
    ]);
    // The token from the send reply becomes the client's default token.
    expect(defaultToken()).toBe('otp-token');
    expect(host.toasts).toHaveBeenCalledWith('Code sent', 'success', expect.any(Number));
    expect(seconds(45)).toBeTruthy();
    await tick(1000);
    expect(seconds(44)).toBeTruthy();
  });

  // When a send fails, the wait is taken from a number in the message, so "Wait 60 seconds" starts
  // at 60. With no number or no answer at all it starts at 30, which keeps resending possible.
  it.each([
    ['a message with a number', refused('Wait 60 seconds'), 60],
    ['a message without one', refused('Too many requests'), 30],
    ['no connection', () => Response.error(), 30],
  ])('a failed send with %s counts down from the right value', async (_name, reply, start) => {
    answer({ 'api/v1/mobile/otp/send': reply });
    open({ type: 'ReplaceCard' });
    await settle();
    expect(seconds(start)).toBeTruthy();
  });

  it('checks the fourth digit at once, in ASCII digits, and hands the code on', async () => {
    const onPhoneVerified = jest.fn();
    const seen = answer({ 'api/v1/mobile/otp/send': sent(), 'api/v1/mobile/otp/validate': ok });
    open({ type: 'ApplyNewCard', onPhoneVerified });
    await settle();
    // No button is pressed: the fourth digit alone starts the check. The digits are converted
    // first, so both the service and the callback receive "1234".
    type('١٢٣٤');
    await settle();
    // Index 0 is the send request made on opening.
    expect(seen[1]).toEqual({
      path: 'api/v1/mobile/otp/validate',
      body: { verification_code: '1234', mobile_number: HOLDER, type: 'ApplyNewCard' },
    });
    expect(onPhoneVerified).toHaveBeenCalledTimes(1);
    expect(onPhoneVerified).toHaveBeenCalledWith('1234');
  });

  it('clears a refused code and keeps the countdown running', async () => {
    const onPhoneVerified = jest.fn();
    answer({
      'api/v1/mobile/otp/send': sent('Code sent', 20),
      'api/v1/mobile/otp/validate': refused('Wrong code'),
    });
    open({ type: 'ApplyNewCard', onPhoneVerified });
    await settle();
    type('1111');
    await settle();
    expect(screen.getByTestId('phoneVerification_code').props.value).toBe('');
    expect(host.toasts).toHaveBeenCalledWith('Wrong code', 'fail', expect.any(Number));
    await tick(1000);
    // The send set 20 seconds, and one second later 19 are left, so the refusal neither restarted
    // nor stopped the countdown.
    expect(seconds(19)).toBeTruthy();
    expect(onPhoneVerified).not.toHaveBeenCalled();
  });

  // Leaving out the type selects another pair of endpoints, and neither request body then carries
  // a type field.
  it('uses the reset endpoints without a type', async () => {
    const seen = answer({
      'api/v1/mobile/wallet_users/resetUserMPin': sent(),
      'api/v1/mobile/wallet_users/validate-code': ok,
    });
    open({});
    await settle();
    type('4321');
    await settle();
    expect(seen).toEqual([
      { path: 'api/v1/mobile/wallet_users/resetUserMPin', body: { mobile_number: HOLDER, scheme_id: 1 } },
      {
        path: 'api/v1/mobile/wallet_users/validate-code',
        body: { verification_code: '4321', mobile_number: HOLDER },
      },
    ]);
  });

  it('resends only once the countdown has run out, and shows a repeated message once', async () => {
    const seen = answer({ 'api/v1/mobile/otp/send': sent('Code sent', 2) });
    open({ type: 'CloseCard' });
    await settle();
    // The countdown still stands at 2 here, so this press must not send anything.
    fireEvent.press(screen.getByTestId('phoneVerification_resend'));
    await settle();
    expect(seen).toHaveLength(1);
    await tick(2000);
    fireEvent.press(screen.getByTestId('phoneVerification_resend'));
    await settle();
    expect(seen).toHaveLength(2);
    // Two sends answered with the same text, yet only one toast was shown.
    expect(host.toasts.mock.calls.filter(([text]) => text === 'Code sent')).toHaveLength(1);
  });

  describe('login mode', () => {
    // In login mode the countdown starts from the secondsCount parameter, and no code is requested
    // on opening.
    it('asks for nothing on opening, counts from 30 and resends through the login endpoint', async () => {
      const seen = answer({
        'api/v1/mobile/otp/send': sent(),
        'api/v1/mobile/wallet_users/login/otp/resend': sent('Sent again', 30, 'ignored'),
      });
      open({ verificationRequired: true, secondsCount: 30 });
      await settle();
      expect(seen).toEqual([]);
      expect(seconds(30)).toBeTruthy();
      // The whole countdown has to run out before the resend control works.
      await tick(30000);
      fireEvent.press(screen.getByTestId('phoneVerification_resend'));
      await settle();
      expect(seen).toEqual([
        { path: 'api/v1/mobile/wallet_users/login/otp/resend', body: { mobile_number: HOLDER } },
      ]);
      // The resend reply does contain a token, but in this mode it is not adopted; the wallet
      // token comes from the login reply instead.
      expect(defaultToken()).toBe('');
    });

    it('a correct code opens the remembered route in place of this screen', async () => {
      const seen = answer({
        'api/v1/mobile/wallet_users/login/otp': () => signedAnswer({ token: 'wallet-1' }),
      });
      // Set before the code is typed, because the screen reads it once the login succeeds.
      usePasscodeStore.getState().setIntendedNavigation({ name: 'CardSettings', params: { from: 'gate' } });
      open({ verificationRequired: true, secondsCount: 30 });
      await settle();
      type('5555');
      await settle();
      expect(seen[0].body).toMatchObject({ otp: '5555', mobile_number: HOLDER });
      // The login token is kept in two places, the wallet constants and the client's default
      // token, and both must be updated.
      expect(initialConstants.walletToken).toBe('wallet-1');
      expect(defaultToken()).toBe('wallet-1');
      expect(usePasscodeStore.getState().isPasscodeEntered).toBe(true);
      // The remembered route is used up by this login and cannot be opened by a later one.
      expect(usePasscodeStore.getState().intendedNavigation).toBeUndefined();
      const state = ref.getRootState();
      // The code screen has been replaced, so going back leads to the start and not to a code
      // already used.
      expect(state?.routes.map(route => route.name)).toEqual(['Start', 'CardSettings']);
      expect(ref.getCurrentRoute()?.params).toEqual({ from: 'gate' });
    });

    // The reply has a successful status, so only the missing token marks it as a failure: the
    // field is emptied for another try and the gate stays closed.
    it('a reply without a token counts as a wrong code', async () => {
      answer({ 'api/v1/mobile/wallet_users/login/otp': () => signedAnswer({}) });
      open({ verificationRequired: true, secondsCount: 30 });
      await settle();
      type('5555');
      await settle();
      expect(screen.getByTestId('phoneVerification_code').props.value).toBe('');
      expect(usePasscodeStore.getState().isPasscodeEntered).toBe(false);
    });
  });
});
