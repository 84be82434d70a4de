/*
 * Runs the pay home's due-amount top-up and the top-up sheet's single-order payment against a
 * sandbox that records host calls, payment requests and native card calls. Tests of the pay home
 * flow open it first, script any unusual host answer or card outcome, and then run the payment,
 * since an answer set later would come too late. Results are read from the route stack and its
 * params for the pay home, and from callbacks for the sheet. Fake timers keep the delayed steps
 * still until a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PaymentModule, SDKVariables, SelectedPaymentMethod, type SavedCard } from '@velmora/rn-tarvo';
import { sandbox, setLayoutDirection, setPlatform } from '../../../../sandbox';
import { currentRoute, hostSends, renderSection, settle, stackNames } from '../../../__tests__/renderSection';
import { getSuccessMessage } from '../getSuccessMessage';
import { handleTopupOrder, payTopupOrder, type TopupOrderData } from '../topupOrders';

/**
 * The cast allows a card with just these fields; its id is what the charge sends as `savedToken`.
 */
const savedCard = {
  id: 'tok_visa_4242',
  externalToken: 'pm-1001',
  customerPaymentMethodId: 'cpm-1001',
} as SavedCard;
const appParams = { userToken: 'user-token', velcardExclusiveLaunchEnabled: false };
const credentials = {
  route: 'VELPAYHOME',
  PAYMENT_CLIENT_ID: 'c',
  PAYMENT_CLIENT_KEY: 'k',
  PAYMENT_CLIENT_SECRET: 's',
};

/**
 * The host message gives a balance of -50, but the top-ups below pass no `due`, so their success
 * toast has the plain "added" text and not a settled-debt one.
 */
async function openPayHome() {
  await renderSection();
  await hostSends('NAVIGATE', { ...credentials, userBalance: -50 });
  await act(() => PaymentModule.initialize({ token: 'user-token', clientId: 'c', key: 'k', secret: 's' }));
}

/**
 * Gives back the data with its mocks next to `run`, so a test can script the sandbox before paying
 * and inspect the callbacks afterwards.
 */
function topup(data: Partial<TopupOrderData> = {}) {
  const full: TopupOrderData = {
    amount: 100,
    addNewCard: false,
    cvc: '123',
    selectedCard: savedCard,
    checkoutFlow: false,
    paymentType: 'inai',
    onLoading: jest.fn(),
    handleTryAgain: jest.fn(),
    ...data,
  };
  return { data: full, run: () => act(() => handleTopupOrder({ data: full, appParams, credentials })) };
}

beforeEach(() => {
  setPlatform('android');
  // Timeouts move only when a test advances them, so the two-minute silence notice cannot fire
  // during a charge. The three exempt queues stay real, so awaited work goes on without the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  // Orders read their currency from this shared config, so it is emptied to keep one test's setup
  // out of the next.
  SDKVariables.paymentConfig = {};
});

describe('top-up success text', () => {
  // Covers each branch: no due (undefined and 0 alike), paid below due, equal, and above. With 100
  // paid on 50.1 due, the rest goes through rounding to cents and reads 49.9. The right-to-left
  // row changes just the order of number and currency.
  it.each([
    ['ltr', 100, undefined, 'Congrats! You successfully added EGP 100 to your balance.'],
    ['ltr', 100, 0, 'Congrats! You successfully added EGP 100 to your balance.'],
    ['ltr', 30, 50, 'Settling EGP 30 out of EGP 50'],
    ['ltr', 50, 50, 'Due payment of EGP 50 is settled'],
    ['ltr', 100, 50, 'Due payment EGP 50 is settled and adding the rest EGP 50 to your Balance'],
    ['ltr', 100, 50.1, 'Due payment EGP 50.1 is settled and adding the rest EGP 49.9 to your Balance'],
    ['rtl', 50, 50, 'Due payment of 50 EGP is settled'],
  ] as const)('%s, %p paid with %p due', (direction, amount, due, text) => {
    // Set before the call, because the direction is read each time an amount is formatted.
    setLayoutDirection(direction);
    expect(getSuccessMessage({ amount, due, currency: 'EGP' })).toBe(text);
  });
});

