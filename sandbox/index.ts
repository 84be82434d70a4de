/*
 * Builds the single `sandbox` object that holds the fakes, and offers three operations over it:
 * installing native modules, collecting request handlers and resetting state. Tests script and
 * inspect the same instances that the installed modules and handlers use, so a change made on
 * `sandbox` is seen by the code under test. `cardWallet`, `cardLocations` and `cardApplication`
 * take functions that look up `sandbox.card` later, because `sandbox` has no value yet while its
 * own literal is being evaluated; calling them during construction would fail. A new fake needs a
 * line in `resetSandbox`, and a new service one in `serviceHandlers` too.
 */
import { createHostCallsFake } from './host/hostCalls';
import { createHostEventsFake } from './host/hostEvents';
import { sandboxAppState } from './native/appState';
import { createClipboardFake } from './native/clipboard';
import { createContactPickerFake } from './native/contactPicker';
import { sandboxDevice } from './native/deviceInfo';
import { createGeolocationFake } from './native/geolocation';
import { sandboxLinking } from './native/linking';
import { createLocationServicesFake } from './native/locationServices';
import { sandboxMaps } from './native/maps';
import { createPermissionsFake } from './native/permissions';
import { createDeeplinkFake, createKeyboardAdjustFake } from './native/recorders';
import { createOrientationFake } from './native/orientation';
import { createRnTarvoFake } from './native/rnTarvo';
import { createWebViewFake } from './native/webView';
import { createValifyScanFake } from './native/valifyScan';
import { linkSavedCards } from './native/savedCardsLink';
import { createBillingService } from './services/billing';
import { createCardService, type CardService } from './services/card';
import { createCardApplicationService } from './services/cardApplication';
import { createCardWalletService } from './services/cardWallet';
import { createCardLocationsService } from './services/cardLocations';
import { createPayHomeService } from './services/payHome';
import { createPaymentService } from './services/payment';
import { createRecipeChatService } from './services/recipeChat';
import { createPicturesService } from './services/pictures';
import { createPickupDemoService } from './services/pickupDemo';
import { createValifyService } from './services/valify';
import { withSendMoney } from './services/sendMoney';
import type { RecordedRequest } from './services/faults';
import { resetPlatform } from './platform';

/**
 * Everything outside the section, in one place: the host app's two modules,
 * the native modules the host links in, the device and the services. Jest and
 * the playground share this one instance.
 */
export const sandbox = {
  hostCalls: createHostCallsFake(),
  hostEvents: createHostEventsFake(),
  rnTarvo: createRnTarvoFake(),
  keyboardAdjust: createKeyboardAdjustFake(),
  deeplink: createDeeplinkFake(),
  device: sandboxDevice,
  appState: sandboxAppState,
  clipboard: createClipboardFake(),
  permissions: createPermissionsFake(),
  geolocation: createGeolocationFake(),
  locationServices: createLocationServicesFake(),
  linking: sandboxLinking,
  maps: sandboxMaps,
  webView: createWebViewFake(),
  contactPicker: createContactPickerFake(),
  payment: createPaymentService(),
  billing: createBillingService(),
  card: withSendMoney(createCardService()),
  cardWallet: createCardWalletService((): CardService => sandbox.card),
  cardLocations: createCardLocationsService((): CardService => sandbox.card),
  payHome: createPayHomeService(),
  recipeChat: createRecipeChatService(),
  pickupDemo: createPickupDemoService(),
  pictures: createPicturesService(),
  cardApplication: createCardApplicationService(
    (): CardService => sandbox.card,
    (): RecordedRequest[] => [...sandbox.cardWallet.requests, ...sandbox.card.requests],
  ),
  valify: createValifyService(),
  valifyScan: createValifyScanFake(),
  orientation: createOrientationFake(),
};

// Runs once, on import, after both fakes exist. `resetSandbox` does not repeat it, so put no new
// object in place of `rnTarvo` or `payment`: it would not be linked.
linkSavedCards(sandbox.rnTarvo, sandbox.payment);

