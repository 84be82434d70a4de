import { Keyboard } from 'react-native';
import { failureMessage } from '../api/errorHandler';
import { SDKVariables } from '../config/SDKVariables';
import {
  failureKey,
  listenForOutcome,
  nativePayApplePayWithHeadless,
  nativePayWithHeadless,
  successValue,
  type OutcomeHandlers,
} from '../native/RnTarvo';
import {
  StaticProviderType,
  type CardFormValues,
  type PaymentOrder,
  type PaymentOrderProvider,
  type PaymentOrderResponse,
  type PaymentStart,
} from '../models/orders';
import { translate, translateFailure, type TranslationKey } from '../translate';
import { getProvider } from '../utils/providers';
import { removeSpaces } from '../utils/text';
import { updateCardLabel } from './cards';
import { createOrder, pay, refundPayment } from './orders';

type Callback = (payload?: unknown) => void;

/** Refusal of a native call whose details carry neither a CVC nor a MOTO flag. */
export const MISSING_CARD_DATA: TranslationKey = 'payWithHeadless[unexcpectedMissingData]';
/** Refusal of a native call that cannot reach the gateway (module missing). */
export const GATEWAY_UNREACHABLE: TranslationKey = 'INAI_ERROR';
/** Refusal of a native call while another payment has not answered yet. */
export const PAYMENT_IN_PROGRESS: TranslationKey = 'payment[inProgress]';

/**
 * How long a charge with the native module may stay silent before the slot
 * opens for another order: longer than any 3-D Secure step lasts.
 */
export const SILENT_CHARGE_LIMIT_MS = 10 * 60 * 1000;

type Slot = {
  stopListening: () => void;
  handedOverAt: number;
  /** The charge is given up as silent for good: its caller hears that its outcome is unknown. */
  giveUp: () => void;
};

// One native payment at a time, for the JavaScript runtime: the outcome
// events carry no payment id, so an answer could not be told apart from the
// answer of another payment. A new mount, a RELOAD or an SDK start never
// frees the slot; only the answer does, or ten minutes of silence.
let paymentInFlight: Slot | undefined;

const silentForGood = (slot: Slot): boolean => Date.now() - slot.handedOverAt >= SILENT_CHARGE_LIMIT_MS;

/** Whether a payment is with the native module, has not answered yet, and may still answer. */
export const isPaymentInFlight = (): boolean =>
  paymentInFlight !== undefined && !silentForGood(paymentInFlight);

/** A fresh JavaScript runtime, as a reload of the bundle gives one; only tests start one otherwise. */
export function forgetPaymentInFlight(): void {
  paymentInFlight?.stopListening();
  paymentInFlight = undefined;
}

/** How the native module answered one charge, or why no answer will come. */
type NativeAnswer =
  | { kind: 'finished' | 'failed'; payload: unknown }
  | { kind: 'cancelled' }
  /** Silent past the limit, and another charge took the slot: it may have charged. */
  | { kind: 'givenUp' }
  /** Never handed to the module; `key` says why. */
  | { kind: 'refused'; key: TranslationKey };

/**
 * The one place where the native module's outcome events become a promise:
 * hands one charge to the module and settles once with its answer, never
 * rejecting. `onHandedOver` is told once the charge is with the module.
 */
function chargeNatively(call: () => void, onHandedOver?: () => void): Promise<NativeAnswer> {
  return new Promise<NativeAnswer>(resolve => {
    const earlier = paymentInFlight;
    if (earlier && !silentForGood(earlier)) return resolve({ kind: 'refused', key: PAYMENT_IN_PROGRESS });
    // Every native event from now on belongs to this call: the silent one stays unknown for good.
    if (earlier) {
      paymentInFlight = undefined;
      earlier.stopListening();
      earlier.giveUp();
    }
    let settled = false;
    const slot: Slot = {
      stopListening: () => {},
      handedOverAt: Date.now(),
      giveUp: () => {
        if (settled) return;
        settled = true;
        resolve({ kind: 'givenUp' });
      },
    };
    const settle = (answer: NativeAnswer): void => {
      if (settled) return;
      settled = true;
      slot.stopListening();
      if (paymentInFlight === slot) paymentInFlight = undefined;
      resolve(answer);
    };
    try {
      slot.stopListening = listenForOutcome({
        onFinished: payload => settle({ kind: 'finished', payload }),
        onFailed: payload => settle({ kind: 'failed', payload }),
        onCancelled: () => settle({ kind: 'cancelled' }),
      });
      paymentInFlight = slot;
      Keyboard.dismiss();
      call();
    } catch {
      // The module is not linked (or refused the call): nothing will ever answer.
      return settle({ kind: 'refused', key: GATEWAY_UNREACHABLE });
    }
    onHandedOver?.();
  });
}

