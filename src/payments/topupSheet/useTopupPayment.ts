import {
  SelectedPaymentMethod,
  useOpeningPress,
  type SavedCard,
  type SelectedPaymentSchema,
} from '@velmora/rn-tarvo';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { EntryRouteParams } from '../../navigation/routes';
import { MINIMUM_NEW_CARD_AMOUNT, useInaiNativeListener } from '../bridge/useInaiNativeListener';
import { useInaiNativeProvider } from '../bridge/useInaiNativeProvider';
import { isCardExpired } from '../providers/isCardExpired';
import type { PaymentRequest } from '../providers/types';
import {
  refusalMessage,
  serveHostOrder,
  useOrderOwner,
  type FlowAnswers,
  type Settle,
} from '../orders/orderLedger';
import { useHeldCvv } from '../orders/useHeldCvv';
import { payTopupOrder } from '../topup/topupOrders';
import type { HostOrder } from '../types';
import { useBackButtonHandOver } from '../useBackButtonHandOver';

/** The add-card modal's exit animation; a result sheet waits for it. */
export const RESULT_SHEET_DELAY_MS = 400;

const CANCELLED = { message: '', code: '-1' };
const TRY_AGAIN = { message: '', code: '1' };
const LEFT = { message: '', code: '0' };

/** The top-up sheet's payment state: the card, the CVV, the host's top-up orders and their result sheets. */
export function useTopupPayment({ credentials, appParams }: EntryRouteParams) {
  const [selection, setSelection] = useState<SelectedPaymentSchema | undefined>(undefined);
  const [newCardOrder, setNewCardOrder] = useState<PaymentRequest | undefined>(undefined);
  // The order the add-card modal pays, and how its answer reaches the host.
  const newCardPayment = useRef<{ id: HostOrder['id']; settle: Settle } | undefined>(undefined);
  const [paying, setPayingShown] = useState(false);
  // One payment of the sheet at a time, from the press (a CVV or the new-card row) until its
  // outcome or the host's reset: held in the payment road's guard, since the host makes its order
  // only after the press and two presses in one frame would have it make two.
  const payment = useOpeningPress('topupSheetPayment');
  const setPaying = (value: boolean) => {
    if (!value) payment.release();
    setPayingShown(value);
  };
  const [expiryWarning, setExpiryWarning] = useState(false);
  const [addCardVisible, setAddCardVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const [failureVisible, setFailureVisible] = useState(false);
  const [failedOrderId, setFailedOrderId] = useState<HostOrder['id'] | undefined>(undefined);
  // The failure sheet answers its order once, whichever button and however fast; nothing during its exit.
  const failureAnswer = useOpeningPress('topupFailureSheet', failureVisible);
  // The success sheet names what the order being paid adds, whatever the host last typed.
  const [paidAmount, setPaidAmount] = useState<HostOrder['amount']>(0);
  const cvv = useHeldCvv();
  // The picker shows an expired first card; it is not chosen, and the CVV request warns instead.
  const expiredDefault = useRef(false);
  const cvvOpener = useRef<((shown: boolean) => void) | undefined>(undefined);
  const selectionRef = useRef(selection);
  selectionRef.current = selection;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const provider = useInaiNativeProvider(selection);
  const { onPayOrderFinished, sendCustomEvent, flipOnBackPressResponsibility } = provider;

  const owner = useOrderOwner();
  const answers: FlowAnswers = {
    refuse: (id, reason) =>
      onPayOrderFinished(false, id, { code: LEFT.code, message: refusalMessage(reason) }),
    abandon: id => onPayOrderFinished(false, id, CANCELLED),
  };
  // The failure sheet holds the failure's answer until the person answers it; once the sheet
  // cannot be shown any more (its screen is gone), a late failure is answered at once.
  const shown = useRef(true);
  // The order whose failure the sheet shows and the person has not answered yet.
  const unanswered = useRef<HostOrder['id'] | undefined>(undefined);
  useEffect(
    () => () => {
      shown.current = false;
      if (unanswered.current !== undefined) onPayOrderFinished(false, unanswered.current, LEFT);
      unanswered.current = undefined;
    },
    // The host call is the same function for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const listener = useInaiNativeListener(credentials, appParams, {
    payTopup: incoming =>
      serveHostOrder('topup', incoming, owner, answers, (order, ticket) => {
        ticket.charging();
        pay(order, ticket.settle);
      }),
    showCVVModal: () => {
      const card = selectionRef.current?.selectedCard;
      const expiredShown = selectionRef.current === undefined && expiredDefault.current;
      if ((card && isCardExpired(card)) || expiredShown) {
        setExpiryWarning(true);
        sendCustomEvent('SCROLL_TO_PAYMENT');
        return;
      }
      cvvOpener.current?.(true);
    },
    onResetLoading: () => {
      setPaying(false);
      setSuccessVisible(false);
    },
  });
  const amountRef = useRef(listener.amount);
  amountRef.current = listener.amount;

  const later = useCallback((run: () => void) => {
    timers.current.push(setTimeout(run, RESULT_SHEET_DELAY_MS));
  }, []);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The host hears of a failure only once the person has answered the failure sheet, or at once
  // when the sheet can no longer be shown.
  const holdFailure = (id: HostOrder['id'], settle: Settle) => {
    settle('failed', () => onPayOrderFinished(false, id, LEFT), !shown.current);
    if (shown.current) unanswered.current = id;
    setFailedOrderId(id);
  };
  const answerFailure = (answer: typeof LEFT) => {
    if (!failureAnswer.take()) return;
    unanswered.current = undefined;
    onPayOrderFinished(false, failedOrderId, answer);
    setFailureVisible(false);
  };

  const pay = (order: HostOrder, settle: Settle) => {
    const current = selectionRef.current;
    setPaidAmount(order.amount);
    void payTopupOrder(
      order,
      current,
      cvv.take(current?.selectedCard),
      (success, failure) => {
        if (success) {
          setSuccessVisible(true);
          settle('paid', () => onPayOrderFinished(true, order.id));
        } else if (failure) {
          holdFailure(order.id, settle);
          setFailureVisible(true);
        } else {
          settle('failed', () => onPayOrderFinished(false, order.id, CANCELLED));
        }
        if (!success) setPaying(false);
      },
      request => {
        newCardPayment.current = { id: order.id, settle };
        setNewCardOrder(request);
        setAddCardVisible(true);
      },
    );
  };

  useBackButtonHandOver(addCardVisible, flipOnBackPressResponsibility);

  // One answer per new-card order, whichever of the modal's outcomes comes first.
  const endNewCard = () => {
    const payment = newCardPayment.current;
    newCardPayment.current = undefined;
    setAddCardVisible(false);
    setNewCardOrder(undefined);
    return payment;
  };

  return {
    listener,
    provider,
    paying,
    expiryWarning,
    addCardVisible,
    newCardOrder,
    successVisible,
    failureVisible,
    paidAmount,
    due: Number(listener.balance) < 0 ? -Number(listener.balance) : undefined,
    onSelectedSchema: (schema: SelectedPaymentSchema) => {
      setSelection(schema);
      setExpiryWarning(false);
    },
    onSelectCard: (card?: SavedCard | null, isDefault?: boolean) => {
      cvv.keepFor(card);
      // An expired card is never chosen for the user.
      expiredDefault.current = Boolean(isDefault && card && isCardExpired(card));
      if (expiredDefault.current) {
        setSelection(undefined);
        return;
      }
      setSelection({
        selectedMethod: card ? SelectedPaymentMethod.BANK_CARD : SelectedPaymentMethod.NEW_BANK_CARD,
        selectedCard: card,
        useMyBalance: false,
      });
      setExpiryWarning(false);
      // null is the user's choice of a new card; undefined only means no card has arrived yet.
      if (card === null && amountRef.current >= MINIMUM_NEW_CARD_AMOUNT && payment.take()) {
        sendCustomEvent('CREATE_PAYMENT_ORDER');
        setPaying(true);
      }
    },
    submitCVV: (value: string) => {
      if (!payment.take()) return;
      cvv.hold(value, selectionRef.current?.selectedCard);
      sendCustomEvent('CREATE_PAYMENT_ORDER');
      setPaying(true);
    },
    requireCVV: (opener: (shown: boolean) => void) => {
      cvvOpener.current = opener;
    },
    onNewCardFinished: () => {
      const payment = endNewCard();
      if (!payment) return;
      payment.settle('paid', () => onPayOrderFinished(true, payment.id));
      later(() => setSuccessVisible(true));
    },
    onNewCardFailed: () => {
      const payment = endNewCard();
      if (!payment) return;
      holdFailure(payment.id, payment.settle);
      setPaying(false);
      later(() => setFailureVisible(true));
    },
    onNewCardCancelled: () => {
      const payment = endNewCard();
      if (!payment) return;
      payment.settle('failed', () => onPayOrderFinished(false, payment.id, CANCELLED));
      setPaying(false);
    },
    onTryAgain: () => answerFailure(TRY_AGAIN),
    onFailureDismissed: () => answerFailure(LEFT),
  };
}
