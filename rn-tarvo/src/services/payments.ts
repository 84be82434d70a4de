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
  type HeadlessPaymentDetails,
  type PaymentOrder,
  type PaymentOrderProvider,
  type PaymentOrderResponse,
} from '../models/orders';
import { translate, translateFailure, type TranslationKey } from '../translate';
import { getProvider } from '../utils/providers';
import { removeSpaces } from '../utils/text';
import { createOrder, pay, refundPayment } from './orders';

type Callback = (payload?: unknown) => void;

/** Refusal of a native call whose details carry neither a CVC nor a MOTO flag. */
export const MISSING_CARD_DATA: TranslationKey = 'payWithHeadless[unexcpectedMissingData]';
/** Refusal of a native call that cannot reach the gateway (module missing, or another payment running). */
export const GATEWAY_UNREACHABLE: TranslationKey = 'INAI_ERROR';

// One native payment at a time: the outcome events carry no payment id.
let paymentInFlight = false;

/**
 * Hands one payment to the native module and delivers exactly one outcome.
 * Returns false when the payment never reached the module; the failure has
 * then been reported already.
 */
function startNativePayment(handlers: OutcomeHandlers, call: () => void): boolean {
  if (paymentInFlight) {
    handlers.onFailed(GATEWAY_UNREACHABLE);
    return false;
  }
  let settled = false;
  let stopListening = () => {};
  const settle =
    (deliver: (payload: unknown) => void) =>
    (payload: unknown): void => {
      if (settled) return;
      settled = true;
      stopListening();
      paymentInFlight = false;
      deliver(payload);
    };
  try {
    stopListening = listenForOutcome({
      onFinished: settle(handlers.onFinished),
      onFailed: settle(handlers.onFailed),
      onCancelled: settle(handlers.onCancelled),
    });
    paymentInFlight = true;
    Keyboard.dismiss();
    call();
    return true;
  } catch {
    // The module is not linked (or refused the call): nothing will ever answer.
    settle(handlers.onFailed)(GATEWAY_UNREACHABLE);
    return false;
  }
}

const hasText = (value: unknown): boolean => typeof value === 'string' && value !== '';

function startHeadless(
  userName: string,
  paymentOrderId: string,
  countryCode: string,
  details: HeadlessPaymentDetails,
  savedToken: string,
  saveCard: boolean,
  onFinished: Callback,
  onFailed: Callback,
  onCancelled: Callback,
): boolean {
  if (!hasText(details?.cvc) && !hasText(details?.moto)) {
    onFailed(MISSING_CARD_DATA);
    return false;
  }
  return startNativePayment({ onFinished, onFailed, onCancelled }, () =>
    nativePayWithHeadless(userName, paymentOrderId, countryCode, details, savedToken, saveCard),
  );
}

/**
 * Pays a gateway order with a new card (`savedToken` empty) or a saved one.
 * Callbacks get the native payloads as they come.
 */
export function payWithHeadless(
  userName: string,
  paymentOrderId: string,
  countryCode: string,
  details: HeadlessPaymentDetails,
  savedToken: string,
  saveCard: boolean,
  onFinished: Callback,
  onFailed: Callback,
  onCancelled: Callback,
): void {
  startHeadless(
    userName,
    paymentOrderId,
    countryCode,
    details,
    savedToken,
    saveCard,
    onFinished,
    onFailed,
    onCancelled,
  );
}

const paymentUserName = (orderResponse: PaymentOrderResponse | undefined): string =>
  getProvider(StaticProviderType.PAYMENT, orderResponse?.providers)?.auth?.username ?? '';

/** Pays a created order with the card typed into the add-card form. */
export function handleCardFormSubmit(
  values: CardFormValues,
  orderResponse: PaymentOrderResponse,
  paymentOrderId: string,
  onFinished: Callback | undefined,
  onFailed: Callback,
  onCancelled: Callback,
): void {
  // Missing form values end in the missing-data refusal rather than a throw nobody would catch.
  const details: HeadlessPaymentDetails = {
    cvc: values?.cvc,
    number: removeSpaces(values?.cardNumber),
    expiry: removeSpaces(values?.expiry),
    holder_name: values?.cardHolderName,
    contact_email: values?.email,
    label: values?.label ?? '',
    moto: '',
  };
  startHeadless(
    paymentUserName(orderResponse),
    paymentOrderId,
    SDKVariables.countryCode,
    details,
    '',
    values?.saveCard ?? true,
    payload => onFinished?.(successValue(payload)),
    payload => onFailed(failureKey(payload)),
    onCancelled,
  );
}