describe('due-amount top-up from the pay home', () => {
  it('pays the host order with the saved card and 3-D Secure, then returns home with a success toast', async () => {
    await openPayHome();
    const { data, run } = topup();
    await run();

    // The top-up code passes the amount alone; 'inai' is added on the way to the host. One entry
    // also proves that a single press made a single host order.
    expect(sandbox.hostCalls.callsTo('createTopupOrder')).toEqual([[100, 'inai']]);
    // The amount comes from the host order's total, the description replaces the host's own, and
    // the order id is sent as text.
    expect(sandbox.payment.requestsTo('createOrder')[0].body).toMatchObject({
      amount: 100,
      currency: 'EGP',
      description: 'due amount order',
      client_order_id: '5000',
    });
    expect(sandbox.rnTarvo.calls[0]).toMatchObject({
      savedToken: 'tok_visa_4242',
      details: { threeDSCheck: 'ENABLED' },
    });
    // Called after the card has paid and before the host is asked for the status, so once on this
    // path.
    expect(data.onLoading).toHaveBeenCalledTimes(1);
    expect(sandbox.hostCalls.callsTo('checkTopupOrderStatus')).toEqual([['5000']]);
    expect(stackNames()).toEqual(['VelPayHome']);
    expect(currentRoute()?.params).toMatchObject({
      toast: { success: true, message: 'Congrats! You successfully added EGP 100 to your balance.' },
      appParams,
      credentials,
    });
    // The fresh pay home takes `waitAndReloadBalance` and asks for the credited balance 1500 ms later.
    const asked = sandbox.hostCalls.callsTo('reFetchUserData').length;
    // Compared with the count taken just before, so fetches made while the pay home opened do not
    // matter.
    await act(async () => jest.advanceTimersByTime(1500));
    expect(sandbox.hostCalls.callsTo('reFetchUserData')).toHaveLength(asked + 1);
  });

  it('hands a confirmed top-up to the caller’s success step 1500 ms later instead of going home', async () => {
    await openPayHome();
    const onSuccess = jest.fn();
    // Kept to compare by identity at the end: a reset to the pay home would have put new params on
    // the route.
    const paramsBefore = currentRoute()?.params;
    await topup({ onSuccess }).run();

    // Checks both sides of `SUCCESS_STEP_DELAY`: nothing at 1499 ms, the call at 1500 ms.
    act(() => jest.advanceTimersByTime(1499));
    expect(onSuccess).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.params).toBe(paramsBefore);
  });

  // A payable order needs a non-empty id and the status 'pending'. Each row breaks one of these or
  // has no order, so the flow leaves before the loading callback and before any charge.
  it.each([
    ['an order already paid', { id: 1, status: 'paid', total: 100 }],
    ['an order without id', { status: 'pending', total: 100 }],
    ['no order at all', undefined],
  ])('ends on the failure route for %s, before any request', async (_name, message) => {
    await openPayHome();
    sandbox.hostCalls.setScript({ createTopupOrder: async () => ({ message }) as never });
    const { data, run } = topup();
    await run();

    expect(sandbox.payment.requestsTo('createOrder')).toHaveLength(0);
    expect(data.onLoading).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('TopupFailure');
  });

  // The card has paid in these cases; any status other than '1' counts as not confirmed, so both
  // answers take the same branch.
  it.each([
    ['"0"', async () => '0', 'Oops, something went wrong. Try again later.'],
    ['"-1"', async () => '-1', 'Oops, something went wrong. Try again later.'],
  ])(
    'returns home with a failure toast and no reload for the status answer %s',
    async (_name, answer, message) => {
      await openPayHome();
      sandbox.hostCalls.setScript({ checkTopupOrderStatus: answer });
      await topup().run();
      expect(currentRoute()?.params).toMatchObject({
        waitAndReloadBalance: false,
        toast: { success: false, message },
      });
    },
  );

  // The rejection skips the whole payment and lands in the outer catch, which goes home with a
  // toast and does not open the failure route.
  it('returns home with the payment failure toast when the host cannot create the order', async () => {
    await openPayHome();
    sandbox.hostCalls.setScript({ createTopupOrder: () => Promise.reject(new Error('no order')) });
    await topup().run();
    expect(currentRoute()?.params).toMatchObject({
      toast: {
        success: false,
        message:
          'Sorry, something went wrong with your payment. Please retry later or contact your card issuer.',
      },
    });
  });

  it('opens the failure route after a declined card; its buttons try again or go back to the first screen', async () => {
    await openPayHome();
    // Queued before the run, because the charge takes its outcome from this queue.
    sandbox.rnTarvo.queueOutcomes({ type: 'fail', code: 'INSUFFICIENT_FUNDS' });
    const { data, run } = topup();
    await run();

    // The failure route is put over the pay home, which stays below it. The status check is
    // skipped because no payment was made.
    expect(stackNames()).toEqual(['VelPayHome', 'TopupFailure']);
    expect(sandbox.hostCalls.callsTo('checkTopupOrderStatus')).toHaveLength(0);
    expect(screen.getByText('Payment failed')).toBeTruthy();
    // Trying again just runs the caller's callback and leaves the route open, which is why the
    // back button can still be pressed afterwards.
    fireEvent.press(screen.getByText('Try Again'));
    expect(data.handleTryAgain).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Back to Velmora Pay'));
    await settle();
    expect(stackNames()).toEqual(['VelPayHome']);
  });

  it('pays a new card on the add-new-card route and opens the failure route over it on a cancel', async () => {
    await openPayHome();
    // Not awaited here: the promise stays pending until the add-card route reports an outcome, so
    // waiting now would hang the test.
    const running = handleTopupOrder({
      data: topup({ addNewCard: true, selectedCard: null }).data,
      appParams,
      credentials,
    });
    await settle();

    expect(currentRoute()?.name).toBe('AddNewCard');
    expect(currentRoute()?.params).toMatchObject({
      order: { amount: 100, description: 'due amount order' },
      nextRoute: null,
    });
    // The route reports back through callbacks in its params. A cancel ends in the failure route,
    // unlike the outcome 'left', which shows nothing.
    const { onPaymentCancelled } = currentRoute()?.params as { onPaymentCancelled: () => void };
    await act(async () => {
      onPaymentCancelled();
      await running;
    });
    expect(stackNames()).toEqual(['VelPayHome', 'AddNewCard', 'TopupFailure']);
  });
});