/**
 * Inferred from the value, so a new fake shows up here by itself. The explicit return types on the
 * functions inside the literal make that possible; without them the type would depend on itself.
 */
export type Sandbox = typeof sandbox;

/** Puts the fakes where React Native looks for the host's native modules. */
export function installNativeModules(nativeModules: Record<string, unknown>): void {
  // The module object itself is handed over, and its members read the script at call time, so a
  // script set after installing still takes effect and a reset needs no new install.
  nativeModules.NativeEventsListenerModule = sandbox.hostCalls.module;
  // On iOS, `NativeEventEmitter` refuses a null module, so one must be present even though its
  // `addListener` does nothing; the events travel through the device event emitter.
  nativeModules.HostEventsProviderModule = sandbox.hostEvents.module;
  nativeModules.RnTarvo = sandbox.rnTarvo.module;
  nativeModules.KeyboardAdjust = sandbox.keyboardAdjust.module;
  nativeModules.Deeplink = sandbox.deeplink.module;
  nativeModules.RNCClipboard = sandbox.clipboard.module;
  nativeModules.RNValify = sandbox.valifyScan.module;
  // The argument is changed in place: these eight keys are overwritten and its other entries stay.
  nativeModules.SelectContact = sandbox.contactPicker.module;
}

/** The request handlers of every sandbox service. */
export function serviceHandlers() {
  // A service left out of this list would get none of its requests answered, even though it exists
  // on `sandbox`. The array is built anew on each call.
  return [
    ...sandbox.payment.handlers(),
    ...sandbox.billing.handlers(),
    ...sandbox.cardWallet.handlers(),
    ...sandbox.card.handlers(),
    ...sandbox.cardLocations.handlers(),
    ...sandbox.payHome.handlers(),
    ...sandbox.recipeChat.handlers(),
    ...sandbox.pickupDemo.handlers(),
    ...sandbox.pictures.handlers(),
    ...sandbox.cardApplication.handlers(),
    ...sandbox.valify.handlers(),
  ];
}

/**
 * Resets state in place and keeps the `sandbox` members themselves, so references held by tests
 * and installed modules remain valid.
 */
export function resetSandbox(): void {
  // Brings back the default script, whose top-up order ids start again at 5000. Listeners added
  // with `onCall` stay registered.
  sandbox.hostCalls.reset();
  // Empties the two logs only; live subscriptions on the device event emitter are untouched, so a
  // test must remove its own.
  sandbox.hostEvents.reset();
  sandbox.rnTarvo.reset();
  sandbox.keyboardAdjust.reset();
  sandbox.deeplink.reset();
  sandbox.device.reset();
  // Sets the state back to active without telling the listeners, which also stay subscribed.
  sandbox.appState.reset();
  sandbox.clipboard.reset();
  sandbox.permissions.reset();
  sandbox.geolocation.reset();
  sandbox.locationServices.reset();
  sandbox.linking.reset();
  sandbox.maps.reset();
  sandbox.webView.reset();
  sandbox.contactPicker.reset();
  sandbox.payment.reset();
  sandbox.billing.reset();
  sandbox.card.reset();
  sandbox.cardWallet.reset();
  sandbox.cardLocations.reset();
  sandbox.payHome.reset();
  sandbox.recipeChat.reset();
  sandbox.pickupDemo.reset();
  sandbox.pictures.reset();
  sandbox.cardApplication.reset();
  sandbox.valify.reset();
  sandbox.valifyScan.reset();
  sandbox.orientation.reset();
  // The platform is kept outside `sandbox`, so it needs its own call; otherwise a test that chose
  // Android would pass it on to the next.
  resetPlatform();
}

export { setLayoutDirection, setPlatform, resetPlatform } from './platform';
export { serverError, type Fault } from './services/faults';
export { PAYMENT_EVENTS, type PaymentOutcome } from './native/rnTarvo';
export { HOST_CALL_MEMBERS, type HostCallMember } from './host/hostCalls';
export {
  CONTACT_PICKER_ANSWERS,
  contactPickerAnswer,
  type ContactPickerChoice,
} from './native/contactPicker';
