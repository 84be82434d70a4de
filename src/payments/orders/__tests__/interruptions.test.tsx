/*
 * Plays a host that interrupts payments with a RELOAD, a repeated NAVIGATE, a trip to the
 * background or a new mount. Each road holds the events it needs and the exact answer rows it
 * expects, so one set of steps runs over several roads. Most cases hold the native answer, place
 * an order, interrupt it and then release the answer. The recorded calls add up during a test, so
 * later expectations repeat the earlier rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { waitUntil } from '../../../../jest/waits';
import { sandbox } from '../../../../sandbox';
import {
  giveCVV,
  holdNativeAnswers,
  hostSends,
  onFakeClock,
  openRoad,
  paymentClient,
  renderSection,
  settle,
  typeNewCard,
} from '../../../__tests__/renderSection';
import { AddNewCardModal } from '../../addCard/AddNewCardModal';

const IN_PROGRESS = 'A payment is still in progress. Please wait for it to finish.';

/** One host road that pays orders: how it is opened, ordered, and how its answers read. */
type Road = {
  navigate: object;
  /**
   * Tipping has none, and the count of `setNavigationIsDone` calls depends on that.
   */
  update?: object;
  event: string;
  order: (id: number) => object;
  /**
   * A function, because the recorded calls must be read at the moment of the check.
   */
  answers: () => unknown[][];
  paid: (id: number) => unknown[];
  /**
   * The refusal of an order sent while a different one holds the payment slot.
   */
  busy: (id: number) => unknown[];
};

const finished = () => sandbox.hostCalls.callsTo('onPaymentFinished');
const roads: [string, Road][] = [
  [
    'checkout',
    {
      navigate: { route: 'CHECKOUT', ...paymentClient },
      update: { balance: 100, lastPaymentMethod: 'Credit/Debit Card' },
      event: 'PAY_PAYMENT_ORDER',
      order: id => ({ id, amount: 150 }),
      answers: finished,
      // `toEqual` compares array lengths, so the trailing undefined counts: checkout answers with
      // three arguments, the top-up sheet with two.
      paid: id => [true, id, undefined],
      busy: id => [false, id, { code: '0', message: IN_PROGRESS }],
    },
  ],
  [
    'top-up sheet',
    {
      navigate: { route: 'ADD_TO_BALANCE', ...paymentClient },
      update: { amount: 100, balance: 0 },
      event: 'PAY_TOPUP_ORDER',
      order: id => ({ id, amount: 100 }),
      answers: finished,
      paid: id => [true, id],
      busy: id => [false, id, { code: '0', message: IN_PROGRESS }],
    },
  ],
  [
    'tipping',
    {
      navigate: { route: 'RATING_ORDER', cardLast4: '4242', ...paymentClient },
      event: 'PAY_TIPPING_ORDER',
      order: id => ({ id, amount: 10, paymentMethod: 'inai' }),
      answers: () => sandbox.hostCalls.callsTo('onTippingOrderFinished'),
      // Tipping answers carry no id, so its rows show only the outcome and the order in which they
      // came.
      paid: () => [true],
      busy: () => [false],
    },
  ],
];

/**
 * The CVV is given before the host sends the order, so a fresh order can go on to its charge
 * without another step.
 */
async function order(road: Road, id: number) {
  await giveCVV();
  await hostSends(road.event, road.order(id));
  await settle();
}

// The timer advances below need the fake clock.
onFakeClock('ios');

