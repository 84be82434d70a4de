import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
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

  return {
    onReady: checkCurrentRoute,
    onNavigationStateChange: checkCurrentRoute,
    navigateToAuthentication,
    requirePasscode,
  };
}
