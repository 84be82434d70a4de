/*
 * Runs each way of charging through the same interruptions and checks that an order is charged
 * once and answered with the right rows. A road describes one way to pay: what is prepared, what
 * the host sends, what the person does before and after it, and the answers expected. `payOrder`
 * plays these steps in that order, while `sendAgain` repeats only the host's part. Later suites
 * pick roads by their index in the table, so its order matters. Presses that must land in one
 * frame share a single `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PaymentInterfaceV2 } from '@velmora/rn-tarvo';
import { waitUntil } from '../../../../jest/waits';
import { sandbox, setPlatform } from '../../../../sandbox';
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
import * as navigationContainer from '../../../navigation/VelmoraNavigationContainer';

/**
 * Every host road that charges, driven as the host and a person do, against
 * the host fake, the native module fake and the sandbox's payment service.
 */
type Road = {
  navigate: object;
  update?: object;
  /**
   * Runs before the section is drawn, since it changes what the payment service will return.
   */
  before?: () => void;
  event: string;
  order: (id: number) => object;
  /** What the person does once the host has sent the order, up to the charge. */
  charge: () => Promise<void>;
  /** What the person does before the host sends the order. */
  ready?: () => Promise<void>;
  /**
   * Read when called, so it includes the answers recorded up to that moment.
   */
  answers: () => unknown[][];
  paid: (id: number) => unknown[];
};

const finished = () => sandbox.hostCalls.callsTo('onPaymentFinished');
const tipped = () => sandbox.hostCalls.callsTo('onTippingOrderFinished');
/**
 * For roads where the host's order alone leads to the charge.
 */
const nothing = async () => undefined;
/**
 * Fills the form and submits it, so the add-card form must already be open.
 */
const pressAddCardPay = async () => {
  typeNewCard();
  fireEvent.press(screen.getByTestId('addCardForm_submitBtn'));
  await settle();
};
/**
 * Waits for the row first, as it may not be drawn as soon as the sheet opens.
 */
const chooseNewCardRow = async () => {
  await waitUntil(() => screen.queryByText('New credit/debit card') != null, 'the new-card row');
  fireEvent.press(screen.getByText('New credit/debit card'));
  await settle();
};
/**
 * Empties the service's list so that a payment needs the add-card form.
 */
const noSavedCards = () => {
  sandbox.payment.state.savedMethods = [];
};

/**
 * The shared part of the checkout roads; each adds its own update and its `charge` step.
 */
const checkout = {
  navigate: { route: 'CHECKOUT', ...paymentClient },
  event: 'PAY_PAYMENT_ORDER',
  order: (id: number) => ({ id, amount: 150 }),
  answers: finished,
  paid: (id: number) => [true, id, undefined],
};
/**
 * Includes the update, since both top-up roads open with the same amount and an empty balance.
 */
const topup = {
  navigate: { route: 'ADD_TO_BALANCE', ...paymentClient },
  update: { amount: 100, balance: 0 },
  event: 'PAY_TOPUP_ORDER',
  order: (id: number) => ({ id, amount: 100 }),
  answers: finished,
  paid: (id: number) => [true, id],
};
/**
 * Leaves `order` out, because the payment method in it differs between the two tipping roads.
 */
const tipping = {
  navigate: { route: 'RATING_ORDER', cardLast4: '4242', ...paymentClient },
  event: 'PAY_TIPPING_ORDER',
  answers: tipped,
  // The host is told only that the tip succeeded, with no order id.
  paid: () => [true],
};

const roads: [string, Road][] = [
  [
    'checkout with a saved card',
    {
      ...checkout,
      update: { balance: 100, lastPaymentMethod: 'Credit/Debit Card' },
      ready: () => giveCVV(),
      charge: nothing,
    },
  ],
  [
    'checkout with a new card',
    {
      ...checkout,
      before: noSavedCards,
      update: { balance: 0, lastPaymentMethod: 'Credit/Debit Card' },
      charge: pressAddCardPay,
    },
  ],
  [
    'checkout with Apple Pay',
    { ...checkout, update: { balance: 0, lastPaymentMethod: 'Apple Pay' }, charge: nothing },
  ],
  ['top-up sheet with a saved card', { ...topup, ready: () => giveCVV(), charge: nothing }],
  [
    'top-up sheet with a new card',
    { ...topup, before: noSavedCards, ready: chooseNewCardRow, charge: pressAddCardPay },
  ],
  [
    'tipping by card',
    {
      ...tipping,
      // The saved card needs its CVV; the Apple Pay road beside it has no such step.
      ready: () => giveCVV(),
      order: id => ({ id, amount: 10, paymentMethod: 'inai' }),
      charge: nothing,
    },
  ],
  [
    'tipping by Apple Pay',
    { ...tipping, order: id => ({ id, amount: 10, paymentMethod: 'apple_pay' }), charge: nothing },
  ],
];

