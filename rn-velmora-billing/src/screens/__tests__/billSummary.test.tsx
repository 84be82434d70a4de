/*
 * Drives the bill summary as the host's bridge would: a recording bridge captures the callbacks
 * the screen hands over, and the tests call them to deliver a balance, a chosen card or a payment
 * result. The sandbox plays the billing and payment services, so requests, injected faults and
 * stored orders can be checked afterwards. The groups follow a bill from the figures displayed,
 * through paying, to payments left unanswered or unrecorded, and end with orders created from a
 * banner. Faults and payment settings that must shape the opening have to be in place before the
 * summary opens, and fake timers must be installed before any timer they are meant to control.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { isCardExpired, PaymentModule } from '@velmora/rn-tarvo';
import React from 'react';
import { Alert, View } from 'react-native';
import { sandbox, serverError } from '../../../../sandbox';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { initialize } from '../../initialize';
import { initOrder } from '../../services/requests';
import {
  RECORD_RETRY_DELAYS_MS,
  retryUnrecordedPayments,
  UNRECORDED_PAYMENT_KEY_PREFIX,
} from '../../services/unrecordedPayments';
import type { BillActionCallback, BillingCardData, BillsSavedCard } from '../../models/types';
import { bridgeParams, currentRoute, navigationRef, openBillsRoute, routeNames, settle } from './billsFlow';

const provider = {
  id: 21,
  name_en: 'North Cairo Electricity',
  name_ar: 'كهرباء شمال القاهرة',
  image: 'x.png',
};
const service = { id: 211, type: 'bill', name_en: 'Monthly bill', name_ar: 'الفاتورة الشهرية' };
/**
 * Amount and fees stay apart because the screen lists them on separate rows and adds them itself.
 * The extras come last, so a test can replace the default transaction id with that of an order the
 * sandbox knows.
 */
const summaryData = (amount: number, fees: number, extra = {}) => ({
  amount,
  fees,
  success: true,
  transactionId: 'BILL-1',
  capture_method: 'MANUAL',
  user: 'Customer 12345678',
  categoryName: 'Electricity',
  ...extra,
});

/** The bridge's side of the summary, recording what the screen hands it. */
function recordingCardData() {
  // Filled in as the screen registers its callbacks. Each entry holds the latest one handed over,
  // so a test must read it at the moment of the call and not keep an early copy.
  const seen: {
    balance?: (balance: unknown, loading: boolean) => void;
    selectCard?: (card: BillsSavedCard | null | undefined) => void;
    result?: BillActionCallback;
    loading?: (loading: boolean) => void;
  } = {};
  // Checked against the type with its optional members made required, so a new bridge member fails
  // type checking here until it gets a recorder.
  const cardData = {
    updateBalanceCallback: jest.fn(listener => {
      seen.balance = listener;
    }),
    setBillData: jest.fn((_data, result, loading) => {
      // The screen passes the bill, then the result callback, the loading callback and one more
      // function that is not kept here.
      seen.result = result;
      seen.loading = loading;
    }),
    isCardExpired: jest.fn(isCardExpired),
    paymentRow: jest.fn(onSelected => {
      // Keeps the card listener, so a test chooses a card by calling it rather than by pressing
      // anything in the row, which is drawn as an empty view.
      seen.selectCard = onSelected;
      return <View testID="paymentRow" />;
    }),
    payBill: jest.fn(),
    addNewCard: jest.fn(),
  } satisfies Required<BillingCardData>;
  return { cardData, seen };
}

/**
 * Opens the summary above the provider list with a balance already delivered. The order matters:
 * payment configuration, SDK start, provider list, summary, balance. By default the balance is 0,
 * so the card pays the whole bill unless a test says otherwise.
 */
