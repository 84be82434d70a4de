import { runOrderPayment, type OrderPaymentOutcome, type OrderPaymentRequest } from '@velmora/rn-tarvo';
import { navigation } from '../../navigation/navigation';
import { NAVIGATION_SCREENS } from '../../navigation/routes';
import {
  CANCELLED,
  FAILED,
  LEFT_UNPAID,
  PaymentProvider,
  type PaymentResult,
  type Provider,
  type PaymentRequest,
} from './types';

type Settle = {
  succeed: (transactionId?: string) => void;
  fail: (message?: string) => void;
  cancel: () => void;
  leave: () => void;
};

const errorText = (error: unknown): string | undefined =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : undefined;

/** The new-card route's promise, settled by whichever of its callbacks comes first. */
function settleOnce(start: (settle: Settle) => unknown): Promise<PaymentResult> {
  return new Promise<PaymentResult>((resolve, reject) => {
    const fail = (message?: string) => reject({ status: false, message, code: FAILED });
    try {
      const started = start({
        succeed: transactionId => resolve({ status: true, transactionId: transactionId ?? '' }),
        fail,
        cancel: () => reject({ status: false, message: '', code: CANCELLED }),
        leave: () => reject({ status: false, message: '', code: LEFT_UNPAID }),
      });
      if (started instanceof Promise) started.catch(error => fail(errorText(error)));
    } catch (error) {
      fail(errorText(error));
    }
  });
}

/** A settled order payment as the providers' promise: resolves when paid, rejects otherwise. */
async function asResult(payment: Promise<OrderPaymentOutcome>): Promise<PaymentResult> {
  const outcome = await payment;
  if (outcome.kind === 'paid') return { status: true, transactionId: outcome.orderId };
  // The card may have been charged: such an order is neither paid nor failed, and its road waits for good.
  if (outcome.kind === 'unknown') return new Promise<PaymentResult>(() => undefined);
  throw outcome.kind === 'cancelled'
    ? { status: false, message: '', code: CANCELLED }
    : { status: false, message: outcome.message, code: FAILED };
}

/** A saved card's request (or the balance alone, without a card) as the payment road takes it. */
export const savedCardPayment = ({
  order,
  cardId = '',
  cvc = '',
  threeDSCheck = false,
  moto = false,
}: PaymentRequest): OrderPaymentRequest => ({
  method: 'savedCard',
  order,
  savedToken: cardId,
  cvc,
  threeDSCheck,
  moto,
});

/** An Apple Pay request as the payment road takes it. */
export const applePayPayment = ({ order }: PaymentRequest): OrderPaymentRequest => ({
  method: 'applePay',
  order,
});

export const InaiExistingCard: Provider = {
  type: PaymentProvider.InaiExistingCard,
  pay: request => asResult(runOrderPayment(savedCardPayment(request))),
};

/** Opens the add-new-card route; the promise settles only when that screen reports an outcome. */
export const InaiNewCard: Provider = {
  type: PaymentProvider.InaiNewCard,
  pay: ({ order }: PaymentRequest) =>
    settleOnce(({ succeed, fail, cancel, leave }) =>
      navigation.navigate(NAVIGATION_SCREENS.AddNewCard, {
        order,
        nextRoute: null,
        onPaymentFinished: (transactionId?: unknown) =>
          succeed(transactionId === undefined || transactionId === null ? '' : String(transactionId)),
        onPaymentFailed: (message?: string) => fail(message),
        onPaymentCancelled: () => cancel(),
        onLeftUnpaid: () => leave(),
      }),
    ),
};

export const InaiApplePay: Provider = {
  type: PaymentProvider.ApplePay,
  pay: request => asResult(runOrderPayment(applePayPayment(request))),
};

/** A registry over a list of providers: the first of the asked type pays. */
export function buildPayment(providers: Provider[]) {
  return {
    pay: (type: PaymentProvider, request: PaymentRequest): Promise<PaymentResult> | undefined =>
      providers.find(provider => provider.type === type)?.pay(request),
  };
}

export const paymentRegistry = buildPayment([InaiExistingCard, InaiNewCard, InaiApplePay]);
