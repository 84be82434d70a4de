import { SelectedPaymentMethod, type SavedCard, type SelectedPaymentSchema } from '@velmora/rn-tarvo';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { EntryRouteParams } from '../../navigation/routes';
import { MINIMUM_NEW_CARD_AMOUNT, useInaiNativeListener } from '../bridge/useInaiNativeListener';
import { useInaiNativeProvider } from '../bridge/useInaiNativeProvider';
import { isCardExpired } from '../providers/isCardExpired';
import type { PaymentRequest } from '../providers/types';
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
  const [pendingOrder, setPendingOrder] = useState<HostOrder | undefined>(undefined);
  const [newCardOrder, setNewCardOrder] = useState<PaymentRequest | undefined>(undefined);
  const [paying, setPaying] = useState(false);
  const [expiryWarning, setExpiryWarning] = useState(false);
  const [addCardVisible, setAddCardVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const [failureVisible, setFailureVisible] = useState(false);
  const [failedOrderId, setFailedOrderId] = useState<HostOrder['id'] | undefined>(undefined);
  const cvv = useRef<string | undefined>(undefined);
  const cvvOpener = useRef<((shown: boolean) => void) | undefined>(undefined);
  const selectionRef = useRef(selection);
  selectionRef.current = selection;
  const payingRef = useRef(paying);
  payingRef.current = paying;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const provider = useInaiNativeProvider(selection);
  const { onPayOrderFinished, sendCustomEvent, flipOnBackPressResponsibility } = provider;

  const listener = useInaiNativeListener(credentials, appParams, {
    payTopup: order => setPendingOrder(order),
    showCVVModal: () => {
      const card = selectionRef.current?.selectedCard;
      if (card && isCardExpired(card)) {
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

  const dispatched = useRef<HostOrder | undefined>(undefined);
  useEffect(() => {
    // Each order the host sends is paid once, whatever renders follow.
    if (!pendingOrder || dispatched.current === pendingOrder) return;
    const order = pendingOrder;
    dispatched.current = order;
    void payTopupOrder(
      order,
      selectionRef.current,
      cvv.current,
      (success, failure) => {
        if (success) {
          setSuccessVisible(true);
          onPayOrderFinished(true, order.id);
        } else if (failure) {
          setFailedOrderId(order.id);
          setFailureVisible(true);
        } else {
          onPayOrderFinished(false, order.id, CANCELLED);
        }
        if (!success) setPaying(false);
        setPendingOrder(current => (current === order ? undefined : current));
      },
      request => {
        setNewCardOrder(request);
        setAddCardVisible(true);
      },
    );
  }, [pendingOrder, onPayOrderFinished]);

  useBackButtonHandOver(addCardVisible, flipOnBackPressResponsibility);

  const endNewCard = (orderId: HostOrder['id'] | undefined) => {
    setAddCardVisible(false);
    setNewCardOrder(undefined);
    setPendingOrder(undefined);
    return orderId;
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
    due: Number(listener.balance) < 0 ? -Number(listener.balance) : undefined,
    onSelectedSchema: (schema: SelectedPaymentSchema) => {
      setSelection(schema);
      setExpiryWarning(false);
    },
    onSelectCard: (card?: SavedCard | null) => {
      setSelection({
        selectedMethod: card ? SelectedPaymentMethod.BANK_CARD : SelectedPaymentMethod.NEW_BANK_CARD,
        selectedCard: card,
        useMyBalance: false,
      });
      setExpiryWarning(false);
      // null is the user's choice of a new card; undefined only means no card has arrived yet.
      if (card === null && amountRef.current >= MINIMUM_NEW_CARD_AMOUNT && !payingRef.current) {
        sendCustomEvent('CREATE_PAYMENT_ORDER');
        setPaying(true);
      }
    },
    submitCVV: (value: string) => {
      cvv.current = value;
      sendCustomEvent('CREATE_PAYMENT_ORDER');
      setPaying(true);
    },
    requireCVV: (opener: (shown: boolean) => void) => {
      cvvOpener.current = opener;
    },
    onNewCardFinished: () => {
      onPayOrderFinished(true, endNewCard(pendingOrder?.id));
      later(() => setSuccessVisible(true));
    },
    onNewCardFailed: () => {
      setFailedOrderId(endNewCard(pendingOrder?.id));
      setPaying(false);
      later(() => setFailureVisible(true));
    },
    onNewCardCancelled: () => {
      onPayOrderFinished(false, endNewCard(pendingOrder?.id), CANCELLED);
      setPaying(false);
    },
    onTryAgain: () => {
      onPayOrderFinished(false, failedOrderId, TRY_AGAIN);
      setFailureVisible(false);
    },
    onFailureDismissed: () => {
      onPayOrderFinished(false, failedOrderId, LEFT);
      setFailureVisible(false);
    },
  };
}
