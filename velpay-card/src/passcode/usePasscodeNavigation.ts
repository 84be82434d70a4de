import {
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { cardSession } from '../core/cardSession';
import { initialConstants } from '../core/initialConstants';
import { VELCARD_SCREEN_NAMES } from '../routeNames/screenNames';
import { statusRequiresPasscode } from '../status/cardStatuses';
import { PasscodeStatus } from './passcodeStatus';

const REVEAL_DELAY_MS = 500;
const RETURN_REVEAL_DELAY_MS = 1000;
const CAN_NAVIGATE = 'CanNavigateToPasscode';

type TabState = NavigationState<ParamListBase>;

/** The route of a navigator that keeps a history of visits: the one its last visit names. */
function currentTabRoute(state: TabState | undefined) {
  const last = state?.history?.at(-1);
  const lastKey = typeof last === 'object' && last !== null && 'key' in last ? last.key : undefined;
  return state?.routes.find(route => route.key === lastKey);
}

/** Replaces the listeners of the login's status by one that acts once, 500 ms after it fires. */
function listenOnce(onStatus: (flag: boolean) => void): void {
  PasscodeStatus.removeAllListeners(CAN_NAVIGATE);
  const subscription = PasscodeStatus.addListener(CAN_NAVIGATE, flag => {
    subscription.remove();
    setTimeout(() => onStatus(flag), REVEAL_DELAY_MS);
  });
}

/**
 * Re-locks the pay landing of a tab navigator when it is entered or when the
 * app comes back from the background, while the card status requires the
 * passcode.
 */
export function usePasscodeNavigation(cardStatus: { current: string | undefined }) {
  // The login route belongs to the root stack, above the navigator this runs in,
  // so the names reached here are the card package's, not that navigator's.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [revealPayData, setRevealPayData] = useState(false);
  const [showTransactionHistory, setShowTransactionHistory] = useState(false);
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);

  const openPasscodeLogin = useCallback(
    (source: 'TAB' | 'BACKGROUND', state: TabState) =>
      navigation.navigate(VELCARD_SCREEN_NAMES.PASSCODE_LOGIN, { source, navigationState: state }),
    [navigation],
  );

  const handleNavigationChange = useCallback(() => {
    const state = navigation.getState();
    const onLanding = currentTabRoute(state)?.name === VELCARD_SCREEN_NAMES.VELPAY_LANDING;
    const required = statusRequiresPasscode(cardStatus.current);
    const locked = !cardSession.walletToken();
    if (required && onLanding && locked) {
      setTimeout(() => setRevealPayData(true), REVEAL_DELAY_MS);
      listenOnce(flag => {
        setRevealPayData(!flag);
        setShowTransactionHistory(true);
      });
      if (state) openPasscodeLogin('TAB', state);
    } else if (required && !onLanding && !locked) {
      setRevealPayData(false);
      cardSession.setWalletToken('');
    } else if (cardStatus.current !== 'Loading' && onLanding && locked) {
      setTimeout(() => setRevealPayData(true), REVEAL_DELAY_MS);
    }
  }, [navigation, cardStatus, openPasscodeLogin]);

  const appStateListener = useCallback(
    (next: AppStateStatus) => {
      const state = navigation.getState();
      const onLanding = currentTabRoute(state)?.name === VELCARD_SCREEN_NAMES.VELPAY_LANDING;
      const last = lastAppState.current;
      if (
        statusRequiresPasscode(cardStatus.current) &&
        last.includes('background') &&
        next === 'active' &&
        onLanding &&
        !initialConstants.skipPasscodeFromBackground
      ) {
        cardSession.setWalletToken('');
        listenOnce(() => setRevealPayData(true));
        if (state) openPasscodeLogin('BACKGROUND', state);
      } else if (last.includes('background') && next.includes('active')) {
        setRevealPayData(false);
        cardSession.setWalletToken('');
      }
      if (last.includes('inactive') || last.includes('background')) {
        setTimeout(() => setRevealPayData(true), RETURN_REVEAL_DELAY_MS);
      }
      lastAppState.current = next;
    },
    [navigation, cardStatus, openPasscodeLogin],
  );

  return { revealPayData, showTransactionHistory, handleNavigationChange, appStateListener };
}