describe('one top-up order of the top-up sheet', () => {
  const order = { id: 20001, amount: 100 };

  beforeEach(async () => {
    // No pay home is opened in this group, so the module is initialized directly; the config was
    // emptied after the previous test.
    await PaymentModule.initialize({ token: 'user-token', clientId: 'c', key: 'k', secret: 's' });
  });

  // Any method other than BANK_CARD takes this path. The request already carries the currency from
  // the config and the id 20001 as the text '20001'.
  it('hands a new-card selection back without paying', async () => {
    const onResult = jest.fn();
    const onNewCard = jest.fn();
    await payTopupOrder(
      order,
      { selectedMethod: SelectedPaymentMethod.NEW_BANK_CARD },
      undefined,
      onResult,
      onNewCard,
    );

    expect(onNewCard).toHaveBeenCalledWith({
      order: expect.objectContaining({ amount: 100, client_order_id: '20001', currency: 'EGP' }),
    });
    expect(onResult).not.toHaveBeenCalled();
    expect(sandbox.payment.requestsTo('createOrder')).toHaveLength(0);
  });

  // The second argument tells a cancel from a failure: both report false, but a cancel brings no
  // error object.
  it.each([
    ['success', { type: 'finish' } as const, [true, undefined]],
    ['a cancel', { type: 'cancel' } as const, [false, undefined]],
    [
      'a failure',
      { type: 'fail', code: 'INSUFFICIENT_FUNDS' } as const,
      [false, expect.objectContaining({ status: false, code: '0' })],
    ],
  ])('reports %s of the saved card', async (_name, outcome, args) => {
    sandbox.rnTarvo.queueOutcomes(outcome);
    const onResult = jest.fn();
    const selection = { selectedMethod: SelectedPaymentMethod.BANK_CARD, selectedCard: savedCard };
    await act(() => payTopupOrder(order, selection, '321', onResult, jest.fn()));
    await settle();
    // Comparing the whole call list also proves that the result is reported exactly once.
    expect(onResult.mock.calls).toEqual([args]);
    expect(sandbox.rnTarvo.calls[0]).toMatchObject({ details: { threeDSCheck: 'ENABLED' } });
  });

  // The missing selection throws inside the payment's own try, so the caller gets a failed result
  // and not a rejected promise.
  it('reports a missing selection as a failure', async () => {
    const onResult = jest.fn();
    await payTopupOrder(order, undefined, undefined, onResult, jest.fn());
    expect(onResult).toHaveBeenCalledWith(false, expect.objectContaining({ code: '0' }));
  });
});
