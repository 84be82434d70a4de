/*
 * Checks where the buttons on the two plain passcode pages lead. Each page runs in a small
 * navigator in which its possible destinations are placeholders, and the current route's name
 * after a press is the result. No card service or host is started here, as the pages only
 * navigate.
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
import { settle } from '../../../components/__tests__/harness';
import { PasscodeAllSet, PasscodeLanding } from '../PasscodePages';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
const Elsewhere = () => <Text>elsewhere</Text>;

async function open(name: 'PasscodeLanding' | 'PasscodeAllSet') {
  // The destinations must be registered, since navigating to an unknown route would leave the page
  // where it is.
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Start">
        <Stack.Screen name="Start" component={Elsewhere} />
        <Stack.Screen name="PasscodeLanding" component={PasscodeLanding} />
        <Stack.Screen name="PasscodeAllSet" component={PasscodeAllSet} />
        {['PasscodeSet', 'CardSubmitted', 'VelPayLanding'].map(route => (
          <Stack.Screen key={route} name={route} component={Elsewhere} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => ref.navigate(name));
  await settle();
}

it.each([
  { screenName: 'PasscodeLanding', press: 'Next', to: 'PasscodeSet' },
  { screenName: 'PasscodeAllSet', press: 'Close', to: 'CardSubmitted' },
] as const)('$screenName: "$press" opens $to', async ({ screenName, press, to }) => {
  await open(screenName);
  fireEvent.press(screen.getByText(press));
  expect(ref.getCurrentRoute()?.name).toBe(to);
});

// The cross and the Close button differ: Close goes on to CardSubmitted, the cross to the pay
// home.
it('the all-set cross goes back to the pay home', async () => {
  await open('PasscodeAllSet');
  expect(screen.getByText('All set!')).toBeTruthy();
  fireEvent.press(screen.getByTestId('header_close'));
  expect(ref.getCurrentRoute()?.name).toBe('VelPayLanding');
});