async function openSummary(
  params: object,
  {
    language = 'en',
    balance = 0,
    maxAmount = 1000,
    configured = true,
  }: { language?: string; balance?: number; maxAmount?: number; configured?: boolean } = {},
) {
  // Without one the payment service answers with no configuration at all.
  sandbox.payment.state.config = configured
    ? { ...sandbox.payment.state.config, balance: { isEnabled: true, maxAmount } }
    : undefined;
  // The payment row starts the SDK with the billing payment client as the summary opens.
  await PaymentModule.initialize({
    token: 'user-token',
    clientId: 'bill-client',
    key: 'k',
    secret: 's',
  }).catch(() => undefined);
  const { commonBillingData } = bridgeParams({ language });
  const { cardData, seen } = recordingCardData();
  await openBillsRoute('BillingProviders', { categoryId: 2, commonBillingData, cardData });
  // Empties the billing log in place, so counts start at the summary and leave out an order made
  // beforehand or the provider list's own loading. The payment log is not emptied, so its counts
  // include the SDK start above.
  sandbox.billing.requests.length = 0;
  await act(async () => navigationRef.navigate('BillSummary', { commonBillingData, cardData, ...params }));
  await settle();
  // Comes after settling because the listener exists only once the mounted screen has registered
  // it. The second argument says that loading is over.
  await act(async () => seen.balance?.(balance, false));
  return { cardData, seen, commonBillingData };
}

/**
 * The summary rows share one test id pattern, so a row is read by its bare name.
 */
const value = (row: string) => screen.getByTestId(`${row}_value`);

describe('bill summary: what it shows', () => {
  // The total is 97.5 + 2.5 = 100. The balance of 30 is below the cap of 500 and is used in full,
  // which leaves 70 for the card. The bridge still receives the full 100, not the card part.
  it('shows the invoice with the balance share and the card part', async () => {
    const { cardData } = await openSummary(
      { provider, service, summaryData: summaryData(97.5, 2.5) },
      { balance: 30, maxAmount: 500 },
    );
    expect(screen.getByTestId('provider_21_name')).toHaveTextContent('North Cairo Electricity');
    expect(value('userInfo')).toHaveTextContent('Customer 12345678');
    expect(value('billAmount')).toHaveTextContent('EGP 97.5');
    expect(value('taxAndFees')).toHaveTextContent('EGP 2.5');
    expect(value('totalAmount')).toHaveTextContent('EGP 100');
    expect(value('velmoraBalance')).toHaveTextContent('EGP -30');
    expect(value('grandTotal')).toHaveTextContent('EGP 70');
    expect(screen.queryByTestId('billBalanceWarning')).toBeNull();
    expect(cardData.setBillData).toHaveBeenCalledWith(
      { order_id: 'BILL-1', amount: 100, capture_method: 'MANUAL' },
      expect.any(Function),
      expect.any(Function),
      expect.any(Function),
    );
    // The balance subscription must survive re-rendering without being registered again, even
    // though the delivered balance has changed the screen.
    expect(cardData.updateBalanceCallback).toHaveBeenCalledTimes(1);
  });

  // The balance share is the smallest of total, balance and cap: of 800, 1000 and 500 it takes
  // 500, leaving 300 for the card. The warning appears because the cap, and not the bill or the
  // balance, is what limits the share.
  it('warns of the cap when total and balance both pass the maximum, in Arabic after the figure', async () => {
    await openSummary(
      { provider, service, summaryData: summaryData(800, 0) },
      { language: 'ar', balance: 1000, maxAmount: 500 },
    );
    expect(value('velmoraBalance')).toHaveTextContent('-500 ج.م');
    expect(value('grandTotal')).toHaveTextContent('300 ج.م');
    expect(screen.getByTestId('billBalanceWarning')).toHaveTextContent(
      'الدفع بالرصيد 500 ج.م بحد اقصي لكل فاتورة',
    );
  });

  it('hides the balance lines while the balance reloads', async () => {
    const { seen } = await openSummary(
      { provider, service, summaryData: summaryData(100, 0) },
      { balance: 30 },
    );
    expect(screen.getByTestId('velmoraBalance_value')).toBeTruthy();
    // The figure is the same 30 as before; the loading flag alone has to remove the lines, so an
    // outdated balance is not offered.
    await act(async () => seen.balance?.(30, true));
    expect(screen.queryByTestId('velmoraBalance_value')).toBeNull();
  });

  // Two ways to end up without limits: the request fails, or it succeeds and carries no
  // configuration. Both must give the same figures, so the cases inside run once for each.
  describe.each([
    ['a failed request', () => sandbox.payment.faults.failAlways('getConfig', serverError(500)), true],
    ['a reply without one', () => undefined, false],
  ])('without a configuration (%s)', (_how, failConfig, configured) => {
    // With no cap the share is the smaller of balance and total. A balance of 30 leaves 70, while
    // 150 is cut to the bill's 100 and leaves 0. A negative balance is a debt, so it contributes
    // nothing and its row is not drawn.
    it.each([
      ['a balance', 30, 'EGP -30', 'EGP 70'],
      ['a balance that covers the bill', 150, 'EGP -100', 'EGP 0'],
      ['an amount owed', -50, undefined, undefined],
    ])('takes %s as the user chose and lets the card pay the rest', async (_case, balance, share, card) => {
      // Has to run before the summary opens, since starting the SDK there already asks for the
      // configuration.
      failConfig();
      await openSummary({ provider, service, summaryData: summaryData(100, 0) }, { balance, configured });
      expect(value('totalAmount')).toHaveTextContent('EGP 100');
      if (share) {
        expect(value('velmoraBalance')).toHaveTextContent(share);
        expect(value('grandTotal')).toHaveTextContent(card);
      } else expect(screen.queryByTestId('velmoraBalance_value')).toBeNull();
      expect(screen.queryByTestId('billBalanceWarning')).toBeNull();
    });

    it('pays a bill the balance covers from the balance alone', async () => {
      failConfig();
      const { cardData, seen } = await openSummary(
        { provider, service, summaryData: summaryData(100, 0) },
        { balance: 150, configured },
      );
      // A card is chosen although the balance of 150 covers the bill of 100. This shows that the
      // choice alone does not bring the card into the payment.
      await act(async () => seen.selectCard?.({ id: 'pm-1001', externalToken: 'tok' }));
      fireEvent.press(screen.getByTestId('continueBtn'));
      await settle();
      expect(cardData.payBill).toHaveBeenCalledWith(
        expect.objectContaining({ amount: 100, isUsingCard: false, isThreeDSecure: false }),
        expect.any(Function),
      );
    });
  });
});

