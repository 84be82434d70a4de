import { isCardExpired, PaymentModule, type PaymentOrder } from '@velmora/rn-tarvo';
import {
  startBillPayment,
  type BillActionCallback,
  type BillData,
  type BillingCardData,
  type BillsSavedCard,
  type CommonBillingData,
} from '@velmora/rn-velmora-billing';
import React from 'react';
import { NAVIGATION_SCREENS } from '../navigation/routes';
import { BillsPaymentRow } from './BillsPaymentRow';
import type { HandlePayBillsInput, SharedBillValues } from './types';

/** The payment provider the bills service is told about. */
export const BILL_PAYMENT_PROVIDER = 'INAI';

export const CVV_EVENTS = {
  displayed: 'Card CVV Screen Displayed',
  submitted: 'Card CVV Submitted',
} as const;

// The card screen hands the payment order's id on as it got it; only an id's own text is reported.
const paymentIdText = (id: unknown): string =>
  typeof id === 'string' || typeof id === 'number' ? String(id) : '';

type InaiBillParamsInput = HandlePayBillsInput & {
  shared: SharedBillValues;
  billParams: { commonBillingData: CommonBillingData; cardData: BillingCardData };
};

/** Completes `cardData` with the callbacks that pay a bill order through the card-payment SDK. */
export function useInaiBillParams(input: InaiBillParamsInput) {
  const { navigation, currency, updateUserBalance, analyticsTrackEvent, credentials, appParams, balance } =
    input;
  const { shared, billParams } = input;

  const paymentOrder = (billData: BillData): PaymentOrder => ({
    amount: billData.amount,
    currency,
    capture_method: (billData.capture_method || 'MANUAL') as PaymentOrder['capture_method'],
    description: 'bill',
    client_order_id: billData.order_id,
    use_balance: shared.useMyBalance.current,
  });

  const payPillRedux = (cvv: string = '') => {
    const billData = shared.billData.current;
    // The CVV's press hands its hold over to the payment.
    shared.cvvPress.current?.notPaid();
    shared.cvvPress.current = undefined;
    // Held before anything is sent: a second press, in the same frame or later, starts nothing
    // while this payment runs, nor after it was paid.
    const road = startBillPayment(billData.order_id);
    if (!road) return;
    const order = paymentOrder(billData);
    shared.loaderFunction.current(true);
    shared.updateUseMyBalance.current(shared.useMyBalance.current);
    analyticsTrackEvent(CVV_EVENTS.submitted);

    const sendTransactionIds = (id: string) => {
      road.paid(id, BILL_PAYMENT_PROVIDER);
      shared.billActionCallback.current(id, BILL_PAYMENT_PROVIDER);
      if (id) updateUserBalance();
    };
    const onPaymentFailed = (message?: string) => {
      road.notPaid();
      shared.billActionCallback.current('', BILL_PAYMENT_PROVIDER, message);
    };
    const onCancel = () => {
      road.notPaid();
      shared.loaderFunction.current(false);
      navigation.pop(1);
    };

    void PaymentModule.payWithSavedMethod(
      sendTransactionIds,
      onPaymentFailed,
      order,
      shared.card.current?.id ?? '',
      cvv,
      billData.isThreeDSecure ?? false,
      false,
      onCancel,
    );
  };

  const payBill = (billData: BillData, billActionCallback: BillActionCallback) => {
    shared.billActionCallback.current = billActionCallback;
    shared.billData.current = billData;
    if (!billData.isUsingCard && shared.useMyBalance.current) return payPillRedux();
    // Nothing is sent before the CVV, and the sheet covers the summary from the next frame on:
    // the bill is held for this frame only, so that a second press in it asks for nothing more.
    const press = startBillPayment(billData.order_id);
    if (!press) return;
    shared.cvvPress.current = press;
    requestAnimationFrame(press.notPaid);
    shared.cvvSwitch.current?.(true);
    analyticsTrackEvent(CVV_EVENTS.displayed);
  };

  const addNewCard = (billData: BillData, billActionCallback: BillActionCallback) => {
    shared.billActionCallback.current = billActionCallback;
    shared.loaderFunction.current(false);
    if (!billData.isAddNewCard && shared.useMyBalance.current) return payPillRedux();
    // The card screen pays the bill's order; the bill stays held until that screen answers.
    const road = startBillPayment(billData.order_id);
    if (!road) return;
    navigation.navigate(NAVIGATION_SCREENS.AddNewCard, {
      order: paymentOrder(billData),
      onPaymentFinished: (id: unknown) => {
        road.paid(paymentIdText(id), BILL_PAYMENT_PROVIDER);
        billActionCallback(paymentIdText(id), BILL_PAYMENT_PROVIDER);
        updateUserBalance();
      },
      onPaymentFailed: (message?: string) => {
        road.notPaid();
        billActionCallback('', BILL_PAYMENT_PROVIDER, message);
        shared.loaderFunction.current(false);
      },
      onPaymentCancelled: () => {
        road.notPaid();
        shared.loaderFunction.current(false);
        // The card screen and the summary under it.
        navigation.pop(2);
      },
    });
  };

  const paymentRow = (onSelectedCard: (card: BillsSavedCard | null | undefined) => void) => (
    <BillsPaymentRow
      balance={balance}
      currency={currency}
      countryCode={appParams.countryCode}
      clientCredentials={{
        token: appParams.userToken,
        clientId: appParams.BILLING_PAYMENT_CLIENT_ID,
        key: appParams.BILLING_PAYMENT_CLIENT_KEY,
        secret: appParams.BILLING_PAYMENT_CLIENT_SECRET,
        env: appParams.environment,
        countryCode: appParams.countryCode,
        customURL: credentials?.customURL,
      }}
      requireCVV={open => {
        shared.cvvSwitch.current = open;
      }}
      submitCVV={payPillRedux}
      onChangeUseMyBalance={on => {
        shared.useMyBalance.current = on;
        shared.updateUseMyBalance.current(on);
      }}
      onSelectCard={card => {
        shared.card.current = card;
        onSelectedCard(card);
      }}
    />
  );

  const cardData: BillingCardData = {
    updateBalanceCallback: listener => {
      shared.balanceListener.current = listener;
      // The summary splits the bill from the balance it opens with; a reload that changes
      // nothing would otherwise never tell it.
      const { balance: shown, loading: reloading } = shared.balanceNow.current;
      listener(shown, reloading);
      updateUserBalance();
    },
    ...billParams.cardData,
    isCardExpired: card => isCardExpired(card),
    payBill,
    addNewCard,
    paymentRow,
  };

  return { getParams: { commonBillingData: billParams.commonBillingData, cardData } };
}
