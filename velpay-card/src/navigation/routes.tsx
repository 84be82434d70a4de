/*
 * Builds the lists of screens that the card section registers, one for the ordinary routes and one
 * for the iOS modal twins. A route name is paired with a named option set and a function returning
 * its screen, and cardRoute turns these into an entry whose component is a getter. Routes from the
 * send-money stack and the pickup demos are merged in at fixed places. Both lists are computed for
 * Platform.OS when the module loads, while the builder functions take the platform as an argument.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type React from 'react';
import { Platform } from 'react-native';
import { modalScreenNameByOS, VELCARD_SCREEN_NAMES } from '../routeNames/screenNames';
import { CardApplication } from '../screens/application/CardApplication';
import { CardBenefits } from '../screens/application/CardBenefits';
import { EnterCardUID, EnterCardUIDDemo } from '../screens/application/CardLinking';
import {
  ExclusiveLaunchInviationCode,
  ExclusiveLaunchWaitlistSuccess,
} from '../screens/application/ExclusiveLaunchInvitation';
import { ExclusiveLaunchOnboarding } from '../screens/application/ExclusiveLaunchOnboarding';
import { CardSubmitted } from '../screens/application/CardSubmitted';
import { NationalIDForm } from '../screens/application/NationalIDForm';
import { NationalIDVerification } from '../screens/application/NationalIDVerification';
import { AllSet, SetPin, SetPinDemo } from '../screens/application/PinSetup';
import { ScanIDTips } from '../screens/application/ScanIDTips';
import { PasscodeConfirm, PasscodeReset, PasscodeSet } from '../screens/application/PasscodeEntry';
import { PasscodeLogin } from '../screens/application/PasscodeLogin';
import { PasscodeAllSet, PasscodeLanding } from '../screens/application/PasscodePages';
import { PasscodeVerify } from '../screens/application/PasscodeVerify';
import { PhoneVerification } from '../screens/application/PhoneVerification';
import {
  Stores as OlderStores,
  StoresSection as OlderStoresSection,
} from '../send-money-outsource/pickup-points';
import { PICKUP_DEMO_SCREENS } from '../pickup-stores-outsource/screens/demoScreens';
import { AddingBalance } from '../screens/wallet/AddingBalance';
import { AddPaymentMethod } from '../screens/wallet/AddPaymentMethod';
import { CardSettings } from '../screens/wallet/CardSettings';
import { ChangePin, ChangePinStepTwo } from '../screens/wallet/ChangePin';
import { Failure } from '../screens/wallet/Failure';
import { FAQ } from '../screens/wallet/FAQ';
import { GenericWebview } from '../screens/wallet/GenericWebview';
import { LoginHistory } from '../screens/wallet/LoginHistory';
import { Topup } from '../screens/wallet/Topup';
import { TopupCardMethod, TopupCardMethodDetails } from '../screens/wallet/TopupCardMethod';
import { UpdateCardLanding } from '../screens/wallet/UpdateCardLanding';
import { TransactionHistory } from '../screens/wallet/TransactionHistory';
import { TransactionHistoryDetails } from '../screens/wallet/TransactionHistoryDetails';
import { mainNativeStackFor, mainStackFor } from '../send-money-outsource/navigation/routes';

/**
 * One entry of a stack's screen list. Copying an entry with object spread would run the component
 * getter at once and lose the delay, so pass entries on as they are.
 */
export type CardRoute = {
  name: string;
  /** Read only when the route is first shown: reading it is what loads the screen's module. */
  readonly component: React.ComponentType<object>;
  /**
   * Entries made by cardRoute carry this even when there is nothing to set: the "defaults" set is
   * an empty object, which leaves the navigator's own settings in force.
   */
  options?: NativeStackNavigationOptions;
};

/** A screen as its route reads it: through its import, when the route is first shown. */
type Screen = () => React.ComponentType<never>;

/**
 * Takes a function rather than the component itself, because naming the component in the call
 * would read its import while the list is being built.
 */
const cardRoute = (name: string, screen: Screen, options: NativeStackNavigationOptions): CardRoute => ({
  name,
  // The getter calls the function on each read, and since that function returns an existing
  // component, the reference stays the same between renders. Creating a component here instead
  // would make React remount the screen. The cast is needed because screens declare different
  // props, which Screen accepts through never.
  get component() {
    return screen() as React.ComponentType<object>;
  },
  options,
});

