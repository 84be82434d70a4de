import { useCallback, useState } from 'react';
import { initialConstants } from '../../core/initialConstants';
import { usePasscodeStore } from '../../passcode/passcodeStore';

/** Where a passcode screen's failure toast sits: just above its keypad. */
export const TOAST_ABOVE_KEYPAD = 40;

/** The keypad height a passcode screen keeps, and its failure toast above it. */
export function useKeypadToast() {
  const [keypadHeight, setKeypadHeight] = useState(0);
  const showFailure = useCallback(
    (message: string) => initialConstants.alertHandler(message, 'fail', keypadHeight + TOAST_ABOVE_KEYPAD),
    [keypadHeight],
  );
  return { keypadHeight, setKeypadHeight, showFailure };
}

type Navigation = { pop: () => void; navigate: (name: string, params?: object) => void };

/** Marks the passcode entered and opens the route the gate stopped, in place of the current screen. */
export function openRememberedRoute(navigation: Navigation): void {
  const store = usePasscodeStore.getState();
  store.setIsPasscodeEntered(true);
  const intended = store.intendedNavigation;
  if (!intended) return;
  navigation.pop();
  navigation.navigate(intended.name, intended.params);
  store.clearIntendedNavigation();
}
