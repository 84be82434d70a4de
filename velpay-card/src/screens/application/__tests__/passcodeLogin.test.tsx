/*
 * Tests the passcode gate: a correct passcode marks the shared store as unlocked and replaces the
 * login with the route remembered there. The real login screen runs in a small navigator with
 * placeholder routes, so tests read the route stack, the store and the host's toasts. A remembered
 * route has to be put in the store before the passcode is typed. Failed logins must leave the gate
 * closed, and both ways out of the screen lead to Home.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { setPlatform } from '../../../../../sandbox';
import { http } from 'msw';
import { server } from '../../../../../jest/setup-after-env';
import { settle, signedAnswer, startCard } from '../../../components/__tests__/harness';
import { cardServiceSettings } from '../../../config/settings';
import { usePasscodeStore } from '../../../passcode/passcodeStore';
import { PasscodeLogin } from '../PasscodeLogin';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
const Elsewhere = () => <Text>elsewhere</Text>;

/**
 * The title is given as an initial parameter of the route, so the navigation call itself needs
 * none.
 */
async function open(params?: { title?: string }) {
  const host = await startCard();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Start">
        <Stack.Screen name="Start" component={Elsewhere} />
        <Stack.Screen name="CardSettings" component={Elsewhere} />
        <Stack.Screen name="PasscodeLogin" component={PasscodeLogin} initialParams={params} />
        <Stack.Screen name="Home" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => ref.navigate('PasscodeLogin'));
  await settle();
  return host;
}

/**
 * Settling after each key lets the screen take in one digit before the next; the login goes out
 * after the sixth.
 */
const type = async (digits: string) => {
  for (const digit of digits) {
    fireEvent.press(screen.getByText(digit));
    await settle();
  }
};
const stack = () => ref.getRootState()?.routes.map(route => route.name);

afterEach(() => {
  // The store is shared by the whole module, so an unlocked state or a remembered route would leak
  // into the next test.
  usePasscodeStore.setState({ isPasscodeEntered: false, intendedNavigation: undefined });
});

describe('PasscodeLogin', () => {
  it('a correct passcode opens the remembered route, with its parameters, in place of the login', async () => {
    usePasscodeStore.getState().setIntendedNavigation({ name: 'CardSettings', params: { tab: 2 } });
    await open();
    await type('123456');
    // The login is gone from the stack, so going back from the opened route does not return to it.
    expect(stack()).toEqual(['Start', 'CardSettings']);
    expect(ref.getCurrentRoute()?.params).toEqual({ tab: 2 });
    // The remembered route is cleared once used, so a later unlock does not open it again.
    expect(usePasscodeStore.getState()).toMatchObject({
      isPasscodeEntered: true,
      intendedNavigation: undefined,
    });
  });

  it('without a remembered route the login stays after a correct passcode', async () => {
    await open();
    await type('123456');
    expect(stack()).toEqual(['Start', 'PasscodeLogin']);
    expect(usePasscodeStore.getState().isPasscodeEntered).toBe(true);
  });

  it('shows a wrong passcode above the keypad and stays', async () => {
    const host = await open();
    // The reported keypad height decides the toast offset, which is 40 more: 352 gives 392.
    fireEvent(screen.getByTestId('pinCodeKeyboard'), 'layout', { nativeEvent: { layout: { height: 352 } } });
    await type('654321');
    // One toast, above the keypad: the client leaves this failure to the screen.
    expect(host.toasts.mock.calls).toEqual([['Wrong passcode', 'fail', 392]]);
    expect(stack()).toEqual(['Start', 'PasscodeLogin']);
    expect(usePasscodeStore.getState().isPasscodeEntered).toBe(false);
  });

  // Two failures that are easy to take for success: a refusal with no message, and a successful
  // status whose answer lacks the token. The screen must go by the token, not by the absence of an
  // error text.
  it.each([
    ['a refusal without a message', () => new Response('{}', { status: 400 })],
    ['an answer without a token', () => signedAnswer({})],
  ])('never opens the remembered route after %s', async (_case, reply) => {
    usePasscodeStore.getState().setIntendedNavigation({ name: 'CardSettings' });
    const host = await open();
    // This handler takes precedence over the sandbox's own login handler, so it is added before
    // the passcode is typed.
    server.use(http.post(`${cardServiceSettings.urls.TESTING}api/v1/mobile/wallet_users/login`, reply));
    await type('123456');
    expect(stack()).toEqual(['Start', 'PasscodeLogin']);
    expect(usePasscodeStore.getState().isPasscodeEntered).toBe(false);
    expect(host.toasts.mock.calls.map(([text]) => text)).toEqual(['Something went wrong.']);
    // The loading indicator has to go after a failure too.
    expect(screen.queryByTestId('passcode_loading')).toBeNull();
  });

  // An empty title counts as no title, so the default is shown instead of a blank heading.
  it.each([
    { name: 'the given title', title: 'Enter your passcode', shown: 'Enter your passcode' },
    { name: 'the default for an empty one', title: '', shown: 'Unlock Velmora Pay' },
  ])('shows $name', async ({ title, shown }) => {
    await open({ title });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('the cross leaves the section through Home', async () => {
    await open();
    fireEvent.press(screen.getByTestId('header_close'));
    // Home takes the place of the login instead of being stacked on top of it.
    expect(stack()).toEqual(['Start', 'Home']);
  });

  it("Android's back button leaves through Home too", async () => {
    setPlatform('android');
    // The spy has to be in place before the screen opens, or its registration would be missed.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await open();
    // The screen's listener is the newest one.
    const [event, onBack] = listen.mock.calls[listen.mock.calls.length - 1];
    expect(event).toBe('hardwareBackPress');
    let handled: boolean | null | undefined;
    act(() => {
      handled = onBack({} as never);
    });
    // Returning true tells Android that the press was dealt with, which prevents the default back
    // action from running as well.
    expect(handled).toBe(true);
    expect(stack()).toEqual(['Start', 'Home']);
  });
});
