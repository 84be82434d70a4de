/*
 * Tests the screen that asks an already unlocked user for the passcode again before an action. The
 * screen receives its callbacks as route parameters and runs them itself, so the tests pass mocks
 * and count the calls. Opening it first registers a wallet token both with the sandbox and in the
 * client's constants, which the check relies on.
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
import { sandbox } from '../../../../../sandbox';
import { HOLDER, settle, startCard } from '../../../components/__tests__/harness';
import { initialConstants } from '../../../core/initialConstants';
import type { PasscodeVerifyParams } from '../../../navigation/paramList';
import { PasscodeVerify } from '../PasscodeVerify';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
const Elsewhere = () => <Text>elsewhere</Text>;

async function open(params: PasscodeVerifyParams) {
  const host = await startCard();
  // The re-check runs with the wallet token of an earlier unlock.
  sandbox.card.state.walletTokens.set('wallet-verify', HOLDER);
  initialConstants.walletToken = 'wallet-verify';
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Start">
        <Stack.Screen name="Start" component={Elsewhere} />
        <Stack.Screen name="PasscodeVerify" component={PasscodeVerify} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => ref.navigate('PasscodeVerify'));
  await settle();
  return host;
}

const type = async (digits: string) => {
  for (const digit of digits) {
    fireEvent.press(screen.getByText(digit));
    await settle();
  }
};

// The token is held in a shared module object, so it is cleared before it can reach another test.
afterEach(() => {
  initialConstants.walletToken = '';
});

describe('PasscodeVerify', () => {
  it('calls onConfirm after a correct passcode and stays where it is', async () => {
    const onConfirm = jest.fn();
    await open({ onConfirm, title: 'Enter passcode to confirm', hideForgotPassword: true });
    expect(screen.getByText('Enter passcode to confirm')).toBeTruthy();
    expect(screen.queryByText('Forgot passcode?')).toBeNull();
    await type('123456');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Confirming does not navigate; moving on is left to the callback.
    expect(ref.getCurrentRoute()?.name).toBe('PasscodeVerify');
  });

  it('shows a wrong passcode above the keypad without confirming', async () => {
    const onConfirm = jest.fn();
    const host = await open({ onConfirm });
    // The toast sits 40 above the reported keypad height, so 200 gives 240.
    fireEvent(screen.getByTestId('pinCodeKeyboard'), 'layout', { nativeEvent: { layout: { height: 200 } } });
    await type('000000');
    expect(host.toasts.mock.calls).toEqual([['Wrong passcode', 'fail', 240]]);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('never runs the action after a refusal without a message', async () => {
    const onConfirm = jest.fn();
    const host = await open({ onConfirm });
    // With an empty body there is no message to recognise the refusal by, yet the action must
    // still not run.
    sandbox.card.faults.failNext('verifyPasscode', { kind: 'status', status: 400, body: {} });
    await type('123456');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(host.toasts.mock.calls.map(([text]) => text)).toEqual(['Something went wrong.']);
  });

  // Of the three changes, inactive and background each count once and the return to active does
  // not, which gives two calls.
  it('runs the caller’s action once per change to inactive or background', async () => {
    const handleBackFromBG = jest.fn();
    await open({ handleBackFromBG });
    act(() => sandbox.appState.change('inactive'));
    act(() => sandbox.appState.change('active'));
    act(() => sandbox.appState.change('background'));
    expect(handleBackFromBG).toHaveBeenCalledTimes(2);
  });
});
