import type { ParamListBase } from '@react-navigation/native';
import type { PaymentOrder } from '@velmora/rn-tarvo';
import type React from 'react';
import type { ClientCredentials } from '../components/payment/usePaymentStart';
import type { CardTransaction } from '../components/transactions/types';
import type { TopupRouteParams } from '../hooks/useTopup';
import type { IdScanResult } from '../native/valifyScan';
import type { OtpType } from '../screens/application/usePhoneVerification';

// Each route's parameters are declared here, not in its screen: the screens
// read them from here, and the stack's type imports no screen.

export type CardApplicationParams = { isFromExclusiveLaunch?: boolean };

export type EnterCardUIDDemoParams = { onNavigatingBackToVelPay?: () => void };

export type ExclusiveLaunchOnboardingParams = { isModal?: boolean };

export type NationalIDFormParams = { data: IdScanResult };

export type NationalIDVerificationParams = { otpCode?: string };

export type PasscodeConfirmParams = {
  code: string;
  title: string;
  source: 'CONFIRM' | 'RESET_CONFIRM';
  nationalId?: string;
  otpCode?: string;
};
export type PasscodeResetParams = { nationalId?: string; otpCode?: string };

export type PasscodeLoginParams = { title?: string };

export type PasscodeVerifyParams = {
  title?: string;
  hideForgotPassword?: boolean;
  onConfirm?: () => void;
  /** Runs each time the app turns inactive or goes to the background. */
  handleBackFromBG?: () => void;
};

export type PhoneVerificationParams = {
  /** Receives the checked code in ASCII digits; the screen waits for it. */
  onPhoneVerified?: (code: string) => unknown;
  type?: OtpType;
  /** The passcode login asked for a code, which the service has already sent. */
  verificationRequired?: boolean;
  secondsCount?: number;
};

export type SetPinParams = { webViewLink: string };

export type AddingBalanceParams = { amount?: number | string };

export type AddPaymentMethodParams = {
  headers?: Partial<ClientCredentials>;
  order?: PaymentOrder;
  onPaymentFinished?: (reference: string) => void;
  onPaymentFailed?: (message?: string) => void;
  onPaymentCancelled?: () => void;
  /** The charge has had no native answer in time: the form closes, and a late answer still reaches the caller. */
  onUnanswered?: () => void;
  /** The order exists and its card is about to be charged; awaited before the native call. */
  beforeCharge?: (orderId: string) => Promise<unknown> | void;
  onCardAdded?: () => void;
};

export type FailureParams = {
  content?: { title?: string; subtitle?: string };
  /** A drawing component (drawn without properties) or an element drawn as it is. */
  icon?: React.ComponentType | React.ReactElement;
  primaryButtonText?: string;
  onPressRetry?: () => void;
  secondaryButtonText?: string;
  onSecondaryButtonPress?: () => void;
  onPressClose?: () => void;
};

/**
 * The in-app browser's parameters. It runs no script of the app's in a page
 * and hears no message a page posts: a page's content is the bank's or the
 * publisher's, never a result. The handlers are set only by the product's own
 * screens; nothing from outside (a deep link) reaches them.
 */
export type GenericWebviewParams = {
  webViewLink?: string;
  /** Told the address of every page the web view has loaded itself (only listed hosts load); never a frame's. */
  onAddressReached?: (url: string) => void;
  action?: () => void;
  /** Set by the card deep links; such a visit gets no script and no handlers. */
  isDeepLink?: boolean;
};

export type TransactionHistoryDetailsParams = { transaction: CardTransaction; source: string };

export type UpdateCardLandingParams = { otp?: string; type?: string };

/** The card routes and the parameters each screen reads. */
type CardRoutes = {
  AddingBalance: AddingBalanceParams | undefined;
  AddActivePaymentMethod: AddPaymentMethodParams | undefined;
  CardApplication: CardApplicationParams | undefined;
  CardSubmitted: undefined;
  EnterCardUIDDemo: EnterCardUIDDemoParams | undefined;
  ExclusiveLaunchOnboarding: ExclusiveLaunchOnboardingParams | undefined;
  ExclusiveLaunchOnboardingModal: ExclusiveLaunchOnboardingParams | undefined;
  Failure: FailureParams | undefined;
  GenericWebview: GenericWebviewParams | undefined;
  NationalIDVerification: NationalIDVerificationParams | undefined;
  PublicNationalIDVerification: NationalIDVerificationParams | undefined;
  PasscodeAllSet: undefined;
  PasscodeConfirm: PasscodeConfirmParams;
  PublicPasscodeConfirm: PasscodeConfirmParams;
  PasscodeLogin: PasscodeLoginParams | undefined;
  PasscodeReset: PasscodeResetParams | undefined;
  PasscodeSet: undefined;
  PasscodeVerify: PasscodeVerifyParams | undefined;
  PhoneVerification: PhoneVerificationParams | undefined;
  PublicPhoneVerification: PhoneVerificationParams | undefined;
  SetPin: SetPinParams;
  TopUpActiveBalance: TopupRouteParams;
  TransactionHistoryDetails: TransactionHistoryDetailsParams;
  UpdateCardLanding: UpdateCardLandingParams | undefined;
  ValifyNationalIDForm: NationalIDFormParams;
};

/** The iOS modal twins, named with "Native", take their route's parameters. */
type ModalTwins = {
  AddActivePaymentMethodNative: CardRoutes['AddActivePaymentMethod'];
  TopUpActiveBalanceNative: CardRoutes['TopUpActiveBalance'];
  TopUpActiveFailNative: CardRoutes['Failure'];
};

/** The root stack's routes on which card flows end. */
type HostRoutes = {
  VelPayLanding: undefined;
  /** The host's login; `navTo` names the card route the guest was on the way to. */
  AuthStackNavigator: { navTo?: string } | undefined;
  Home: undefined;
};

/**
 * The card package's stack as its screens see it. The card routes above are
 * typed by their parameters; the stack also holds the routes of the other
 * packages and the mini-apps, which stay open by name.
 */
export type VelCardParamList = ParamListBase & CardRoutes & ModalTwins & HostRoutes;
