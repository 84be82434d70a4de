import type { CardStartRecord } from '@velmora/velpay-card';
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
