import { useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { SDKVariables } from '../../../config/SDKVariables';
import type { Customer } from '../../../models/cards';
import {
  StaticProviderPlatform,
  StaticProviderType,
  type CardFormValues,
  type HeadlessPaymentDetails,
  type PaymentOrder,
} from '../../../models/orders';
import { successValue, failureKey } from '../../../native/RnTarvo';
import { getPaymentCredentials, payWithHeadless, runOrderPayment, updateUserData } from '../../../services';
import { useOpeningPress } from '../../../hooks/useOpeningPress';
import { isPaymentInFlight, PAYMENT_IN_PROGRESS } from '../../../services/payments';
import { translate, translateFailure } from '../../../translate';
import { getOrderIdFromTransaction, getProvider } from '../../../utils/providers';
import { emailRegEx, removeSpaces } from '../../../utils/text';
import { hasEmail } from '../CardForm/cardFormRules';

// The gateway needs a moment to list a newly saved card before the owner reloads the list.
export const CARD_ADDED_WAIT_MS = 3000;

export type AddCardCallbacks = {
  onAddCard: (result: unknown) => void;
  onPaymentFailed?: (message?: string) => void;
  onPaymentCancelled?: () => void;
};

/** What the flow tells its owner, and when it starts or stops working on a request or a payment. */
export type AddCardListeners = AddCardCallbacks & {
  /**
   * Told in the same call that starts or ends the work, not after a render:
   * an owner that goes away meanwhile must already know an order is being paid.
   */
  onBusyChange?: (busy: boolean) => void;
  /**
   * Told once when a charge handed to the native module has had no answer
   * for `unansweredAfterMs`: the form stops its spinner but stays busy and
   * keeps listening, so a late answer still reaches the owner.
   */
  onUnanswered?: () => void;
  /** How long a handed-over charge may go unanswered; without `onUnanswered` the form waits for ever. */
  unansweredAfterMs?: number;
  /** The order exists and its card is about to be charged; awaited before the native call. */
  beforeCharge?: (orderId: string) => Promise<unknown> | void;
};

/** Whether the flow pays an order, or only saves the card. */
export const paysOrder = (order: PaymentOrder | undefined): boolean => Number(order?.amount) > 0;

const ignore = () => undefined;

/** Where the first generation's flow differs from the live one. */
export type AddCardVariant = {
  /** The first generation sends an empty `moto` when only saving a card. */
  motoWhenAdding: boolean;
  /** The first generation reports a failed order request as an added card with an empty result. */
  requestFailureAsAdded: boolean;
};

const LIVE: AddCardVariant = { motoWhenAdding: false, requestFailureAsAdded: false };

/** Saves a new card, or pays an order with it, through the payment service and the native module. */
export function useAddCard(
  order: PaymentOrder | undefined,
  callbacks: AddCardListeners,
  variant: AddCardVariant = LIVE,
) {
  const [loading, setLoading] = useState(false);
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });
  // Held in the payment road's guard, not in React state: two presses in one
  // frame both see a state that has not re-rendered yet, and each would make
  // its own service order. One opening of the form pays one order: once that
  // order is answered the press stays held, so the form starts nothing more.
  const press = useOpeningPress('addCard');
  // A form opened to pay an order never saves a card on its own: its order may be gone while it slides away.
  const forOrder = useRef(false);
  if (paysOrder(order)) forOrder.current = true;
  // An owner that closed the form during the wait must not hear of the card a second time.
  const addedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const unansweredTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const begin = (): boolean => {
    if (!press.take()) return false;
    latest.current.onBusyChange?.(true);
    setLoading(true);
    return true;
  };
  const end = (orderAnswered = false) => {
    if (!orderAnswered) press.release();
    clearTimeout(unansweredTimer.current);
    latest.current.onBusyChange?.(false);
    setLoading(false);
  };
  useEffect(
    () => () => {
      clearTimeout(addedTimer.current);
      clearTimeout(unansweredTimer.current);
    },
    [],
  );
  // Every answer ends the work, and the end stops this wait.
  const waitForAnswer = () => {
    const { onUnanswered, unansweredAfterMs } = latest.current;
    if (!onUnanswered || unansweredAfterMs === undefined) return;
    unansweredTimer.current = setTimeout(() => {
      setLoading(false);
      latest.current.onUnanswered?.();
    }, unansweredAfterMs);
  };

  // Only a customer record that loaded and has no e-mail gets one; a failed load never overwrites it.
  const storeEmailIfMissing = (values: CardFormValues, user: Customer | undefined) => {
    const email = typeof values.email === 'string' ? values.email.trim() : '';
    const loaded = typeof user === 'object' && user !== null;
    if (loaded && !hasEmail(user) && email !== '' && emailRegEx.test(email)) {
      updateUserData(email).catch(ignore);
    }
  };

  const addNewCard = async (values: CardFormValues, user: Customer | undefined) => {
    if (!begin()) return;
    if (isPaymentInFlight()) {
      end();
      Alert.alert('', translate(PAYMENT_IN_PROGRESS), [
        { text: translate('error[confirm]'), style: 'cancel' },
      ]);
      return;
    }
    storeEmailIfMissing(values, user);
    try {
      // An absent label stays absent in the request body.
      const body = await getPaymentCredentials(values.label as string);
      const response = body?.response;
      const provider = getProvider(StaticProviderType.PAYMENT, response?.providers);
      const providerOrderId =
        getOrderIdFromTransaction(StaticProviderPlatform.MOBILE, response?.order?.transactions)
          ?.provider_order_id ?? '';
      const userName = provider?.auth?.username ?? '';
      const details: HeadlessPaymentDetails = {
        cvc: values.cvc,
        number: removeSpaces(values.cardNumber),
        expiry: removeSpaces(values.expiry),
        holder_name: values.cardHolderName,
        contact_email: values.email,
        label: values.label ?? '',
        ...(variant.motoWhenAdding ? { moto: '' } : {}),
      };
      if (providerOrderId === '' || userName === '') {
        end();
        Alert.alert(translate('errorOccured'));
        return;
      }
      payWithHeadless(
        userName,
        providerOrderId,
        SDKVariables.countryCode,
        details,
        '',
        true,
        event => {
          // The form stays busy until the owner closes it.
          addedTimer.current = setTimeout(
            () => latest.current.onAddCard(successValue(event)),
            CARD_ADDED_WAIT_MS,
          );
        },
        event => {
          end();
          Alert.alert('', translateFailure(failureKey(event)), [
            { text: translate('error[confirm]'), style: 'cancel' },
          ]);
        },
        () => end(),
      );
    } catch {
      // A failed request has already been reported by the client.
      end();
    }
  };

  const payWithNewCard = async (values: CardFormValues, user: Customer | undefined) => {
    if (!order || !begin()) return;
    storeEmailIfMissing(values, user);
    const outcome = await runOrderPayment(
      { method: 'newCard', order, card: values },
      { beforeCharge: orderId => latest.current.beforeCharge?.(orderId), onHandedOver: waitForAnswer },
    );
    const { onAddCard, onPaymentFailed, onPaymentCancelled } = latest.current;
    // The charge may have gone through: the form stays busy and tells its owner nothing.
    if (outcome.kind === 'unknown') return;
    end(true);
    if (outcome.kind === 'paid') onAddCard(outcome.orderId);
    else if (outcome.kind === 'cancelled') onPaymentCancelled?.();
    else if (outcome.requestFailed && variant.requestFailureAsAdded) onAddCard('');
    else onPaymentFailed?.(outcome.message);
  };

  const submit = forOrder.current ? payWithNewCard : addNewCard;
  return { loading, submit };
}
