/*
 * Plays the host's part against the rendered top-up sheet: events such as NAVIGATE, UPDATE_PARAMS
 * and PAY_TOPUP_ORDER go in through hostSends, and the sandbox records the host calls, payment
 * requests and card payments that come out. The helpers open the sheet first and then pay, because
 * an order is paid with the card and CVV the sheet holds at that moment. Result sheets are judged
 * by their isVisible prop, and those that follow the add-card modal appear only when a test moves
 * the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AddCard } from '@velmora/rn-tarvo';
import { sandbox } from '../../../../sandbox';
import {
  giveCVV,
  hostSends,
  onFakeClock,
  paymentClient,
  renderSection,
  settle,
} from '../../../__tests__/renderSection';
import { AddNewCardModal } from '../../addCard/AddNewCardModal';
import { TopupFailureModal } from '../TopupFailureModal';
import { TopupLottieAnimationModal } from '../TopupLottieAnimationModal';

const credentials = {
  route: 'ADD_TO_BALANCE',
  ...paymentClient,
};
const calls = (member: Parameters<typeof sandbox.hostCalls.callsTo>[0]) => sandbox.hostCalls.callsTo(member);
const byId = (id: string) => screen.getByTestId(id);
/**
 * The modals are looked up by component type, so their props can be read while isVisible is false
 * and nothing is drawn.
 */
const successSheet = () => screen.UNSAFE_getByType(TopupLottieAnimationModal).props;
const failureSheet = () => screen.UNSAFE_getByType(TopupFailureModal).props;
const addCardModal = () => screen.UNSAFE_getByType(AddNewCardModal).props;
const topupOrder = { id: 20001, amount: 100 };

/**
 * NAVIGATE has to come first, because the listener for UPDATE_PARAMS belongs to the sheet it
 * opens. A negative balance becomes the due, so -50 gives a due of 50; 0 gives none.
 */
async function openTopup(update: object = { amount: 100, balance: 0 }) {
  await renderSection();
  await hostSends('NAVIGATE', credentials);
  await settle();
  await hostSends('UPDATE_PARAMS', update);
  await settle();
}

/**
 * The CVV comes before the order: submitting it holds the value, takes the one-payment guard and
 * asks the host for an order, which PAY_TOPUP_ORDER then delivers.
 */
async function payWithSavedCard(order: object = topupOrder) {
  await giveCVV();
  await hostSends('PAY_TOPUP_ORDER', order);
  await settle();
}

// Called outside the describes so that the tests in all of them run on the fake timers that
// jest.advanceTimersByTime needs.
onFakeClock('ios');

describe('top-up sheet with a saved card', () => {
  it('picks the first saved card, titles itself "Payment method" and acknowledges', async () => {
    await openTopup();
    expect(calls('setNavigationIsDone')).toHaveLength(1);
    expect(byId('paymentSection_title').props.children).toBe('Payment method');
    expect(calls('onPaymentSchemaChanged').pop()).toEqual([1, false, false, 'cpm-1001']);
  });

  it('pays the host’s top-up order with the CVV and 3-D Secure, then shows the success sheet until RESET_LOADING', async () => {
    await openTopup({ amount: 80, balance: -50 });
    await payWithSavedCard({ ...topupOrder, amount: 80 });

    // The hook's CREATE_PAYMENT_ORDER event reaches the host as this call, with the id of the
    // chosen saved card.
    expect(calls('resumePlacingOrderAfterCVV')).toEqual([['cpm-1001']]);
    expect(sandbox.rnTarvo.calls[0]).toMatchObject({ details: { threeDSCheck: 'ENABLED' } });
    expect(calls('onPaymentFinished')).toEqual([[true, 20001, undefined]]);
    expect(successSheet()).toMatchObject({ isVisible: true, amount: 80, due: 50 });
    expect(screen.getByText('Settling your Due EGP 50 and adding EGP 30 to your Balance')).toBeTruthy();

    // A successful payment leaves the sheet in its paying state; only the host's reset releases
    // the guard and hides the success sheet.
    await hostSends('RESET_LOADING');
    expect(successSheet().isVisible).toBe(false);
  });

  it.each([
    ['sent no amount', { balance: 0 }],
    ['sent another amount', { amount: 60, balance: 0 }],
  ])('names the top-up order’s amount on the success sheet when UPDATE_PARAMS %s', async (_case, update) => {
    // The sheet's text comes from the order, not from the last UPDATE_PARAMS: with 60 typed and an
    // order of '100' it still says 100.
    await openTopup(update);
    await payWithSavedCard({ ...topupOrder, amount: '100' });
    expect(successSheet().isVisible).toBe(true);
    expect(screen.getByText('Adding EGP 100')).toBeTruthy();
  });

  it('reports a cancelled payment at once with code "-1" and shows no sheet', async () => {
    sandbox.rnTarvo.queueOutcomes({ type: 'cancel' });
    await openTopup();
    await payWithSavedCard();
    // A cancel is neither success nor failure to the pay callback, so it settles straight away
    // instead of waiting for an answer on a sheet.
    expect(calls('onPaymentFinished')).toEqual([[false, 20001, { message: '', code: '-1' }]]);
    expect(successSheet().isVisible).toBe(false);
    expect(failureSheet().isVisible).toBe(false);
  });

  it.each([
    ['Try Again', '1'],
    ['Back to Velmora Pay', '0'],
  ])(
    'waits after a failed payment for the failure sheet’s answer: %s reports code %p',
    async (button, code) => {
      sandbox.rnTarvo.queueOutcomes({ type: 'fail', code: 'INSUFFICIENT_FUNDS' });
      await openTopup();
      await payWithSavedCard();
      expect(failureSheet().isVisible).toBe(true);
      // The failure is held while the sheet is open; the host hears of it only through the button
      // pressed below.
      expect(calls('onPaymentFinished')).toEqual([]);

      fireEvent.press(screen.getByText(button));
      expect(calls('onPaymentFinished')).toEqual([[false, 20001, { message: '', code }]]);
      expect(failureSheet().isVisible).toBe(false);
    },
  );

  it('warns about an expired card instead of asking for the CVV', async () => {
    // Reversing the saved cards puts the expired one first. It is then remembered as an expired
    // default rather than selected, and the CVV request ends in a scroll to the warning.
    sandbox.payment.state.savedMethods.reverse();
    await openTopup();
    await hostSends('SHOW_CVV_MODAL');
    expect(calls('scrollToPaymentSection')).toEqual([[]]);
    expect(screen.queryByTestId('inputCvvModal_txtField')).toBeNull();
  });
});

