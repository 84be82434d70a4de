import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useOpeningPress, type PaymentOrder, type SavedCard } from '@velmora/rn-tarvo';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { SVGs } from '../@Assets';
import { SegmentEvents } from '../analytics';
import type { ClientCredentials } from '../components/payment/usePaymentStart';
import { initialConstants } from '../core/initialConstants';
import { modalScreenNameByOS, VELCARD_SCREEN_NAMES } from '../routeNames/screenNames';
import { translate } from '../translate/translate';
import { readTopupAmount } from './topupAmount';
import { forgetTopupCharge, keepTopupCharge } from './topupCompletions';
import { useBalanceData, type TopupState } from './useBalanceData';
import { useWhenUnlocked } from './useWhenUnlocked';
import { chargeSent, topupChargeUnanswered, usePayment } from './usePayment';

/** How long a refused order's message waits before it shows under the amount. */
export const TOPUP_ERROR_DELAY_MS = 1000;

export type TopupRouteParams = { showToaster?: (amount: number) => void } | undefined;

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** The top-up's client: the top-up client id with the card top-up key and secret. */
export function topupCredentials(): ClientCredentials {
  const config = initialConstants.paymentConfig;
  return {
    clientId: config?.TOPUP_PAYMENT_CLIENT_ID ?? '',
    key: config?.TOPUP_CARD_PAYMENT_CLIENT_KEY ?? '',
    secret: config?.TOPUP_CARD_PAYMENT_CLIENT_SECRET ?? '',
  };
}

const failureRoute = () => (Platform.OS === 'android' ? 'Failure' : 'TopUpActiveFailNative');

/** Where the user goes after a refused payment: the failure screen, with a way to try again. */
export function showTopupFailure(navigation: Navigation) {
  navigation.navigate(failureRoute(), {
    icon: SVGs.TopupFail,
    content: {
      title: translate('addingBalance[fail][title]'),
      subtitle: translate('addingBalance[fail][subtitle]'),
    },
    secondaryButtonText: translate('addingBalance[fail][secondaryButton]'),
    onPressRetry: () =>
      navigation.navigate(modalScreenNameByOS('TopUpActiveBalance'), { showToaster: () => undefined }),
    onPressClose: () => navigation.navigate(VELCARD_SCREEN_NAMES.VELPAY_LANDING),
    onSecondaryButtonPress: () => navigation.navigate(VELCARD_SCREEN_NAMES.VELPAY_LANDING),
  });
}

/**
 * The bank card was charged but the card service has not confirmed the top-up:
 * the money is taken, so the user hears that it arrived and that the balance
 * follows, with the way to support. No payment can start from here.
 */
export function showTopupReceived(navigation: Navigation, amount: number) {
  const toPayHome = () => navigation.navigate(VELCARD_SCREEN_NAMES.VELPAY_LANDING);
  navigation.navigate(failureRoute(), {
    icon: SVGs.ExclusiveLaunchWaitlistSuccess,
    content: {
      title: translate('addingBalance[received][title]'),
      subtitle: translate('addingBalance[received][subtitle]', { amount }),
    },
    primaryButtonText: translate('addingBalance[received][support]'),
    onPressRetry: () => {
      toPayHome();
      initialConstants.navigateToCustomerSupportModule();
    },
    secondaryButtonText: translate('addingBalance[fail][secondaryButton]'),
    onSecondaryButtonPress: toPayHome,
    onPressClose: toPayHome,
  });
}

/**
 * The native module has not answered the charge in time: its outcome is
 * unknown, so the user is sent to the transactions, not to a new payment.
 * The charge is still listened for; a late success is completed all the same.
 */
