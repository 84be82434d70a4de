import { useEffect, useRef } from 'react';
import { hostCalls } from '../host';
import { NAVIGATION_SCREENS } from './routes';

export const ACKNOWLEDGE_DELAY_MS = 200;
const PASSCODE_LOGIN = 'PasscodeLogin';

/**
 * Tells the host its navigation request is done, 200 ms after the passcode
 * login shows, or after the pay home shows while a repeated pay-home request
 * waits. The timers are never cancelled.
 *
 * Clearing the waiting flag is not itself a reason to acknowledge again: on
 * the passcode login only a route change or a new request counts.
 */
export function useNavigationAcknowledgement(
  pendingAcknowledgement: boolean,
  clearPendingAcknowledgement: () => void,
  currentRouteName: string | undefined,
): void {
  const seen = useRef({ route: undefined as string | undefined, pending: false });

  useEffect(() => {
    const routeChanged = seen.current.route !== currentRouteName;
    const newRequest = pendingAcknowledgement && !seen.current.pending;
    seen.current = { route: currentRouteName, pending: pendingAcknowledgement };

    const onPasscodeLogin = currentRouteName === PASSCODE_LOGIN && (routeChanged || newRequest);
    const payHomeAnswered = pendingAcknowledgement && currentRouteName === NAVIGATION_SCREENS.VelPayHome;
    if (!onPasscodeLogin && !payHomeAnswered) return;

    setTimeout(() => hostCalls.setNavigationIsDone(), ACKNOWLEDGE_DELAY_MS);
    if (pendingAcknowledgement) clearPendingAcknowledgement();
  }, [pendingAcknowledgement, currentRouteName, clearPendingAcknowledgement]);
}
