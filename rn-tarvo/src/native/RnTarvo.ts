import { NativeEventEmitter, NativeModules, Platform, type EmitterSubscription } from 'react-native';
import type { HeadlessPaymentDetails } from '../models/orders';

/**
 * The one door to the payment orchestrator's native module `RnTarvo`, which
 * the host app links in. It is looked up on each call, never at load time.
 */
type RnTarvoModule = {
  payWithHeadless: (
    userName: string,
    paymentOrderId: string,
    countryCode: string,
    details: HeadlessPaymentDetails,
    savedToken: string,
    saveCard: boolean,
  ) => unknown;
  payApplePayWithHeadless: (
    userName: string,
    paymentOrderId: string,
    countryCode: string,
    options: { payment_method_options: unknown },
  ) => unknown;
  addListener: (eventName: string) => void;
  removeListeners: (count: number) => void;
};

export const PAYMENT_OUTCOME_EVENTS = {
  finished: 'PaymentFinished',
  failed: 'PaymentFailed',
  cancelled: 'PaymentCancelled',
} as const;

export type OutcomeHandlers = {
  onFinished: (payload: unknown) => void;
  onFailed: (payload: unknown) => void;
  onCancelled: (payload: unknown) => void;
};

const linkingError = () =>
  "The package 'rn-tarvo' doesn't seem to be linked. Make sure: \n\n" +
  Platform.select({ ios: "- You have run 'pod install'\n", default: '' }) +
  '- You rebuilt the app after installing the package\n' +
  '- You are not using Expo Go\n';

export class RnTarvoNotLinkedError extends Error {
  constructor() {
    super(linkingError());
    this.name = 'RnTarvoNotLinkedError';
  }
}

function rnTarvo(): RnTarvoModule {
  const module = NativeModules.RnTarvo as RnTarvoModule | undefined | null;
  if (!module) throw new RnTarvoNotLinkedError();
  return module;
}

/** Listens for the one outcome of a native payment; the returned function removes all three listeners. */
export function listenForOutcome(handlers: OutcomeHandlers): () => void {
  const emitter = new NativeEventEmitter(rnTarvo());
  const subscriptions: EmitterSubscription[] = [
    emitter.addListener(PAYMENT_OUTCOME_EVENTS.finished, handlers.onFinished),
    emitter.addListener(PAYMENT_OUTCOME_EVENTS.failed, handlers.onFailed),
    emitter.addListener(PAYMENT_OUTCOME_EVENTS.cancelled, handlers.onCancelled),
  ];
  return () => subscriptions.forEach(subscription => subscription.remove());
}

export function nativePayWithHeadless(
  userName: string,
  paymentOrderId: string,
  countryCode: string,
  details: HeadlessPaymentDetails,
  savedToken: string,
  saveCard: boolean,
): void {
  rnTarvo().payWithHeadless(userName, paymentOrderId, countryCode, details, savedToken, saveCard);
}

export function nativePayApplePayWithHeadless(
  userName: string,
  paymentOrderId: string,
  countryCode: string,
  options: { payment_method_options: unknown },
): void {
  rnTarvo().payApplePayWithHeadless(userName, paymentOrderId, countryCode, options);
}

const resultOf = (payload: unknown): unknown =>
  typeof payload === 'object' && payload !== null && 'result' in payload
    ? (payload as { result: unknown }).result
    : undefined;

/** Android wraps the success value as `{result}`; iOS sends it bare. */
export function successValue(payload: unknown): unknown {
  return Platform.OS === 'android' ? resultOf(payload) : payload;
}

/** A failure's key: the payload's `result` when it has one, else the payload itself. */
export function failureKey(payload: unknown): unknown {
  const result = resultOf(payload);
  return result !== undefined && result !== null ? result : payload;
}
