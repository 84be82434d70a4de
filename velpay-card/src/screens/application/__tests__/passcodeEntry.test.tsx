/*
 * Tests choosing a passcode by typing it twice, both for a first passcode and for a reset. The
 * real entry and confirm screens run in a small navigator whose other routes are placeholders, so
 * the route stack shows where each outcome leads. Digits are pressed on the rendered keypad, and
 * the result is read from the sandbox user's stored passcode and the host's toasts.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { sandbox, serverError } from '../../../../../sandbox';
import { HOLDER, settle, startCard } from '../../../components/__tests__/harness';
import { initialConstants } from '../../../core/initialConstants';
import { PasscodeConfirm, PasscodeReset, PasscodeSet } from '../PasscodeEntry';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
const Elsewhere = () => <Text>elsewhere</Text>;

/**
 * The navigator starts on a placeholder and then moves to the tested screen, so there is a route
 * beneath it that shows up in the stack checks.
 */
async function open(first: 'PasscodeSet' | 'PasscodeReset', params?: object) {
  const host = await startCard();
  // The confirm screen is registered under two names because setting continues to PasscodeConfirm
  // and resetting to PublicPasscodeConfirm.
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Start">
        <Stack.Screen name="Start" component={Elsewhere} />
        <Stack.Screen name="PasscodeSet" component={PasscodeSet} />
        <Stack.Screen name="PasscodeReset" component={PasscodeReset} />
        <Stack.Screen name="PasscodeConfirm" component={PasscodeConfirm} />
        <Stack.Screen name="PublicPasscodeConfirm" component={PasscodeConfirm} />
        <Stack.Screen name="PasscodeAllSet" component={Elsewhere} />
        <Stack.Screen name="VelPayLanding" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => ref.navigate(first, params));
  await settle();
  return host;
}

/**
 * Settles after each key, so a digit is processed before the next is pressed and the sixth can
 * trigger navigation.
 */
const type = async (digits: string) => {
  for (const digit of digits) {
    fireEvent.press(screen.getByText(digit));
    await settle();
  }
};
const stack = () => ref.getRootState()?.routes.map(route => route.name);

describe('setting a passcode', () => {
  it('a matching second entry creates the passcode and opens the all-set page', async () => {
    await open('PasscodeSet');
    await type('246810');
    expect(stack()).toEqual(['Start', 'PasscodeSet', 'PasscodeConfirm']);
    expect(screen.getByText('Re-enter your passcode.')).toBeTruthy();
    await type('246810');
    expect(sandbox.card.state.users.get(HOLDER)?.passcode).toBe('246810');
    expect(stack()).toEqual(['Start', 'PasscodeSet', 'PasscodeConfirm', 'PasscodeAllSet']);
  });

  it('a different second entry shows the mismatch above the keypad and stays', async () => {
    const host = await open('PasscodeSet');
    await type('246810');
    // No real layout happens in the test renderer, so the keypad height is reported by hand. The
    // toast offset is that height plus 40: 300 gives 340.
    fireEvent(screen.getByTestId('pinCodeKeyboard'), 'layout', { nativeEvent: { layout: { height: 300 } } });
    await type('111111');
    expect(host.toasts).toHaveBeenCalledWith('Passcodes don’t match. Try again.', 'fail', 340);
    expect(stack()).toEqual(['Start', 'PasscodeSet', 'PasscodeConfirm']);
    // The holder's old passcode is still stored, so the mismatch was settled without changing
    // anything at the service.
    expect(sandbox.card.state.users.get(HOLDER)?.passcode).toBe('123456');
  });

  it('a failed creation goes back to the first entry with the service message above the keypad', async () => {
    const host = await open('PasscodeSet');
    await type('246810');
    // Armed after the first entry; the creation request goes out only once the second entry
    // matches.
    sandbox.card.faults.failNext('createPasscode', serverError(500, undefined, 'Passcodes are down'));
    fireEvent(screen.getByTestId('pinCodeKeyboard'), 'layout', { nativeEvent: { layout: { height: 300 } } });
    await type('246810');
    expect(host.toasts).toHaveBeenCalledWith('Passcodes are down', 'fail', 340);
    // A mismatch keeps the confirm page, but a failed creation removes it, so the user chooses a
    // passcode afresh.
    expect(stack()).toEqual(['Start', 'PasscodeSet']);
  });

  it('a failed creation without a message never shows "all set"', async () => {
    const host = await open('PasscodeSet');
    await type('246810');
    // The empty body gives no message to show, so the screen has to recognise the failure without
    // one and fall back to a general text.
    sandbox.card.faults.failNext('createPasscode', { kind: 'status', status: 500, body: {} });
    await type('246810');
    expect(stack()).toEqual(['Start', 'PasscodeSet']);
    expect(host.toasts.mock.calls.map(([text]) => text)).toEqual(['Something went wrong.']);
  });
});

describe('resetting a forgotten passcode', () => {
  // Timeouts are faked so that the delayed toast can be stepped to, while microtasks, nextTick and
  // setImmediate stay real so that promises and settling still make progress.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  afterEach(() => {
    jest.useRealTimers();
    // The wallet token lives in a shared module object and would otherwise carry over into later
    // tests.
    initialConstants.walletToken = '';
  });

  it('lands on the pay home and shows the success toast a second later', async () => {
    const host = await open('PasscodeReset', { nationalId: '29001011234567', otpCode: '1234' });
    // The token must be known on both sides: the sandbox maps it to the holder, and the client
    // reads it from the constants.
    sandbox.card.state.walletTokens.set('wallet-reset', HOLDER);
    initialConstants.walletToken = 'wallet-reset';
    await type('975310');
    expect(stack()).toEqual(['Start', 'PasscodeReset', 'PublicPasscodeConfirm']);
    expect(ref.getCurrentRoute()?.params).toMatchObject({ source: 'RESET_CONFIRM', otpCode: '1234' });
    await type('975310');
    expect(sandbox.card.state.users.get(HOLDER)?.passcode).toBe('975310');
    expect(ref.getCurrentRoute()?.name).toBe('VelPayLanding');
    const success = () => host.toasts.mock.calls.filter(([, kind]) => kind === 'success');
    // Checked before the clock moves: the user is already on the pay home, but the toast waits for
    // the timer.
    expect(success()).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(success()).toEqual([['Your new passcode was created successfully.', 'success']]);
  });
});