/**
 * The order of steps matters: the CVV or the card row comes before the host's order, and the
 * new-card form is filled after it. The half second between them is fake time.
 */
async function payOrder(road: Road, id: number) {
  await road.ready?.();
  await hostSends(road.event, road.order(id));
  await settle();
  await act(() => jest.advanceTimersByTimeAsync(500));
  await road.charge();
}

/** The host sends the same id again; a known order needs nothing from the person. */
async function sendAgain(road: Road, id: number) {
  // Skips `ready` and `charge`, so an answer here must come from a charge already known.
  await hostSends(road.event, road.order(id));
  await settle();
}

onFakeClock('ios');

describe.each(roads)('a charge of the %s', (_name, road) => {
  // Registered ahead of the test bodies, so the service is prepared before the first render.
  beforeEach(() => road.before?.());

  it('outlives a new mount: the late answer is told once, and the same id is never charged again', async () => {
    const answer = holdNativeAnswers();
    const first = await renderSection();
    await openRoad(road);
    await payOrder(road, 7);
    expect(sandbox.rnTarvo.calls).toHaveLength(1);

    // Everything kept in the component tree is lost here; what follows must rest on state outside
    // it.
    first.unmount();
    await renderSection();
    await openRoad(road);
    // Sent again while its charge runs: it waits for that charge.
    await sendAgain(road, 7);
    // Neither a refusal nor an outcome may be told while the charge is open.
    expect(road.answers()).toEqual([]);

    await answer();
    // Two rows for two deliveries of id 7, both from one charge.
    expect(road.answers()).toEqual([road.paid(7), road.paid(7)]);

    await sendAgain(road, 7);
    // The third delivery is answered from the remembered outcome, without another request or
    // charge.
    expect(road.answers()).toEqual([road.paid(7), road.paid(7), road.paid(7)]);
    expect(sandbox.payment.requestsTo('createOrder')).toHaveLength(1);
    expect(sandbox.rnTarvo.calls).toHaveLength(1);
  });

  it('tells the host nothing on a render failure during the charge, then the late answer once', async () => {
    // React logs the error thrown on purpose below, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const answer = holdNativeAnswers();
    await renderSection();
    await openRoad(road);
    await payOrder(road, 8);

    // Replaces the exported container with one that throws when drawn; the RELOAD below brings on
    // that drawing.
    const broken = jest.spyOn(navigationContainer, 'VelmoraNavigationContainer').mockImplementation(() => {
      throw new Error('drawing failed');
    });
    await hostSends('RELOAD', {});
    expect(screen.getByTestId('sectionError')).toBeTruthy();
    // A drawing error says nothing about the money, so the order must not be reported as failed.
    expect(road.answers()).toEqual([]);
    broken.mockRestore();

    await answer();
    // The answer arrives although the screen had failed to draw.
    expect(road.answers()).toEqual([road.paid(8)]);
  });
});

/** The host asks for the CVV, and the person presses the sheet's Pay twice before the screen draws again. */
async function pressCvvPayTwiceInOneFrame() {
  await hostSends('SHOW_CVV_MODAL');
  fireEvent.changeText(screen.getByTestId('inputCvvModal_txtField'), '123');
  // Both presses run before React draws again, so they use the handler of one drawing. A guard
  // that waited for the button to be redrawn as disabled would let the second through.
  await act(async () => {
    const pay = screen.getByTestId('inputCvvModal_submitBtn');
    fireEvent.press(pay);
    fireEvent.press(pay);
  });
  await settle();
}

// Each row gives a road, the host call that resumes its order, and how many of those calls are
// expected once the CVV sheet has been opened and paid a second time.
describe.each([
  // The top-up sheet pays one order at a time: a new opening waits for the first one's outcome.
  ['checkout', roads[0][1], 'resumePlacingOrderAfterCVV', 2],
  ['top-up sheet', roads[3][1], 'resumePlacingOrderAfterCVV', 1],
  ['tipping', roads[5][1], 'resumeRatingOrder', 2],
] as const)('the %s CVV sheet', (_name, road, resume, afterAnotherOpening) => {
  it('asks the host once to place its order for two presses of Pay in one frame', async () => {
    await renderSection();
    await openRoad(road);
    await pressCvvPayTwiceInOneFrame();
    // Two presses, one request to the host.
    expect(sandbox.hostCalls.callsTo(resume)).toHaveLength(1);

    await giveCVV();
    // Checkout and tipping ask again for the new opening, which makes 2; the top-up sheet stays at
    // 1.
    expect(sandbox.hostCalls.callsTo(resume)).toHaveLength(afterAnotherOpening);
  });
});