describe.each(roads)('a %s charge interrupted by the host and the device', (_name, road) => {
  it('outlives a RELOAD, a repeated NAVIGATE and a stay in the background, and is answered once', async () => {
    // Taken before the order is sent, so the charge stays open until `answer()` is called.
    const answer = holdNativeAnswers();
    await renderSection();
    await openRoad(road);
    await order(road, 1);
    expect(sandbox.rnTarvo.calls).toHaveLength(1);

    await hostSends('RELOAD', { userPhone: '01000000001' });
    await openRoad(road);
    act(() => sandbox.appState.change('background'));
    act(() => sandbox.appState.change('active'));
    // A different order waits for nothing: it is refused before the service hears of it.
    await order(road, 2);
    // Order 1 has said nothing yet; the only row is the refusal of order 2.
    expect(road.answers()).toEqual([road.busy(2)]);
    expect(sandbox.payment.requestsTo('createOrder')).toHaveLength(1);

    await answer();
    // The refusal comes first because it was told while order 1 still ran. For tipping this reads
    // `[[false], [true]]`.
    expect(road.answers()).toEqual([road.busy(2), road.paid(1)]);
    // Two openings give two calls on the roads with an update, and none for tipping.
    expect(sandbox.hostCalls.callsTo('setNavigationIsDone').length).toBe(road.update ? 2 : 0);
  });

  it('never charges the same order id twice, before or after a RELOAD', async () => {
    const answer = holdNativeAnswers();
    await renderSection();
    await openRoad(road);
    await order(road, 1);
    await hostSends('RELOAD', {});
    await openRoad(road);
    // Sent again while its charge runs: it waits for that charge's outcome.
    await order(road, 1);
    // The same id gets no busy answer, unlike a different one.
    expect(road.answers()).toEqual([]);

    await answer();
    // One charge ends, and both deliveries of id 1 are answered with it.
    expect(road.answers()).toEqual([road.paid(1), road.paid(1)]);

    await hostSends('RELOAD', {});
    await order(road, 1);
    // The outcome is remembered across the RELOAD: a third row appears, while the counts below
    // stay at one.
    expect(road.answers()).toEqual([road.paid(1), road.paid(1), road.paid(1)]);
    expect(sandbox.payment.requestsTo('createOrder')).toHaveLength(1);
    expect(sandbox.rnTarvo.calls).toHaveLength(1);

    // The native answer freed the one-payment slot: a new order is charged.
    await order(road, 3);
    await answer();
    expect(road.answers().pop()).toEqual(road.paid(3));
    // One charge for id 1 and one for id 3.
    expect(sandbox.rnTarvo.calls).toHaveLength(2);
  });
});

/** The roads whose add-card modal pays the host's order with a new card. */
const newCardRoads: [string, Road & { choose: () => Promise<void>; cancelled: (id: number) => unknown[] }][] =
  [
    [
      'checkout',
      {
        ...roads[0][1],
        update: { balance: 0, lastPaymentMethod: 'Credit/Debit Card' },
        // Checkout needs no tap here, since its form comes up with the order.
        choose: async () => undefined,
        cancelled: id => [false, id, undefined],
      },
    ],
    [
      'top-up sheet',
      {
        ...roads[1][1],
        // The row may not be there as soon as the road opens, so it is awaited before the press.
        choose: async () => {
          await waitUntil(() => screen.queryByText('New credit/debit card') != null, 'the new-card row');
          fireEvent.press(screen.getByText('New credit/debit card'));
          await settle();
        },
        // Cancelling reads differently here: checkout passes undefined where this road passes an
        // error object.
        cancelled: id => [false, id, { message: '', code: '-1' }],
      },
    ],
  ];

/**
 * The choice comes first, because on the top-up sheet the row is tapped before the host sends its
 * order.
 */
async function orderWithNewCard(road: (typeof newCardRoads)[number][1], id: number) {
  await road.choose();
  await hostSends(road.event, road.order(id));
  await settle();
  await act(() => jest.advanceTimersByTimeAsync(200));
}

/** Opens the road's add-card modal for order `id` and types a card; the native answer waits for the returned call. */
async function fillNewCardForm(road: (typeof newCardRoads)[number][1], id: number) {
  // Held before anything is drawn, so no charge can be answered early.
  const answer = holdNativeAnswers();
  await renderSection();
  await openRoad(road);
  await orderWithNewCard(road, id);
  typeNewCard();
  return answer;
}

/**
 * Kept synchronous so that a test can put the press into a larger `act` batch.
 */
const pressPay = () => fireEvent.press(screen.getByTestId('addCardForm_submitBtn'));