describe('top-up sheet with a new card', () => {
  beforeEach(() => {
    // Emptied before the sheet opens, so no saved card is selected by default and the new-card row
    // has to be pressed.
    sandbox.payment.state.savedMethods = [];
  });

  const chooseNewCard = async () => {
    fireEvent.press(await screen.findByText('New credit/debit card'));
    await settle();
  };

  it.each([
    [9.99, []],
    [10, [[undefined]]],
  ])('for an amount of %p asks the host to go on only from 10', async (amount, resumed) => {
    await openTopup({ amount });
    await chooseNewCard();
    // The second press is deliberate: at 10 the first one has taken the payment guard, so the host
    // is still asked once, with undefined for the card id. At 9.99 neither press gets past the
    // minimum.
    await chooseNewCard();
    expect(calls('resumePlacingOrderAfterCVV')).toEqual(resumed);
  });

  it('pays the order in the add-card modal and shows the success sheet 400 ms after reporting it', async () => {
    await openTopup();
    await chooseNewCard();
    await hostSends('PAY_TOPUP_ORDER', topupOrder);
    expect(addCardModal()).toMatchObject({ isVisible: true, order: { order: { client_order_id: '20001' } } });

    // Calling the card form's callback directly stands in for a completed card entry.
    act(() => screen.UNSAFE_getByType(AddCard).props.onAddCard('order-1'));
    expect(calls('onPaymentFinished')).toEqual([[true, 20001, undefined]]);
    expect(successSheet().isVisible).toBe(false);
    // Matches RESULT_SHEET_DELAY_MS, so a change to that constant has to be made here too.
    act(() => jest.advanceTimersByTime(400));
    expect(successSheet().isVisible).toBe(true);
    // The sheet's opening animation ends inside act.
    await act(() => jest.advanceTimersByTimeAsync(1000));
  });

  it('shows the failure sheet 400 ms after a failed new card, and reports a cancel with code "-1"', async () => {
    await openTopup();
    await chooseNewCard();
    await hostSends('PAY_TOPUP_ORDER', topupOrder);
    act(() => screen.UNSAFE_getByType(AddCard).props.onPaymentFailed('Declined'));
    // The add-card modal closes at once, while the failure sheet waits for the delay.
    expect(addCardModal().isVisible).toBe(false);
    act(() => jest.advanceTimersByTime(400));
    expect(failureSheet().isVisible).toBe(true);
    expect(calls('onPaymentFinished')).toEqual([]);

    fireEvent.press(screen.getByText('Try Again'));
    await chooseNewCard();
    // Try Again has already reported 20001, so the second round uses a new order id and the check
    // below reads only the last report.
    await hostSends('PAY_TOPUP_ORDER', { ...topupOrder, id: 20002 });
    fireEvent.press(byId('addPaymentMethod_closeBtn'));
    expect(calls('onPaymentFinished').pop()).toEqual([false, 20002, { message: '', code: '-1' }]);
  });
});

describe('top-up orders the sheet cannot pay twice or at all', () => {
  it('charges a top-up order sent twice once, and answers the repeat with the same outcome', async () => {
    await openTopup();
    await payWithSavedCard();
    // The order ledger recognises the repeated id and replays the stored outcome without paying
    // again: one createOrder, two reports.
    await hostSends('PAY_TOPUP_ORDER', topupOrder);
    await settle();
    expect(sandbox.payment.requestsTo('createOrder')).toHaveLength(1);
    expect(calls('onPaymentFinished')).toEqual([
      [true, 20001],
      [true, 20001],
    ]);
  });

  it.each([
    ['an amount of 0', { id: 20002, amount: 0 }],
    ['an amount of "abc"', { id: 20002, amount: 'abc' }],
  ])('refuses %s with code "0" before any request', async (_case, hostOrder) => {
    await openTopup();
    await hostSends('PAY_TOPUP_ORDER', hostOrder);
    await settle();
    expect(sandbox.payment.requestsTo('createOrder')).toHaveLength(0);
    // The refusal shares code "0" with a dismissed failure sheet but carries a message; its
    // wording is left open here.
    expect(calls('onPaymentFinished')).toEqual([[false, 20002, { code: '0', message: expect.any(String) }]]);
  });

  it('never chooses an expired first card for the user, nor charges it', async () => {
    sandbox.payment.state.savedMethods.reverse();
    await openTopup();
    expect(calls('onPaymentSchemaChanged').pop()).toEqual([-1, false, false, undefined]);
    // Sent without a CVV or a chosen card, so the payment gets an undefined selection and must end
    // before any card call.
    await hostSends('PAY_TOPUP_ORDER', topupOrder);
    await settle();
    expect(sandbox.rnTarvo.calls).toEqual([]);
  });
});