/** The callback-first calls hear the native answer as it comes; a charge given up is heard by nobody. */
function answerThrough(answer: Promise<NativeAnswer>, handlers: OutcomeHandlers): void {
  void answer.then(native => {
    if (native.kind === 'finished') handlers.onFinished(native.payload);
    else if (native.kind === 'failed') handlers.onFailed(native.payload);
    else if (native.kind === 'cancelled') handlers.onCancelled(undefined);
    else if (native.kind === 'refused') handlers.onFailed(native.key);
  });
}

const hasText = (value: unknown): boolean => typeof value === 'string' && value !== '';

type HeadlessCall = Parameters<typeof nativePayWithHeadless>;

/** Card details that carry neither a CVC nor a MOTO flag are refused before the native module hears of them. */
const lacksCardData = ([, , , details]: HeadlessCall): boolean =>
  !hasText(details?.cvc) && !hasText(details?.moto);

/** A card charge for the callback-first calls: refused at once without card data, else as the module answers. */
function startHeadless(call: HeadlessCall, handlers: OutcomeHandlers): void {
  if (lacksCardData(call)) return handlers.onFailed(MISSING_CARD_DATA);
  answerThrough(
    chargeNatively(() => nativePayWithHeadless(...call)),
    handlers,
  );
}

/**
 * Pays a gateway order with a new card (`savedToken` empty) or a saved one:
 * the native call's arguments, then `onFinished`, `onFailed` and `onCancelled`,
 * which get the native payloads as they come.
 */
export function payWithHeadless(...args: [...HeadlessCall, Callback, Callback, Callback]): void {
  const [
    userName,
    paymentOrderId,
    countryCode,
    details,
    savedToken,
    saveCard,
    onFinished,
    onFailed,
    onCancelled,
  ] = args;
  startHeadless([userName, paymentOrderId, countryCode, details, savedToken, saveCard], {
    onFinished,
    onFailed,
    onCancelled,
  });
}

const paymentUserName = (orderResponse: PaymentOrderResponse | undefined): string =>
  getProvider(StaticProviderType.PAYMENT, orderResponse?.providers)?.auth?.username ?? '';

/** The native call that charges the card typed into the add-card form; the form's `saveCard` keeps it. */
const cardFormCall = (
  orderResponse: PaymentOrderResponse | undefined,
  paymentOrderId: string,
  values: CardFormValues | undefined,
): HeadlessCall => [
  paymentUserName(orderResponse),
  paymentOrderId,
  SDKVariables.countryCode,
  // Missing form values end in the missing-data refusal rather than a throw nobody would catch.
  {
    cvc: values?.cvc,
    number: removeSpaces(values?.cardNumber),
    expiry: removeSpaces(values?.expiry),
    holder_name: values?.cardHolderName,
    contact_email: values?.email,
    label: values?.label ?? '',
    moto: '',
  },
  '',
  values?.saveCard ?? true,
];

/** The native call that charges a saved card by its token. */
const savedCardCall = (
  orderResponse: PaymentOrderResponse | undefined,
  paymentOrderId: string,
  savedToken: string,
  cvc: string,
  threeDSCheck: boolean,
  moto: boolean,
): HeadlessCall => [
  paymentUserName(orderResponse),
  paymentOrderId,
  SDKVariables.countryCode,
  { cvc, threeDSCheck: threeDSCheck ? 'ENABLED' : 'DISABLED', moto: String(Boolean(moto)) },
  savedToken,
  false,
];

/** A card charge's callbacks as the native answers reach them: Android wraps each in `result`. */
const unwrapped = (
  onFinished: Callback | undefined,
  onFailed: Callback,
  onCancelled: Callback | undefined,
): OutcomeHandlers => ({
  onFinished: payload => onFinished?.(successValue(payload)),
  onFailed: payload => onFailed(failureKey(payload)),
  onCancelled: () => onCancelled?.(),
});

/** Pays a created order with the card typed into the add-card form. */
export function handleCardFormSubmit(
  values: CardFormValues,
  orderResponse: PaymentOrderResponse,
  paymentOrderId: string,
  onFinished: Callback | undefined,
  onFailed: Callback,
  onCancelled: Callback,
): void {
  startHeadless(
    cardFormCall(orderResponse, paymentOrderId, values),
    unwrapped(onFinished, onFailed, onCancelled),
  );
}

/** Pays a created order with a saved card. */
export function payWithSavedCard(
  savedToken: string,
  paymentOrderId: string,
  cvc: string,
  threeDSCheck: boolean,
  moto: boolean,
  orderResponse: PaymentOrderResponse,
  onFinished: Callback | undefined,
  onFailed: Callback,
  onCancelled?: Callback,
): void {
  startHeadless(
    savedCardCall(orderResponse, paymentOrderId, savedToken, cvc, threeDSCheck, moto),
    unwrapped(onFinished, onFailed, onCancelled),
  );
}

