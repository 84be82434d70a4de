import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BillingScreens, forgetPaidBills } from '@velmora/rn-velmora-billing';
import React, { useState } from 'react';
import { Button, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { sandbox } from '../../../sandbox';
import { hostSettings } from '../../__tests__/renderSection';
import type { RootStackParamList } from '../../navigation/routes';
import { buildAppParams } from '../../startup/appParams';
import '../../translations';
import { useHandlePayBills } from '../useHandlePayBills';

// Captured before any test fakes the timers: the sandbox answers over real macrotasks.
const realSetImmediate = setImmediate;
export const settle = () =>
  act(async () => {
    for (let round = 0; round < 15; round++) await new Promise(resolve => realSetImmediate(resolve));
  });

export const navigationRef = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();
const appParams = buildAppParams(hostSettings);
const credentials = { route: 'VelPayHome' };

/** What the stand-in pay home is set to and hands out; reset after every test. */
export const home = {
  analytics: jest.fn(),
  balance: 250 as unknown,
  /** Whether a balance request shows as a reload: a host that answers the same balance at once does not. */
  reloadShows: true,
  /** The host's answer to the last balance request, delivered when the test says so. */
  pendingAnswer: undefined as (() => void) | undefined,
  /** The bills parameters of the pay home mounted last. */
  params: {} as object,
};

export const hostAnswers = () => act(async () => home.pendingAnswer?.());

afterEach(() => {
  // The sandbox hands out the same order ids in every test.
  forgetPaidBills();
  home.analytics.mockClear();
  home.balance = 250;
  home.reloadShows = true;
  home.pendingAnswer = undefined;
  home.params = {};
});

/** Stands in for the pay home: it runs the bridge and opens a category's providers. */
function PayHome() {
  const [balance, setBalance] = useState<unknown>(home.balance);
  const [loading, setLoading] = useState(false);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { getParams } = useHandlePayBills({
    navigation,
    credentials,
    appParams,
    balance,
    loading,
    currency: 'EGP',
    analyticsTrackEvent: home.analytics,
    // As the pay home does: flag the reload, ask the host, take its answer.
    updateUserBalance: () => {
      if (!home.reloadShows) return;
      setLoading(true);
      home.pendingAnswer = () => {
        setBalance(sandbox.payment.state.walletBalance);
        setLoading(false);
      };
    },
    lang: 'en',
  });
  home.params = getParams;
  return (
    <Button
      title="Electricity"
      onPress={() => navigationRef.navigate('BillingProviders', { categoryId: 2, ...getParams })}
    />
  );
}

/** Mounts the section's stack with the pay home and the bills routes, as a new mount of the section does. */
export function renderPayHome() {
  return render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="VelPayHome" component={PayHome} />
          {BillingScreens.map(route => (
            <Stack.Screen key={route.name} name={route.name} component={route.component} />
          ))}
          <Stack.Screen name="AddNewCard" component={View} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

export const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/** From the pay home's category to the summary of a bill of EGP 102.35. */
export async function openSummary() {
  renderPayHome();
  await settle();
  fireEvent.press(screen.getByText('Electricity'));
  await settle();
  await press('provider_21');
  fireEvent.changeText(screen.getByTestId('service_211_inputParam_2101_textField'), '12345678');
  fireEvent.changeText(screen.getByTestId('service_211_inputParam_2102_textField'), 'Home');
  await settle();
  await press('provider_21_service_211_continueBtn');
}
