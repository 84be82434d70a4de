import type {
  BillActionCallback,
  BillData,
  BillPaymentRoad,
  BillsSavedCard,
} from '@velmora/rn-velmora-billing';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { HostCredentials, RootStackParamList } from '../navigation/routes';
import type { AppParams } from '../startup/appParams';

/** The pay home's handle on the section's one stack. */
export type BillsNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate' | 'pop'>;

export type HandlePayBillsInput = {
  navigation: BillsNavigation;
  credentials?: HostCredentials;
  appParams: AppParams;
  balance: unknown;
  loading: boolean;
  currency: string;
  analyticsTrackEvent: (name: string, properties?: Record<string, unknown>) => void;
  updateUserBalance: () => void;
  lang?: string;
};

type Setter<T> = { current: T };

/** The values every `cardData` of one pay home shares, across renders and bills flows. */
export type SharedBillValues = {
  billActionCallback: Setter<BillActionCallback>;
  updateUseMyBalance: Setter<(on: boolean) => void>;
  loaderFunction: Setter<(loading: boolean) => void>;
  useMyBalance: Setter<boolean>;
  card: Setter<BillsSavedCard | null | undefined>;
  billData: Setter<BillData>;
  cvvSwitch: Setter<((open: boolean) => void) | undefined>;
  balanceListener: Setter<((balance: unknown, loading: boolean) => void) | undefined>;
  /** The hold of a press that opened the CVV sheet, until the CVV is submitted or a frame has passed. */
  cvvPress: Setter<BillPaymentRoad | undefined>;
  /** The pay home's balance and reload flag as last drawn. */
  balanceNow: Setter<{ balance: unknown; loading: boolean }>;
};
