/** The card package's run-time record, filled by `initialize` and read for the life of the section. */
export type CardUser = {
  token: string;
  phone: string;
  device_info: { device_id: string };
};

export type CardPaymentConfig = {
  TOPUP_PAYMENT_CLIENT_ID?: string;
  TOPUP_PAYMENT_CLIENT_KEY?: string;
  TOPUP_PAYMENT_CLIENT_SECRET?: string;
  TOPUP_CARD_PAYMENT_CLIENT_KEY?: string;
  TOPUP_CARD_PAYMENT_CLIENT_SECRET?: string;
};

export type CardStartRecord = {
  env?: string;
  eventsTracker?: (event: string, properties?: Record<string, unknown>) => void;
  paymentConfig?: CardPaymentConfig;
  alertHandler?: (text: string, type: 'success' | 'fail', offset?: number) => void;
  handleExit?: () => void;
  navigateToCustomerSupportModule?: () => void;
  showVelmoraCard?: boolean;
  user: CardUser;
  velcardExclusiveLaunchEnabled?: boolean;
  showBills?: boolean;
};

type InitialConstants = {
  env: string;
  user: CardUser | undefined;
  deviceId: string | undefined;
  serviceToken: string | undefined;
  schemeId: string | undefined;
  eventsTracker: CardStartRecord['eventsTracker'];
  alertHandler: CardStartRecord['alertHandler'];
  handleExit: CardStartRecord['handleExit'];
  navigateToCustomerSupportModule: CardStartRecord['navigateToCustomerSupportModule'];
  paymentConfig: CardPaymentConfig | undefined;
  skipPasscodeFromBackground: boolean;
  velcardExclusiveLaunchEnabled: boolean;
  showBills: boolean;
};

export const initialConstants: InitialConstants = {
  env: 'TESTING',
  user: undefined,
  deviceId: undefined,
  serviceToken: undefined,
  schemeId: undefined,
  eventsTracker: undefined,
  alertHandler: undefined,
  handleExit: undefined,
  navigateToCustomerSupportModule: undefined,
  paymentConfig: undefined,
  skipPasscodeFromBackground: false,
  velcardExclusiveLaunchEnabled: false,
  showBills: false,
};
