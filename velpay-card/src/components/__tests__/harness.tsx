import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { http } from 'msw';
import React from 'react';
import { Text } from 'react-native';
import { server } from '../../../../jest/setup-after-env';
import { signedAnswer as signedCardAnswer } from '../../../../sandbox/services/cardCrypto';
import { cardServiceSettings } from '../../config/settings';
import { initialConstants } from '../../core/initialConstants';
import { initialize } from '../../core/initialize';

/** The routes the components lead to, so a test can see where a press went. */
const ROUTES = [
  'AuthStackNavigator',
  'CardApplication',
  'CardSettings',
  'EnterCardUIDDemo',
  'ExclusiveLaunchInvitationCode',
  'ExclusiveLaunchOnboarding',
  'FAQ',
  'FAQNative',
  'PasscodeLanding',
  'PublicNationalIDVerification',
  'PublicPhoneVerification',
  'SendMoney',
  'SendMoneyNative',
  'SetPinDemo',
  'Stores',
  'TopupCardMethod',
  'TopupCardMethodNative',
  'TransactionHistoryDetails',
];

const Stack = createNativeStackNavigator();
export const navigationRef = createNavigationContainerRef<ParamListBase>();

const Elsewhere = () => <Text>elsewhere</Text>;

/** Draws the element as the first screen of a stack of the routes above. */
export function renderInStack(element: React.ReactElement) {
  const Host = () => element;
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Host">
        <Stack.Screen name="Host" component={Host} />
        {ROUTES.map(name => (
          <Stack.Screen key={name} name={name} component={Elsewhere} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

export const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

export const settle = () => act(async () => {});

export const HOLDER = '01000000002';

/** Starts the card package for a signed-in user (or a guest with an empty token). */
export async function startCard(options: { token?: string } = {}) {
  const host = { events: jest.fn(), toasts: jest.fn() };
  await initialize({
    user: {
      token: options.token ?? 'user-token',
      phone: HOLDER,
      device_info: { device_id: 'sandbox-device-0001' },
    },
    eventsTracker: host.events,
    alertHandler: host.toasts,
  });
  return host;
}

/** Restores the run-time flags a test may have changed. */
export function resetCardFlags() {
  initialConstants.velcardExclusiveLaunchEnabled = false;
  initialConstants.showBills = false;
}

/** A signed answer of the card service, as its client expects. */
export const signedAnswer = (body: unknown): Response => signedCardAnswer(body);

/** Answers the FAQ list with the given answer and counts the requests. */
export function answerFAQ(answer: () => Response | Promise<Response>) {
  const calls = { count: 0 };
  server.use(
    http.post(`${cardServiceSettings.urls.TESTING}api/v1/web/cards/faqs/list`, () => {
      calls.count += 1;
      return answer();
    }),
  );
  return calls;
}

export const FAQ_ENTRY = {
  id: 1,
  createdAt: '2026-01-01',
  question: 'Where is my card?',
  answer: 'On its way.',
};
