/*
 * Types the bills stack: which parameters each route needs, and the props a screen derives from
 * them. Most routes share the billing and card data, while the success screen takes no card data.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type {
  BillingCardData,
  BillProvider,
  BillService,
  CommonBillingData,
  Id,
  PaidBillOrder,
  SummaryData,
} from './models/types';

type Shared = { commonBillingData: CommonBillingData; cardData: BillingCardData };

/** The bills routes and the parameters each screen reads. */
export type BillsParamList = {
  BillingCategories: Shared;
  BillingProviders: Shared & { categoryId: Id; categoryName?: string };
  /**
   * The provider is just a first value to show; the form reloads it by providerId.
   */
  BillsService: Shared & { providerId: Id; provider?: BillProvider; categoryName?: string };
  BillSummary: Shared & {
    provider?: BillProvider;
    service?: BillService;
    summaryData?: SummaryData;
    serviceId?: Id;
  };
  BillSuccess: {
    commonBillingData: CommonBillingData;
    provider?: BillProvider;
    service?: BillService;
    successData: PaidBillOrder;
  };
};

export type BillsScreenProps<R extends keyof BillsParamList> = NativeStackScreenProps<BillsParamList, R>;
