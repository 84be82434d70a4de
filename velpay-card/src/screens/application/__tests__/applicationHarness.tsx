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
import { settle } from '../../../components/__tests__/harness';
import { cardSession } from '../../../core/cardSession';
import { initialize } from '../../../core/initialize';
import { cardNativeScreensFor, cardScreensFor, type CardRoute } from '../../../navigation/routes';
import { usePasscodeStore } from '../../../passcode/passcodeStore';

/** The sandbox's applicant: a phone the card service does not know yet. */
export const APPLICANT = '01000000009';

/** Root routes of the section the card screens lead to. */
const ROOT_ROUTES = ['Start', 'VelPayLanding', 'Stores', 'AuthStackNavigator', 'Home', 'Failure'];

const Stack = createNativeStackNavigator();
export const appRef = createNavigationContainerRef<ParamListBase>();
const Elsewhere = () => <Text>elsewhere</Text>;

/** The card stack as the section registers it (Android), under a start route. */
export async function openCardRoute(name: string, params?: object) {
  // The Android routes and the iOS twins, so either platform's names can be reached.
  const twins = cardNativeScreensFor('ios').filter((route): route is CardRoute => !!route);
  const routes = [...cardScreensFor('android'), ...twins].filter(route => !ROOT_ROUTES.includes(route.name));
  render(
    <NavigationContainer ref={appRef}>
      <Stack.Navigator initialRouteName="Start">
        {ROOT_ROUTES.map(route => (
          <Stack.Screen key={route} name={route} component={Elsewhere} />
        ))}
        {routes.map(route => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => appRef.navigate(name, params));
  await settle();
}

export const routeNames = () => appRef.getRootState()?.routes.map(route => route.name);
export const currentName = () => appRef.getCurrentRoute()?.name;

type Applicant = {
  phone?: string;
  status?: string;
  token?: string;
  id?: string | number;
  emailAddress?: string;
  /** A passcode login's wallet token, as after the passcode gate. */
  loggedIn?: boolean;
};

/** Starts the card package for a signed-in user with the given card status. */
export async function startApplicant(options: Applicant = {}) {
  const phone = options.phone ?? APPLICANT;
  if (options.status) sandbox.card.setCardStatus(phone, options.status);
  const host = { events: jest.fn(), toasts: jest.fn() };
  await initialize({
    user: {
      token: options.token ?? 'user-token',
      phone,
      device_info: { device_id: 'sandbox-device-0001' },
      ...('id' in options ? { id: options.id } : { id: 4711 }),
      ...('emailAddress' in options
        ? { emailAddress: options.emailAddress }
        : { emailAddress: 'mona@example.com' }),
    },
    eventsTracker: host.events,
    alertHandler: host.toasts,
    paymentConfig: {
      TOPUP_PAYMENT_CLIENT_ID: 'sandbox-topup-client-id',
      TOPUP_PAYMENT_CLIENT_KEY: 'sandbox-topup-client-key',
      TOPUP_PAYMENT_CLIENT_SECRET: 'sandbox-topup-client-secret',
    },
  });
  if (options.loggedIn) {
    const token = `wallet-token-test-${phone}`;
    sandbox.card.state.walletTokens.set(token, phone);
    cardSession.open(token);
    usePasscodeStore.setState({ isPasscodeEntered: true });
  }
  return host;
}

/** Presses Android's back button: the newest listener answers first. */
export function pressAndroidBack(listen: jest.SpyInstance): boolean | null | undefined {
  const [, onBack] = listen.mock.calls[listen.mock.calls.length - 1];
  let handled: boolean | null | undefined;
  act(() => {
    handled = onBack();
  });
  return handled;
}

export const press = async (testIdOrText: string) => {
  const target = screen.queryByTestId(testIdOrText) ?? screen.getByText(testIdOrText);
  fireEvent.press(target);
  await settle();
};

export const typeDigits = async (digits: string) => {
  for (const digit of digits) {
    fireEvent.press(screen.getByText(digit));
    await settle();
  }
};

/** Every analytics event the host heard, by name. */
export const eventNames = (host: { events: jest.Mock }) => host.events.mock.calls.map(call => call[0]);

/** Fails when any request or event carried the text "undefined". */
export function expectNoUndefined(host: { events: jest.Mock }) {
  const bodies = [...sandbox.card.requests, ...sandbox.cardApplication.requests].map(recorded =>
    JSON.stringify(
      recorded.headers['x-data-encrypted'] === 'true'
        ? sandbox.cardApplication.plainBodyOf(recorded)
        : recorded.body,
    ),
  );
  expect(bodies.filter(body => body?.includes('undefined'))).toEqual([]);
  expect(JSON.stringify(host.events.mock.calls)).not.toContain('undefined');
}
