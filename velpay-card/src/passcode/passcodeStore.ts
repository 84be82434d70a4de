import { create } from 'zustand';
import { setDefaultToken } from '../api/instance';
import { initialConstants } from '../core/initialConstants';
import { VELCARD_SCREEN_NAMES } from '../navigation/screenNames';
import { statusRequiresPasscode } from '../status/cardStatuses';
import { getCardStatus } from '../status/getCardStatus';

export type PasscodeRoute = { name: string; params?: object };
export type PreviousRoute = PasscodeRoute & { stack?: string };
/** The root container's navigation, as far as the store uses it. */
export type PasscodeNavigation = { navigate: (name: string) => void };

type PasscodeState = {
  /** The card status requires the passcode for the pay area. */
  requirePasscode: boolean;
  /** The passcode was entered in the current protected flow. */
  isPasscodeEntered: boolean;
  /** The route to open after the next passcode login. */
  intendedNavigation: PasscodeRoute | undefined;
  /** The last route outside the protected flow. */
  previousRoute: PreviousRoute | undefined;
  /** The root container's navigation handle. */
  navigation: PasscodeNavigation | undefined;
  fetchRequiresPasscode: (body: { wallet_id: string }) => Promise<void>;
  setIsPasscodeEntered: (value: boolean) => void;
  setIntendedNavigation: (route: PasscodeRoute | undefined) => void;
  clearIntendedNavigation: () => void;
  setPreviousRoute: (route: PreviousRoute | undefined) => void;
  setRequirePasscode: (value: boolean) => void;
  setNavigation: (navigation: PasscodeNavigation | undefined) => void;
  resetStore: () => void;
  exitProtectedFlow: () => void;
};

export const usePasscodeStore = create<PasscodeState>((set, get) => ({
  requirePasscode: false,
  isPasscodeEntered: false,
  intendedNavigation: undefined,
  previousRoute: undefined,
  navigation: undefined,
  fetchRequiresPasscode: async body => {
    try {
      const answer = await getCardStatus(body);
      set({ requirePasscode: statusRequiresPasscode(answer?.data?.status) });
    } catch {
      // The last known requirement stands.
    }
  },
  setIsPasscodeEntered: value => {
    if (!value) {
      // Leaving the protected flow ends the passcode login's session.
      initialConstants.walletToken = '';
      setDefaultToken('');
    }
    set({ isPasscodeEntered: value });
  },
  setIntendedNavigation: intendedNavigation => set({ intendedNavigation }),
  clearIntendedNavigation: () => set({ intendedNavigation: undefined }),
  setPreviousRoute: previousRoute => set({ previousRoute }),
  setRequirePasscode: requirePasscode => set({ requirePasscode }),
  setNavigation: navigation => set({ navigation }),
  resetStore: () => set({ requirePasscode: false, isPasscodeEntered: false }),
  exitProtectedFlow: () => {
    set({ intendedNavigation: { name: VELCARD_SCREEN_NAMES.VELPAY_LANDING, params: {} } });
    get().navigation?.navigate(VELCARD_SCREEN_NAMES.PASSCODE_LOGIN);
  },
}));

/**
 * The card client's rule for a user request the service refused, or one that
 * had no user session to go with: while the pay area needs the passcode, the
 * passcode login ends and the user is asked for it again.
 */
export function endPasscodeLoginOnRefusal(): void {
  const passcode = usePasscodeStore.getState();
  if (!passcode.requirePasscode) return;
  passcode.setIsPasscodeEntered(false);
  passcode.exitProtectedFlow();
}