describe('bill summary: paying', () => {
  // No card has been selected, so pressing continue leads to the new-card call instead of the
  // saved-card one. With 30 of 100 coming from the balance, the event names both means of payment,
  // yet the bridge is given the whole 100.
  it('hands a payment without a saved card to the new-card road, busy, and reports "Bill Paid"', async () => {
    const { cardData, commonBillingData } = await openSummary(
      { provider, service, summaryData: summaryData(97.5, 2.5) },
      { balance: 30, maxAmount: 500 },
    );
    fireEvent.press(screen.getByTestId('continueBtn'));
    await settle();

    expect(commonBillingData.logAnalyticsEvent).toHaveBeenCalledWith('Bill Paid', {
      category_name: 'Electricity',
      subcategory_name: 'North Cairo Electricity',
      service_name: 'Monthly bill',
      bill_amount: 97.5,
      tax_and_fees: 2.5,
      total_amount: 100,
      checkout_method: 'card and balance',
    });
    expect(cardData.addNewCard).toHaveBeenCalledWith(
      { order_id: 'BILL-1', amount: 100, capture_method: 'MANUAL', isAddNewCard: true },
      expect.any(Function),
    );
    // The recorder never calls back, so the payment is still open here and the screen must keep
    // blocking touches.
    expect(screen.getByTestId('billSummary_touchBlocker')).toBeTruthy();
  });

  // The bound applies to the card part, not to the bill, and is inclusive: 600 - 100 = 500 reaches
  // it, while 300 - 100 = 200 does not. In the last row 100 covers 90, so no card is used.
  it.each([
    ['a card part at the 3-D Secure bound', 600, 100, true, true],
    ['a card part below it', 300, 100, false, true],
    ['a bill the balance covers', 90, 100, false, false],
  ])('pays %s with the saved card', async (_case, total, balance, threeDS, usingCard) => {
    // Set before opening, because the opening helper copies the current configuration and replaces
    // just the balance section. The payment section with its bound therefore survives.
    sandbox.payment.state.config = {
      ...sandbox.payment.state.config,
      payment: { isEnabled: true, is3dSecure: { from: 500 } },
    };
    const { cardData, seen } = await openSummary(
      { provider, service, summaryData: summaryData(total, 0) },
      { balance },
    );
    await act(async () =>
      seen.selectCard?.({ id: 'pm-1001', externalToken: 'tok', expiryMonth: 12, expiryYear: 2099 }),
    );
    fireEvent.press(screen.getByTestId('continueBtn'));
    await settle();

    expect(cardData.payBill).toHaveBeenCalledWith(
      expect.objectContaining({ isThreeDSecure: threeDS, isUsingCard: usingCard }),
      expect.any(Function),
    );
  });

  // The balance is the default 0, so the card would have to pay and its expiry matters. The
  // compare case is a bill covered by the balance, where the same kind of card raises no warning.
  it('stops at the expired-card warning until another card is chosen', async () => {
    const { cardData, seen, commonBillingData } = await openSummary({
      provider,
      service,
      summaryData: summaryData(100, 0),
    });
    await act(async () =>
      seen.selectCard?.({ id: 'pm-1002', externalToken: 'tok', expiryMonth: 1, expiryYear: 2024 }),
    );
    fireEvent.press(screen.getByTestId('continueBtn'));
    await settle();

    expect(screen.getByTestId('expiredCardWarningMessage')).toBeTruthy();
    // The expiry check comes before both the event and the payment, so a stopped attempt must not
    // be counted as a paid bill.
    expect(commonBillingData.logAnalyticsEvent).not.toHaveBeenCalled();
    expect(cardData.payBill).not.toHaveBeenCalled();
    // Choosing a valid card is enough to remove the warning; continue is not pressed again.
    await act(async () =>
      seen.selectCard?.({ id: 'pm-1001', externalToken: 'tok', expiryMonth: 12, expiryYear: 2099 }),
    );
    expect(screen.queryByTestId('expiredCardWarningMessage')).toBeNull();
  });

  // The balance of 150 is above the bill of 100 and below the cap of 500, so nothing is left for
  // the card. Its past expiry must then neither warn nor stop the payment.
  it('pays a bill the balance covers from the balance, whatever the state of the chosen card', async () => {
    const { cardData, seen, commonBillingData } = await openSummary(
      { provider, service, summaryData: summaryData(100, 0) },
      { balance: 150, maxAmount: 500 },
    );
    await act(async () =>
      seen.selectCard?.({ id: 'pm-1002', externalToken: 'tok', expiryMonth: 1, expiryYear: 2024 }),
    );
    fireEvent.press(screen.getByTestId('continueBtn'));
    await settle();

    expect(screen.queryByTestId('expiredCardWarningMessage')).toBeNull();
    expect(commonBillingData.logAnalyticsEvent).toHaveBeenCalledWith(
      'Bill Paid',
      expect.objectContaining({ checkout_method: 'card' }),
    );
    expect(cardData.payBill).toHaveBeenCalledWith(
      expect.objectContaining({ amount: 100, isUsingCard: false }),
      expect.any(Function),
    );
  });

  it('reports a paid bill to the billing service and opens the success screen', async () => {
    // Creates a real order in the sandbox first, so the later report refers to a transaction it
    // knows. The summary gets the same id, amount and fees, and the total of 102.35 in the event
    // is derived from them.
    const enquiry = await initOrder({ user: '1', service: 211, amount: 0 }, 'user-token');
    const { seen, commonBillingData } = await openSummary({
      provider,
      service,
      summaryData: summaryData(Number(enquiry.amount), Number(enquiry.fees), {
        transactionId: enquiry.transactionId,
      }),
    });
    // Stands for the bridge's answer to a successful payment. The first argument ends up as the
    // payment id in the report, the second as the provider.
    await act(async () => seen.result?.('order-9', 'INAI'));
    await settle();

    expect(sandbox.billing.requestsTo('pay').map(request => request.body)).toEqual([
      { order_id: enquiry.transactionId, payment_id: 'order-9', provider: 'INAI' },
    ]);
    expect(commonBillingData.logAnalyticsEvent).toHaveBeenCalledWith(
      'Bill Completed',
      expect.objectContaining({ total_amount: 102.35 }),
    );
    // The success screen opens after the report has been accepted, and takes its transaction id
    // from the enquiry, not from the payment.
    expect(currentRoute()?.name).toBe('BillSuccess');
    expect(currentRoute()?.params).toMatchObject({
      provider,
      service,
      successData: { transactionId: enquiry.transactionId },
    });
  });

  // A failed payment arrives with an empty payment id, and the text is optional. Without a text
  // the screen leaves silently, so the bridge is free to have told the user already.
  it.each([
    ['a failure text in an alert without title', 'Card declined', [['', 'Card declined']]],
    ['no alert without a text', undefined, []],
  ])('answers a failed payment with %s, then goes back', async (_case, message, alerts) => {
    const alert = jest.spyOn(Alert, 'alert');
    const { seen } = await openSummary({ provider, service, summaryData: summaryData(100, 0) });
    await act(async () => seen.result?.('', 'INAI', message));
    await settle();

    expect(alert.mock.calls.map(call => call.slice(0, 2))).toEqual(alerts);
    // A failed payment must not reach the billing service, or the bill would be reported as paid.
    expect(sandbox.billing.requestsTo('pay')).toEqual([]);
    expect(routeNames()).toEqual(['Home', 'BillingProviders']);
  });
});