/** The option sets of the card routes, for the platform given. */
export function cardRouteOptions(platform: string) {
  // Any platform other than "android" takes the iOS branch.
  const android = platform === 'android';
  // On Android the modal set already switches the gesture off. On iOS the gesture is left unset,
  // so the stack's default applies, and modalNoSwipe below has to add gestureEnabled: false.
  const modal: NativeStackNavigationOptions = android
    ? { animation: 'default', gestureEnabled: false, gestureDirection: 'vertical', presentation: 'modal' }
    : { presentation: 'modal' };
  return {
    defaults: {} as NativeStackNavigationOptions,
    noSwipe: { gestureEnabled: false } as NativeStackNavigationOptions,
    /** Animation on, no swipe back, sliding up from the bottom on both platforms. */
    sheet: { animation: 'slide_from_bottom', gestureEnabled: false } as NativeStackNavigationOptions,
    defaultTransition: { animation: 'default', gestureEnabled: false } as NativeStackNavigationOptions,
    modal,
    modalNoSwipe: android ? modal : { ...modal, gestureEnabled: false },
  };
}

/**
 * Derived from the returned object, so a new option set becomes usable by name without a second
 * edit, and a misspelled name fails to compile.
 */
type OptionSet = keyof ReturnType<typeof cardRouteOptions>;

/**
 * The card routes in the section's stack, for the platform given; the
 * send-money mini-app brings its own routes.
 */
export function cardScreensFor(platform: string): CardRoute[] {
  // Built once per call, so routes naming the same set share one options object. Changing that
  // object through one route would change the others.
  const options = cardRouteOptions(platform);
  // Swaps the set's name for its options, so the list below reads as name, behaviour, screen.
  const route = (name: string, set: OptionSet, screen: Screen) => cardRoute(name, screen, options[set]);
  // Names must be unique, because React Navigation rejects two screens with the same name in one
  // navigator. The same screen may appear under several names, as PhoneVerification does under its
  // public route too. Spreading mainStackFor copies references to its entries and so does not run
  // their getters. The demo entries likewise read entry.component inside the function, only when
  // the route is shown.
  return [
    route('SetPinDemo', 'defaults', () => SetPinDemo),
    route('SetPin', 'defaults', () => SetPin),
    route('SetPinAllSet', 'defaults', () => AllSet),
    route('AddingBalance', 'defaults', () => AddingBalance),
    route('CardApplication', 'defaults', () => CardApplication),
    route('CardSubmitted', 'defaults', () => CardSubmitted),
    route('EnterCardUID', 'defaults', () => EnterCardUID),
    route('ValifyIDScanTips', 'noSwipe', () => ScanIDTips),
    route('PhoneVerification', 'defaults', () => PhoneVerification),
    route('PublicPhoneVerification', 'defaults', () => PhoneVerification),
    route('PasscodeLanding', 'defaults', () => PasscodeLanding),
    route('PasscodeSet', 'defaults', () => PasscodeSet),
    route('PasscodeConfirm', 'defaults', () => PasscodeConfirm),
    route('PublicPasscodeConfirm', 'defaults', () => PasscodeConfirm),
    route('PasscodeReset', 'defaults', () => PasscodeReset),
    route('PasscodeAllSet', 'defaults', () => PasscodeAllSet),
    route('GenericWebview', 'defaults', () => GenericWebview),
    route('NationalIDVerification', 'noSwipe', () => NationalIDVerification),
    route('PublicNationalIDVerification', 'noSwipe', () => NationalIDVerification),
    route(VELCARD_SCREEN_NAMES.PASSCODE_LOGIN, 'sheet', () => PasscodeLogin),
    route('ValifyNationalIDForm', 'defaults', () => NationalIDForm),
    route('EnterCardUIDDemo', 'defaults', () => EnterCardUIDDemo),
    route('UpdateCardLanding', 'defaults', () => UpdateCardLanding),
    route('CardBenefits', 'sheet', () => CardBenefits),
    ...mainStackFor(platform),
    route('TransactionHistory', 'defaults', () => TransactionHistory),
    route(VELCARD_SCREEN_NAMES.TRANSACTION_HISTORY_DETAILS, 'defaults', () => TransactionHistoryDetails),
    route('TopUpActiveBalance', 'modal', () => Topup),
    route('TopupCardMethod', 'modal', () => TopupCardMethod),
    route('TopupCardMethodDetails', 'modal', () => TopupCardMethodDetails),
    route('Failure', 'modalNoSwipe', () => Failure),
    route('AddActivePaymentMethod', 'modal', () => AddPaymentMethod),
    route('CardSettings', 'defaults', () => CardSettings),
    route('ChangePin', 'defaults', () => ChangePin),
    route('ChangePinStepTwo', 'defaults', () => ChangePinStepTwo),
    route('PasscodeVerify', 'sheet', () => PasscodeVerify),
    route('FAQ', 'modal', () => FAQ),
    route(VELCARD_SCREEN_NAMES.LOGIN_HISTORY, 'sheet', () => LoginHistory),
    route(
      VELCARD_SCREEN_NAMES.EXCLUSIVE_LAUNCH_ONBOARDING,
      'defaultTransition',
      () => ExclusiveLaunchOnboarding,
    ),
    route(VELCARD_SCREEN_NAMES.EXCLUSIVE_LAUNCH_ONBOARDING_MODAL, 'sheet', () => ExclusiveLaunchOnboarding),
    route(
      VELCARD_SCREEN_NAMES.EXCLUSIVE_LAUNCH_INVITATION_CODE,
      'defaultTransition',
      () => ExclusiveLaunchInviationCode,
    ),
    route(
      VELCARD_SCREEN_NAMES.EXCLUSIVE_LAUNCH_WAITLIST_SUCCESS,
      'defaultTransition',
      () => ExclusiveLaunchWaitlistSuccess,
    ),
    // The older pickup-point screens: no screen opens them, the playground's route picker does.
    route('OlderStores', 'defaults', () => OlderStores),
    route('OlderStoresSection', 'defaults', () => OlderStoresSection),
    // The pickup demo and the recipe chat: likewise only the playground's route picker opens them.
    ...PICKUP_DEMO_SCREENS.map(entry => route(entry.name, 'defaults', () => entry.component)),
  ];
}

