import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  isPaymentConfigStandIn,
  PaymentModule,
  requiresThreeDSecure,
  type GetPaymentConfigResponse,
} from '@velmora/rn-tarvo';
import { useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { REQUEST_TIMEOUT } from '../constants';
import type { BillActionCallback, BillData, BillsSavedCard, DeeplinkBillOrder } from '../models/types';
import type { BillsParamList } from '../navigation';
import { initDeeplinkOrder } from '../services/requests';
import { roundTwoDecimalPlaces } from '../services/rules';
import { getBillInfo } from '../services/summary';
import { billPaymentStanding, billRecorded, type BillPaymentStanding } from '../services/billPayments';
import { recordPayment } from '../services/unrecordedPayments';
import { SegmentEvents } from '../segmentEvents';
import { translate } from '../translate/translate';
import { useBillPaymentStanding } from './useBillPaymentStanding';
import { usePaymentWait } from './usePaymentWait';

type Params = BillsParamList['BillSummary'];

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The bill summary's order, split, payment and report to the billing service. */
export function useBillSummary(params: Params) {
  const { summaryData, cardData, commonBillingData, serviceId } = params;
  const { token, logAnalyticsEvent } = commonBillingData ?? {};
  const navigation = useNavigation<NativeStackNavigationProp<BillsParamList>>();

  const [deeplinkOrder, setDeeplinkOrder] = useState<DeeplinkBillOrder>();
  const { wait, setWait, busy: isLoading, slow } = usePaymentWait();
  const [deeplinkLoading, setDeeplinkLoading] = useState(false);
  const [useMyBalance, setUseMyBalance] = useState(true);
  const [balance, setBalance] = useState(0);
  const [balanceLoading, setBalanceLoading] = useState(false);
  const [config, setConfig] = useState<GetPaymentConfigResponse>();
  const [cardExpired, setCardExpired] = useState(false);
  const [selectedCard, setSelectedCard] = useState<BillsSavedCard | null>();

  const order = deeplinkOrder?.success ? deeplinkOrder : summaryData;
  const provider = params.provider ?? deeplinkOrder?.provider;
  const service = params.service ?? deeplinkOrder?.service;
  const billAmount = summaryData?.amount ?? deeplinkOrder?.amount;
  const fees = summaryData?.fees ?? deeplinkOrder?.fees;
  const total = roundTwoDecimalPlaces(Number(billAmount ?? 0) + Number(fees ?? 0));
  // Without a configuration there is no maximum to keep to.
  const configuredMaximum = config?.config ? Number(config.config.balance?.maxAmount ?? 0) || 0 : undefined;
  const maximum = configuredMaximum ?? 0;
  const split = getBillInfo(total, balance, configuredMaximum, useMyBalance);
  const orderId = order?.transactionId === undefined ? undefined : String(order.transactionId);
  const standing = useBillPaymentStanding(orderId);
  // Whether the payment being made was started from this screen; another screen's (an
  // earlier mount's) payment of the same bill is only told about here.
  const ownPayment = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const billDataOf = (current: typeof order): BillData => ({
    order_id: current?.transactionId as string,
    amount: roundTwoDecimalPlaces(Number(current?.amount ?? 0) + Number(current?.fees ?? 0)),
    capture_method: current?.capture_method,
  });

  const eventProperties = () => ({
    category_name: order?.categoryName,
    subcategory_name: provider?.name_en,
    service_name: service?.name_en,
    bill_amount: order?.amount,
    tax_and_fees: order?.fees,
    total_amount: roundTwoDecimalPlaces(Number(order?.amount ?? 0) + Number(order?.fees ?? 0)),
    checkout_method: split.checkout_method,
  });

  // The result arrives through the bridge long after this render: it reads the screen as it stands then.
  const latest = useRef({ order, provider, service, eventProperties });
  latest.current = { order, provider, service, eventProperties };

  // The answer of a payment may come after this screen has gone (a new mount of the
  // section): the bill is still recorded, and only the screen's own moves are left out.
  const sendReciept = useRef<BillActionCallback>(async (paymentId, paymentProvider, message) => {
    setWait('recording');
    const id = paymentId === undefined || paymentId === null ? '' : String(paymentId);
    if (id === '') {
      if (message) Alert.alert('', message);
      if (mounted.current) navigation.goBack();
      setWait('idle');
      return;
    }
    const now = latest.current;
    const billOrderId = String(now.order?.transactionId ?? '');
    try {
      const outcome = await recordPayment(
        token,
        {
          order_id: billOrderId,
          payment_id: id,
          provider: paymentProvider,
          event: now.eventProperties(),
        },
        logAnalyticsEvent,
      );
      if (outcome.recorded) {
        billRecorded(billOrderId, outcome.successData);
        logAnalyticsEvent?.(SegmentEvents.BillCompleted, now.eventProperties());
        if (mounted.current) showSuccess(outcome.successData);
        return;
      }
      // The bill is paid; only its record is late, and it is reported again
      // by itself. The user leaves the bill flow rather than being led back to
      // a form that would charge it a second time.
      tellReceiptPending();
    } finally {
      setWait('idle');
    }
  }).current;

  const showSuccess = (successData: unknown) => {
    const now = latest.current;
    navigation.navigate('BillSuccess', {
      commonBillingData,
      provider: now.provider,
      service: now.service,
      successData: successData as BillsParamList['BillSuccess']['successData'],
    });
  };

  const tellReceiptPending = () => {
    Alert.alert(
      translate('billSummary[receiptPending][title]'),
      translate('billSummary[receiptPending][body]'),
    );
    if (mounted.current) navigation.popToTop();
  };

  // A bill that was paid is answered as paid: never charged, nor recorded, a second time.
  const answerAsPaid = (paid: Extract<BillPaymentStanding, { stage: 'paid' }>) => {
    if (paid.successData) showSuccess(paid.successData);
    else tellReceiptPending();
  };

  // A payment of this bill started elsewhere (an earlier mount) that ends paid is told here too.
  useEffect(() => {
    if (standing.stage === 'paid' && standing.successData && !ownPayment.current && mounted.current)
      answerAsPaid(standing);
    // Only a change of standing answers; the rest is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [standing]);

  const handOver = (current: typeof order) =>
    cardData?.setBillData?.(
      billDataOf(current),
      sendReciept,
      loading => setWait(loading ? 'paying' : 'idle'),
      on => setUseMyBalance(!!on),
    );

  // A reply without a configuration counts as none: it sets no balance maximum.
  const fetchConfig = () =>
    PaymentModule.fetchPaymentConfig()
      .then(reply => setConfig(isPaymentConfigStandIn(reply.config) ? undefined : reply))
      .catch(() => undefined);

  const fetchSummaryDataFromDeeplink = (id: NonNullable<typeof serviceId>) => {
    setDeeplinkLoading(true);
    initDeeplinkOrder(id, token)
      .then(found => {
        if (mounted.current) setDeeplinkOrder(found);
      })
      .catch(failure => {
        if (!mounted.current) return;
        const connection = failure?.status === REQUEST_TIMEOUT;
        Alert.alert(
          connection ? translate('error[connection][title]') : textOf(failure?.title),
          connection ? translate('error[connection][body]') : textOf(failure?.message),
          [
            // A lost connection may be back: the order can be asked for again.
            ...(connection
              ? [{ text: translate('error[tryAgain]'), onPress: () => fetchSummaryDataFromDeeplink(id) }]
              : []),
            { text: translate('error[confirm]'), onPress: () => navigation.goBack() },
          ],
        );
      })
      .finally(() => {
        if (mounted.current) setDeeplinkLoading(false);
      });
  };

  useEffect(() => {
    cardData?.updateBalanceCallback?.((nextBalance, loading) => {
      if (!mounted.current) return;
      setBalanceLoading(!!loading);
      setBalance(Number(nextBalance) || 0);
    });
    void fetchConfig();
    if (serviceId !== undefined && serviceId !== null) fetchSummaryDataFromDeeplink(serviceId);
    handOver(order);
    // Runs once when the summary opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!deeplinkOrder) return;
    handOver(deeplinkOrder.success ? deeplinkOrder : summaryData);
    // The payment row has only now started the SDK with the billing payment client, so its
    // balance maximum and 3-D Secure range are asked for again.
    if (deeplinkOrder.success) void fetchConfig();
    // Only a newly found order is handed over; the other values are read as they stand then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deeplinkOrder]);

  const is3dSecure = () => requiresThreeDSecure(split.amount, config?.config?.payment?.is3dSecure);

  const payBill = () => {
    const now = orderId === undefined ? undefined : billPaymentStanding(orderId);
    if (now?.stage === 'paid') return answerAsPaid(now);
    if (now?.stage === 'paying') {
      // This screen's own payment runs: a second press does nothing. Another screen's may
      // have charged the bill already, so all this press can do is say so.
      if (!ownPayment.current) setWait('unconfirmed');
      return;
    }
    try {
      // A bill the balance covers charges no card, so the chosen card's expiry does not matter.
      const cardCharged = split.amount > 0;
      if (cardCharged && cardData?.isCardExpired?.(selectedCard)) {
        setCardExpired(true);
        return;
      }
      setCardExpired(false);
      ownPayment.current = true;
      logAnalyticsEvent?.(SegmentEvents.OrderPaid, eventProperties());
      const billData = billDataOf(order);
      if (!selectedCard || !selectedCard.externalToken) {
        setWait('paying');
        cardData?.addNewCard?.({ ...billData, isAddNewCard: cardCharged }, sendReciept);
      } else {
        cardData?.payBill?.(
          { ...billData, isThreeDSecure: is3dSecure(), isUsingCard: cardCharged },
          sendReciept,
        );
      }
    } catch {
      setWait('idle');
    }
  };

  const onSelectedCard = (card: BillsSavedCard | null | undefined) => {
    setSelectedCard(card);
    setCardExpired(false);
  };

  // A share taken from the balance is always shown, also when no configuration says how.
  const showBalance =
    useMyBalance &&
    (!config?.config || !!config.config.balance?.isEnabled) &&
    split.balance !== 0 &&
    !balanceLoading;
  const showWarning = configuredMaximum !== undefined && total > maximum && balance > maximum;

  return {
    order,
    provider,
    service,
    deeplinkOrder,
    deeplinkLoading,
    isLoading,
    billAmount,
    fees,
    total,
    maximum,
    split,
    showBalance,
    showWarning,
    // Held while a payment of this bill runs anywhere; the press then starts nothing.
    payHeld: standing.stage === 'paying',
    waitText: slow
      ? translate(wait === 'recording' ? 'billSummary[wait][recording]' : 'billSummary[wait][paying]')
      : '',
    unconfirmed:
      wait === 'unconfirmed' || (standing.stage === 'paying' && wait === 'idle' && !ownPayment.current),
    cardExpired,
    payBill,
    onSelectedCard,
  };
}