describe('bill summary: a payment without an answer', () => {
  // Restores real timers even when an expectation fails halfway, so fake ones do not leak into the
  // next test.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['en', 'Paying your bill…', 'We could not confirm the status yet'],
    ['ar', 'جارٍ دفع فاتورتك…', 'لم نتمكن من تأكيد الحالة بعد'],
  ])(
    'says in %s what it waits for, then after two minutes that the status is not confirmed',
    async (language, paying, unconfirmed) => {
      // Installed before opening so that the timers started by the screen are under control. The
      // immediates and microtasks stay real, since the sandbox's answers need them.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
      const { seen } = await openSummary(
        { provider, service, summaryData: summaryData(100, 0) },
        { language },
      );
      // The bridge reports that it is busy and then never answers, which starts the wait measured
      // below.
      await act(async () => seen.loading?.(true));
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByTestId('billSummary_waitText')).toHaveTextContent(paying);

      // 1 s has passed already, so 119 s more complete the two minutes.
      await act(() => jest.advanceTimersByTimeAsync(119_000));
      expect(screen.getByTestId('billSummary_unconfirmed')).toHaveTextContent(unconfirmed, { exact: false });
      // Once the status counts as unconfirmed the user must be able to act again, so the touch
      // blocker goes together with the waiting text.
      expect(screen.queryByTestId('billSummary_touchBlocker')).toBeNull();
      expect(screen.queryByTestId('billSummary_waitText')).toBeNull();
    },
  );
});

