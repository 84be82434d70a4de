/*
 * Checks the splash, the mini-app home and the full-screen loader without the rest of the flow.
 * The two screens are mounted in a small stack whose destinations are placeholders, so a test sees
 * only where a press or a timer leads. The loader is rendered by itself.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setLayoutDirection, setPlatform } from '../../../../sandbox';
import { RoutePlaceholder } from '../../screens/RoutePlaceholder';
import { SendMoneyFullScreenLoader as FullScreenLoader } from '../../mini-apps/shared/components/FullScreenLoader';
import { Home, Splash } from '../screens';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

/**
 * Registers both iOS and Android destinations whatever the platform, so a wrong choice shows up as
 * the wrong route name.
 */
function renderFrom(initial: 'Splash' | 'HomePay') {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={initial}>
        <Stack.Screen name="Splash" component={Splash} />
        <Stack.Screen name="HomePay" component={Home} />
        {['Home', 'SendMoney', 'SendMoneyNative', 'Stores'].map(name => (
          <Stack.Screen key={name} name={name} component={RoutePlaceholder} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

afterEach(() => jest.useRealTimers());

it('hands back to the host three seconds after the splash shows', async () => {
  jest.useFakeTimers();
  renderFrom('Splash');
  // One millisecond before three seconds the splash is still current. The last one leaves Home as
  // the only route, so going back cannot return to the splash.
  await act(() => jest.advanceTimersByTimeAsync(2999));
  expect(ref.getCurrentRoute()?.name).toBe('Splash');
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(ref.getRootState()?.routes.map(route => route.name)).toEqual(['Home']);
});

it.each([
  ['android', 'SendMoney'],
  ['ios', 'SendMoneyNative'],
] as const)(
  'on %s the mini-app home leads to %s and the pickup points, in English even right to left',
  async (platform, route) => {
    // Platform and direction are set before rendering, so the first render already uses them.
    setPlatform(platform);
    setLayoutDirection('rtl');
    renderFrom('HomePay');
    fireEvent.press(screen.getByText('Send Money'));
    expect(ref.getCurrentRoute()?.name).toBe(route);
    // Returns to the mini-app home, whose second button is pressed next.
    await act(async () => ref.goBack());
    fireEvent.press(screen.getByText('Pickup store'));
    expect(ref.getCurrentRoute()?.name).toBe('Stores');
  },
);

it.each([
  ['ios', 'BlurView'],
  ['android', 'View'],
] as const)('on %s covers the screen while loading, blurred only on iOS', (platform, cover) => {
  setPlatform(platform);
  render(<FullScreenLoader isLoading />);
  const loader = screen.getByTestId('fullScreenLoader');
  expect(loader).toBeTruthy();
  // Finds the blur by its blurAmount property instead of by component type. On Android no element
  // may carry it.
  expect(screen.UNSAFE_queryAllByProps({ blurAmount: 1 }).length > 0).toBe(cover === 'BlurView');
});
