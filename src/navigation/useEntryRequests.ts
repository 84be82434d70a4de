import type { CardStartRecord } from '@velmora/velpay-card';
import { useCallback, useEffect, useState } from 'react';
import { hostCalls, NavigationRoutes, routeNumber, useHostEvents } from '../host';
import type { AppParams } from '../startup/appParams';
import {
  currentParams,
  getCurrentScreenName,
  getStackSize,
  navigate,
  navigationRef,
  replace,
  resetToInitialRoute,
  resetToTop,
} from './navigation';
import { NAVIGATION_SCREENS, type HostCredentials } from './routes';

type PasscodeGate = {
  requirePasscode: boolean;
  navigateToAuthentication: (name: string, params?: object) => void;
};

type Input = {
  appParams: AppParams;
  velCardInitalCredentials: CardStartRecord | null;
  setNavigationScreen: (route: string) => void;
  gate: PasscodeGate;
};

const ENTRY_TARGETS: Partial<Record<NavigationRoutes, string>> = {
  [NavigationRoutes.CHECKOUT]: NAVIGATION_SCREENS.PaymentCheckout,
  [NavigationRoutes.ADD_TO_BALANCE]: NAVIGATION_SCREENS.ADD_TO_BALANCE,
  [NavigationRoutes.SAVED_PAYMENT_METHODS]: NAVIGATION_SCREENS.SavedPaymentMethods,
  [NavigationRoutes.RATING_ORDER]: NAVIGATION_SCREENS.RatingOrder,
};

/**
 * Turns the host's NAVIGATE requests into stack moves. One request waits at a
 * time; a newer one replaces it. Returns the flag that a repeated pay-home
 * request is waiting for its acknowledgement.
 */
export function useEntryRequests({ appParams, velCardInitalCredentials, setNavigationScreen, gate }: Input) {
  const [pending, setPending] = useState<HostCredentials | null>(null);
  const [lastPayHome, setLastPayHome] = useState<HostCredentials | undefined>(undefined);
  const [lastUserToken, setLastUserToken] = useState<string | null | undefined>(null);
  const [pendingAcknowledgement, setPendingAcknowledgement] = useState(false);

  useHostEvents({
    NAVIGATE: payload => {
      // A request without a payload cannot be routed, but the host still waits for its answer.
      if (typeof payload !== 'object' || payload === null) return hostCalls.setNavigationIsDone();
      const request = payload as HostCredentials;
      setNavigationScreen(request.route);
      setPending(request);
    },
  });

  useEffect(() => {
    if (!pending) return;
    const route = routeNumber(pending.route);
    const target = route === undefined ? undefined : ENTRY_TARGETS[route];

    if (target !== undefined) {
      const params = { credentials: pending, appParams };
      if (getCurrentScreenName() === NAVIGATION_SCREENS.VelPayHome) navigate(target, params);
      else replace(target, params);
    } else if (route !== NavigationRoutes.VELPAYHOME) {
      // An unknown route: nothing moves, and the host hears that its request is done.
      hostCalls.setNavigationIsDone();
    } else {
      // A "same balance" request can only refresh a pay home that is in the stack;
      // with none there (first request, or after a reset) it opens a new one.
      const sameBalance = pending.userBalance === lastPayHome?.userBalance && currentParams() !== undefined;
      if (!sameBalance) {
        if (getStackSize() > 1) resetToInitialRoute();
        replace(NAVIGATION_SCREENS.VelPayHome, { credentials: pending, velCardInitalCredentials, appParams });
        setLastPayHome(pending);
      } else {
        if (getStackSize() > 1) {
          resetToTop();
          setPendingAcknowledgement(true);
        } else if (gate.requirePasscode) {
          // Showing the passcode login acknowledges by itself; waiting for the
          // pay home as well would answer the host twice for one request.
          const current = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
          if (current) gate.navigateToAuthentication(current.name, current.params as object | undefined);
        } else {
          if (navigationRef.isReady()) navigationRef.setParams({ ...currentParams(), reloadBalance: true });
          setPendingAcknowledgement(true);
        }
      }
    }
    setPending(null);
    // Runs for a new request, or when the remembered pay-home request changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pending, lastPayHome]);

  useEffect(() => {
    if (appParams.userToken !== lastUserToken) setLastUserToken(appParams.userToken);
    // Compared only when new settings arrive; the update itself changes the remembered token.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appParams]);

  useEffect(() => {
    if (getCurrentScreenName() === NAVIGATION_SCREENS.StartPoint) return;
    resetToInitialRoute();
    setPending(null);
    setLastPayHome(undefined);
  }, [lastUserToken]);

  const clearPendingAcknowledgement = useCallback(() => setPendingAcknowledgement(false), []);
  return { pendingAcknowledgement, clearPendingAcknowledgement };
}