/**
 * The iOS modal twins of card routes; Android holds an empty entry in the
 * place of each, which the root stack drops.
 */
export function cardNativeScreensFor(platform: string): (CardRoute | false)[] {
  // The seven empty entries match the seven modal calls below; the send-money twins are not
  // counted. Adding a twin here means changing this number and the test that expects it.
  if (platform === 'android') return Array<false>(7).fill(false);
  // The route's own options are spread last, so they add to the modal presentation and could
  // replace it. FAQ, for example, ends up with presentation "modal" and gestureEnabled false under
  // the name FAQNative.
  const modal = (name: string, options: NativeStackNavigationOptions, screen: Screen) =>
    cardRoute(modalScreenNameByOS(name, platform), screen, { presentation: 'modal', ...options });
  // A twin shows the same screen as its plain route, but its options are set here and can differ:
  // plain FAQ uses the modal set, which leaves the iOS gesture unset, while its twin turns it off.
  // TopUpActiveFail has no plain route in the card list and draws the Failure screen.
  return [
    modal('TopupCardMethodDetails', {}, () => TopupCardMethodDetails),
    modal('TopupCardMethod', {}, () => TopupCardMethod),
    ...mainNativeStackFor(platform),
    modal('TopUpActiveBalance', {}, () => Topup),
    modal('TopUpActiveFail', { gestureEnabled: false }, () => Failure),
    modal('AddActivePaymentMethod', {}, () => AddPaymentMethod),
    modal('CardBenefits', { animation: 'slide_from_bottom' }, () => CardBenefits),
    modal('FAQ', { gestureEnabled: false }, () => FAQ),
  ];
}

/** Built once, for the platform the section runs on. */
export const VelCardScreens: CardRoute[] = cardScreensFor(Platform.OS);
/**
 * On Android this holds only false, so an entry must be tested before its name or component is
 * read.
 */
export const VelCardNativeScreens: (CardRoute | false)[] = cardNativeScreensFor(Platform.OS);
