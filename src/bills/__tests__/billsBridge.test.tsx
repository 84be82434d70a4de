/*
 * Drives useHandlePayBills without the bills screens: mountBridge renders the hook with a made-up
 * host, and the tests call the callbacks it returns as a bills summary would. The payment row is
 * rendered in a tree of its own, and calls to its props stand for what the user does in the
 * picker. Hook, row and summary meet in the hook's shared refs, so summaryCallbacks has to run
 * before a result or a use-my-balance change can reach its mocks. Requests are answered by the
 * sandbox, which is why tests settle before they check a payment.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { forgetPaidBills, mainAxios, type BillingCardData } from '@velmora/rn-velmora-billing';
import type React from 'react';
import { sandbox } from '../../../sandbox';
import { hostSettings } from '../../__tests__/renderSection';
import { buildAppParams } from '../../startup/appParams';
import sharedTranslator from '../../translations/sharedTranslator';
import '../../translations';
import type { BillsPaymentRowProps } from '../BillsPaymentRow';
import type { HandlePayBillsInput } from '../types';
import { useHandlePayBills } from '../useHandlePayBills';

/**
 * Taken at load time, because the expiry test fakes the timers and a faked setImmediate would not
 * fire by itself.
 */
const realSetImmediate = setImmediate;
const settle = () =>
  act(async () => {
    // One round lets one turn of the event loop pass. A payment chains several answers, each
    // starting the next step, so a single round could end too early.
    for (let round = 0; round < 10; round++) await new Promise(resolve => realSetImmediate(resolve));
  });

/**
 * The overrides are spread last, so an explicit undefined also wins: passing credentials:
 * undefined mounts the hook as it is before the host has asked for the pay home.
 */
function mountBridge(overrides: Partial<HandlePayBillsInput> = {}) {
  const input: HandlePayBillsInput = {
    navigation: { navigate: jest.fn(), pop: jest.fn() },
    credentials: { route: 'VelPayHome', billingCustomURL: 'https://bills.custom.example/api/' },
    appParams: buildAppParams(hostSettings),
    balance: 250,
    loading: false,
    currency: 'EGP',
    analyticsTrackEvent: jest.fn(),
    updateUserBalance: jest.fn(),
    lang: 'en',
    ...overrides,
  };
  const hook = renderHook((props: HandlePayBillsInput) => useHandlePayBills(props), { initialProps: input });
  // A function, not a value: the hook builds a new cardData on each render, and this reads the
  // latest one.
  const cardData = () => hook.result.current.getParams.cardData as Required<BillingCardData>;
  return { input, hook, cardData };
}

/** Mounts the summary's payment row and hands back what the picker is given. */
async function mountRow(cardData: Required<BillingCardData>, onSelectedCard = jest.fn()) {
  // The element's props are the very callbacks the bridge wrote. They store into refs that outlive
  // a render, so a test can go on using them after the hook has rendered again.
  const row = cardData.paymentRow(onSelectedCard) as React.ReactElement<BillsPaymentRowProps>;
  render(row);
  await settle();
  return row.props;
}

/**
 * Plays the summary opening. The order given here is what payPillRedux pays unless payBill
 * replaces it, and the three mocks stay registered until the next setBillData.
 */
function summaryCallbacks(cardData: Required<BillingCardData>, order = { order_id: 'BILL-1', amount: 100 }) {
  const result = jest.fn();
  const loading = jest.fn();
  const useMyBalance = jest.fn();
  cardData.setBillData(order, result, loading, useMyBalance);
  return { result, loading, useMyBalance };
}

const PICKER = 'paymentSection_cardsBalance_container';

// The sandbox hands out the same order ids in every test.
afterEach(forgetPaidBills);

/**
 * Keeps just the event names, in the order logged, so that a missing, extra or misplaced event
 * fails the comparison.
 */
const events = (input: HandlePayBillsInput) =>
  (input.analyticsTrackEvent as jest.Mock).mock.calls.map(([name]) => name);

