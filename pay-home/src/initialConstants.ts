/** The payment service's client values used by the due payment. */
export type TopupClientPaymentCreds = {
  clientId: string;
  key: string;
  secret: string;
  inaiCustomURL: string | null;
};

/** What the due payment hands to the host's top-up (the host screen's `topupDueAmount`). */
export type DueTopupRequest = {
  amount: number;
  addNewCard: boolean;
  cvc?: string;
  selectedCard?: unknown;
  onSuccess?: () => void;
  onLoading?: () => void;
  handleTryAgain?: () => void;
};

export type EventsTracker = (eventName: string, properties?: Record<string, unknown>) => void;

export type PayHomeSettings = {
  token: string | null | undefined;
  env: string;
  showVelmoraCard: boolean | undefined;
  showBills: boolean | undefined;
  showBillsUnavailableDisclaimer: boolean | undefined;
  topupClientPaymentCreds: TopupClientPaymentCreds | undefined;
  /** The host's due top-up; despite the name it does not read the balance. */
  updateUserBalance: (request: DueTopupRequest) => unknown;
  /**
   * While a charged due payment waits for the host's confirmation, the text to
   * repeat instead of opening another due payment; nothing otherwise.
   */
  duePaymentPending: () => string | undefined;
  eventsTracker: EventsTracker;
};

export const defaultUpdateUserBalance = (request: DueTopupRequest): unknown => request;
export const defaultDuePaymentPending = (): string | undefined => undefined;
export const defaultEventsTracker: EventsTracker = () => undefined;

/** The package's run-time settings; `initialize` overwrites them and every part reads them when needed. */
export const initialConstants: PayHomeSettings = {
  token: '',
  env: 'TESTING',
  showVelmoraCard: false,
  showBills: false,
  showBillsUnavailableDisclaimer: false,
  topupClientPaymentCreds: { clientId: '', key: '', secret: '', inaiCustomURL: null },
  updateUserBalance: defaultUpdateUserBalance,
  duePaymentPending: defaultDuePaymentPending,
  eventsTracker: defaultEventsTracker,
};
