import {
  SDKVariables,
  SelectedPaymentMethod,
  requiresThreeDSecure,
  runOrderPayment,
  type OrderPaymentRequest,
  translate,
  type SelectedPaymentSchema,
  type ThreeDSecureRange,
} from '@velmora/rn-tarvo';
import type { HostCredentials } from '../../navigation/routes';
import type { AppParams } from '../../startup/appParams';
import { isCardExpired } from '../providers/isCardExpired';
import { orderMappers } from '../providers/orderMappers';
import { applePayPayment, savedCardPayment } from '../providers/providers';
import { FAILED, type PaymentRequest } from '../providers/types';
import type { HostOrder, PaymentFinishedError } from '../types';

export type OrderFinished = (success: boolean, error?: PaymentFinishedError) => void;

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

const finiteOrZero = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(number) ? number : 0;
};

/**
 * What the card is charged: the order less what the balance pays, which is
 * the balance up to the configured cap, never below 0 and never more than
 * the order. A balance that is not a number pays nothing.
 */
export function chargedToCard(
  order: HostOrder,
  balance: string,
  useMyBalance: boolean | undefined,
  maxAmount: number | null | undefined = SDKVariables.paymentConfig.balance?.maxAmount,
): number {
  const amount = finiteOrZero(order.amount);
  if (!useMyBalance) return amount;
  const cap =
    typeof maxAmount === 'number' && Number.isFinite(maxAmount) && maxAmount > 0 ? maxAmount : Infinity;
  const fromBalance = Math.min(amount, Math.max(0, Math.min(finiteOrZero(balance), cap)));
  return Math.round((amount - fromBalance) * 100) / 100;
}

/**
 * Pays one host order with the checkout's selection. The outcome arrives
 * through `onFinished`, or, for a new card, the request goes to `onNewCard`.
 */
export function handlePayOrder(
  _credentials: HostCredentials | undefined,
  _appParams: AppParams | undefined,
  selection: SelectedPaymentSchema | undefined,
  order: HostOrder,
  balance: string,
  cvv: string | undefined,
  range: ThreeDSecureRange | undefined,
  onFinished: OrderFinished,
  onNewCard: (request: PaymentRequest) => void,
): void {
  let request: OrderPaymentRequest;
  try {
    const method = selection?.selectedMethod;
    const card = selection?.selectedCard;
    // The person's switch decides what the balance pays, unless the host's order itself says it
    // pays nothing: the service then puts the whole amount on the card.
    const useMyBalance = Boolean(selection?.useMyBalance) && order.use_balance !== false;
    if (method === SelectedPaymentMethod.NEW_BANK_CARD) {
      const balanceCovers = useMyBalance && chargedToCard(order, balance, true) === 0;
      if (!balanceCovers) return onNewCard(orderMappers.mapInaiNewCard(order));
      request = savedCardPayment(orderMappers.mapInaiExistingCard(order, '', '', false, false));
    } else if (method === SelectedPaymentMethod.BANK_CARD && card) {
      // An expired card is never charged.
      if (isCardExpired(card))
        return onFinished(false, { code: FAILED, message: translate('cardExpiryWarning[message]') });
      const threeDSCheck = requiresThreeDSecure(chargedToCard(order, balance, useMyBalance), range);
      request = savedCardPayment(
        orderMappers.mapInaiExistingCard(order, card.id, cvv ?? '', threeDSCheck, false),
      );
    } else if (method === SelectedPaymentMethod.APPLE_PAY) {
      request = applePayPayment(orderMappers.mapInaiApplePayOrder(order));
    } else {
      // A Velmora card, or a card choice without a card: nothing can be paid.
      return onFinished(false);
    }
  } catch (error) {
    return onFinished(false, { code: FAILED, message: errorText(error) });
  }
  // The one road: one request in, one outcome out, and it never rejects. An unknown outcome is no answer at all.
  void runOrderPayment(request).then(outcome => {
    if (outcome.kind === 'paid') onFinished(true);
    else if (outcome.kind === 'cancelled') onFinished(false);
    else if (outcome.kind === 'failed') onFinished(false, { code: FAILED, message: outcome.message });
  });
}