describe('bills bridge: start-up and shared records', () => {
  it('sets the bills language and starts the bills client once the host asked for the pay home', async () => {
    const { hook, input } = mountBridge({ lang: 'ar', credentials: undefined });
    await settle();
    // The language effect depends on lang alone, so it has run although there are no credentials
    // yet.
    expect(sharedTranslator.locale).toBe('ar');
    const before = mainAxios.defaults.baseURL;

    // The new credentials object makes the start-up effect run again, this time past its guard.
    // The rest of the input is unchanged.
    hook.rerender({
      ...input,
      credentials: { route: 'VelPayHome', billingCustomURL: 'https://b.example/api/' },
    });
    await settle();
    expect(before).not.toBe('https://b.example/api/');
    expect(mainAxios.defaults.baseURL).toBe('https://b.example/api/');
    expect(mainAxios.defaults.headers.common.Authorization).toBe('user-token');
  });

  it('hands the bills screens the token, the language, analytics and the guest road', () => {
    const { hook, input } = mountBridge();
    const { commonBillingData } = hook.result.current.getParams;
    commonBillingData.handleNoToken?.({ currentScreen: 'BillsService', currentScreenParams: {} });
    commonBillingData.logAnalyticsEvent?.('Bill Paid', { total_amount: 1 });

    expect([commonBillingData.token, commonBillingData.language]).toEqual(['user-token', 'en']);
    // The screen and parameters passed to handleNoToken are ignored; the guest is sent to the
    // sign-in stack either way.
    expect(input.navigation.navigate).toHaveBeenCalledWith('AuthStackNavigator');
    expect(input.analyticsTrackEvent).toHaveBeenCalledWith('Bill Paid', { total_amount: 1 });
  });

  it('tells the summary the balance it opens with, reloads it and tells it each change', () => {
    const { hook, input, cardData } = mountBridge();
    const listener = jest.fn();
    // Registering calls the listener at once with the balance last drawn, then asks for one
    // reload. The mount's own effect ran before this and found no listener.
    cardData().updateBalanceCallback(listener);
    hook.rerender({ ...input, loading: true });
    hook.rerender({ ...input, balance: 90, loading: false });

    // The reload is asked for on registration only. The two rerenders pass their values to the
    // listener without asking again.
    expect(input.updateUserBalance).toHaveBeenCalledTimes(1);
    expect(listener.mock.calls).toEqual([
      [250, false],
      [250, true],
      [90, false],
    ]);
  });

  it('tests card expiry by month', () => {
    // Months in a Date count from 0, so 11 is December, while expiryMonth counts from 1. On 28
    // December 2026 a card of 11/2026 has expired, one of 12/2026 holds to the end of the month,
    // and no card at all counts as not expired.
    jest.useFakeTimers({ now: new Date(2026, 11, 28) });
    const { cardData } = mountBridge();
    expect(
      [{ expiryMonth: 11, expiryYear: 2026 }, { expiryMonth: 12, expiryYear: 2026 }, undefined].map(card =>
        cardData().isCardExpired(card),
      ),
    ).toEqual([true, false, false]);
    jest.useRealTimers();
  });
});

