/*
 * Drives the tipping screen from the host's side: the section is rendered, NAVIGATE and
 * PAY_TIPPING_ORDER events are sent in, and the assertions read the recorded host calls, server
 * requests and SDK calls. A test queues its faults, outcomes or changed saved cards first, because
 * opening the screen already starts the SDK and looks up the card. Work that runs through promises
 * is settled before the records are read. The first group covers what the host hears at the start,
 * the second how a tip is paid or refused.
 */
import { act } from '@testing-library/react-native';
import { sandbox, serverError, setPlatform } from '../../../../sandbox';
import {
  giveCVV,
  hostSends,
  onFakeClock,
  paymentClient,
  renderSection,
  settle,
} from '../../../__tests__/renderSection';

/**
 * The spread order matters: extra comes last, so a test can replace cardLast4, even with undefined
 * to take the path without a card.
 */
const credentials = (extra: object = {}) => ({
  route: 'RATING_ORDER',
  ...paymentClient,
  cardLast4: '4242',
  ...extra,
});

const calls = (member: Parameters<typeof sandbox.hostCalls.callsTo>[0]) => sandbox.hostCalls.callsTo(member);
/**
 * The description and the MANUAL capture differ from what the listener puts in their place, so the
 * request body shows whether the replacement happened.
 */
const tip = (paymentMethod: string, extra: object = {}) => ({
  id: 30001,
  amount: 10,
  paymentMethod,
  description: 'from the host',
  capture_method: 'MANUAL',
  ...extra,
});

/**
 * The extra fields go into the credentials, not into a tip. Settling lets the SDK start finish and
 * then the card lookup, which waits for that start.
 */
async function openTipping(extra: object = {}) {
  await renderSection();
  await hostSends('NAVIGATE', credentials(extra));
  await settle();
}

// On iOS the provider makes no back-button call to the host, so the one test about that button
// switches the platform itself.
onFakeClock('ios');

describe('tipping start', () => {
  it('tells the host what can pay, finds the offered card and never acknowledges otherwise', async () => {
    await openTipping();
    expect(calls('setPaymentConfig')).toEqual([[true, true]]);
    expect(calls('setCardIsAvailable')).toEqual([[true]]);
    expect(calls('setNavigationIsDone')).toHaveLength(0);
  });

  it('reports an expired offered card as unavailable', async () => {
    await openTipping({ cardLast4: '5454' });
    // The lookup does find this card by its digits; the expiry check turns the answer into the
    // same false that a missing card gets.
    expect(calls('setCardIsAvailable')).toEqual([[false]]);
  });

  it('matches the first of two cards ending alike', async () => {
    // Both cards now end in 4242, and the lookup takes the first in list order. This has to be set
    // before opening, when the list is fetched.
    sandbox.payment.state.savedMethods[1].cardDetails.last_4 = '4242';
    await openTipping();
    await giveCVV();
    await hostSends('PAY_TIPPING_ORDER', tip('inai'));
    await settle();
    expect(sandbox.rnTarvo.calls[0]).toMatchObject({ savedToken: 'tok_visa_4242' });
  });

  it('reports nothing about a card without last digits', async () => {
    await openTipping({ cardLast4: undefined });
    // The lookup is skipped when there are no digits, so the host gets no call at all rather than
    // a false.
    expect(calls('setCardIsAvailable')).toEqual([]);
  });

  it('tells the host card payment, Apple Pay and its card are off when the start fails', async () => {
    // Queued before opening, since the SDK start is what asks for the config.
    sandbox.payment.faults.failNext('getConfig', serverError(500));
    await openTipping();
    expect(calls('setPaymentConfig')).toEqual([[false, false]]);
    expect(calls('setCardIsAvailable')).toEqual([[false]]);
  });

  it('gives the back button to the host 100 ms after it shows, on Android only', async () => {
    setPlatform('android');
    await openTipping();
    // Opening may have made flips of its own, so only the calls after this count are compared.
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
    // Without a CVV the payment effect returns before it marks the ticket as charging, so the tip
    // stays in state and nothing is sent.
    expect(sandbox.payment.requestsTo('createOrder')).toHaveLength(0);

    // Submitting the CVV does two things: it stores the value, which reruns the payment effect for
    // the waiting tip, and it calls resumeRatingOrder.
    await giveCVV('321');
    expect(calls('resumeRatingOrder')).toEqual([[]]);
    // The tip carries no currency; the listener takes it from the SDK's payment config.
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

    // The tip left the state before its payment began, so a second CVV finds nothing to pay. It
    // still resumes the host, hence two resume calls against one created order.
    await giveCVV('999');
    expect(calls('resumeRatingOrder')).toHaveLength(2);
    expect(sandbox.payment.requestsTo('createOrder')).toHaveLength(1);
  });

  it.each([
    ['a declined card', { type: 'fail', code: 'INSUFFICIENT_FUNDS' } as const],
    ['a cancel', { type: 'cancel' } as const],
  ])('answers %s with false', async (_name, outcome) => {
    // Every settled outcome other than paid is answered with false; only an unknown one leaves the
    // host without an answer.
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
    // A wallet tip skips the card and CVV checks and goes out with an empty token, so the card SDK
    // is not called.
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

  // The unknown method is turned away by the listener's own set of methods; the other three pass
  // that check and go on to serveHostOrder.
  it.each([
    ['an unknown method', tip('cash')],
    ['an amount of 0', tip('wallet', { amount: 0 })],
    ['an amount of "abc"', tip('wallet', { amount: 'abc' })],
    ['no id', tip('wallet', { id: undefined })],
  ])('refuses a tip with %s at once, before any request', async (_case, order) => {
    await openTipping();
    await hostSends('PAY_TIPPING_ORDER', order);
    await settle();
    expect(sandbox.payment.requestsTo('createOrder')).toHaveLength(0);
    expect(calls('onTippingOrderFinished')).toEqual([[false]]);
  });

  it('refuses a card tip when the offered card is not among the saved ones', async () => {
    // No saved card ends in 9999, so the tip is answered at once instead of waiting for a CVV that
    // could not help.
    await openTipping({ cardLast4: '9999' });
    await hostSends('PAY_TIPPING_ORDER', tip('inai'));
    await settle();
    expect(calls('onTippingOrderFinished')).toEqual([[false]]);
  });

  it('uses a CVV for one tip only: the next card tip waits for a new one', async () => {
    await openTipping();
    await giveCVV();
    // The ids differ so that these count as two orders. The first payment clears the CVV, which
    // leaves the second tip waiting until 456 is typed.
    await hostSends('PAY_TIPPING_ORDER', tip('inai', { id: 1 }));
    await settle();
    await hostSends('PAY_TIPPING_ORDER', tip('inai', { id: 2 }));
    await settle();
    expect(sandbox.rnTarvo.calls).toHaveLength(1);
    expect(calls('onTippingOrderFinished')).toEqual([[true]]);
    await giveCVV('456');
    expect(sandbox.rnTarvo.calls).toHaveLength(2);
    expect(calls('onTippingOrderFinished')).toEqual([[true], [true]]);
  });

  it('pays a tip sent twice once and answers both', async () => {
    await openTipping();
    await hostSends('PAY_TIPPING_ORDER', tip('wallet', { use_balance: true }));
    // The same id 30001 again: no second order is created, yet the host still gets one answer for
    // each event.
    await hostSends('PAY_TIPPING_ORDER', tip('wallet', { use_balance: true }));
    await settle();
    expect(sandbox.payment.requestsTo('createOrder')).toHaveLength(1);
    expect(calls('onTippingOrderFinished')).toEqual([[true], [true]]);
  });
});
