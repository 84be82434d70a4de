import { act, fireEvent, screen } from '@testing-library/react-native';
import { waitUntil } from '../../../../jest/waits';
import { sandbox } from '../../../../sandbox';
import {
  giveCVV,
  hostSends,
  onFakeClock,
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
  before?: () => void;
  event: string;
  order: (id: number) => object;
  /** What the person does once the host has sent the order, up to the charge. */
  charge: () => Promise<void>;
  /** What the person does before the host sends the order. */
  ready?: () => Promise<void>;
  answers: () => unknown[][];
  paid: (id: number) => unknown[];
};

const finished = () => sandbox.hostCalls.callsTo('onPaymentFinished');
const tipped = () => sandbox.hostCalls.callsTo('onTippingOrderFinished');
const nothing = async () => undefined;
const pressAddCardPay = async () => {
  typeNewCard();
  fireEvent.press(screen.getByTestId('addCardForm_submitBtn'));
  await settle();
};
const chooseNewCardRow = async () => {
  await waitUntil(() => screen.queryByText('New credit/debit card') != null, 'the new-card row');
  fireEvent.press(screen.getByText('New credit/debit card'));
  await settle();
};
const noSavedCards = () => {
  sandbox.payment.state.savedMethods = [];
};

const checkout = {
  navigate: { route: 'CHECKOUT', ...paymentClient },
  event: 'PAY_PAYMENT_ORDER',
  order: (id: number) => ({ id, amount: 150 }),
  answers: finished,
  paid: (id: number) => [true, id, undefined],
};
const topup = {
  navigate: { route: 'ADD_TO_BALANCE', ...paymentClient },
  update: { amount: 100, balance: 0 },
  event: 'PAY_TOPUP_ORDER',
  order: (id: number) => ({ id, amount: 100 }),
  answers: finished,
  paid: (id: number) => [true, id],
};
const tipping = {
  navigate: { route: 'RATING_ORDER', cardLast4: '4242', ...paymentClient },
  event: 'PAY_TIPPING_ORDER',
  answers: tipped,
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

/** Holds every native answer until the test releases it. */
function holdNativeAnswers() {
  const waiting: (() => void)[] = [];
  sandbox.rnTarvo.setResponder(
    () => new Promise(resolve => waiting.push(() => resolve({ type: 'finish', value: 'ok' }))),
  );
  return async () => {
    waiting.shift()?.();
    await settle();
  };
}

async function open(road: Road) {
  await hostSends('NAVIGATE', road.navigate);
  await settle();
  if (road.update) await hostSends('UPDATE_PARAMS', road.update);
  await settle();
}

async function payOrder(road: Road, id: number) {
  await road.ready?.();
  await hostSends(road.event, road.order(id));
  await settle();
  await act(() => jest.advanceTimersByTimeAsync(500));
  await road.charge();
}

/** The host sends the same id again; a known order needs nothing from the person. */
async function sendAgain(road: Road, id: number) {
  await hostSends(road.event, road.order(id));
  await settle();
}

onFakeClock('ios');

describe.each(roads)('a charge of the %s', (_name, road) => {
  beforeEach(() => road.before?.());

  it('outlives a new mount: the late answer is told once, and the same id is never charged again', async () => {
    const answer = holdNativeAnswers();
    const first = await renderSection();
    await open(road);
    await payOrder(road, 7);
    expect(sandbox.rnTarvo.calls).toHaveLength(1);

    first.unmount();
    await renderSection();
    await open(road);
    // Sent again while its charge runs: it waits for that charge.
    await sendAgain(road, 7);
    expect(road.answers()).toEqual([]);

    await answer();
    expect(road.answers()).toEqual([road.paid(7), road.paid(7)]);

    await sendAgain(road, 7);
    expect(road.answers()).toEqual([road.paid(7), road.paid(7), road.paid(7)]);
    expect(sandbox.payment.requestsTo('createOrder')).toHaveLength(1);
    expect(sandbox.rnTarvo.calls).toHaveLength(1);
  });

  it('tells the host nothing on a render failure during the charge, then the late answer once', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const answer = holdNativeAnswers();
    await renderSection();
    await open(road);
    await payOrder(road, 8);

    const broken = jest.spyOn(navigationContainer, 'VelmoraNavigationContainer').mockImplementation(() => {
      throw new Error('drawing failed');
    });
    await hostSends('RELOAD', {});
    expect(screen.getByTestId('sectionError')).toBeTruthy();
    expect(road.answers()).toEqual([]);
    broken.mockRestore();

    await answer();
    expect(road.answers()).toEqual([road.paid(8)]);
  });
});