describe('bills bridge: paying', () => {
  it('starts the SDK with the billing payment client and reports use-my-balance to the summary', async () => {
    const { cardData } = mountBridge();
    // Has to come before the row is used: until setBillData runs, the use-my-balance report goes
    // to an empty function.
    const { useMyBalance } = summaryCallbacks(cardData());
    const row = await mountRow(cardData());
    await act(async () => {
      row.onChangeUseMyBalance(true);
    });

    // These headers come from the BILLING_PAYMENT_ values of the app parameters, which paymentRow
    // hands to the SDK as its client credentials.
    const [config] = sandbox.payment.requestsTo('getConfig');
    expect([config.headers['client-id'], config.headers.key, config.headers.secret]).toEqual([
      'bill-client',
      'bill-key',
      'bill-secret',
    ]);
    expect(useMyBalance).toHaveBeenCalledWith(true);
  });

  it('shows a spinner until the SDK has started, then the picker, which turns use-my-balance on', async () => {
    const { cardData } = mountBridge();
    const { useMyBalance } = summaryCallbacks(cardData());
    render(cardData().paymentRow(jest.fn()) as React.ReactElement);
    // Checked before settling, while the SDK's start is still unanswered.
    expect(screen.queryByTestId(PICKER)).toBeNull();
    await settle();

    expect(screen.getByTestId(PICKER)).toBeTruthy();
    // The test never touches the switch, so the report must come from the picker itself.
    expect(useMyBalance).toHaveBeenCalledWith(true);
  });

  it('pays at once from the balance when the card part is zero, even with a saved card chosen', async () => {
    const { cardData, input } = mountBridge();
    const { result, loading } = summaryCallbacks(cardData());
    const row = await mountRow(cardData());
    await act(async () => {
      row.onSelectCard({ id: 'pm-1001', externalToken: 'tok_visa_4242' });
    });

    // use-my-balance is on and isUsingCard is false, so payBill goes straight to payPillRedux with
    // an empty CVV. The chosen card does not change that road.
    await act(async () => {
      cardData().payBill({ order_id: 'BILL-1', amount: 100, isUsingCard: false }, result);
    });
    await settle();

    expect(events(input)).toEqual(['Card CVV Submitted']);
    expect(loading).toHaveBeenCalledWith(true);
    expect(sandbox.rnTarvo.calls).toEqual([]);
    const [order] = sandbox.payment.requestsTo('createOrder');
    // The order carries the full amount of 100 with use_balance set. MANUAL is the fallback for a
    // bill that names no capture method.
    expect(order.body).toEqual({
      amount: 100,
      currency: 'EGP',
      capture_method: 'MANUAL',
      description: 'bill',
      client_order_id: 'BILL-1',
      use_balance: true,
    });
    expect(result).toHaveBeenCalledWith('order-1', 'INAI');
    expect(input.updateUserBalance).toHaveBeenCalledTimes(1);
  });

  it('asks for the CVV of a saved card and charges it with the CVV submitted', async () => {
    const { cardData, input } = mountBridge();
    const { result } = summaryCallbacks(cardData());
    const row = await mountRow(cardData());
    const openCvv = jest.fn();
    await act(async () => {
      // Puts the test's own mock in the cvvSwitch ref, so that opening the sheet can be observed.
      row.requireCVV(openCvv);
    });
    await act(async () => {
      // With the balance switched off, isUsingCard: false no longer pays at once: both conditions
      // must hold to skip the CVV.
      row.onChangeUseMyBalance(false);
    });
    await act(async () => {
      row.onSelectCard({ id: 'pm-1001', externalToken: 'tok_visa_4242' });
    });

    await act(async () => {
      cardData().payBill(
        { order_id: 'BILL-1', amount: 100, isUsingCard: false, isThreeDSecure: true },
        result,
      );
    });
    // At this point nothing has been charged; only the sheet was asked for and its display logged.
    expect(openCvv).toHaveBeenCalledWith(true);
    expect(events(input)).toEqual(['Card CVV Screen Displayed']);

    await act(async () => {
      // Submitting gives up the hold payBill took on BILL-1 before taking a new one for the
      // payment. If the first hold were kept, startBillPayment would refuse the second and nothing
      // would be sent.
      row.submitCVV('123');
    });
    await settle();
    // The card is charged by its id, not by its externalToken, and the bill's isThreeDSecure flag
    // becomes threeDSCheck.
    expect(sandbox.rnTarvo.calls).toMatchObject([
      { savedToken: 'pm-1001', details: { threeDSCheck: 'ENABLED', moto: 'false' } },
    ]);
    expect(result).toHaveBeenCalledWith('order-1', 'INAI');
  });

  it.each([
    ['a failure with the SDK’s text', { type: 'fail', code: 'FIELD_VALIDATION_ERROR' } as const],
    ['a cancel', { type: 'cancel' } as const],
  ])('reports %s of the card step', async (_case, outcome) => {
    const { cardData, input } = mountBridge();
    const { result, loading } = summaryCallbacks(cardData());
    const row = await mountRow(cardData());
    await act(async () => {
      row.onChangeUseMyBalance(false);
    });
    await act(async () => {
      row.onSelectCard({ id: 'pm-1001', externalToken: 'tok_visa_4242' });
    });
    // Queued before the payment starts, so that the card step finds this outcome when it runs.
    sandbox.rnTarvo.queueOutcomes(outcome);

    await act(async () => {
      cardData().payBill({ order_id: 'BILL-1', amount: 100, isUsingCard: true }, result);
    });
    await act(async () => {
      row.submitCVV('123');
    });
    await settle();

    // A failure reaches the summary as an empty id with a message. A cancel reports no result: it
    // clears the loader and leaves one screen.
    if (outcome.type === 'fail') {
      expect(result).toHaveBeenCalledWith('', 'INAI', expect.any(String));
      expect(result.mock.calls[0][2]).not.toBe('');
    } else {
      expect(result).not.toHaveBeenCalled();
      expect(loading).toHaveBeenLastCalledWith(false);
      expect(input.navigation.pop).toHaveBeenCalledWith(1);
    }
    // Neither outcome took any money, so the balance is not asked for again.
    expect(input.updateUserBalance).not.toHaveBeenCalled();
  });

  it('passes on an empty id without reloading the balance', async () => {
    const { cardData, input } = mountBridge();
    const { result } = summaryCallbacks(cardData(), { order_id: 'BILL-1', amount: 0 });
    await mountRow(cardData());

    await act(async () => {
      cardData().payBill({ order_id: 'BILL-1', amount: 0 }, result);
    });
    await settle();
    // sendTransactionIds passes an empty id on to the summary, but it reloads the balance only for
    // a non-empty one.
    expect(result).toHaveBeenCalledWith('', 'INAI');
    expect(input.updateUserBalance).not.toHaveBeenCalled();
  });

  it('opens the add-card screen for a card part, and goes back two screens on its cancel', async () => {
    const { cardData, input } = mountBridge();
    const { result, loading } = summaryCallbacks(cardData());
    await mountRow(cardData());

    // isAddNewCard sends the order to the card screen even though use-my-balance is still on.
    cardData().addNewCard(
      { order_id: 'BILL-7', amount: 300.5, capture_method: 'IMMEDIATE', isAddNewCard: true },
      result,
    );
    // navigate is called synchronously and nothing is sent from here, so there is no need to
    // settle first.
    const [route, params] = (input.navigation.navigate as jest.Mock).mock.calls[0];
    expect(route).toBe('AddNewCard');
    // Built from the order passed to addNewCard, hence BILL-7 and 300.5 rather than the BILL-1 and
    // 100 given to setBillData.
    expect(params.order).toEqual({
      amount: 300.5,
      currency: 'EGP',
      capture_method: 'IMMEDIATE',
      description: 'bill',
      client_order_id: 'BILL-7',
      use_balance: true,
    });
    expect(params.nextRoute).toBeUndefined();

    // The id may come back as a number; paymentIdText turns 9 into '9' before the summary sees it.
    params.onPaymentFinished(9);
    expect(result).toHaveBeenCalledWith('9', 'INAI');
    expect(input.updateUserBalance).toHaveBeenCalledTimes(1);
    params.onPaymentFailed('Declined');
    expect(result).toHaveBeenLastCalledWith('', 'INAI', 'Declined');
    params.onPaymentCancelled();
    expect(loading).toHaveBeenLastCalledWith(false);
    // Two screens, the card screen and the summary under it, where a cancelled saved-card payment
    // pops one.
    expect(input.navigation.pop).toHaveBeenCalledWith(2);
  });

  it('pays a new-card order from the balance alone when no card part is left', async () => {
    const { cardData, input } = mountBridge();
    const { result } = summaryCallbacks(cardData());
    await mountRow(cardData());

    await act(async () => {
      // No card part and use-my-balance on: addNewCard falls through to payPillRedux, which pays
      // the order stored by setBillData.
      cardData().addNewCard({ order_id: 'BILL-1', amount: 100, isAddNewCard: false }, result);
    });
    await settle();
    expect(input.navigation.navigate).not.toHaveBeenCalled();
    expect(result).toHaveBeenCalledWith('order-1', 'INAI');
  });
});
