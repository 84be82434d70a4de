import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setPlatform } from '../../../../sandbox';
import type { BillingCardData, CommonBillingData } from '../../models/types';
import sharedTranslator from '../../../../src/translations/sharedTranslator';
import { initialize } from '../../initialize';
import { connectSharedTranslator, setLanguage } from '../../translate/translate';
import { BillingScreens } from '../../routes';

/** The route parameters the pay home's bridge would hand over, with recorders in place of the host. */
export function bridgeParams(
  overrides: Partial<CommonBillingData> = {},
  card: Partial<BillingCardData> = {},
) {
  const commonBillingData = {
    language: 'en',
    token: 'user-token',
    handleNoToken: jest.fn(),
    logAnalyticsEvent: jest.fn(),
    ...overrides,
  };
  const cardData: BillingCardData = { setBillData: jest.fn(), updateBalanceCallback: jest.fn(), ...card };
  return { commonBillingData, cardData };
}

export const navigationRef = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();
const Home = () => <View testID="home" />;

// Captured before any test fakes the timers: the sandbox's answers travel over real macrotasks.
const realSetImmediate = setImmediate;
const tick = () => new Promise<void>(resolve => realSetImmediate(resolve));

/** Lets pending requests, promises and effects settle. */
export const settle = () =>
  act(async () => {
    for (let round = 0; round < 10; round++) await tick();
  });

/**
 * Mounts the bills routes in a stack of their own above a home route, as the
 * section's stack holds them, and opens one with its parameters. iOS, so
 * that elements are found by test id.
 */
export async function openBillsRoute(name: string, params: object, os: 'ios' | 'android' = 'ios') {
  setPlatform(os);
  await initialize({ token: 'start-token' });
  connectSharedTranslator(sharedTranslator);
  await setLanguage(
    (params as { commonBillingData?: CommonBillingData }).commonBillingData?.language ?? 'en',
  );
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          {BillingScreens.map(route => (
            <Stack.Screen key={route.name} name={route.name} component={route.component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await settle();
  await act(async () => navigationRef.navigate(name, params));
  await settle();
  return screen;
}

export const routeNames = () => navigationRef.getRootState()?.routes.map(route => route.name) ?? [];
export const currentRoute = () => navigationRef.getCurrentRoute();