describe("the top-up sheet's failure sheet", () => {
  // The top-up road that pays with a saved card.
  const road = roads[3][1];

  async function failedTopup(id: number) {
    // Queued before the charge, which then takes this outcome in place of a success.
    sandbox.rnTarvo.queueOutcomes({ type: 'fail', code: 'INSUFFICIENT_FUNDS' });
    await renderSection();
    await openRoad(road);
    await payOrder(road, id);
    // The failure is not told yet: the host hears of it only when the person answers the sheet or
    // leaves it.
    expect(finished()).toEqual([]);
  }

  // The first button decides the code and the second press is ignored. "Try Again" followed by
  // "Back" therefore answers with "1", not "0".
  it.each([
    ['"Try Again" twice', ['topupFailure_tryAgainBtn', 'topupFailure_tryAgainBtn'], '1'],
    ['"Try Again", then "Back"', ['topupFailure_tryAgainBtn', 'topupFailure_backBtn'], '1'],
    ['"Back", then the close button', ['topupFailure_backBtn', 'topupFailure_closeBtn'], '0'],
  ])('answers its order once for %s in one frame', async (_case, buttons, code) => {
    await failedTopup(9);
    await act(async () => {
      // Both presses fall in one batch, before the sheet can be redrawn or removed.
      for (const id of buttons) fireEvent.press(screen.getByTestId(id));
    });
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(finished()).toEqual([[false, 9, { message: '', code }]]);
  });

  it('answers a failure at once with code "0" when its screen goes before the person answers', async () => {
    await failedTopup(10);
    // Opening another road takes the failure sheet away without any button being pressed.
    await hostSends('NAVIGATE', checkout.navigate);
    await settle();
    // Leaving gives the same code as pressing "Back".
    expect(finished()).toEqual([[false, 10, { message: '', code: '0' }]]);
  });
});

describe('the add-card form of a host order', () => {
  it.each([
    ['checkout', roads[1][1]],
    ['top-up sheet', roads[4][1]],
  ])(
    'in the %s starts nothing more once its order is answered: a tap during its exit saves no card',
    async (_name, road) => {
      // This suite has no hook that runs the road's preparation, so it is called here, before the
      // section is drawn.
      road.before?.();
      await renderSection();
      await openRoad(road);
      await payOrder(road, 11);
      expect(road.answers()).toEqual([road.paid(11)]);

      // The form slides away for 400 ms; a second tap lands on it meanwhile.
      await act(async () => {
        // The same button that paid the order; with the order answered, the form could take the
        // tap as a request to save the card.
        fireEvent.press(screen.getByTestId('addCardForm_submitBtn'));
      });
      // Well past the 400 ms exit, so a late request would have been recorded by now.
      await act(() => jest.advanceTimersByTimeAsync(3500));
      expect(sandbox.payment.requestsTo('registerCard')).toEqual([]);
      expect(sandbox.payment.requestsTo('createOrder')).toHaveLength(1);
      expect(sandbox.rnTarvo.calls).toHaveLength(1);
      expect(road.answers()).toEqual([road.paid(11)]);
    },
  );
});

/** Opens the pay home with a due balance, then its due payment, on Android's code path. */
async function payDueWithSavedCard() {
  // The label shows the due amount as a positive number: a balance of -50 gives "EGP 50".
  fireEvent.press(screen.getByText('Pay EGP 50'));
  await settle();
  fireEvent.changeText(screen.getByTestId('inputCvvModal_txtField'), '321');
  // Found by its label, because on Android the labels hold the ids.
  fireEvent.press(screen.getByLabelText('inputCvvModal_submitBtn'));
  await settle();
  await settle();
}

async function openDuePayment() {
  // Set before the section is drawn, as the platform is read while drawing.
  setPlatform('android');
  // The host reports the same -50 that the NAVIGATE below carries, so a refreshed balance still
  // leaves 50 due.
  sandbox.hostCalls.setScript({ reFetchUserData: async () => -50 });
  const section = await renderSection();
  await hostSends('NAVIGATE', { route: 'VELPAYHOME', ...paymentClient, userBalance: -50 });
  await settle();
  await act(() => jest.advanceTimersByTimeAsync(3000));
  fireEvent.press(screen.getByTestId('dueAmountAlert'));
  await settle();
  await settle();
  // Handed back so that a test can unmount the section.
  return section;
}

