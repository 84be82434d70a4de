import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { initialConstants, type CardUser } from '../core/initialConstants';
import { whenCardStarted } from '../core/initialize';
import { startUpReadStatusOf } from '../core/login';
import {
  PASSCODE_PROTECTED_SCREENS,
  PASSCODE_PROTECTED_WITHIN_FLOW,
  VELCARD_SCREEN_NAMES,
} from '../routeNames/screenNames';
import { getCurrentStackName } from '../utils/navigation';
import { usePasscodeStore, type PreviousRoute } from './passcodeStore';

type GateInput = {
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase> | undefined;
  velcardInitialized: boolean;
  user: Partial<CardUser> | undefined;
};

/** A stay in the background up to this long asks for nothing again. */
const BACKGROUND_GRACE_MS = 200;

const OPEN_ROUTES: readonly string[] = [
  VELCARD_SCREEN_NAMES.PASSCODE_LOGIN,
  VELCARD_SCREEN_NAMES.PUBLIC_PHONE_VERIFICATION,
  VELCARD_SCREEN_NAMES.PUBLIC_NATIONAL_ID_VERIFICATION,
];

/** Routes like the FAQ keep an entered passcode but never ask for one. */
export const screenIsProtectedWithinFlow = (name: string | undefined): boolean =>
  !!name && PASSCODE_PROTECTED_WITHIN_FLOW.includes(name) && usePasscodeStore.getState().isPasscodeEntered;

export const screenRequiresAuthentication = (name: string | undefined): boolean =>
  (!!name && PASSCODE_PROTECTED_SCREENS.includes(name)) || screenIsProtectedWithinFlow(name);

function updatePreviousRoute(route: PreviousRoute | undefined): void {
  if (!route) return;
  if (screenRequiresAuthentication(route.name)) return;
  if (OPEN_ROUTES.includes(route.name) || PASSCODE_PROTECTED_WITHIN_FLOW.includes(route.name)) return;
  usePasscodeStore.getState().setPreviousRoute(route);
}

/**
 * The passcode gate of the pay area. While the card status requires the
 * passcode, entering a protected route without it opens the passcode login
 * over that route; leaving the protected routes forgets it; and coming back
 * from a real stay in the background on a protected route asks again.
 */
export function useCardPasscodeNavigationHandler({ navigationRef, velcardInitialized, user }: GateInput) {
  const requirePasscode = usePasscodeStore(state => state.requirePasscode);
  const phone = user?.phone;
  const enabled = useRef(velcardInitialized);
  enabled.current = velcardInitialized;
  const lastRoute = useRef<PreviousRoute | undefined>(undefined);
  const away = useRef<{ since: number; previous: AppStateStatus } | null>(null);
  if (!away.current) away.current = { since: Date.now(), previous: AppState.currentState };

  const currentRoute = useCallback((): PreviousRoute | undefined => {
    if (!navigationRef?.isReady()) return undefined;
    const route = navigationRef.getCurrentRoute();
    if (!route) return undefined;
    return {
      name: route.name,
      params: route.params as object | undefined,
      stack: getCurrentStackName(navigationRef.getRootState()),
    };
  }, [navigationRef]);

  const navigateToAuthentication = useCallback(
    (name: string, params?: object) => {
      usePasscodeStore.getState().setIntendedNavigation({ name, params });
      if (navigationRef?.isReady()) navigationRef.navigate(VELCARD_SCREEN_NAMES.PASSCODE_LOGIN);
    },
    [navigationRef],
  );

  // The requirement: read whenever the card switch or the phone changes, once
  // the card package's start-up has given the client its address and token.
  useEffect(() => {
    const store = usePasscodeStore.getState();
    store.setNavigation({
      navigate: name => {
        if (navigationRef?.isReady()) navigationRef.navigate(name);
      },
    });
    if (!velcardInitialized) return;
    if (!phone) {
      store.setRequirePasscode(false);
      return;
    }
    let stale = false;
    void (async () => {
      // Fail closed: until the service answers, the status kept on the
      // device decides, so a card that needed the passcode still does.
      await usePasscodeStore.getState().restoreRequirement();
      await whenCardStarted();
      // The start-up's own read set the requirement already.
      if (stale || startUpReadStatusOf(phone)) return;
      await usePasscodeStore.getState().fetchRequiresPasscode({ wallet_id: phone });
    })();
    return () => {
      stale = true;
    };
  }, [navigationRef, velcardInitialized, phone]);

  // A requirement that turns on while a protected route is shown asks for
  // the passcode there and then, not at the next move.
  useEffect(() => {
    if (!requirePasscode || !enabled.current) return;
    const current = currentRoute();
    if (!current || !screenRequiresAuthentication(current.name)) return;
    if (usePasscodeStore.getState().isPasscodeEntered) return;
    navigateToAuthentication(current.name, current.params);
  }, [requirePasscode, currentRoute, navigateToAuthentication]);

  const onReady = useCallback(() => {
    if (!enabled.current) return;
    lastRoute.current = currentRoute();
    updatePreviousRoute(lastRoute.current);
  }, [currentRoute]);

  const onNavigationStateChange = useCallback(() => {
    if (!enabled.current) return;
    updatePreviousRoute(lastRoute.current);
    const current = currentRoute();
    const passcode = usePasscodeStore.getState();
    if (
      current &&
      screenRequiresAuthentication(current.name) &&
      passcode.requirePasscode &&
      !passcode.isPasscodeEntered
    ) {
      navigateToAuthentication(current.name, current.params);
    } else if (
      screenRequiresAuthentication(lastRoute.current?.name) &&
      !screenRequiresAuthentication(current?.name)
    ) {
      passcode.setIsPasscodeEntered(false);
    }
    lastRoute.current = current;
  }, [currentRoute, navigateToAuthentication]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', next => {
      const memory = away.current;
      if (!memory) return;
      const route = currentRoute();
      if (next === 'background') memory.since = Date.now();
      else if (
        next === 'active' &&
        Date.now() - memory.since > BACKGROUND_GRACE_MS &&
        memory.previous !== 'inactive' &&
        !initialConstants.skipPasscodeFromBackground &&
        route &&
        screenRequiresAuthentication(route.name) &&
        usePasscodeStore.getState().requirePasscode
      ) {
        usePasscodeStore.getState().setIsPasscodeEntered(false);
        navigateToAuthentication(route.name, route.params);
      }
      memory.previous = next;
    });
    return () => subscription.remove();
  }, [currentRoute, navigateToAuthentication]);

  return { onReady, onNavigationStateChange, navigateToAuthentication, requirePasscode };
}