/** The native Apple Pay call for a started order, with the service's options for it. */
const applePayCall =
  (
    provider: PaymentOrderProvider | undefined,
    paymentOrderId: string,
    options: { payment_method_options: unknown } | undefined,
  ) =>
  (): void =>
    nativePayApplePayWithHeadless(provider?.auth?.username ?? '', paymentOrderId, SDKVariables.countryCode, {
      payment_method_options: options?.payment_method_options,
    });

/** Pays a created order with Apple Pay; callbacks get the native payloads as they come. */
export function payWithApplePayHeadless(
  provider: PaymentOrderProvider | undefined,
  paymentOrderId: string,
  options: { payment_method_options: unknown },
  onFinished: Callback,
  onFailed: Callback,
  onCancelled: Callback,
): void {
  answerThrough(chargeNatively(applePayCall(provider, paymentOrderId, options)), {
    onFinished,
    onFailed,
    onCancelled,
  });
}

/** How one order payment ends; `orderId` is the payment service's order id, or empty when nothing was charged. */
export type OrderPaymentOutcome =
  | { kind: 'paid'; orderId: string }
  | {
      kind: 'failed';
      message?: string;
      /** The gateway's failure key, when the native module refused the charge. */
      code?: string;
      /** Creating or starting the order failed at the service: the client has shown its alert. */
      requestFailed?: boolean;
    }
  | { kind: 'cancelled' }
  /** The native module stayed silent past the limit and another charge took the slot: it may have charged. */
  | { kind: 'unknown' };

/** One order to create and pay: with a saved card, with the card typed into the add-card form, or with Apple Pay. */
export type OrderPaymentRequest =
  | {
      method: 'savedCard';
      order: PaymentOrder;
      savedToken: string;
      cvc: string;
      threeDSCheck: boolean;
      moto: boolean;
    }
  /** The form's `saveCard` keeps the card at the gateway; its `label` names the card once it is saved. */
  | { method: 'newCard'; order: PaymentOrder; card: CardFormValues }
  | { method: 'applePay'; order: PaymentOrder };

const carriesAmount = (provider: PaymentOrderProvider | undefined): boolean =>
  typeof provider?.amount === 'number' && provider.amount !== 0;

// The rollback is not awaited: the caller has its answer, and a failure shows the client's alert.
const rollBack = (orderId: string) => void refundPayment(orderId).catch(() => undefined);

const generic = (): string => translate('errorOccured');
const failed = (message?: string): Extract<OrderPaymentOutcome, { kind: 'failed' }> => ({
  kind: 'failed',
  message: hasText(message) ? (message as string) : generic(),
});

/** What a caller is told on the way, beside the outcome. */
export type OrderPaymentSteps = {
  /** The order exists and is about to be charged; awaited before the native call. */
  beforeCharge?: (orderId: string) => Promise<unknown> | void;
  /** The charge is with the native module. */
  onHandedOver?: () => void;
};

/**
 * The one road of an order payment: create the order, start its payment,
 * charge what the service puts on the card (or Apple Pay) through the native
 * module, and settle once. Every failure after the order exists rolls it back.
 */
