import type { ParamListBase } from '@react-navigation/native';
import type { TopupRouteParams } from '../hooks/useTopup';
import type { CardApplicationParams } from '../screens/application/CardApplication';
import type { EnterCardUIDDemoParams } from '../screens/application/CardLinking';
import type { ExclusiveLaunchOnboardingParams } from '../screens/application/ExclusiveLaunchOnboarding';
import type { NationalIDFormParams } from '../screens/application/NationalIDForm';
import type { NationalIDVerificationParams } from '../screens/application/NationalIDVerification';
import type { PasscodeConfirmParams, PasscodeResetParams } from '../screens/application/PasscodeEntry';
import type { PasscodeLoginParams } from '../screens/application/PasscodeLogin';
import type { PasscodeVerifyParams } from '../screens/application/PasscodeVerify';
import type { PhoneVerificationParams } from '../screens/application/PhoneVerification';
import type { SetPinParams } from '../screens/application/PinSetup';
import type { AddingBalanceParams } from '../screens/wallet/AddingBalance';
import type { AddPaymentMethodParams } from '../screens/wallet/AddPaymentMethod';
import type { FailureParams } from '../screens/wallet/Failure';
import type { GenericWebviewParams } from '../screens/wallet/GenericWebview';
import type { TransactionHistoryDetailsParams } from '../screens/wallet/TransactionHistoryDetails';
import type { UpdateCardLandingParams } from '../screens/wallet/UpdateCardLanding';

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