describe.each(newCardRoads)('a %s order paid in the add-card modal', (_name, road) => {
  beforeEach(() => {
    // With no saved card, paying has to go through the add-card form.
    sandbox.payment.state.savedMethods = [];
  });

  it('keeps its charge through a RELOAD and a repeated NAVIGATE, and is answered once', async () => {
    const answer = await fillNewCardForm(road, 5);
    pressPay();
    await settle();
    expect(sandbox.rnTarvo.calls).toHaveLength(1);

    await hostSends('RELOAD', {});
    await openRoad(road);
    await hostSends(road.event, road.order(6));
    await settle();
    expect(road.answers()).toEqual([road.busy(6)]);

    await answer();
    expect(road.answers()).toEqual([road.busy(6), road.paid(5)]);
  });

  it('is not answered as cancelled when a repeated NAVIGATE comes in the frame of the Pay press', async () => {
    const answer = await fillNewCardForm(road, 5);
    // One batch: the press reaches the flow and its order request leaves before React draws the busy form.
    await act(async () => {
      pressPay();
      // Yields until the order request is recorded, for at most 50 turns. Should it not come, the
      // loop still ends and the request count below fails.
      for (let tick = 0; tick < 50 && sandbox.payment.requestsTo('createOrder').length === 0; tick += 1) {
        await new Promise(resolve => setImmediate(resolve));
      }
      // Emitted directly, because the event has to stay within this `act` batch.
      sandbox.hostEvents.emit('NAVIGATE', road.navigate);
    });
    await settle();
    expect(sandbox.payment.requestsTo('createOrder')).toHaveLength(1);
    expect(sandbox.rnTarvo.calls).toHaveLength(1);
    // An empty list rules out a cancelled answer as well as an early paid one.
    expect(road.answers()).toEqual([]);

    await answer();
    expect(road.answers()).toEqual([road.paid(5)]);
  });

  it('answers a paid order once when a repeated NAVIGATE closes the form as the charge ends', async () => {
    const answer = await fillNewCardForm(road, 5);
    pressPay();
    await settle();
    // Sharing one batch makes the form close just as the outcome arrives.
    await act(async () => {
      await answer();
      sandbox.hostEvents.emit('NAVIGATE', road.navigate);
    });
    // Three more seconds give a second answer time to show up.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(road.answers()).toEqual([road.paid(5)]);
  });

  it('is answered as cancelled when a repeated NAVIGATE closes the modal before anything was charged', async () => {
    await renderSection();
    await openRoad(road);
    await orderWithNewCard(road, 5);
    // Pay has not been pressed, so closing the form may safely count as a cancellation.
    await openRoad(road);
    expect(road.answers()).toEqual([road.cancelled(5)]);

    // Nothing is left in flight: the next order is served.
    await orderWithNewCard(road, 6);
    // The open form shows that order 6 was accepted; a refusal would have added a row instead.
    expect(screen.UNSAFE_getByType(AddNewCardModal).props.isVisible).toBe(true);
    expect(road.answers()).toEqual([road.cancelled(5)]);
  });
});

describe('a charge the native module never answers', () => {
  it('keeps the slot through a new mount, and gives it up only after ten minutes of silence', async () => {
    // Only the first charge stays silent; order 3 below is answered as paid.
    sandbox.rnTarvo.queueOutcomes({ type: 'none' });
    const [, checkout] = roads[0];
    const first = await renderSection();
    await openRoad(checkout);
    await order(checkout, 1);
    first.unmount();

    await renderSection();
    await openRoad(checkout);
    await order(checkout, 2);
    // The first mount is gone, yet its charge still blocks order 2.
    expect(finished()).toEqual([checkout.busy(2)]);

    await act(() => jest.advanceTimersByTimeAsync(10 * 60 * 1000));
    await order(checkout, 3);
    expect(finished()).toEqual([checkout.busy(2), checkout.paid(3)]);
    // Orders 1 and 3 reached the native module; the refused order 2 did not.
    expect(sandbox.rnTarvo.calls).toHaveLength(2);

    // The silent order may have been charged: it is neither charged again nor told as failed.
    await order(checkout, 1);
    expect(finished()).toEqual([checkout.busy(2), checkout.paid(3)]);
    expect(sandbox.rnTarvo.calls).toHaveLength(2);
  });
});
