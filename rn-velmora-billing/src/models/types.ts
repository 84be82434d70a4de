/*
 * Describes the data that moves through the bills section, from browsing records to the enquiry,
 * the summary and the hand-over to the host's payment functions. A provider carries services, a
 * service carries its input parameters and charges, and an enquiry's answer becomes the summary's
 * data. Most members are optional, so readers have to cope with their absence.
 */
import type React from 'react';

/** Records of the billing service; members beyond those named pass through untouched. */
export type Id = string | number;

export type BillCategory = { id: Id; name_en?: string; name_ar?: string; image?: string };

export type BillProvider = {
  id: Id;
  name_en?: string;
  name_ar?: string;
  image?: string;
  /**
   * May be absent on a provider taken from a list; the service form loads the provider again and
   * treats a missing or empty list as a failure.
   */
  services?: BillService[];
};

export type BillInputParam = {
  id?: Id;
  label_en?: string;
  label_ar?: string;
  placeholder_en?: string;
  placeholder_ar?: string;
  fieldType?: string;
  minLength?: number;
  maxLength?: number;
  minAmount?: number;
  maxAmount?: number;
};

export type ChargeListItem = {
  from?: number;
  to?: number;
  charge?: number;
  percentage?: boolean;
  slap?: number;
};

export type HelperItem = { title_en?: string; title_ar?: string; image?: string };

/**
 * The const assertion keeps the literal strings, from which ServiceType is built as a union.
 */
export const SERVICE_TYPES = {
  topup: 'topup',
  telecomTopup: 'telecom-topup',
  bill: 'bill',
  voucher: 'voucher',
} as const;

export type ServiceType = (typeof SERVICE_TYPES)[keyof typeof SERVICE_TYPES];

export type BillService = {
  id?: number;
  /**
   * Widened to string so an unfamiliar type still compiles; a switch over it therefore needs a
   * default.
   */
  type?: ServiceType | string;
  name_en?: string;
  name_ar?: string;
  icon?: string;
  /**
   * Order matters: entered values and placeholders are matched by index, and the first parameter's
   * value is sent as the enquiry's user.
   */
  inputParams?: BillInputParam[];
  amountRange?: { min?: number; max?: number };
  beeService?: { serviceChargeList?: ChargeListItem[] };
  helper?: HelperItem[];
};

export type SavedServiceValue = { service_id?: Id; value?: string };

export type BillEnquiryRequest = { user: string; service: number; amount: number };

/**
 * The answer to an enquiry, with amount and fees kept apart; the form adds them up for the bill.
 */
export type BillEnquiry = {
  transactionId?: string;
  amount?: number;
  fees?: number;
  success?: boolean;
  capture_method?: string;
  user?: string;
};

export type DeeplinkBillOrder = BillEnquiry & {
  categoryName?: string;
  provider?: BillProvider;
  service?: BillService;
};

export type PaidBillOrder = {
  transactionId?: string;
  createdAt?: string;
  amount?: number;
  fees?: number;
  details_list?: { value?: string }[];
};

export type BillHistoryPage = { count?: number; data?: unknown[] };

/** One entered value of the service form. */
export type InputValue = { id?: Id; value?: string };

/** What the service form hands to the summary. */
export type SummaryData = BillEnquiry & { categoryName?: string };

/** The bill order as the bills screens hand it to the bridge. */
export type BillData = {
  order_id: string;
  /**
   * Fees included, unlike the enquiry's amount: 100 with fees of 2.5 is 102.5 here.
   */
  amount: number;
  capture_method?: string;
  isThreeDSecure?: boolean;
  isUsingCard?: boolean;
  isAddNewCard?: boolean;
};

/** The summary's result callback: payment id, provider and, on failure, the failure text. */
export type BillActionCallback = (paymentId: string, provider: string, message?: string) => void;

export type NoTokenParams = { currentScreen: string; currentScreenParams: object };

export type CommonBillingData = {
  language?: string;
  token?: string;
  handleNoToken?: (params: NoTokenParams) => void;
  logAnalyticsEvent?: (name: string, properties?: Record<string, unknown>) => void;
};

/** A saved card as the payment row reports it. */
export type BillsSavedCard = {
  id?: string;
  externalToken?: string;
  expiryMonth?: number | string;
  expiryYear?: number | string;
};

/**
 * Functions supplied by the host. All are optional, so calls need optional chaining.
 */
export type BillingCardData = {
  updateBalanceCallback?: (listener: (balance: unknown, loading: boolean) => void) => void;
  setBillData?: (
    billData: BillData,
    billActionCallback?: BillActionCallback,
    loaderFunction?: (loading: boolean) => void,
    updateUseMyBalance?: (on: boolean) => void,
  ) => void;
  isCardExpired?: (card: BillsSavedCard | null | undefined) => boolean;
  paymentRow?: (onSelectedCard: (card: BillsSavedCard | null | undefined) => void) => React.ReactNode;
  payBill?: (billData: BillData, billActionCallback: BillActionCallback) => void;
  addNewCard?: (billData: BillData, billActionCallback: BillActionCallback) => void;
};