describe('the due amount', () => {
  it('makes one host order and one charge for two presses of the CVV sheet’s Pay in one frame', async () => {
    // Leaves the charge without an answer, so nothing but the presses themselves can bring about a
    // second one.
    sandbox.rnTarvo.queueOutcomes({ type: 'none' });
    await openDuePayment();
    fireEvent.press(screen.getByText('Pay EGP 50'));
    await settle();
    fireEvent.changeText(screen.getByTestId('inputCvvModal_txtField'), '321');
    await act(async () => {
      const pay = screen.getByLabelText('inputCvvModal_submitBtn');
      fireEvent.press(pay);
      fireEvent.press(pay);
    });
    await settle();
    await settle();
    // The host gets the amount due as 50, not as the negative balance.
    expect(sandbox.hostCalls.callsTo('createTopupOrder')).toEqual([[50, 'inai']]);
    expect(sandbox.rnTarvo.calls).toHaveLength(1);
    // Silence from the native module must not be shown as a failure.
    expect(screen.queryByText('Payment failed')).toBeNull();
  });

  it('outlives a new mount: a second press hears where the payment stands, and the late answer is followed once', async () => {
    const answer = holdNativeAnswers();
    const first = await openDuePayment();
    await payDueWithSavedCard();
    expect(sandbox.rnTarvo.calls).toHaveLength(1);

    first.unmount();
    // The whole path is walked again on a new mount while the first charge is still open.
    await openDuePayment();
    await payDueWithSavedCard();
    // Still the single order from the first mount.
    expect(sandbox.hostCalls.callsTo('createTopupOrder')).toEqual([[50, 'inai']]);
    // The second press ends in a status message in place of another order.
    expect(screen.getByTestId('toaster-text').props.children).toBe('We could not confirm the status yet');

    await answer();
    await settle();
    // Two mounts have shown this payment, but its late answer leads to one status check.
    expect(sandbox.hostCalls.callsTo('checkTopupOrderStatus')).toHaveLength(1);
    expect(sandbox.rnTarvo.calls).toHaveLength(1);
  });

  it('makes one host order for two taps on the new-card row in one frame', async () => {
    sandbox.payment.state.savedMethods = [];
    await openDuePayment();
    // What the picker reports, twice before a render, when its card row is pressed with no card saved.
    const picker = screen.UNSAFE_getByType(PaymentInterfaceV2);
    await act(async () => {
      // Both calls use the same captured props, so they go through the handler of one drawing.
      picker.props.onSelectCard(null);
      picker.props.onSelectCard(null);
    });
    await settle();
    expect(sandbox.hostCalls.callsTo('createTopupOrder')).toEqual([[50, 'inai']]);
  });
});

describe('an order waiting for the person', () => {
  // The tipping road that pays by card and so needs a CVV.
  const tip = roads[5][1];

  it('holds no slot: a tip waiting for its CVV lets a checkout be charged, and is answered once when its screen goes', async () => {
    await renderSection();
    await openRoad(tip);
    // Sent without a CVV, so the order waits and no charge starts.
    await hostSends(tip.event, tip.order(21));
    await settle();
    expect(tipped()).toEqual([]);

    await openRoad(roads[0][1]);
    // Opening checkout takes the rating screen away, and the waiting tip is answered as not paid.
    expect(tipped()).toEqual([[false]]);
    await payOrder(roads[0][1], 22);
    // A busy answer here would mean that the waiting tip had held the slot.
    expect(finished()).toEqual([[true, 22, undefined]]);

    // Nothing was charged for the tip: sent again, it is paid as a new order.
    await openRoad(tip);
    await payOrder(tip, 21);
    // The earlier false is not remembered as the outcome of id 21: with the CVV given, it is
    // charged and answered as paid.
    expect(tipped()).toEqual([[false], [true]]);
    // One charge for checkout 22 and one for tip 21.
    expect(sandbox.rnTarvo.calls).toHaveLength(2);
  });
});

