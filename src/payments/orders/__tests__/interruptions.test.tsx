import { act } from '@testing-library/react-native';
import { sandbox } from '../../../../sandbox';
import { giveCVV, hostSends, onFakeClock, renderSection, settle } from '../../../__tests__/renderSection';

const IN_PROGRESS = 'A payment is still in progress. Please wait for it to finish.';
const client = {
  PAYMENT_CLIENT_ID: 'pay-client',
  PAYMENT_CLIENT_KEY: 'pay-key',
  PAYMENT_CLIENT_SECRET: 'pay-secret',
};

/** One host road that pays orders: how it is opened, ordered, and how its answers read. */
type Road = {
  navigate: object;
  update?: object;
  event: string;
  order: (id: number) => object;
  answers: () => unknown[][];
  paid: (id: number) => unknown[];
  busy: (id: number) => unknown[];
};

const finished = () => sandbox.hostCalls.callsTo('onPaymentFinished');
const roads: [string, Road][] = [
  [
    'checkout',
    {
      navigate: { route: 'CHECKOUT', ...client },
      update: { balance: 100, lastPaymentMethod: 'Credit/Debit Card' },
      event: 'PAY_PAYMENT_ORDER',
      order: id => ({ id, amount: 150 }),
      answers: finished,
      paid: id => [true, id, undefined],
      busy: id => [false, id, { code: '0', message: IN_PROGRESS }],
    },
  ],
  [
    'top-up sheet',
    {
      navigate: { route: 'ADD_TO_BALANCE', ...client },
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
      navigate: { route: 'RATING_ORDER', cardLast4: '4242', ...client },
      event: 'PAY_TIPPING_ORDER',
      order: id => ({ id, amount: 10, paymentMethod: 'inai' }),
      answers: () => sandbox.hostCalls.callsTo('onTippingOrderFinished'),
      paid: () => [true],
      busy: () => [false],
    },
  ],
];

/** Holds the native module's answers until the test releases the first one. */
function holdNativeAnswer() {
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

async function order(road: Road, id: number) {
  await giveCVV();
  await hostSends(road.event, road.order(id));
  await settle();
}

onFakeClock('ios');

describe.each(roads)('a %s charge interrupted by the host and the device', (_name, road) => {
  it('outlives a RELOAD, a repeated NAVIGATE and a stay in the background, and is answered once', async () => {
    const answer = holdNativeAnswer();
    await renderSection();
    await open(road);
    await order(road, 1);
    expect(sandbox.rnTarvo.calls).toHaveLength(1);

    await hostSends('RELOAD', { userPhone: '01000000001' });
    await open(road);
    act(() => sandbox.appState.change('background'));
    act(() => sandbox.appState.change('active'));
    // A different order waits for nothing: it is refused before the service hears of it.
    await order(road, 2);
    expect(road.answers()).toEqual([road.busy(2)]);
    expect(sandbox.payment.requestsTo('createOrder')).toHaveLength(1);

    await answer();
    expect(road.answers()).toEqual([road.busy(2), road.paid(1)]);
    expect(sandbox.hostCalls.callsTo('setNavigationIsDone').length).toBe(road.update ? 2 : 0);
  });

  it('never charges the same order id twice, before or after a RELOAD', async () => {
    const answer = holdNativeAnswer();
    await renderSection();
    await open(road);
    await order(road, 1);
    await hostSends('RELOAD', {});
    await open(road);
    // Sent again while its charge runs: it waits for that charge's outcome.
    await order(road, 1);
    expect(road.answers()).toEqual([]);

    await answer();
    expect(road.answers()).toEqual([road.paid(1), road.paid(1)]);

    await hostSends('RELOAD', {});
    await order(road, 1);
    expect(road.answers()).toEqual([road.paid(1), road.paid(1), road.paid(1)]);
    expect(sandbox.payment.requestsTo('createOrder')).toHaveLength(1);
    expect(sandbox.rnTarvo.calls).toHaveLength(1);

    // The native answer freed the one-payment slot: a new order is charged.
    await order(road, 3);
    await answer();
    expect(road.answers().pop()).toEqual(road.paid(3));
    expect(sandbox.rnTarvo.calls).toHaveLength(2);
  });
});