describe('bill summary: a paid bill the billing service has not recorded', () => {
  // Reads the kept payments back from device storage by their key prefix. Each lives under a key
  // of its own, so other stored values are left out and the result is empty when nothing is
  // pending.
  const stored = async () => {
    const keys = (await AsyncStorage.getAllKeys()).filter(key =>
      key.startsWith(UNRECORDED_PAYMENT_KEY_PREFIX),
    );
    return Object.values(await AsyncStorage.getMany(keys)).map(raw => JSON.parse(String(raw)));
  };
  afterEach(() => jest.useRealTimers());

  // A failed report must not look like a failed payment: the money has been taken. The user is
  // told so once, the record outlives the failure, and the completion event waits until the
  // billing service has accepted the report.
  it('says the bill is paid, keeps its reference and records it on a later try', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    const alert = jest.spyOn(Alert, 'alert');
    const enquiry = await initOrder({ user: '1', service: 211, amount: 0 }, 'user-token');
    const { seen, commonBillingData } = await openSummary({
      provider,
      service,
      summaryData: summaryData(Number(enquiry.amount), Number(enquiry.fees), {
        transactionId: enquiry.transactionId,
      }),
    });
    // Two failures cover the immediate report and the first retry, so the third request is the one
    // that succeeds.
    sandbox.billing.faults.failNext('pay', serverError(500, 'Down', 'Try later'), 2);
    await act(async () => seen.result?.('order-9', 'INAI'));
    await settle();

    expect(alert.mock.calls.map(call => call.slice(0, 2))).toEqual([
      ['Bill paid', 'Your bill is paid. Its receipt is on its way.'],
    ]);
    // The user returns to Home and not to the provider list, since there is no success screen to
    // show and nothing left to pay.
    expect(routeNames()).toEqual(['Home']);
    // The record carries the event's properties besides the ids, because the screen that knew them
    // is gone by the time a retry succeeds.
    expect(await stored()).toEqual([
      {
        order_id: enquiry.transactionId,
        payment_id: 'order-9',
        provider: 'INAI',
        event: expect.objectContaining({ category_name: 'Electricity', service_name: 'Monthly bill' }),
      },
    ]);
    // A function, so the calls are filtered afresh at each check as time moves on.
    const completed = () =>
      jest
        .mocked(commonBillingData.logAnalyticsEvent as (name: string, properties?: unknown) => void)
        .mock.calls.filter(([name]) => name === 'Bill Completed');

    // The first retry is the second request and fails as well. The record must stay and no
    // completion may be told yet.
    await act(() => jest.advanceTimersByTimeAsync(RECORD_RETRY_DELAYS_MS[0]));
    expect(sandbox.billing.requestsTo('pay')).toHaveLength(2);
    expect(await stored()).toHaveLength(1);
    expect(completed()).toEqual([]);

    // The second delay counts from the failed retry. This third request succeeds, which marks the
    // order as paid and removes the record.
    await act(() => jest.advanceTimersByTimeAsync(RECORD_RETRY_DELAYS_MS[1]));
    expect(sandbox.billing.requestsTo('pay')).toHaveLength(3);
    expect(sandbox.billing.state.orders.get(String(enquiry.transactionId))?.paid?.payment_id).toBe('order-9');
    expect(await stored()).toEqual([]);
    expect(alert).toHaveBeenCalledTimes(1);
    // Ten more minutes show that the schedule has ended: a leftover retry would tell the
    // completion a second time.
    await act(() => jest.advanceTimersByTimeAsync(10 * 60 * 1000));
    expect(completed()).toEqual([
      [
        'Bill Completed',
        expect.objectContaining({
          category_name: 'Electricity',
          total_amount: 102.35,
          checkout_method: 'card',
        }),
      ],
    ]);
  });

  // Here the report hangs instead of failing. The waiting text differs from the one used while
  // paying, since the payment itself has already arrived.
  it.each([
    ['en', 'Payment received. Confirming your bill with the biller…'],
    ['ar', 'تم استلام الدفع. جارٍ تأكيد فاتورتك لدى مقدم الخدمة…'],
  ])(
    'says in %s what it waits for after a second, and within a minute that the report got no answer',
    async (language, waiting) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
      const alert = jest.spyOn(Alert, 'alert');
      const { seen } = await openSummary(
        { provider, service, summaryData: summaryData(100, 0) },
        { language },
      );
      sandbox.billing.faults.failNext('pay', { kind: 'timeout' });
      // The result promise is deliberately not awaited. It settles only when the fake clock moves,
      // so waiting for it here would block the test before the first advance.
      await act(async () => {
        void seen.result?.('order-9', 'INAI');
      });
      // At 900 ms touches are blocked but no text is drawn, so a quick answer causes no flicker.
      // Another 100 ms reach the one-second mark at which it appears.
      await act(() => jest.advanceTimersByTimeAsync(900));
      expect(screen.getByTestId('billSummary_touchBlocker')).toBeTruthy();
      expect(screen.queryByTestId('billSummary_waitText')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(screen.getByTestId('billSummary_waitText')).toHaveTextContent(waiting);

      // Together with the first second this makes one minute, the longest the user may be kept
      // waiting for the report.
      await act(() => jest.advanceTimersByTimeAsync(59000));
      await settle();

      // A missing answer leads to the same message as a refused report: the bill is paid, and the
      // screen is released.
      expect(alert.mock.calls).toHaveLength(1);
      expect(alert.mock.calls[0][0]).toBe(language === 'en' ? 'Bill paid' : 'تم دفع الفاتورة');
      expect(screen.queryByTestId('billSummary_touchBlocker')).toBeNull();
    },
  );

  // Covers a connection that stays down through the whole schedule. The retries must end, but the
  // record must remain, because the next start is its remaining chance to be reported.
  it('stops after a bounded number of tries and reports the bill again at the next start', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    const enquiry = await initOrder({ user: '1', service: 211, amount: 0 }, 'user-token');
    const { seen } = await openSummary({
      provider,
      service,
      summaryData: summaryData(100, 0, { transactionId: enquiry.transactionId }),
    });
    sandbox.billing.faults.failAlways('pay', { kind: 'network' });
    await act(async () => seen.result?.('order-9', 'INAI'));
    await act(() => jest.advanceTimersByTimeAsync(10 * 60 * 1000));
    // One immediate report plus one request for each delay. Ten minutes have to outlast the sum of
    // the delays for this count to hold.
    expect(sandbox.billing.requestsTo('pay')).toHaveLength(1 + RECORD_RETRY_DELAYS_MS.length);
    expect(await stored()).toHaveLength(1);

    sandbox.billing.faults.clear('pay');
    // A fresh recorder stands for the host after a restart, so the event can only have been built
    // from what was stored.
    const logAnalyticsEvent = jest.fn();
    // The retry call follows directly on the start, so two callers meet over the same stored
    // record. They must share one attempt, or the bill could be reported and counted twice.
    await act(async () => {
      await initialize({ token: 'user-token', env: 'TESTING', logAnalyticsEvent });
      await retryUnrecordedPayments('user-token', logAnalyticsEvent);
    });
    expect(sandbox.billing.state.orders.get(String(enquiry.transactionId))?.paid?.payment_id).toBe('order-9');
    expect(await stored()).toEqual([]);
    // The start's round and the shared call are one report, told once.
    expect(logAnalyticsEvent.mock.calls).toEqual([
      ['Bill Completed', expect.objectContaining({ category_name: 'Electricity', total_amount: 100 })],
    ]);
  });
});

