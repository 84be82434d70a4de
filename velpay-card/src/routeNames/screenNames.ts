import { Platform } from 'react-native';
import { PICKUP_DEMO_ROUTES } from './pickupDemoRoutes';

/** Android shows a route itself; every other platform shows its modal twin, named with "Native". */
export const modalScreenNameByOS = <Name extends string>(
  name: Name,
  platform: string = Platform.OS,
): Name | `${Name}Native` => (platform === 'android' ? name : `${name}Native`);

/** Every card route by key, for the platform given. */
export function screenNamesFor(platform: string) {
  const modal = (name: string) => modalScreenNameByOS(name, platform);
  return {
    VelPayHome: 'VelPayHome',
    VELPAY_LANDING: 'VelPayLanding',
    PUBLIC_PHONE_VERIFICATION: 'PublicPhoneVerification',
    PUBLIC_NATIONAL_ID_VERIFICATION: 'PublicNationalIDVerification',
    PASSCODE_LOGIN: 'PasscodeLogin',
    TOP_UP_ACTIVE_BALANCE: modal('TopUpActiveBalance'),
    TOPUP_CARD_METHOD: modal('TopupCardMethod'),
    TOPUP_CARD_METHOD_DETAILS: modal('TopupCardMethodDetails'),
    ADD_ACTIVE_PAYMENT_METHOD: modal('AddActivePaymentMethod'),
    CARD_BENEFITS: modal('CardBenefits'),
    SEND_MONEY: modal('SendMoney'),
    SEND_MONEY_STEP2: 'SendMoneyStep2',
    PASSCODE: modal('Passcode'),
    SET_PIN_DEMO: 'SetPinDemo',
    SET_PIN: 'SetPin',
    SET_PIN_ALL_SET: 'SetPinAllSet',
    ADDING_BALANCE: 'AddingBalance',
    CARD_APPLICATION: 'CardApplication',
    CARD_SUBMITTED: 'CardSubmitted',
    ENTER_CARD_UID: 'EnterCardUID',
    VALIFY_ID_SCAN_TIPS: 'ValifyIDScanTips',
    PHONE_VERIFICATION: 'PhoneVerification',
    PASSCODE_LANDING: 'PasscodeLanding',
    PASSCODE_SET: 'PasscodeSet',
    PASSCODE_CONFIRM: 'PasscodeConfirm',
    PASSCODE_ALL_SET: 'PasscodeAllSet',
    GENERIC_WEBVIEW: 'GenericWebview',
    NATIONAL_ID_VERIFICATION: 'NationalIDVerification',
    VALIFY_NATIONAL_ID_FORM: 'ValifyNationalIDForm',
    ENTER_CARD_UID_DEMO: 'EnterCardUIDDemo',
    UPDATE_CARD_LANDING: 'UpdateCardLanding',
    TRANSACTION_HISTORY: 'TransactionHistory',
    FAILURE: 'Failure',
    CARD_SETTINGS: 'CardSettings',
    CHANGE_PIN: 'ChangePin',
    CHANGE_PIN_STEP_TWO: 'ChangePinStepTwo',
    STORES: 'Stores',
    CHECKING_ERROR: 'CheckingError',
    CHECKING: 'Checking',
    PASSCODE_VERIFY: 'PasscodeVerify',
    TRANSACTION_HISTORY_DETAILS: 'TransactionHistoryDetails',
    FAQ: modal('FAQ'),
    LOGIN_HISTORY: 'LoginHistory',
    ZEDU_ATM_LOCATIONS: 'ZeduATMLocations',
    EXCLUSIVE_LAUNCH_ONBOARDING: 'ExclusiveLaunchOnboarding',
    EXCLUSIVE_LAUNCH_ONBOARDING_MODAL: 'ExclusiveLaunchOnboardingModal',
    EXCLUSIVE_LAUNCH_INVITATION_CODE: 'ExclusiveLaunchInvitationCode',
    EXCLUSIVE_LAUNCH_WAITLIST_SUCCESS: 'ExclusiveLaunchWaitlistSuccess',
  } as const;
}

export type VelCardScreenKey = keyof ReturnType<typeof screenNamesFor>;

/** Keys whose routes the passcode never guards, and the one guarded only within the flow. */
const UNGUARDED_KEYS: readonly VelCardScreenKey[] = [
  'PUBLIC_PHONE_VERIFICATION',
  'PUBLIC_NATIONAL_ID_VERIFICATION',
  'PASSCODE_LOGIN',
  'FAQ',
  'EXCLUSIVE_LAUNCH_ONBOARDING',
  'EXCLUSIVE_LAUNCH_ONBOARDING_MODAL',
  'EXCLUSIVE_LAUNCH_INVITATION_CODE',
  'EXCLUSIVE_LAUNCH_WAITLIST_SUCCESS',
];

/** Pay-area routes of other packages that the passcode guards, the same on both platforms. */
const OTHER_PROTECTED_SCREENS = [
  'BillingCategories',
  'BillingProviders',
  'BillsService',
  'BillSummary',
  'BillSuccess',
  'PayDueAmount',
  'BankAuthLoading',
  'PayDueAmountNative',
  'TopUpBalance',
  'TopUpFail',
  'AddingTopup',
  'TopUpFailNative',
  'TopUpBalanceNative',
  'AddingTopupNative',
  // The pickup demo and the recipe chat call the card service as the signed-in wallet user.
  ...Object.values(PICKUP_DEMO_ROUTES).filter(name => name !== PICKUP_DEMO_ROUTES.Stores),
];

/** The passcode lists for the platform given. */
export function passcodeListsFor(platform: string) {
  const names = screenNamesFor(platform);
  const protectedNames = (Object.keys(names) as VelCardScreenKey[])
    .filter(key => !UNGUARDED_KEYS.includes(key))
    .map(key => names[key]);
  return {
    PASSCODE_PROTECTED_SCREENS: [...protectedNames, ...OTHER_PROTECTED_SCREENS] as readonly string[],
    PASSCODE_PROTECTED_WITHIN_FLOW: [
      names.FAQ,
      'AddPaymentMethod',
      'AddPaymentMethodNative',
      'PaymentMethods',
    ] as readonly string[],
  };
}

/** Computed once, for the platform the section runs on. */
export const VELCARD_SCREEN_NAMES = screenNamesFor(Platform.OS);
const lists = passcodeListsFor(Platform.OS);
export const PASSCODE_PROTECTED_SCREENS = lists.PASSCODE_PROTECTED_SCREENS;
export const PASSCODE_PROTECTED_WITHIN_FLOW = lists.PASSCODE_PROTECTED_WITHIN_FLOW;

/** Where the passcode login hands the user back to the host. */
export const PASSCODE_FALLBACK_SCREEN = 'Home';
