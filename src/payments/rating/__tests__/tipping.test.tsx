import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { sandbox, serverError, setPlatform } from '../../../../sandbox';
import { hostSends, renderSection, settle } from '../../../__tests__/renderSection';

const credentials = (extra: object = {}) => ({
  route: 'RATING_ORDER',
  PAYMENT_CLIENT_ID: 'pay-client',
  PAYMENT_CLIENT_KEY: 'pay-key',
  PAYMENT_CLIENT_SECRET: 'pay-secret',
  cardLast4: '4242',
  ...extra,
});

const calls = (member: Parameters<typeof sandbox.hostCalls.callsTo>[0]) => sandbox.hostCalls.callsTo(member);
const tip = (paymentMethod: string, extra: object = {}) => ({
  id: 30001,
  amount: 10,
  paymentMethod,
  description: 'from the host',
  capture_method: 'MANUAL',
  ...extra,
});

async function openTipping(extra: object = {}) {
  await renderSection();
  await hostSends('NAVIGATE', credentials(extra));
  await settle();
}

async function giveCVV(cvv = '123') {
  await hostSends('SHOW_CVV_MODAL');
  fireEvent.changeText(screen.getByTestId('inputCvvModal_txtField'), cvv);
  fireEvent.press(screen.getByTestId('inputCvvModal_submitBtn'));
  await settle();
}

beforeEach(() => {
  setPlatform('ios');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.setSystemTime(new Date(2026, 5, 15, 12));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('tipping start', () => {
  it('tells the host what can pay, finds the offered card and never acknowledges otherwise', async () => {
    await openTipping();
    expect(calls('setPaymentConfig')).toEqual([[true, true]]);
    expect(calls('setCardIsAvailable')).toEqual([[true]]);
    expect(calls('setNavigationIsDone')).toHaveLength(0);
  });

  it('reports an expired offered card as unavailable', async () => {
    await openTipping({ cardLast4: '5454' });
    expect(calls('setCardIsAvailable')).toEqual([[false]]);
  });

  it('matches the first of two cards ending alike', async () => {
    sandbox.payment.state.savedMethods[1].cardDetails.last_4 = '4242';
    await openTipping();
    await giveCVV();
    await hostSends('PAY_TIPPING_ORDER', tip('inai'));
    await settle();
    expect(sandbox.rnTarvo.calls[0]).toMatchObject({ savedToken: 'tok_visa_4242' });
  });

  it('reports nothing about a card without last digits', async () => {
    await openTipping({ cardLast4: undefined });
    expect(calls('setCardIsAvailable')).toEqual([]);
  });

  it('tells the host card payment and Apple Pay are off when the start fails', async () => {
    sandbox.payment.faults.failNext('getConfig', serverError(500));
    await openTipping();
    expect(calls('setPaymentConfig')).toEqual([[false, false]]);
    expect(calls('setCardIsAvailable')).toEqual([]);
  });

  it('gives the back button to the host 100 ms after it shows, on Android only', async () => {
    setPlatform('android');
    await openTipping();
    const before = calls('flipOnBackPressedResponsibility').length;
    act(() => jest.advanceTimersByTime(100));
    expect(calls('flipOnBackPressedResponsibility').slice(before)).toEqual([[true]]);
  });
});

describe('tipping payment', () => {
  it('waits for the CVV, then pays a card tip once with the replaced description and capture', async () => {
    await openTipping();
    await hostSends('PAY_TIPPING_ORDER', tip('inai'));
    await settle();
    expect(sandbox.payment.requestsTo('createOrder')).toHaveLength(0);

    await giveCVV('321');
    expect(calls('resumeRatingOrder')).toEqual([[]]);
    expect(sandbox.payment.requestsTo('createOrder').map(request => request.body)).toEqual([
      {
        amount: 10,
        currency: 'EGP',
        capture_method: 'IMMEDIATE',
        description: 'shopping topup',
        client_order_id: '30001',
        use_balance: false,
      },
    ]);
    expect(sandbox.rnTarvo.calls[0]).toMatchObject({
      savedToken: 'tok_visa_4242',
      details: { threeDSCheck: 'DISABLED' },
    });
    expect(calls('onTippingOrderFinished')).toEqual([[true]]);

    await giveCVV('999');
    expect(calls('resumeRatingOrder')).toHaveLength(2);
    expect(sandbox.payment.requestsTo('createOrder')).toHaveLength(1);
  });

  it.each([
    ['a declined card', { type: 'fail', code: 'INSUFFICIENT_FUNDS' } as const],
    ['a cancel', { type: 'cancel' } as const],
  ])('answers %s with false', async (_name, outcome) => {
    sandbox.rnTarvo.queueOutcomes(outcome);
    await openTipping();
    await giveCVV();
    await hostSends('PAY_TIPPING_ORDER', tip('inai'));
    await settle();
    expect(calls('onTippingOrderFinished')).toEqual([[false]]);
  });

  it('pays a wallet tip at once from the balance, without the card', async () => {
    await openTipping();
    await hostSends('PAY_TIPPING_ORDER', tip('wallet', { use_balance: true }));
    await settle();
    expect(sandbox.rnTarvo.calls).toHaveLength(0);
    expect(calls('onTippingOrderFinished')).toEqual([[true]]);
  });

  it('pays an Apple Pay tip through the native module', async () => {
    await openTipping();
    await hostSends('PAY_TIPPING_ORDER', tip('apple_pay'));
    await settle();
    expect(sandbox.rnTarvo.calls.map(call => call.method)).toEqual(['payApplePayWithHeadless']);
    expect(calls('onTippingOrderFinished')).toEqual([[true]]);
  });

  it('drops a tip of an unknown method without an answer', async () => {
    await openTipping();
    await hostSends('PAY_TIPPING_ORDER', tip('cash'));
    await settle();
    expect(sandbox.payment.requestsTo('createOrder')).toHaveLength(0);
    expect(calls('onTippingOrderFinished')).toEqual([]);
  });
});
