import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { initialConstants } from '../core/initialConstants';
import type { CardUser } from '../core/initialConstants';
import { PASSCODE_PROTECTED_SCREENS, VELCARD_SCREEN_NAMES } from '../navigation/screenNames';
import { statusRequiresPasscode } from '../status/cardStatuses';
import { useCardStatusStore } from '../status/cardStatusStore';
import { usePasscodeStore } from './passcodeStore';

type GateInput = {
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
  velcardInitialized: boolean;
  user: Partial<CardUser> & { phone?: string };
};

const BACKGROUND_GRACE_MS = 200;

const isProtected = (name: string | undefined) => !!name && PASSCODE_PROTECTED_SCREENS.includes(name);

/**
 * The passcode gate of the pay area: opens the passcode login when a
 * protected route becomes current while the card status asks for the
 * passcode, and forgets the passcode once the user leaves the protected routes.
 */
export function useCardPasscodeNavigationHandler({ navigationRef, velcardInitialized, user }: GateInput) {
  const phone = user?.phone;
  const status = useCardStatusStore(state => (phone ? state.statusByPhone[phone] : undefined));
  const requirePasscode = velcardInitialized && !!phone && !!status && statusRequiresPasscode(status);

  const latest = useRef({ requirePasscode, velcardInitialized });
  latest.current = { requirePasscode, velcardInitialized };
  const lastUnprotectedRoute = useRef<string | undefined>(undefined);

  const navigateToAuthentication = useCallback(
    (name: string, params?: object) => {
      usePasscodeStore.getState().setResumeRoute({ name, params });
      if (navigationRef.isReady()) navigationRef.navigate(VELCARD_SCREEN_NAMES.PasscodeLogin);
    },
    [navigationRef],
  );

  const checkCurrentRoute = useCallback(() => {
    if (!latest.current.velcardInitialized || !navigationRef.isReady()) return;
    const route = navigationRef.getCurrentRoute();
    if (!route || route.name === VELCARD_SCREEN_NAMES.PasscodeLogin) return;
    const passcode = usePasscodeStore.getState();
    if (isProtected(route.name)) {
      if (latest.current.requirePasscode && !passcode.entered) {
        navigateToAuthentication(route.name, route.params as object | undefined);
      }
      return;
    }
    lastUnprotectedRoute.current = route.name;
    if (passcode.entered) passcode.setEntered(false);
  }, [navigationRef, navigateToAuthentication]);

  // A status that starts asking for the passcode guards the route already shown.
  useEffect(() => {
    if (requirePasscode) checkCurrentRoute();
  }, [requirePasscode, checkCurrentRoute]);

  // Coming back after a real stay in the background (not a system prompt's
  // "inactive" blip) on a protected route asks for the passcode again.
  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    let backgroundSince: number | undefined;
    const subscription = AppState.addEventListener('change', next => {
      if (next === 'background') backgroundSince = Date.now();
      const cameBack = next === 'active' && previous === 'background';
      const away = backgroundSince === undefined ? 0 : Date.now() - backgroundSince;
      previous = next;
      if (!cameBack || away <= BACKGROUND_GRACE_MS || initialConstants.skipPasscodeFromBackground) return;
      if (!latest.current.velcardInitialized || !latest.current.requirePasscode || !navigationRef.isReady())
        return;
      const route = navigationRef.getCurrentRoute();
      if (!route || !isProtected(route.name)) return;
      usePasscodeStore.getState().setEntered(false);
      navigateToAuthentication(route.name, route.params as object | undefined);
    });
    return () => subscription.remove();
  }, [navigationRef, navigateToAuthentication]);

  return {
    onReady: checkCurrentRoute,
    onNavigationStateChange: checkCurrentRoute,
    navigateToAuthentication,
    requirePasscode,
  };
}
