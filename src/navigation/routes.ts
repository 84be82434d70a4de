import type { BillsParamList } from '@velmora/rn-velmora-billing';
import type { CardStartRecord } from '@velmora/velpay-card';
import type { AddNewCardParams } from '../payments/addCard/AddNewCardScreen';
import type { SavedPaymentMethodsParams } from '../payments/savedMethods/SavedPaymentMethods';
import type { TopupFailureParams } from '../payments/screens/TopupFailure';
import type { AppParams } from '../startup/appParams';

/** The section's own routes; each value equals its key. */
export const NAVIGATION_SCREENS = {
  PaymentCheckout: 'PaymentCheckout',
  ADD_TO_BALANCE: 'ADD_TO_BALANCE',
  SavedPaymentMethods: 'SavedPaymentMethods',
  AddNewCard: 'AddNewCard',
  VelPayHome: 'VelPayHome',
  VelPayLanding: 'VelPayLanding',
  RatingOrder: 'RatingOrder',
  AuthStackNavigator: 'AuthStackNavigator',
  Home: 'Home',
  StartPoint: 'StartPoint',
  TopupFailure: 'TopupFailure',
} as const;

export type NavigationScreenName = keyof typeof NAVIGATION_SCREENS;

/** What the host sends with NAVIGATE. */
export type HostCredentials = {
  route: string;
  PAYMENT_CLIENT_ID?: string;
  PAYMENT_CLIENT_KEY?: string;
  PAYMENT_CLIENT_SECRET?: string;
  customURL?: string;
  billingCustomURL?: string;
  userBalance?: number | string;
  cardLast4?: string;
};

export type VelPayHomeRouteParams = {
  credentials?: HostCredentials;
  velCardInitalCredentials?: CardStartRecord | null;
  appParams?: AppParams;
  reloadBalance?: boolean;
  waitAndReloadBalance?: boolean;
  toast?: { success: boolean; message: string };
};

export type EntryRouteParams = { credentials?: HostCredentials; appParams?: AppParams };

/**
 * The root stack's own routes and the bills routes it holds, with the
 * parameters each screen reads. The card and pay-home packages type the
 * routes they open themselves.
 */
export type RootStackParamList = BillsParamList & {
  VelPayHome: VelPayHomeRouteParams | undefined;
  PaymentCheckout: EntryRouteParams;
  RatingOrder: EntryRouteParams;
  ADD_TO_BALANCE: EntryRouteParams;
  SavedPaymentMethods: SavedPaymentMethodsParams;
  AddNewCard: AddNewCardParams | undefined;
  TopupFailure: TopupFailureParams;
  VelPayLanding: undefined;
  /** The host's login; `navTo` names where a card flow would have gone. */
  AuthStackNavigator: { navTo?: string } | undefined;
  Home: undefined;
  StartPoint: undefined;
};
