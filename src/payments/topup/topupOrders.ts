import {
  SDKVariables,
  SelectedPaymentMethod,
  holdPaymentPress,
  isPaymentInFlight,
  runOrderPayment,
  translate,
  type SavedCard,
  type SelectedPaymentSchema,
} from '@velmora/rn-tarvo';
import { hostCalls } from '../../host';
import { navigation } from '../../navigation/navigation';
import { NAVIGATION_SCREENS, type HostCredentials } from '../../navigation/routes';
import { awaitDueConfirmation, dueConfirmationMessage } from '../../payHome/dueConfirmation';
import type { AppParams } from '../../startup/appParams';
import { sharedTranslator } from '../../translations';
import type { ResultCallback } from '../providers/checkStatus';
import { isCardExpired } from '../providers/isCardExpired';
import { orderMappers } from '../providers/orderMappers';
import { payOnNewCardRoute, savedCardPayment } from '../providers/providers';
import { FAILED, type PaymentRequest } from '../providers/types';
import type { HostOrder } from '../types';
import { getSuccessMessage } from './getSuccessMessage';

/** What the pay home's due-amount payment hands over. */
export type TopupOrderData = {
  amount: number;
  addNewCard: boolean;
  checkoutFlow?: boolean;
  cvc?: string;
  paymentType: string;
  selectedCard?: SavedCard | null;
  due?: number;
  onSuccess?: () => void;
  onLoading?: () => void;
  handleTryAgain?: () => void;
};

/** The top-up order the host creates. */
export type HostTopupOrder = {
  id?: number | string;
  status?: string;
  total?: number | string;
  payment_token?: string;
  capture_method?: HostOrder['capture_method'];
  use_balance?: boolean | null;
  description?: string | null;
};

export type HandleTopupOrderArgs = {
  data: TopupOrderData;
  appParams?: AppParams;
  credentials?: HostCredentials;
  velCardInitalCredentials?: unknown;
};

const INAI = 'inai';
/** One due payment at a time: its host order is made only after the press. */
const DUE_PAYMENT_PRESS = 'dueAmount';
/** How long a due payment's charge may stay silent before its spinner gives way to the status message. */
export const DUE_SILENCE_NOTICE_MS = 2 * 60 * 1000;

// A due payment whose charge has been silent past the notice: a new press hears where it stands.
let silentDue = false;
/** The pay home's success step waits for the balance to be credited. */
export const SUCCESS_STEP_DELAY = 1500;

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/**
 * Settles a due amount from the pay home: the host creates a top-up order,
 * the card pays it, and the host confirms it once. Never rejects; every
 * outcome ends in a navigation, a callback or silence.
 */
export async function handleTopupOrder({
  data,
  appParams,
  credentials,
  velCardInitalCredentials,
}: HandleTopupOrderArgs): Promise<void> {
  // Held before the first await, so a second press in the same frame makes no second host order.
  const release = holdPaymentPress(DUE_PAYMENT_PRESS);
  if (!release) {
    // A press in the same frame does nothing; one that comes while the charge is with the native
    // module (from a due screen opened again, after a new mount) hears where that payment stands.
    if (silentDue || isPaymentInFlight())
      statusUnconfirmed({ appParams, credentials, velCardInitalCredentials });
    return;
  }
  let ended: 'unknown' | void = undefined;
  try {
    ended = await payDueTopup({ data, appParams, credentials, velCardInitalCredentials });
  } finally {
    // A charge that may have gone through keeps the press: a new one would make a second host order.
    if (ended !== 'unknown') release();
  }
}

/** Back on the pay home, told that the charge has not answered yet: never a failure, never a retry. */
function statusUnconfirmed({
  appParams,
  credentials,
  velCardInitalCredentials,
}: Omit<HandleTopupOrderArgs, 'data'>) {
  navigation.resetToTop({
    waitAndReloadBalance: false,
    toast: { success: true, message: sharedTranslator.t('paymentStatusUnconfirmed') },
    appParams,
    credentials,
    velCardInitalCredentials,
  });
}

/** A fresh JavaScript runtime, as a reload of the bundle gives one; only tests start one otherwise. */
export function forgetSilentDue(): void {
  silentDue = false;
}

