import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { PAYMENT_EVENTS } from '../../../sandbox/native/rnTarvo';
import { sandbox, setPlatform } from '../../../sandbox';
import { home, navigationRef, openSummary, renderPayHome, settle } from './billsHome';

const UNCONFIRMED = 'We could not confirm the status yet';

/**
 * The three ways a bill is paid: the balance alone, the card alone and both.
 * The balance pays from the wallet without the native module; the other two
 * ask for the card's CVV and charge it through the native module.
 */
const ROADS = [
  { road: 'the balance', wallet: 250, charged: 0 },
  { road: 'the card', wallet: 0, charged: 102.35 },
  { road: 'the card and the balance', wallet: 50, charged: 52.35 },
] as const;
const CARD_ROADS = ROADS.filter(road => road.charged > 0);

function payFrom(wallet: number) {
  setPlatform('ios');
  home.balance = wallet;
  home.reloadShows = false;
  sandbox.payment.state.walletBalance = wallet;
}

const billRecords = () => sandbox.billing.requestsTo('pay');
const serviceOrders = () => sandbox.payment.requestsTo('createOrder');
const events = (name: string) => home.analytics.mock.calls.filter(([event]) => event === name);
const byId = (testID: string) => screen.getByTestId(testID);

/** Presses Pay and, where the card pays a part, submits its CVV: each press `times` times in one frame. */
async function pay(charged: number, times = 1) {
  const inOneFrame = (testID: string) =>
    act(() => {
      for (let press = 0; press < times; press++) fireEvent.press(byId(testID));
    });
  inOneFrame('continueBtn');
  await settle();
  if (charged === 0) return;
  fireEvent.changeText(byId('inputCvvModal_txtField'), '123');
  inOneFrame('inputCvvModal_submitBtn');
  await settle();
}

/** The native module's late answer to the one charge it holds. */
const nativeFinishes = async () => {
  await act(async () => {
    DeviceEventEmitter.emit(PAYMENT_EVENTS.finished, 'late-success');
  });
  await settle();
};

describe.each(ROADS)('a bill paid from $road', ({ wallet, charged }) => {
  it('makes one order, one payment and one bill record for Pay pressed twice in one frame', async () => {
    payFrom(wallet);
    await openSummary();
    await pay(charged, 2);

    expect(serviceOrders()).toHaveLength(1);
    expect(sandbox.payment.state.orders.get('order-1')?.providers[0].amount).toBe(charged);
    expect(sandbox.rnTarvo.calls).toHaveLength(charged > 0 ? 1 : 0);
    expect(billRecords()).toHaveLength(1);
    // The host hears of one press: one "Bill Paid", one CVV sheet shown and submitted.
    expect(events('Bill Paid')).toHaveLength(1);
    expect(events('Card CVV Screen Displayed')).toHaveLength(charged > 0 ? 1 : 0);
    expect(events('Card CVV Submitted')).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('BillSuccess');
  });
});

describe.each(CARD_ROADS)('a bill paid from $road, the native module silent', ({ wallet, charged }) => {
  beforeEach(() => {
    payFrom(wallet);
    sandbox.rnTarvo.queueOutcomes({ type: 'none' });
  });
  afterEach(() => jest.useRealTimers());

  it('says after two minutes that the status is not confirmed, pays nothing more, and takes the late answer', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    await openSummary();
    await pay(charged);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(byId('billSummary_waitText')).toHaveTextContent('Paying your bill…');
    expect(screen.queryByText(UNCONFIRMED)).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(119_000));
    expect(screen.getByText(UNCONFIRMED)).toBeTruthy();
    expect(screen.queryByTestId('billSummary_touchBlocker')).toBeNull();
    expect(screen.queryByTestId('billSummary_waitText')).toBeNull();
    // The bill may have been charged: a further press pays nothing.
    fireEvent.press(byId('continueBtn'));
    await settle();
    expect([serviceOrders().length, sandbox.rnTarvo.calls.length, events('Bill Paid').length]).toEqual([
      1, 1, 1,
    ]);

    await nativeFinishes();
    expect(billRecords().map(request => request.body)).toEqual([
      { order_id: 'BILL-1', payment_id: 'order-1', provider: 'INAI' },
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('BillSuccess');
  });

  it('records the bill once when the answer comes after a new mount, and answers the same bill as paid', async () => {
    await openSummary();
    const first = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    await pay(charged);
    expect(sandbox.rnTarvo.calls).toHaveLength(1);

    screen.unmount();
    renderPayHome();
    await settle();
    const sameBill = {
      ...home.params,
      provider: first.provider,
      service: first.service,
      summaryData: first.summaryData,
    };
    await act(async () => navigationRef.navigate('BillSummary', sameBill));
    await settle();
    // The earlier mount's charge may have gone through: this screen says so and charges nothing.
    expect(screen.getByText(UNCONFIRMED)).toBeTruthy();
    fireEvent.press(byId('continueBtn'));
    await settle();
    expect([serviceOrders().length, sandbox.rnTarvo.calls.length]).toEqual([1, 1]);

    await nativeFinishes();
    expect(billRecords()).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('BillSuccess');

    // Opened once more, the paid bill goes straight to its record.
    await act(async () => navigationRef.navigate('VelPayHome'));
    await act(async () => navigationRef.navigate('BillSummary', sameBill));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('BillSuccess');
    expect([serviceOrders().length, sandbox.rnTarvo.calls.length, billRecords().length]).toEqual([1, 1, 1]);
  });
});

describe('a bill whose card payment failed', () => {
  it('is paid again like a new order', async () => {
    payFrom(0);
    sandbox.rnTarvo.queueOutcomes({ type: 'fail', code: 'INSUFFICIENT_FUNDS' });
    await openSummary();
    const again = navigationRef.getCurrentRoute()?.params as object;
    await pay(102.35);
    expect(navigationRef.getCurrentRoute()?.name).toBe('BillsService');

    await act(async () => navigationRef.navigate('BillSummary', again));
    await settle();
    expect(screen.queryByText(UNCONFIRMED)).toBeNull();
    await pay(102.35);
    expect([serviceOrders().length, sandbox.rnTarvo.calls.length, billRecords().length]).toEqual([2, 2, 1]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('BillSuccess');
  });
});
