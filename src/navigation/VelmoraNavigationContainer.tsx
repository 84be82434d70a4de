/*
 * Builds the section's navigation stack and connects it to the host. Entry requests go through the
 * card's passcode gate, and the resulting move comes back through the container's ready and
 * state-change callbacks. These record the current route name, which the acknowledgement hook
 * receives together with the pending acknowledgement, and report the focused route to the parent.
 * The screens come from the list built by `stackRoutes()`.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCardPasscodeNavigationHandler, type CardStartRecord } from '@velmora/velpay-card';
import React, { useCallback, useState } from 'react';
import { LogBox } from 'react-native';
import { useScreenEvents } from '../bills/useScreenEvents';
import type { AppParams } from '../startup/appParams';
import { focusedTopRoute, handleEmptyRoute } from './emptyRoutes';
import { navigationRef } from './navigation';
import { ROUTE_CALLBACK_WARNING } from './routeCallbacks';
import { NAVIGATION_SCREENS } from './routes';
import { stackRoutes } from './stackRoutes';
import { useEntryRequests } from './useEntryRequests';
import { useNavigationAcknowledgement } from './useNavigationAcknowledgement';

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time, and React would remount the whole stack.
 */
const Stack = createNativeStackNavigator();

// React Navigation's documented way to acknowledge its warning for the
// parameters that carry callbacks by design (see routeCallbacks). Release
// builds show no warnings, so they need not build the pattern at start.
if (__DEV__) LogBox.ignoreLogs([ROUTE_CALLBACK_WARNING]);

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#fff', text: '#383838' },
};

export type VelmoraNavigationContainerProps = {
  velCardInitalCredentials: CardStartRecord | null;
  appParams: AppParams;
  setNavigationScreen: (route: string) => void;
  setCurrentRendered: (name: string) => void;
};

export function VelmoraNavigationContainer({
  velCardInitalCredentials,
  appParams,
  setNavigationScreen,
  setCurrentRendered,
}: VelmoraNavigationContainerProps): React.JSX.Element {
  // Undefined until the container is ready.
  const [currentRouteName, setCurrentRouteName] = useState<string | undefined>(undefined);

  const gate = useCardPasscodeNavigationHandler({
    navigationRef,
    velcardInitialized: !!appParams.showVelmoraCard,
    user: {
      phone: appParams.userPhone,
      token: appParams.userToken,
      device_info: velCardInitalCredentials?.user.device_info,
    },
  });

  // Needs the gate from above, so the order of these two hooks matters.
  const { pendingAcknowledgement, clearPendingAcknowledgement } = useEntryRequests({
    appParams,
    velCardInitalCredentials,
    setNavigationScreen,
    gate,
  });
  useNavigationAcknowledgement(pendingAcknowledgement, clearPendingAcknowledgement, currentRouteName);
  useScreenEvents({ appParams });

  const { onReady, onNavigationStateChange } = gate;
  // The first route causes no state change, so its name has to be read here.
  const handleReady = useCallback(() => {
    setCurrentRouteName(navigationRef.getCurrentRoute()?.name);
    onReady();
  }, [onReady]);

  const handleStateChange = useCallback(() => {
    onNavigationStateChange();
    const state = navigationRef.getRootState();
    setCurrentRouteName(navigationRef.getCurrentRoute()?.name);
    const focused = focusedTopRoute(state);
    // An empty focus is not reported, so the parent keeps the last route name; `handleEmptyRoute`
    // still receives it.
    if (focused) setCurrentRendered(focused);
    handleEmptyRoute(focused);
  }, [onNavigationStateChange, setCurrentRendered]);

  // `getComponent` leaves `route.component` unread until the stack renders that screen, so a
  // screen's module need not load at start. Only routes marked `withAppParams` start with the
  // settings in their parameters.
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      onReady={handleReady}
      onStateChange={handleStateChange}
    >
      <Stack.Navigator
        initialRouteName={NAVIGATION_SCREENS.StartPoint}
        screenOptions={{ headerShown: false }}
      >
        {stackRoutes().map(route => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            getComponent={() => route.component}
            options={route.options}
            initialParams={route.withAppParams ? { appParams } : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
