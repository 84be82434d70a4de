import { create } from 'zustand';
import { cardSession } from '../core/cardSession';
import { VELCARD_SCREEN_NAMES } from '../routeNames/screenNames';
import { CardStatuses, statusRequiresPasscode } from '../status/cardStatuses';
import { restoreCardStatus, useCardStatusStore } from '../status/cardStatusStore';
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
  /** Follows a status the card service reported; anything that is no known status changes nothing. */
  applyCardStatus: (status: unknown) => void;
  /** Starts the requirement from the status kept on the device, before any read has answered. */
  restoreRequirement: () => Promise<void>;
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
      get().applyCardStatus(answer?.data?.status);
    } catch {
      // A failed or refused read (a forged or unsigned answer among them)
      // leaves the last known requirement standing.
    }
  },
  applyCardStatus: status => {
    // An answer without a status of the service's list says nothing about
    // the card; it must not open a pay area that needs the passcode.
    if (typeof status !== 'string' || !Object.prototype.hasOwnProperty.call(CardStatuses, status)) return;
    if (status === CardStatuses.Loading) return;
    set({ requirePasscode: statusRequiresPasscode(status) });
  },
  restoreRequirement: async () => {
    await restoreCardStatus();
    if (statusRequiresPasscode(useCardStatusStore.getState().status)) set({ requirePasscode: true });
  },
  setIsPasscodeEntered: value => {
    if (!value) {
      // Leaving the protected flow ends the passcode login's session.
      cardSession.end();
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

/** Whether the card's data may be read now: no passcode is required, or it has been entered. */
export const usePasscodeUnlocked = (): boolean =>
  usePasscodeStore(state => !state.requirePasscode || state.isPasscodeEntered);

/**
 * The card client's rule for a user request the service refused, or one that
 * had no user session to go with: while the pay area needs the passcode, the
 * passcode login ends and the user is asked for it again.
 */
export function endPasscodeLoginOnRefusal(): void {
  const passcode = usePasscodeStore.getState();
  if (!passcode.requirePasscode) return;
  // The login is already open for a route the gate stopped: the refusal is of that route's screen,
  // loading beneath the login, and the user is to land on it once the passcode is entered.
  if (!passcode.isPasscodeEntered && passcode.intendedNavigation) return;
  passcode.setIsPasscodeEntered(false);
  passcode.exitProtectedFlow();
}
