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

const errorText = (error: unknown): string | undefined =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : undefined;

/** How the add-new-card route ends: as an order payment does, or left before anything was sent for it. */
export type NewCardRouteOutcome = OrderPaymentOutcome | { kind: 'left' };

/**
 * Opens the add-new-card route to pay the order there; settles once, with
 * whichever of the screen's outcomes comes first, and never rejects.
 */
export function payOnNewCardRoute({ order }: PaymentRequest): Promise<NewCardRouteOutcome> {
  return new Promise<NewCardRouteOutcome>(resolve => {
    try {
      navigation.navigate(NAVIGATION_SCREENS.AddNewCard, {
        order,
        nextRoute: null,
        onPaymentFinished: (transactionId?: unknown) =>
          resolve({
            kind: 'paid',
            orderId: transactionId === undefined || transactionId === null ? '' : String(transactionId),
          }),
        onPaymentFailed: (message?: string) => resolve({ kind: 'failed', message }),
        onPaymentCancelled: () => resolve({ kind: 'cancelled' }),
        onLeftUnpaid: () => resolve({ kind: 'left' }),
      });
    } catch (error) {
      resolve({ kind: 'failed', message: errorText(error) });
    }
  });
}

/** A settled order payment as the providers' promise: resolves when paid, rejects otherwise. */
async function asResult(payment: Promise<NewCardRouteOutcome>): Promise<PaymentResult> {
  const outcome = await payment;
  if (outcome.kind === 'paid') return { status: true, transactionId: outcome.orderId };
  // The card may have been charged: such an order is neither paid nor failed, and its road waits for good.
  if (outcome.kind === 'unknown') return new Promise<PaymentResult>(() => undefined);
  if (outcome.kind === 'cancelled') throw { status: false, message: '', code: CANCELLED };
  if (outcome.kind === 'left') throw { status: false, message: '', code: LEFT_UNPAID };
  throw { status: false, message: outcome.message, code: FAILED };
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
  pay: request => asResult(payOnNewCardRoute(request)),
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
