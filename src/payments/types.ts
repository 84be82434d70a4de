/** The order the host sends to be paid (checkout, top-up and tip). */
export type HostOrder = {
  id: number | string;
  amount: number | string;
  capture_method?: 'IMMEDIATE' | 'MANUAL' | null;
  description?: string | null;
  use_balance?: boolean | null;
  currency?: string;
  /** Tips only: "apple_pay", "inai" or "wallet". */
  paymentMethod?: string;
};

/** What UPDATE_PARAMS may carry; every field is optional. */
export type ParamsUpdate = {
  balance?: number | string | null;
  amount?: number | null;
  lastPaymentMethod?: string | null;
};

/** The error record of `onPaymentFinished`. */
export type PaymentFinishedError = {
  message?: string;
  /** "0" failed or failure sheet left, "1" try again chosen, "-1" cancelled. */
  code: string;
};
