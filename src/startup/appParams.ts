/** The settings the host mounts the section with. */
export type AppProps = {
  BILLING_PAYMENT_CLIENT_ID?: string;
  BILLING_PAYMENT_CLIENT_KEY?: string;
  BILLING_PAYMENT_CLIENT_SECRET?: string;
  TOPUP_PAYMENT_CLIENT_ID?: string;
  TOPUP_PAYMENT_CLIENT_KEY?: string;
  TOPUP_PAYMENT_CLIENT_SECRET?: string;
  TOPUP_CARD_PAYMENT_CLIENT_KEY?: string;
  TOPUP_CARD_PAYMENT_CLIENT_SECRET?: string;
  countryCode?: string;
  userToken?: string;
  userPhone?: string;
  /** The signed-in user's account id; the card application sends it. Optional: older hosts leave it out. */
  userId?: string;
  /** The signed-in user's e-mail address; without it the card package reads the payment customer record's. */
  email?: string;
  environment?: string;
  showVelmoraCard?: boolean;
  showBills?: boolean;
  showBillsUnavailableDisclaimer?: boolean;
  enableApplePay?: boolean;
  language?: unknown;
};

/** The settings record the section keeps and hands to its screens. */
export type AppParams = Omit<AppProps, 'language'> & { velcardExclusiveLaunchEnabled: boolean };

export function buildAppParams({ language: _language, ...settings }: AppProps): AppParams {
  return { ...settings, velcardExclusiveLaunchEnabled: false };
}

/** A RELOAD payload overwrites the fields it carries, one level deep. */
export function mergeReload(current: AppParams, payload: Partial<AppParams> | undefined): AppParams {
  return { ...current, ...(payload ?? {}) };
}
