/*
 * Draws each listed flow screen once for each pairing of look and back end, and checks that
 * something particular to that screen appears. The screen table is crossed with the looks and back
 * ends into one flat case list; each case builds a flow, takes its screen from flowScreens and
 * mounts it alone in a navigator. Nothing is pressed, so only the first drawing is covered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { EntryPoint } from '../../../EntryPoint';
import { cardBackEnd } from '../backEnds/card';
import { demoBackEnd } from '../backEnds/demo';
import { FLOW_BEHAVIOURS } from '../behaviours';
import type { SendMoneyFlow } from '../flow';
import { HIDE_SEND_MONEY_MODAL_KEY } from '../hooks/useSendMoney';
import type { FlowLook } from '../look';
import { FLOW_LOOKS } from '../looks';
import { flowScreens } from '../screens';

const Stack = createNativeStackNavigator();

const BACK_ENDS = [
  ['the card service', cardBackEnd, FLOW_BEHAVIOURS.sendMoney],
  ['the demo back end', demoBackEnd, FLOW_BEHAVIOURS.demo],
] as const;

/** What shows that each screen stands, in the look's own texts and ids. */
const SCREENS: readonly [keyof ReturnType<typeof flowScreens>, (look: FlowLook) => string][] = [
  ['Splash', () => 'splash'],
  ['Home', () => 'Pickup store'],
  ['PickupStore', look => look.t('screens.SendMoney.phone_label')],
  ['SendMoneyStep2', look => look.t('screens.SendMoneyStep2.enter_amount')],
  ['Passcode', look => look.t('screens.Passcode.message')],
  ['Checking', look => look.t('screens.Checking.sending_to')],
  ['CheckingError', look => look.t('screens.Checking.checking_error.error_message')],
];

/**
 * Each look yields 14 cases, two back ends times seven screens, so a look added to FLOW_LOOKS is
 * covered without a change here.
 */
const CASES = Object.values(FLOW_LOOKS).flatMap(look =>
  BACK_ENDS.flatMap(([backEndName, backEnd, behaviours]) =>
    SCREENS.map(([screenName, sign]) => ({
      screenName,
      lookName: look.name,
      backEndName,
      look,
      backEnd,
      behaviours,
      sign,
    })),
  ),
);

// The three functions left real let awaited work settle while the timers stand still.
beforeEach(async () => {
  // Nothing of the back ends' waits or the splash's runs out while a screen is only drawn.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // Stored before the screen mounts, so a read made on mount already finds it.
  await AsyncStorage.setItem(HIDE_SEND_MONEY_MODAL_KEY, 'true');
});
afterEach(() => jest.useRealTimers());

describe('every flow screen in both looks on both back ends', () => {
  it.each(CASES)(
    '$screenName in the $lookName look on $backEndName',
    async ({ screenName, look, backEnd, behaviours, sign }) => {
      const flow: SendMoneyFlow = { look, backEnd, behaviours };
      const Screen = flowScreens(flow)[screenName] as React.ComponentType<object>;
      render(
        <EntryPoint>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name="Screen"
                component={Screen}
                initialParams={{ amount: '100', balance: 1250 }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </EntryPoint>,
      );
      // Lets promises that settle right after mounting apply their state updates before the screen
      // is searched.
      await act(async () => {});
      // The splash is recognised by its logo's source and size; its 'splash' entry in SCREENS is
      // never searched for.
      if (screenName === 'Splash') {
        const logo = screen.UNSAFE_getByProps({ source: look.logo });
        expect(StyleSheet.flatten(logo.props.style)).toMatchObject(look.logoSize);
      } else {
        // The text may appear more than once or inside a longer one; with no match getAllByText
        // itself throws.
        expect(screen.getAllByText(sign(look), { exact: false }).length).toBeGreaterThan(0);
      }
    },
  );
});
