import type { NavigationState } from '@react-navigation/native';
import { Platform } from 'react-native';
import { hostCalls } from '../host';
import { resetToInitialRoute, resetToTop } from './navigation';
import { NAVIGATION_SCREENS } from './routes';

/** The routes through which the section hands control back to the pay home or the host. */
const EMPTY_ROUTE_ACTIONS: Partial<Record<string, () => void>> = {
  [NAVIGATION_SCREENS.VelPayLanding]: () => resetToTop(),
  [NAVIGATION_SCREENS.AuthStackNavigator]: () => {
    hostCalls.navToAuthScreens();
    resetToTop();
  },
  [NAVIGATION_SCREENS.Home]: () => {
    // Only the Android host has a home screen to be sent to; iOS just resets.
    if (Platform.OS === 'android') hostCalls.navToHomeScreen();
    resetToInitialRoute();
  },
};

/** The name of the stack's focused top-level route. */
export const focusedTopRoute = (state: NavigationState | undefined): string | undefined =>
  state?.routes[state.index]?.name;

export function handleEmptyRoute(name: string | undefined): void {
  if (name) EMPTY_ROUTE_ACTIONS[name]?.();
}
