import type { RouteProp } from '@react-navigation/native';
import { SelectedPaymentMethod, type SelectedPaymentSchema } from '@velmora/rn-tarvo';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { EntryRouteParams } from '../../navigation/routes';
import { useInaiNativeListener } from '../bridge/useInaiNativeListener';
import { useInaiNativeProvider } from '../bridge/useInaiNativeProvider';
import { isCardExpired } from '../providers/isCardExpired';
import type { PaymentRequest } from '../providers/types';
import type { HostOrder } from '../types';
import { useBackButtonHandOver } from '../useBackButtonHandOver';
import { handlePayOrder } from './handlePayOrder';

export type CheckoutRoute = RouteProp<{ PaymentCheckout: EntryRouteParams }, 'PaymentCheckout'>;

export const CVV_SCREEN_EVENT = 'Card CVV Screen Displayed';

/** The checkout's payment state: the user's choice, the CVV, and the host's orders paid with them. */
export function useCheckoutPayment({ credentials, appParams }: EntryRouteParams) {
  const [selection, setSelection] = useState<SelectedPaymentSchema | undefined>(undefined);
  const [pendingOrder, setPendingOrder] = useState<HostOrder | undefined>(undefined);
  const [newCardRequest, setNewCardRequest] = useState<PaymentRequest | undefined>(undefined);
  const [addCardVisible, setAddCardVisible] = useState(false);
  const [warning, setWarning] = useState(false);
  const cvv = useRef<string | undefined>(undefined);
  const cvvOpener = useRef<((shown: boolean) => void) | undefined>(undefined);
  const selectionRef = useRef(selection);
  selectionRef.current = selection;

  const provider = useInaiNativeProvider(selection);
  const { onPayOrderFinished, sendCustomEvent, analyticsTrackEvent, flipOnBackPressResponsibility } =
    provider;

  const listener = useInaiNativeListener(credentials, appParams, {
    payOrder: order => setPendingOrder(order),
    showCVVModal: () => {
      const card = selectionRef.current?.selectedCard;
      if (card && isCardExpired(card)) {
        setWarning(true);
        sendCustomEvent('SCROLL_TO_PAYMENT');
        return;
      }
      cvvOpener.current?.(true);
      analyticsTrackEvent(CVV_SCREEN_EVENT);
    },
    userBalanceUpdate: text => {
      if (Number(text) >= 0) setSelection(current => ({ ...current, useMyBalance: true }));
    },
  });
  const listenerRef = useRef(listener);
  listenerRef.current = listener;

  // Every order the host sends is paid once, with the choice of the moment it arrives.
  const dispatched = useRef<HostOrder | undefined>(undefined);
  useEffect(() => {
    // A new render of the screen must never pay the same order twice.
    if (!pendingOrder || dispatched.current === pendingOrder) return;
    const current = selectionRef.current;
    if (!current || current.selectedMethod === SelectedPaymentMethod.CASH) return;
    const order = pendingOrder;
    dispatched.current = order;
    const { balance, paymentConfig } = listenerRef.current;
    handlePayOrder(
      credentials,
      appParams,
      current,
      order,
      balance,
      cvv.current,
      paymentConfig?.payment?.is3dSecure,
      (success, error) => {
        onPayOrderFinished(success, order.id, error);
        setPendingOrder(currentOrder => (currentOrder === order ? undefined : currentOrder));
      },
      request => {
        setNewCardRequest(request);
        setAddCardVisible(true);
      },
    );
  }, [pendingOrder, credentials, appParams, onPayOrderFinished]);

  useBackButtonHandOver(addCardVisible, flipOnBackPressResponsibility);

  const closeNewCard = useCallback(
    (success: boolean, error?: { message?: string; code: string }) => {
      onPayOrderFinished(success, pendingOrder?.id, error);
      setAddCardVisible(false);
      setNewCardRequest(undefined);
      setPendingOrder(undefined);
    },
    [onPayOrderFinished, pendingOrder],
  );

  return {
    listener,
    provider,
    selection,
    warning,
    addCardVisible,
    newCardRequest,
    onSelectedSchema: (schema: SelectedPaymentSchema) => {
      setSelection(schema);
      setWarning(false);
    },
    onCashSelected: () => {
      setSelection(current => ({
        ...current,
        selectedMethod: SelectedPaymentMethod.CASH,
        selectedCard: undefined,
      }));
      setWarning(false);
    },
    onChangeUseMyBalance: (useMyBalance: boolean) => setSelection(current => ({ ...current, useMyBalance })),
    submitCVV: (value: string) => {
      cvv.current = value;
      sendCustomEvent('CREATE_PAYMENT_ORDER');
    },
    requireCVV: (opener: (shown: boolean) => void) => {
      cvvOpener.current = opener;
    },
    onNewCardFinished: () => closeNewCard(true),
    onNewCardFailed: (message?: string) => closeNewCard(false, { message, code: '0' }),
    onNewCardCancelled: () => closeNewCard(false),
  };
}
