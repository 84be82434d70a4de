import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { cardNativeScreensFor, cardScreensFor, type CardRoute } from '../../../navigation/routes';

const Stack = createNativeStackNavigator();
export const walletNavigation = createNavigationContainerRef<ParamListBase>();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Routes outside the card package, drawn as their names. */
// The ATM screen is a card route of the send-money route table.
const OUTSIDE = ['VelPayLanding'];
const Named = ({ route }: { route: { name: string } }) => <Text>{`route:${route.name}`}</Text>;

/**
 * The card routes of the platform in use, as the section registers them,
 * opened at `initial` with its parameters.
 */
export function renderWalletStack(initial: string, params?: object) {
  const routes = [
    ...cardScreensFor(Platform.OS),
    ...cardNativeScreensFor(Platform.OS).filter((route): route is CardRoute => !!route),
  ];
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={walletNavigation}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          {routes.map(route => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component}
              options={route.options}
              initialParams={route.name === initial ? params : undefined}
            />
          ))}
          {OUTSIDE.filter(name => !routes.some(route => route.name === name)).map(name => (
            <Stack.Screen key={name} name={name} component={Named} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

export const walletRoute = () => walletNavigation.getCurrentRoute()?.name;
export const walletRoutes = () => walletNavigation.getRootState()?.routes.map(route => route.name);

/** An element by its automation id, whichever attribute the platform carries it in. */
export const byId = (id: string) => screen.queryByTestId(id) ?? screen.getByLabelText(id);
