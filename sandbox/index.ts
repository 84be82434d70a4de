import { createHostCallsFake } from './host/hostCalls';
import { createHostEventsFake } from './host/hostEvents';
import { sandboxAppState } from './native/appState';
import { createClipboardFake } from './native/clipboard';
import { sandboxDevice } from './native/deviceInfo';
import { createGeolocationFake } from './native/geolocation';
import { createPermissionsFake } from './native/permissions';
import { createDeeplinkFake, createKeyboardAdjustFake } from './native/recorders';
import { createRnTarvoFake } from './native/rnTarvo';
import { createWebViewFake } from './native/webView';
import { createBillingService } from './services/billing';
import { createCardService } from './services/card';
import { createPayHomeService } from './services/payHome';
import { createPaymentService } from './services/payment';
import { createRecipeChatService } from './services/recipeChat';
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
  webView: createWebViewFake(),
  payment: createPaymentService(),
  billing: createBillingService(),
  card: createCardService(),
  payHome: createPayHomeService(),
  recipeChat: createRecipeChatService(),
};

export type Sandbox = typeof sandbox;

/** Puts the fakes where React Native looks for the host's native modules. */
export function installNativeModules(nativeModules: Record<string, unknown>): void {
  nativeModules.NativeEventsListenerModule = sandbox.hostCalls.module;
  nativeModules.HostEventsProviderModule = sandbox.hostEvents.module;
  nativeModules.RnTarvo = sandbox.rnTarvo.module;
  nativeModules.KeyboardAdjust = sandbox.keyboardAdjust.module;
  nativeModules.Deeplink = sandbox.deeplink.module;
  nativeModules.RNCClipboard = sandbox.clipboard.module;
}

/** The request handlers of every sandbox service. */
export function serviceHandlers() {
  return [
    ...sandbox.payment.handlers(),
    ...sandbox.billing.handlers(),
    ...sandbox.card.handlers(),
    ...sandbox.payHome.handlers(),
    ...sandbox.recipeChat.handlers(),
  ];
}

export function resetSandbox(): void {
  sandbox.hostCalls.reset();
  sandbox.hostEvents.reset();
  sandbox.rnTarvo.reset();
  sandbox.keyboardAdjust.reset();
  sandbox.deeplink.reset();
  sandbox.device.reset();
  sandbox.appState.reset();
  sandbox.clipboard.reset();
  sandbox.permissions.reset();
  sandbox.geolocation.reset();
  sandbox.webView.reset();
  sandbox.payment.reset();
  sandbox.billing.reset();
  sandbox.card.reset();
  sandbox.payHome.reset();
  sandbox.recipeChat.reset();
  resetPlatform();
}

export { setLayoutDirection, setPlatform, resetPlatform } from './platform';
export { serverError, type Fault } from './services/faults';
export { PAYMENT_EVENTS, type PaymentOutcome } from './native/rnTarvo';
export { HOST_CALL_MEMBERS, type HostCallMember } from './host/hostCalls';