async function payDueTopup({
  data,
  appParams,
  credentials,
  velCardInitalCredentials,
}: HandleTopupOrderArgs): Promise<'unknown' | void> {
  const failure = () =>
    navigation.navigate(NAVIGATION_SCREENS.TopupFailure, { handleTryAgain: data.handleTryAgain });
  const backHome = (waitAndReloadBalance: boolean, success: boolean, message: string) =>
    navigation.resetToTop({
      waitAndReloadBalance,
      toast: { success, message },
      appParams,
      credentials,
      velCardInitalCredentials,
    });

  try {
    const reply = await hostCalls.createTopupOrder(data.amount);
    const hostOrder = (reply as { message?: HostTopupOrder } | undefined)?.message;
    const payable =
      hostOrder &&
      hostOrder.id !== undefined &&
      hostOrder.id !== null &&
      hostOrder.id !== '' &&
      hostOrder.status === 'pending' &&
      (data.paymentType === INAI || Boolean(hostOrder.payment_token));
    // The host waits for an answer: an order that cannot be paid ends on the failure route.
    if (!payable) return failure();

    if (data.paymentType !== INAI) {
      data.onLoading?.();
      return backHome(false, false, sharedTranslator.t('paymentFailInvalidMonth'));
    }

    const order: HostOrder = {
      ...hostOrder,
      id: hostOrder.id as number | string,
      amount: hostOrder.total as number | string,
      currency: SDKVariables.paymentConfig.currency,
      description: 'due amount order',
    };

    // An expired card is never charged.
    if (!data.addNewCard && isCardExpired(data.selectedCard)) return failure();
    const paying = data.addNewCard
      ? payOnNewCardRoute(orderMappers.mapInaiNewCard(order))
      : runOrderPayment(
          savedCardPayment(
            orderMappers.mapInaiExistingCard(order, data.selectedCard?.id ?? '', data.cvc ?? '', true, false),
          ),
        );
    // The saved card's charge shows a spinner on the due screen; the new card's form has its own wait.
    const notice = data.addNewCard
      ? undefined
      : setTimeout(() => {
          silentDue = true;
          statusUnconfirmed({ appParams, credentials, velCardInitalCredentials });
        }, DUE_SILENCE_NOTICE_MS);
    const outcome = await paying;
    clearTimeout(notice);
    // The card may have been charged: the person keeps the status message, and no second due payment starts.
    if (outcome.kind === 'unknown') return 'unknown';
    if (silentDue) {
      // A late answer: the person has been told and has moved on; the pay home reloads the balance when shown.
      silentDue = false;
      // A late failure after the status message: nothing was charged, and the person is not pulled back.
      if (outcome.kind !== 'paid') return;
      const status = await hostCalls.checkTopupOrderStatus(String(order.id)).catch(() => undefined);
      const shown = navigation.getCurrentScreenName() === NAVIGATION_SCREENS.VelPayHome;
      if (shown && String(status) === '1')
        backHome(
          true,
          true,
          getSuccessMessage({
            amount: data.amount,
            due: data.due,
            currency: SDKVariables.paymentConfig.currency,
          }),
        );
      return;
    }
    // The person closed the add-card screen before paying: nothing was charged, and nothing is shown.
    if (outcome.kind === 'left') return;
    if (outcome.kind !== 'paid') return failure();
    data.onLoading?.();

    const askStatus = () => hostCalls.checkTopupOrderStatus(String(order.id));
    const paidText = () =>
      getSuccessMessage({
        amount: data.amount,
        due: data.due,
        currency: SDKVariables.paymentConfig.currency,
      });
    let status: unknown;
    try {
      status = await askStatus();
    } catch {
      // The card was charged and only the host's word is missing: a failure here would invite a second charge.
      backHome(true, true, dueConfirmationMessage());
      awaitDueConfirmation(askStatus, late => {
        // A user who has moved on is not pulled back; the pay home reloads the balance when shown.
        if (navigation.getCurrentScreenName() !== NAVIGATION_SCREENS.VelPayHome) return;
        if (String(late) === '1') backHome(true, true, paidText());
        else backHome(false, false, sharedTranslator.t('formScreenGeneralError'));
      });
      return;
    }
    if (String(status) !== '1') return backHome(false, false, sharedTranslator.t('formScreenGeneralError'));

    const { onSuccess } = data;
    if (onSuccess) {
      setTimeout(onSuccess, SUCCESS_STEP_DELAY);
      return;
    }
    backHome(true, true, paidText());
  } catch {
    backHome(false, false, sharedTranslator.t('checkoutPaymentFailure'));
  }
}

/**
 * Pays one host top-up order for the top-up sheet. A new card is handed back
 * to the caller, which opens its add-card modal; every outcome reaches
 * `onResult`, never a throw.
 */
export async function payTopupOrder(
  hostOrder: HostOrder,
  selection: SelectedPaymentSchema | undefined,
  cvv: string | undefined,
  onResult: ResultCallback,
  onNewCard: (request: PaymentRequest) => void,
): Promise<void> {
  try {
    if (!selection) throw new Error('No payment method is selected.');
    const order: HostOrder = { ...hostOrder, currency: SDKVariables.paymentConfig.currency };
    if (selection.selectedMethod !== SelectedPaymentMethod.BANK_CARD) {
      onNewCard(orderMappers.mapInaiNewCard(order));
      return;
    }
    // An expired card is never charged.
    if (isCardExpired(selection.selectedCard)) throw new Error(translate('cardExpiryWarning[message]'));
    const request = orderMappers.mapInaiExistingCard(
      order,
      selection.selectedCard?.id ?? '',
      cvv ?? '',
      true,
      false,
    );
    const outcome = await runOrderPayment(savedCardPayment(request));
    if (outcome.kind === 'paid') onResult(true, undefined);
    else if (outcome.kind === 'cancelled') onResult(false, undefined);
    else if (outcome.kind === 'failed')
      onResult(false, { status: false, code: FAILED, message: outcome.message });
    // An unknown outcome is no answer: the charge may have gone through.
  } catch (error) {
    onResult(false, { status: false, code: FAILED, message: errorText(error) });
  }
}
