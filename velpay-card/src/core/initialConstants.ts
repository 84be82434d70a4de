import type { CardStatus } from '../status/cardStatuses';
import { cardSession } from './cardSession';

/** The signed-in user as the card package knows them; the phone is also the card wallet's id. */
export type CardUser = {
  /** The host user's token; empty for a guest. */
  token: string;
  phone: string;
  device_info: { device_id: string };
  /** The user's account id in the host (read by the card application screens). */
  id?: string | number;
  emailAddress?: string;
};

export type CardPaymentConfig = {
  TOPUP_PAYMENT_CLIENT_ID?: string;
  TOPUP_PAYMENT_CLIENT_KEY?: string;
  TOPUP_PAYMENT_CLIENT_SECRET?: string;
  TOPUP_CARD_PAYMENT_CLIENT_KEY?: string;
  TOPUP_CARD_PAYMENT_CLIENT_SECRET?: string;
};

export type AlertType = 'success' | 'fail';

/** The host's start record, built by the shell from the host settings. */
export type CardStartRecord = {
  env?: string;
  eventsTracker?: (event: string, properties?: Record<string, unknown>) => void;
  paymentConfig?: CardPaymentConfig;
  alertHandler?: (text: string, type: AlertType, offset?: number) => void;
  handleExit?: () => void;
  freshDeskHandler?: () => void;
  navigateToCustomerSupportModule?: () => void;
  /** Read by the callers to decide whether to start the package at all. */
  showVelmoraCard?: boolean;
  user: CardUser;
  velcardExclusiveLaunchEnabled?: boolean;
  showBills?: boolean;
  /**
   * What a refused user request of the card service does; without one the
   * passcode login ends while the pay area needs the passcode.
   */
  onUnauthorized?: () => void;
};

type InitialConstants = {
  user: Partial<CardUser>;
  env: string;
  /** The user's last known card status. */
  cardStatus: CardStatus | string;
  /** Sent as `scheme_id` with passcode logins. */
  schemeId: string | number;
  /** Token of the user's passcode login; held by the card session, which also writes the client's header. */
  walletToken: string;
  /** Token of the service account's login; held by the card session. */
  readonly genericToken: string;
  /** The device id the card service knows this device by (also in `useDeviceStore`). */
  deviceId: string | undefined;
  eventsTracker: NonNullable<CardStartRecord['eventsTracker']>;
  alertHandler: NonNullable<CardStartRecord['alertHandler']>;
  handleExit: () => void;
  freshDeskHandler: () => void;
  navigateToCustomerSupportModule: () => void;
  paymentConfig: CardPaymentConfig | undefined;
  /** While true, a return from the background asks for no passcode (system prompts and pickers). */
  skipPasscodeFromBackground: boolean;
  velcardExclusiveLaunchEnabled: boolean;
  showBills: boolean;
};

const nothing = () => undefined;

/** The card package's run-time record, one for the life of the section. */
export const initialConstants: InitialConstants = {
  user: {},
  env: 'TESTING',
  cardStatus: 'NA',
  schemeId: '',
  get walletToken() {
    return cardSession.walletToken();
  },
  set walletToken(token: string) {
    cardSession.setWalletToken(token);
  },
  get genericToken() {
    return cardSession.genericToken();
  },
  deviceId: undefined,
  eventsTracker: nothing,
  alertHandler: nothing,
  handleExit: nothing,
  freshDeskHandler: nothing,
  navigateToCustomerSupportModule: nothing,
  paymentConfig: undefined,
  skipPasscodeFromBackground: false,
  velcardExclusiveLaunchEnabled: false,
  showBills: false,
};
