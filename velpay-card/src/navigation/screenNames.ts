import { Platform } from 'react-native';

/** Android shows a route itself; iOS shows its modal twin, named with "Native". */
export const modalScreenNameByOS = (name: string, os: string = Platform.OS): string =>
  os === 'android' ? name : `${name}Native`;

export const VELCARD_SCREEN_NAMES = {
  PasscodeLogin: 'PasscodeLogin',
} as const;

/** Routes that need the passcode while the card status asks for it. */
export const PASSCODE_PROTECTED_SCREENS: readonly string[] = [
  'VelPayHome',
  'VelPayLanding',
  'PayDueAmount',
  'PayDueAmountNative',
  'BankAuthLoading',
  'BillingCategories',
  'BillingProviders',
  'BillsService',
  'BillSummary',
  'BillSuccess',
];