export function showTopupUnconfirmed(navigation: Navigation) {
  const toPayHome = () => navigation.navigate(VELCARD_SCREEN_NAMES.VELPAY_LANDING);
  navigation.navigate(failureRoute(), {
    icon: SVGs.TopupFail,
    content: {
      title: translate('addingBalance[unconfirmed][title]'),
      subtitle: translate('addingBalance[unconfirmed][subtitle]'),
    },
    primaryButtonText: translate('addingBalance[unconfirmed][transactions]'),
    onPressRetry: () => navigation.navigate(VELCARD_SCREEN_NAMES.TRANSACTION_HISTORY),
    secondaryButtonText: translate('addingBalance[fail][secondaryButton]'),
    onSecondaryButtonPress: toPayHome,
    onPressClose: toPayHome,
  });
}

const hasFields = (card: SavedCard | null | undefined): card is SavedCard =>
  !!card && Object.keys(card).length > 0;

/**
 * The card top-up: the amount, the chosen bank card, the order the card
 * service opens and its payment, then the completion. An order is paid at
 * most once, and a paid order is confirmed with the same references.
 */
export function useTopup(navigation: Navigation, params: TopupRouteParams) {
  const balance = useBalanceData();
  const payment = usePayment();
  const [amountText, setAmountText] = useState('');
  const [tag, setTag] = useState<number | undefined>(undefined);
  const [serverErrorShown, setServerErrorShown] = useState(true);
  const [selectedCard, setSelectedCard] = useState<SavedCard | null | undefined>(undefined);
  const cvv = useRef('');
  const paidReferences = useRef(new Set<string>());
  const completedPayments = useRef(new Set<string>());
  // Orders whose charge went unanswered in time: the screen has said so, and their late answers pass silently.
  const unanswered = useRef(new Set<string>());
  // One card-service order per press: a second press in the same frame opens none.
  const press = useOpeningPress('cardTopup');
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latest = useRef({ params, selectedCard });
  latest.current = { params, selectedCard };

  const typed = tag !== undefined ? { value: tag } : readTopupAmount(amountText);
  const amount = typed.value;
  const amountOk = !typed.problem && amount > 0;
  const enteredAmount = useRef(0);

  const { getCardBalance, createTopup, completeTopup } = balance;
  const { transactionReferenceNumber, captureMethod, amountWithFees } = balance;

  useEffect(() => {
    mounted.current = true;
    initialConstants.eventsTracker(SegmentEvents.TOPUP_OPENED, { user_status: initialConstants.cardStatus });
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);
  useWhenUnlocked(() => void getCardBalance());

  const startOrder = useCallback(
    (held?: () => void) => {
      if (!press.take()) return;
      held?.();
      enteredAmount.current = amount;
      void createTopup(amount).then(opened => {
        if (!opened) press.release();
      });
      setServerErrorShown(false);
      timers.current.push(
        setTimeout(() => {
          if (mounted.current) setServerErrorShown(true);
        }, TOPUP_ERROR_DELAY_MS),
      );
    },
    [amount, createTopup, press],
  );

  const onTopupFinished = useCallback(
    (state: TopupState) => {
      if (!mounted.current) return;
      const added = enteredAmount.current;
      if (state === 'PENDING') navigation.navigate(VELCARD_SCREEN_NAMES.ADDING_BALANCE, { amount: added });
      else if (state === 'COMPLETED') {
        latest.current.params?.showToaster?.(added);
        navigation.navigate(VELCARD_SCREEN_NAMES.VELPAY_LANDING);
        void getCardBalance();
      } else showTopupReceived(navigation, added);
    },
    [getCardBalance, navigation],
  );

  const complete = useCallback(
    (paymentReferenceId: string, reference: string) => {
      // The same payment is confirmed once, whichever road reported it.
      if (!paymentReferenceId || completedPayments.current.has(paymentReferenceId)) return;
      completedPayments.current.add(paymentReferenceId);
      const onState = unanswered.current.has(reference) ? () => undefined : onTopupFinished;
      void completeTopup({ paymentReferenceId, transactionReferenceNumber: reference }, onState);
    },
    [completeTopup, onTopupFinished],
  );

  const navigateToFailed = useCallback(() => {
    if (mounted.current) showTopupFailure(navigation);
  }, [navigation]);

  // A newly opened order is paid once: with the chosen saved card, or on the add-card screen.
  useEffect(() => {
    if (!transactionReferenceNumber || !captureMethod || !amountWithFees) return;
    if (paidReferences.current.has(transactionReferenceNumber)) return;
    paidReferences.current.add(transactionReferenceNumber);
    const order: PaymentOrder = {
      amount: amountWithFees,
      capture_method: captureMethod as PaymentOrder['capture_method'],
      client_order_id: transactionReferenceNumber,
      currency: 'EGP',
      description: 'CARD TOPUP',
      use_balance: false,
    };
    const card = latest.current.selectedCard;
    if (card?.id) {
      const reference = transactionReferenceNumber;
      payment.payWithSavedCard(
        order,
        card.id,
        cvv.current,
        () => {
          if (!unanswered.current.has(reference)) navigateToFailed();
        },
        {
          // Completed from here, not from the screen's state: the screen may be gone by then.
          onPaid: transactionId => complete(String(transactionId ?? ''), reference),
          onEnded: press.release,
          onUnanswered: () => {
            unanswered.current.add(reference);
            if (mounted.current) showTopupUnconfirmed(navigation);
          },
        },
      );
      return;
    }
    const reference = transactionReferenceNumber;
    // The order is open; the add-card form pays it, and a new press may follow its close.
    press.release();
    let answered: (() => void) | undefined;
    const ended = () => {
      answered?.();
      void forgetTopupCharge(reference);
    };
    navigation.navigate(modalScreenNameByOS('AddActivePaymentMethod'), {
      order,
      headers: topupCredentials(),
      beforeCharge: (orderId: string) => {
        answered = chargeSent(reference);
        return keepTopupCharge({ paymentReferenceId: orderId, transactionReferenceNumber: reference });
      },
      onPaymentFinished: (paymentReference: string) => {
        answered?.();
        complete(String(paymentReference ?? ''), reference);
      },
      onPaymentFailed: () => {
        ended();
        if (!unanswered.current.has(reference)) navigateToFailed();
      },
      onPaymentCancelled: ended,
      onUnanswered: () => {
        unanswered.current.add(reference);
        if (mounted.current) showTopupUnconfirmed(navigation);
      },
    });
    // Only a new order starts a payment; the card and callbacks are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [transactionReferenceNumber, captureMethod, amountWithFees]);

  const changeAmount = (text: string) => {
    setTag(undefined);
    setAmountText(text);
    setServerErrorShown(false);
  };

  const pickTag = (value?: string) => {
    setTag(value === undefined ? undefined : Number(value));
    if (value === undefined) setAmountText('');
    setServerErrorShown(false);
  };

  // A charge still unanswered, from this screen or an earlier one, is not followed by another:
  // the user hears its status again.
  const awaitingAnswer = topupChargeUnanswered;

  const onSelectCard = (card: SavedCard | null | undefined) => {
    setSelectedCard(card);
    if (card !== null || !amountOk) return;
    if (awaitingAnswer()) {
      showTopupUnconfirmed(navigation);
      return;
    }
    // A new card: the order opens at once, and is paid on the add-card screen.
    startOrder();
  };

  const pay = (typedCvv: string) => {
    if (awaitingAnswer()) {
      showTopupUnconfirmed(navigation);
      return;
    }
    startOrder(() => {
      cvv.current = typedCvv;
    });
  };

  const errorText =
    balance.topupErrorMessage && serverErrorShown
      ? balance.topupErrorMessage
      : typed.problem === 'invalid'
        ? translate('topup[amount][invalid]')
        : typed.problem === 'tooSmall'
          ? translate('topup[bottomsheet][amountError]')
          : '';

  return {
    amountText: tag !== undefined ? String(tag) : amountText,
    amount,
    errorText: errorText ?? '',
    bottomsheetError: amountOk ? '' : (translate('topup[bottomsheet][error]') ?? ''),
    canSubmit: amountOk && hasFields(selectedCard),
    loading: balance.loading || payment.loading,
    selectedCard,
    changeAmount,
    pickTag,
    onSelectCard,
    pay,
  };
}