function startSavedCard(
  savedToken: string,
  paymentOrderId: string,
  cvc: string,
  threeDSCheck: boolean,
  moto: boolean,
  orderResponse: PaymentOrderResponse,
  onFinished: Callback | undefined,
  onFailed: Callback,
  onCancelled: Callback | undefined,
): boolean {
  const details: HeadlessPaymentDetails = {
    cvc,
    threeDSCheck: threeDSCheck ? 'ENABLED' : 'DISABLED',
    moto: String(Boolean(moto)),
  };
  return startHeadless(
    paymentUserName(orderResponse),
    paymentOrderId,
    SDKVariables.countryCode,
    details,
    savedToken,
    false,
    payload => onFinished?.(successValue(payload)),
    payload => onFailed(failureKey(payload)),
    () => onCancelled?.(),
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
  startSavedCard(
    savedToken,
    paymentOrderId,
    cvc,
    threeDSCheck,
    moto,
    orderResponse,
    onFinished,
    onFailed,
    onCancelled,
  );
}

function startApplePay(
  provider: PaymentOrderProvider | undefined,
  paymentOrderId: string,
  options: { payment_method_options: unknown },
  onFinished: Callback,
  onFailed: Callback,
  onCancelled: Callback,
): boolean {
  const userName = provider?.auth?.username ?? '';
  return startNativePayment({ onFinished, onFailed, onCancelled }, () =>
    nativePayApplePayWithHeadless(userName, paymentOrderId, SDKVariables.countryCode, {
      payment_method_options: options?.payment_method_options,
    }),
  );
}

/** Pays a created order with Apple Pay; callbacks get the native payloads as they come. */
export function payWithApplePayHeadless(
  provider: PaymentOrderProvider | undefined,
  paymentOrderId: string,
  options: { payment_method_options: unknown },
  onFinished: Callback,
  onFailed: Callback,
  onCancelled: Callback,
): void {
  startApplePay(provider, paymentOrderId, options, onFinished, onFailed, onCancelled);
}

type FlowCallbacks = {
  onSuccess: (orderId: string) => void;
  onFailure: (message?: string) => void;
  onCancel?: () => void;
};

const carriesAmount = (provider: PaymentOrderProvider | undefined): boolean =>
  typeof provider?.amount === 'number' && provider.amount !== 0;

// The rollback is not awaited: the caller has its answer, and a failure shows the client's alert.
const rollBack = (orderId: string) => void refundPayment(orderId).catch(() => undefined);

type ChargePlan = {
  order: PaymentOrder;
  orderId: string;
  created: PaymentOrderResponse;
  /** The provider whose amount goes through the native module (PAYMENT or APPLE_PAY). */
  charged: StaticProviderType;
  /** Whether everything the native module needs is at hand. */
  canCharge: boolean;
  charge: (outcome: { finished: Callback; failed: Callback; cancelled: Callback }) => boolean;
};

function settleOrder(plan: ChargePlan, { onSuccess, onFailure, onCancel }: FlowCallbacks): void {
  const { orderId, created } = plan;
  const fail = () => {
    onFailure(translate('errorOccured'));
    rollBack(orderId);
  };

  if (carriesAmount(getProvider(plan.charged, created.providers))) {
    // Something is due on the card, but nothing could charge it: never report that as paid.
    if (!plan.canCharge) return fail();
    const started = plan.charge({
      finished: () => onSuccess(orderId),
      failed: key => {
        onFailure(translateFailure(key));
        if (key === 'FIELD_VALIDATION_ERROR') rollBack(orderId);
      },
      cancelled: () => {
        rollBack(orderId);
        onCancel?.();
      },
    });
    if (!started) rollBack(orderId);
    return;
  }
  if (carriesAmount(getProvider(StaticProviderType.WALLET, created.providers))) return onSuccess(orderId);
  // Nothing was charged at all: that is a success only for an order of nothing.
  if (!Number(plan.order?.amount)) return onSuccess('');
  fail();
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
  let created: PaymentOrderResponse;
  let orderId: string;
  let paymentOrderId: string;
  try {
    created = (await createOrder(order)) ?? {};
    orderId = created.order?.id ?? '';
    ({ paymentOrderId } = await pay(orderId));
  } catch (failure) {
    return onFailure(failureMessage(failure));
  }
  settleOrder(
    {
      order,
      orderId,
      created,
      charged: StaticProviderType.PAYMENT,
      canCharge: hasText(paymentOrderId) && hasText(savedToken),
      charge: ({ finished, failed, cancelled }) =>
        startSavedCard(
          savedToken,
          paymentOrderId,
          cvc,
          threeDSCheck,
          moto,
          created,
          finished,
          failed,
          cancelled,
        ),
    },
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
  let created: PaymentOrderResponse;
  let orderId: string;
  let start: Awaited<ReturnType<typeof pay>>;
  try {
    created = (await createOrder({ ...order, payment_method: 'APPLE_PAY' })) ?? {};
    orderId = created.order?.id ?? '';
    start = await pay(orderId);
  } catch (failure) {
    return onFailure(failureMessage(failure));
  }
  settleOrder(
    {
      order,
      orderId,
      created,
      charged: StaticProviderType.APPLE_PAY,
      canCharge: hasText(start.paymentOrderId),
      charge: ({ finished, failed, cancelled }) =>
        startApplePay(
          getProvider(StaticProviderType.APPLE_PAY, created.providers),
          start.paymentOrderId,
          { payment_method_options: start.paymentMethodOptions },
          finished,
          failed,
          cancelled,
        ),
    },
    { onSuccess, onFailure, onCancel },
  );
}