describe('bill summary: banner road', () => {
  // A banner knows just the service, so the screen creates the order itself and takes provider,
  // amounts and transaction id from the reply. The id arrives as the text '311' and must be sent
  // as the number 311.
  it('creates the banner’s order, shows it and hands it to the bridge', async () => {
    const { cardData } = await openSummary({ serviceId: '311' });
    expect(sandbox.billing.requestsTo('deeplinkOrder').map(request => request.body)).toEqual([{ id: 311 }]);
    expect(screen.getByTestId('provider_31_name')).toHaveTextContent('Game vouchers');
    expect(value('totalAmount')).toHaveTextContent('EGP 51.5');
    // Checks the last call, because the bill reaches the bridge once the order has been answered,
    // later than the screen's first render.
    expect(cardData.setBillData).toHaveBeenLastCalledWith(
      { order_id: 'BILL-1', amount: 51.5, capture_method: 'MANUAL' },
      expect.any(Function),
      expect.any(Function),
      expect.any(Function),
    );
    // Asked again once the row has started the SDK with the billing payment client.
    expect(sandbox.payment.requestsTo('getConfig')).toHaveLength(3);
  });

  // A refused order is a successful reply that says no, not a failed request. There is nothing to
  // pay, so the button is missing while header and footer stay and the user can still leave.
  it('shows an empty body for a refused banner order', async () => {
    sandbox.billing.state.enquiryOverride = { success: false };
    await openSummary({ serviceId: 311 });
    expect(screen.queryByTestId('continueBtn')).toBeNull();
    expect(screen.getByTestId('backBtn')).toBeTruthy();
    expect(screen.getByText('Powered by')).toBeTruthy();
  });

  // A server error brings its own title and text, whereas a lost connection has none and falls
  // back to the fixed texts.
  it.each([
    ['the service’s texts', serverError(422, 'Expired', 'This offer ended'), ['Expired', 'This offer ended']],
    [
      'the connection texts',
      { kind: 'network' } as const,
      ['No internet', 'Please make sure your device is connected to the internet.'],
    ],
  ])('alerts a failed banner order with %s, whose Ok leads back', async (_case, fault, texts) => {
    const alert = jest.spyOn(Alert, 'alert');
    sandbox.billing.faults.failNext('deeplinkOrder', fault);
    await openSummary({ serviceId: 311 });

    expect(alert.mock.calls.map(call => call.slice(0, 2))).toEqual([texts]);
    const buttons = alert.mock.calls[0][2] as { text: string; onPress: () => void }[];
    // The button is found by its label, since the connection alert also offers a retry in front of
    // it. Its handler is called directly because the native alert is not drawn in tests.
    await act(async () => buttons.find(button => button.text === 'Ok')!.onPress());
    expect(routeNames()).toEqual(['Home', 'BillingProviders']);
  });

  it('asks again for a banner order lost to the connection on "Try again", then shows it', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // The fault is used up by the first request, so the retry gets the normal reply.
    sandbox.billing.faults.failNext('deeplinkOrder', { kind: 'network' });
    await openSummary({ serviceId: 311 });
    const buttons = alert.mock.calls[0][2] as { text: string; onPress: () => void }[];
    expect(buttons.map(button => button.text)).toEqual(['Try again', 'Ok']);

    await act(async () => buttons[0].onPress());
    await settle();
    // The lost request counts too, so two entries mean exactly one repetition.
    expect(sandbox.billing.requestsTo('deeplinkOrder')).toHaveLength(2);
    expect(value('totalAmount')).toHaveTextContent('EGP 51.5');
  });
});
