/*
 * Mounts the send-money flow inside its entry point and navigation, and offers the steps that
 * tests walk through it. openFlow prepares platform, storage and wallet session before it renders;
 * the enter helpers then have to follow the order of the screens: recipient, amount, passcode. The
 * navigation ref is shared by all tests, while resetFlow clears what the flow remembers outside
 * React.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setPlatform } from '../../../../sandbox';
import { HOLDER } from '../../components/__tests__/harness';
import { startWithPasscode } from '../../hooks/__tests__/walletFixtures';
import { initialConstants } from '../../core/initialConstants';
import { EntryPoint } from '../../EntryPoint';
import { RoutePlaceholder } from '../../screens/RoutePlaceholder';
import { queryClient } from '../../mini-apps/shared/api/queryCache';
import { forgetTransfers } from '../../mini-apps/send-money/hooks/transferSession';
import { HIDE_SEND_MONEY_MODAL_KEY } from '../../mini-apps/send-money/hooks/useSendMoney';
import { mainNativeStackFor, mainStackFor } from '../navigation/routes';
import { modalScreenNameByOS } from '../../mini-apps/shared/utils/utils';

export { HOLDER };
export const RECIPIENT = '01000000003';

/** The host's and the card package's routes the flow leaves to. */
const ELSEWHERE = ['Failure', 'VelPayLanding', 'TransactionHistory', 'Home', 'PasscodeLogin'];

const Stack = createNativeStackNavigator();
export const flowRef = createNavigationContainerRef<ParamListBase>();

/**
 * Name and parameters are both undefined while no container is mounted, so a test can call this at
 * any time without an error.
 */
export const current = () => {
  const route = flowRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
};
export const routeNames = () => flowRef.getRootState()?.routes.map(route => route.name);
/**
 * An empty async act lets waiting promises and state updates finish without moving the clock, so
 * timers that are not yet due stay pending.
 */
export const settle = () => act(async () => {});

/**
 * Opens the recipient screen as the card widget does, for a card holder who entered their
 * passcode, on the platform given. The first-visit explanation is taken as seen unless asked.
 */
export async function openFlow(platform: 'android' | 'ios', { firstVisit = false } = {}) {
  setPlatform(platform);
  // Has to be stored before the render, since the recipient screen is the first one shown.
  if (!firstVisit) await AsyncStorage.setItem(HIDE_SEND_MONEY_MODAL_KEY, 'true');
  // The wallet session must be open before the screens mount, because the flow begins after the
  // passcode.
  const host = await startWithPasscode();
  const handleExit = jest.fn();
  // Replaces the exit callback with a mock and returns it, so a test can see whether the flow
  // hands control back to the host.
  initialConstants.handleExit = handleExit;
  // On iOS the list includes the modal twins, and the flow starts on the twin of the recipient
  // screen; on Android there are none.
  const routes = [...mainStackFor(platform), ...mainNativeStackFor(platform)];
  render(
    <EntryPoint>
      <NavigationContainer ref={flowRef}>
        <Stack.Navigator initialRouteName={modalScreenNameByOS('SendMoney', platform)}>
          {routes.map(route => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component}
              options={route.options}
            />
          ))}
          {ELSEWHERE.map(name => (
            <Stack.Screen key={name} name={name} component={RoutePlaceholder} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </EntryPoint>,
  );
  await settle();
  return { ...host, handleExit };
}

export async function enterRecipient(phone: string) {
  fireEvent.changeText(screen.getByTestId('sendMoney_phoneInput'), phone);
  fireEvent.press(screen.getByTestId('sendMoney_continueBtn'));
  await settle();
}

export async function enterAmount(amount: string) {
  // Waits for the amount screen to appear, so this can directly follow enterRecipient.
  await screen.findByTestId('sendMoneyStep2_amountInput');
  fireEvent.changeText(screen.getByTestId('sendMoneyStep2_amountInput'), amount);
  fireEvent.press(screen.getByTestId('sendMoneyStep2_continueBtn'));
  await settle();
}

export async function enterPasscode(digits: string) {
  await screen.findByTestId('passcodeDots');
  // Digits are pressed by test id, not by label, so this works in Arabic too. No render is awaited
  // between them; what the last digit starts is settled afterwards.
  for (const digit of digits) {
    fireEvent.press(screen.getByTestId(`passcodeKey_${digit}`));
  }
  await settle();
}

export function resetFlow() {
  // Transfers and cached queries are kept in modules and outlive the rendered tree. Without
  // clearing them, the next test could meet an earlier transfer or an earlier reply.
  forgetTransfers();
  queryClient.clear();
}