export async function runOrderPayment(
  request: OrderPaymentRequest,
  { beforeCharge, onHandedOver }: OrderPaymentSteps = {},
): Promise<OrderPaymentOutcome> {
  // Refused before the service hears of it: no order is left to roll back.
  if (isPaymentInFlight()) return { kind: 'failed', message: translate(PAYMENT_IN_PROGRESS) };
  const applePay = request.method === 'applePay';
  const body: PaymentOrder = applePay ? { ...request.order, payment_method: 'APPLE_PAY' } : request.order;

  let created: PaymentOrderResponse | undefined;
  try {
    created = await createOrder(body);
  } catch (failure) {
    // No order exists yet: the service's text, or none for a refusal or a lost connection.
    return { kind: 'failed', message: failureMessage(failure), requestFailed: true };
  }
  const orderId = created?.order?.id;
  if (!hasText(orderId) || !Array.isArray(created?.providers)) {
    // A reply the road cannot follow: nothing is charged on a guess.
    if (hasText(orderId)) rollBack(orderId as string);
    return failed();
  }
  const id = orderId as string;
  const providers = created.providers;

  let start: PaymentStart;
  try {
    start = await pay(id);
  } catch (failure) {
    rollBack(id);
    return { ...failed(failureMessage(failure)), requestFailed: true };
  }

  const charged = getProvider(
    applePay ? StaticProviderType.APPLE_PAY : StaticProviderType.PAYMENT,
    providers,
  );
  if (!carriesAmount(charged)) {
    if (carriesAmount(getProvider(StaticProviderType.WALLET, providers)))
      return { kind: 'paid', orderId: id };
    // Nothing was charged at all: that is a success only for an order of nothing.
    if (!Number(request.order?.amount)) return { kind: 'paid', orderId: '' };
    rollBack(id);
    return failed();
  }

  // A saved card is charged only by its token; a new card and Apple Pay bring their own.
  const canCharge =
    hasText(start.paymentOrderId) && (request.method !== 'savedCard' || hasText(request.savedToken));
  // Something is due on the card, but nothing could charge it: never report that as paid.
  if (!canCharge) {
    rollBack(id);
    return failed();
  }
  const card: HeadlessCall | undefined =
    request.method === 'newCard'
      ? cardFormCall(created, start.paymentOrderId, request.card)
      : request.method === 'savedCard'
        ? savedCardCall(
            created,
            start.paymentOrderId,
            request.savedToken,
            request.cvc,
            request.threeDSCheck,
            request.moto,
          )
        : undefined;
  // Refused before the native call: nothing was charged, so the order must not stay open.
  const refused = (key: TranslationKey): OrderPaymentOutcome => {
    rollBack(id);
    return { kind: 'failed', message: translateFailure(key), code: key };
  };
  if (card && lacksCardData(card)) return refused(MISSING_CARD_DATA);

  try {
    await beforeCharge?.(id);
  } catch {
    // What the caller keeps is its own affair; the charge goes on.
  }

  const answer = await chargeNatively(
    card
      ? () => nativePayWithHeadless(...card)
      : applePayCall(charged, start.paymentOrderId, { payment_method_options: start.paymentMethodOptions }),
    onHandedOver,
  );
  switch (answer.kind) {
    case 'refused':
      return refused(answer.key);
    case 'givenUp':
      return { kind: 'unknown' };
    case 'cancelled':
      rollBack(id);
      return { kind: 'cancelled' };
    case 'failed': {
      // Apple Pay's answers come unwrapped; a card charge's may be wrapped in `result`.
      const key = applePay ? answer.payload : failureKey(answer.payload);
      if (key === 'FIELD_VALIDATION_ERROR') rollBack(id);
      return {
        kind: 'failed',
        message: translateFailure(key),
        code: typeof key === 'string' ? key : undefined,
      };
    }
    case 'finished': {
      // The gateway names the saved card only in its success value; without one there is no card to label.
      const label = request.method === 'newCard' ? request.card.label : undefined;
      const saved = successValue(answer.payload);
      if (hasText(label) && saved !== undefined && saved !== null && saved !== '')
        updateCardLabel(label as string, start.id).catch(() => undefined);
      return { kind: 'paid', orderId: id };
    }
  }
}

type FlowCallbacks = {
  onSuccess: (orderId: string) => void;
  onFailure: (message?: string) => void;
  onCancel?: () => void;
};

function deliver(outcome: OrderPaymentOutcome, { onSuccess, onFailure, onCancel }: FlowCallbacks): void {
  if (outcome.kind === 'paid') onSuccess(outcome.orderId);
  else if (outcome.kind === 'failed') onFailure(outcome.message);
  else if (outcome.kind === 'cancelled') onCancel?.();
  // An unknown outcome is neither: a caller told nothing shows its own status message meanwhile.
}

// The callback-first entry points resolve once the charge is with the native module (or settled).
function settleThrough(request: OrderPaymentRequest, callbacks: FlowCallbacks): Promise<void> {
  return new Promise<void>(resolve => {
    void runOrderPayment(request, { onHandedOver: resolve }).then(outcome => {
      deliver(outcome, callbacks);
      resolve();
    });
  });
}

/**
 * Creates, starts and pays an order with a saved card; the wallet pays what
 * the service put on it. Reports only through the callbacks.
 */
export async function payWithSavedMethod(
  onSuccess: (orderId: string) => void,
  onFailure: (message?: string) => void,
  order: PaymentOrder,
  savedToken: string,
  cvc: string,
  threeDSCheck: boolean,
  moto: boolean,
  onCancel?: () => void,
): Promise<void> {
  return settleThrough(
    { method: 'savedCard', order, savedToken, cvc, threeDSCheck, moto },
    { onSuccess, onFailure, onCancel },
  );
}

/** Creates, starts and pays an order with Apple Pay. Reports only through the callbacks. */
export async function payWithApplePay(
  order: PaymentOrder,
  onSuccess: (orderId: string) => void,
  onFailure: (message?: string) => void,
  onCancel?: () => void,
): Promise<void> {
  return settleThrough({ method: 'applePay', order }, { onSuccess, onFailure, onCancel });
}