describe('a native module that does not answer', () => {
  // The two limits do different work: at two minutes the due amount's spinner ends, and at ten a
  // silent charge gives up its slot.
  const twoMinutes = 2 * 60 * 1000;
  const tenMinutes = 10 * 60 * 1000;

  it('ends the due amount’s spinner at two minutes with the status message, and hears the late answer once', async () => {
    const answer = holdNativeAnswers();
    await openDuePayment();
    await payDueWithSavedCard();
    expect(sandbox.rnTarvo.calls).toHaveLength(1);

    // Stops one second short of the limit, where the message must still be missing.
    await act(() => jest.advanceTimersByTimeAsync(twoMinutes - 1000));
    expect(screen.queryByText('We could not confirm the status yet')).toBeNull();
    // The last second completes the two minutes.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('toaster-text').props.children).toBe('We could not confirm the status yet');
    // The outcome is unknown, so the person is not told that the payment failed.
    expect(screen.queryByText('Payment failed')).toBeNull();

    // The late success is heard: the host is asked once, and nothing is charged again.
    await answer();
    await settle();
    expect(sandbox.hostCalls.callsTo('checkTopupOrderStatus')).toHaveLength(1);
    expect(sandbox.rnTarvo.calls).toHaveLength(1);
  });

  it('keeps a checkout order silent for ten minutes from a different one, then lets it pay; the silent one stays unknown', async () => {
    const answer = holdNativeAnswers();
    const checkoutRoad = roads[0][1];
    await renderSection();
    await openRoad(checkoutRoad);
    await payOrder(checkoutRoad, 31);

    await act(() => jest.advanceTimersByTimeAsync(twoMinutes));
    await payOrder(checkoutRoad, 32);
    // After two minutes order 31 still holds the slot, so order 32 is refused.
    expect(finished()).toEqual([[false, 32, expect.objectContaining({ code: '0' })]]);

    await act(() => jest.advanceTimersByTimeAsync(tenMinutes - twoMinutes));
    // Adds the remaining 10 - 2 = 8 minutes, after which order 33 may be charged.
    await payOrder(checkoutRoad, 33);
    // Orders 31 and 33; the refused 32 did not reach the native module.
    expect(sandbox.rnTarvo.calls).toHaveLength(2);
    // Native answers carry no payment id: the next one belongs to the newest call.
    await answer();
    // `slice(1)` drops the refusal of order 32. The row names 33, so the answer was not credited
    // to the older order 31.
    expect(finished().slice(1)).toEqual([[true, 33, undefined]]);
    // A further answer must not settle order 31, and sending 31 again brings neither a row nor a
    // charge.
    await answer();
    await sendAgain(checkoutRoad, 31);
    expect(finished().slice(1)).toEqual([[true, 33, undefined]]);
    expect(sandbox.rnTarvo.calls).toHaveLength(2);
  });
});

describe('the top-up sheet’s new-card row', () => {
  it('asks the host once to make its order for two taps in one frame', async () => {
    noSavedCards();
    await renderSection();
    await openRoad(roads[4][1]);
    await waitUntil(() => screen.queryByText('New credit/debit card') != null, 'the new-card row');
    // Both taps land before the sheet is drawn again, so the second has to be stopped without the
    // help of a new drawing.
    await act(async () => {
      const row = screen.getByText('New credit/debit card');
      fireEvent.press(row);
      fireEvent.press(row);
    });
    await settle();
    // The host places one order per request, so a second call here could lead to a second order.
    expect(sandbox.hostCalls.callsTo('resumePlacingOrderAfterCVV')).toHaveLength(1);
  });
});

describe('a checkout paid from the wallet balance alone', () => {
  it('outlives a new mount while the payment service pays it, and the same id is never paid again', async () => {
    noSavedCards();
    // The balance of 150 covers the whole amount of 150, which leaves nothing for a card to pay.
    const road = { ...checkout, update: { balance: 150, lastPaymentMethod: 'Credit/Debit Card' } };
    const first = await renderSection();
    await openRoad(road);
    // The host's order leaves for the payment service; the section starts again before it answers.
    act(() => sandbox.hostEvents.emit(road.event, { id: 41, amount: 150, use_balance: true }));
    // Unmounted straight after the event, with no `settle` between, so the request is still under
    // way.
    first.unmount();
    await renderSection();
    await openRoad(road);
    await settle();
    // The order belonged to the first mount, and its outcome is still told.
    expect(finished()).toEqual([[true, 41, undefined]]);

    // The cast is needed because this road has no `charge` step; `sendAgain` reads only `event`
    // and `order`.
    await sendAgain(road as Road, 41);
    expect(finished()).toEqual([
      [true, 41, undefined],
      [true, 41, undefined],
    ]);
    // Two deliveries of id 41 share one request to the payment service.
    expect(sandbox.payment.requestsTo('createOrder')).toHaveLength(1);
    // The native module takes no part in a payment made from the balance alone.
    expect(sandbox.rnTarvo.calls).toHaveLength(0);
  });
});
