/*
 * Checks which host orders may be charged, how often and for how much. To keep a payment in
 * flight, a test either holds the SDK's answer until it is released or queues an outcome that
 * never answers, then sends further events. The recorded reports to the host are compared with the
 * service requests and SDK calls, so that an extra charge or a missing answer shows up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AddCard, PaymentSection, requiresThreeDSecure } from '@velmora/rn-tarvo';
import { sandbox } from '../../../../sandbox';
import { giveCVV, hostSends, onFakeClock, settle } from '../../../__tests__/renderSection';
import { byId, openCheckout, order } from './checkoutHarness';
import { chargedToCard } from '../handlePayOrder';

/**
 * The full sentence the host receives as the message, beside code '0'.
 */
const IN_PROGRESS = 'A payment is still in progress. Please wait for it to finish.';
/**
 * Reads the record anew on each call, so it can be used before and after an answer.
 */
const finished = () => sandbox.hostCalls.callsTo('onPaymentFinished');

/** Holds the native module's answer until the test releases it. */
function holdNativeAnswer() {
  // Does nothing until the SDK is called, as only then is there a promise to resolve. Releasing
  // before that would leave the later payment unanswered.
  let release = () => {};
  // Each SDK call replaces release with its own, so only the latest call can be answered; a test
  // should hold one payment at a time.
  sandbox.rnTarvo.setResponder(
    () => new Promise(resolve => (release = () => resolve({ type: 'finish', value: 'ok' }))),
  );
  // Settles after releasing, so the outcome has reached the host when the returned function ends.
  return async () => {
    release();
    await settle();
  };
}

onFakeClock('ios');

describe('one payment in flight, one charge per order', () => {
  it('charges an order sent twice once, and answers both sends with its outcome', async () => {
    const answer = holdNativeAnswer();
    await openCheckout();
    await giveCVV();
    await hostSends('PAY_PAYMENT_ORDER', order());
    await settle();
    await hostSends('PAY_PAYMENT_ORDER', order());
    await settle();
    // The second send is neither refused nor answered early: it waits for the outcome of the
    // first, since both carry id 777.
    expect(finished()).toEqual([]);

    await answer();
    expect(finished()).toEqual([
      [true, 777, undefined],
      [true, 777, undefined],
    ]);

    // A third send, after the payment has ended, is answered with the known outcome. The totals
    // below stay at one service order and one SDK call for three sends.
    await hostSends('PAY_PAYMENT_ORDER', order());
    await settle();
    expect(finished()).toHaveLength(3);
    expect(finished()[2]).toEqual([true, 777, undefined]);
    expect(sandbox.payment.requestsTo('createOrder')).toHaveLength(1);
    expect(sandbox.rnTarvo.calls).toHaveLength(1);
  });

  it('refuses another order at once while one is paid, and the first keeps its outcome', async () => {
    const answer = holdNativeAnswer();
    await openCheckout();
    await giveCVV();
    await hostSends('PAY_PAYMENT_ORDER', order({ id: 1 }));
    await settle();
    await hostSends('PAY_PAYMENT_ORDER', order({ id: 2 }));
    await settle();
    // Order 2 is refused while order 1 is still held, under its own id and before any service
    // order is made for it.
    expect(finished()).toEqual([[false, 2, { code: '0', message: IN_PROGRESS }]]);

    await answer();
    expect(finished()[1]).toEqual([true, 1, undefined]);
    expect(sandbox.payment.requestsTo('createOrder').map(request => request.body)).toEqual([
      expect.objectContaining({ client_order_id: '1' }),
    ]);
  });

  // Unlike a charge that is waiting for the SDK, an open form does not block the next order: the
  // second takes it over and the first is reported as cancelled.
  it('gives the new-card form to a second order while the first waits in it, and reports the card under the second id', async () => {
    sandbox.payment.state.savedMethods = [];
    await openCheckout({ balance: 0, lastPaymentMethod: 'Credit/Debit Card' });
    await hostSends('PAY_PAYMENT_ORDER', order({ id: 5 }));
    await settle();
    await hostSends('PAY_PAYMENT_ORDER', order({ id: 6 }));
    await settle();
    // Nothing was sent for the first: it is cancelled, and holds no slot.
    expect(finished()).toEqual([[false, 5, undefined]]);

    // The form reports success and then a cancellation. Only the first counts, so order 6 is
    // answered once.
    act(() => screen.UNSAFE_getByType(AddCard).props.onAddCard('order-9'));
    act(() => screen.UNSAFE_getByType(AddCard).props.onPaymentCancelled());
    expect(finished()).toEqual([
      [false, 5, undefined],
      [true, 6, undefined],
    ]);
  });

  it('keeps refusing other orders after a RELOAD while a charge has not answered', async () => {
    // The SDK never answers this payment, so order 1 stays in flight for the rest of the test.
    sandbox.rnTarvo.queueOutcomes({ type: 'none' });
    await openCheckout();
    await giveCVV();
    await hostSends('PAY_PAYMENT_ORDER', order({ id: 1 }));
    await settle();
    // The payment in flight has to be remembered across the reload; if it were forgotten, order 2
    // would start a second charge while the first could still succeed.
    await hostSends('RELOAD', {});
    await settle();
    await giveCVV();
    await hostSends('PAY_PAYMENT_ORDER', order({ id: 2 }));
    await settle();
    expect(finished()).toEqual([[false, 2, { code: '0', message: IN_PROGRESS }]]);
    expect(sandbox.payment.requestsTo('createOrder')).toHaveLength(1);
  });
});

describe('host orders the section cannot pay', () => {
  // Each row gives a host order and the id to report. The amount must be a number above 0, and an
  // order without an id is refused with undefined in the id's place.
  it.each([
    ['a null amount', { id: 9, amount: null }, 9],
    ['a zero amount', { id: 9, amount: 0 }, 9],
    ['a negative amount', { id: 9, amount: -20 }, 9],
    ['an amount of "abc"', { id: 9, amount: 'abc' }, 9],
    ['no id', { amount: 150 }, undefined],
  ])('refuses %s with code "0" before any request', async (_case, hostOrder, id) => {
    await openCheckout();
    await giveCVV();
    await hostSends('PAY_PAYMENT_ORDER', hostOrder);
    await settle();
    // Only the code is fixed; the wording of the message is left open.
    expect(finished()).toEqual([[false, id, { code: '0', message: expect.any(String) }]]);
    expect(sandbox.payment.requestsTo('createOrder')).toEqual([]);
  });
});

describe('the CVV', () => {
  it('serves one payment only: the next order of the same card carries none', async () => {
    await openCheckout();
    await giveCVV('321');
    await hostSends('PAY_PAYMENT_ORDER', order({ id: 1 }));
    await settle();
    await hostSends('PAY_PAYMENT_ORDER', order({ id: 2 }));
    await settle();
    // The method check narrows the call to the kind that has details. The record shows '•••' where
    // a CVV was sent and '' where none was, so the second order went out without one.
    expect(sandbox.rnTarvo.calls.map(call => call.method === 'payWithHeadless' && call.details.cvc)).toEqual([
      '•••',
      '',
    ]);
  });

  it('is dropped when the user picks another card before the order comes', async () => {
    await openCheckout();
    await giveCVV('321');
    const section = screen.UNSAFE_getByType(PaymentSection);
    const other = { id: 'tok_other', externalToken: 'tok_other', last_4: '1111' };
    // Keeps the rest of the selection and swaps only the card. The CVV belongs to the card it was
    // typed for, so the payment with 'tok_other' must carry an empty one.
    act(() =>
      section.props.onSelectedSchema({ ...section.props.selectedPaymentSchema, selectedCard: other }),
    );
    await hostSends('PAY_PAYMENT_ORDER', order());
    await settle();
    expect(sandbox.rnTarvo.calls[0]).toMatchObject({ savedToken: 'tok_other', details: { cvc: '' } });
  });
});

describe('the add-new-card modal', () => {
  /** Opens the modal for host order 5 and types a valid card. */
  async function fillNewCard() {
    // With no saved card and a balance of 0, the order can only be paid through the new-card form.
    sandbox.payment.state.savedMethods = [];
    await openCheckout({ balance: 0, lastPaymentMethod: 'Credit/Debit Card' });
    await hostSends('PAY_PAYMENT_ORDER', order({ id: 5 }));
    await settle();
    // Moves the clock on before the fields are looked up; the async form also lets promises run
    // between timers.
    await act(() => jest.advanceTimersByTimeAsync(200));
    const type = (name: string, text: string) =>
      fireEvent.changeText(byId(`addCardForm_${name}_inputField`), text);
    type('cardNumber', '4242424242424242');
    type('expDate', '12 / 30');
    type('cvc', '123');
    type('cardHolderName', 'Mona Adel');
  }

  // Nothing is awaited between the two presses, so the second comes before the payment started by
  // the first has an answer.
  it('makes one service order for two presses of "Pay" in one frame, and the host hears one answer', async () => {
    await fillNewCard();
    fireEvent.press(byId('addCardForm_submitBtn'));
    fireEvent.press(byId('addCardForm_submitBtn'));
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(sandbox.payment.requestsTo('createOrder')).toHaveLength(1);
    expect(sandbox.rnTarvo.calls).toHaveLength(1);
    // No order is rolled back, which shows that the second press did not make one that then had to
    // be undone.
    expect(sandbox.payment.requestsTo('rollbackOrder')).toEqual([]);
    expect(finished()).toEqual([[true, 5, undefined]]);
  });

  it('cannot be closed while the card form pays, so the host hears only the real outcome', async () => {
    sandbox.rnTarvo.queueOutcomes({ type: 'none' });
    await fillNewCard();
    fireEvent.press(byId('addCardForm_submitBtn'));
    await settle();
    expect(sandbox.rnTarvo.calls).toHaveLength(1);

    // The same button cancels the order while the form is idle. During a payment it must do
    // nothing, or the host would hear a cancellation for a card that may still be charged.
    fireEvent.press(byId('addPaymentMethod_closeBtn'));
    await settle();
    expect(finished()).toEqual([]);
  });
});

describe('use my balance in the checkout', () => {
  it('is not switched on by a balance while balance payment is off in the configuration', async () => {
    // Set before opening, as the configuration is read at the start.
    sandbox.payment.state.config!.balance = { isEnabled: false };
    await openCheckout({ balance: 300, lastPaymentMethod: 'Credit/Debit Card' });
    const reported = sandbox.hostCalls.callsTo('onPaymentSchemaChanged');
    // The second value of a report is use-my-balance. It has to be false throughout, including
    // after the balance of 300 has arrived.
    expect(reported.every(([, useMyBalance]) => useMyBalance === false)).toBe(true);
  });

  it('never overrides the user’s own choice with a later balance', async () => {
    await openCheckout();
    fireEvent(screen.UNSAFE_getByProps({ accessibilityRole: 'switch' }), 'valueChange', false);
    await settle();
    // A balance arriving after the user has turned the switch off must not turn it on again, so
    // the last report still says false.
    await hostSends('UPDATE_PARAMS', { balance: 250 });
    await settle();
    expect(sandbox.hostCalls.callsTo('onPaymentSchemaChanged').pop()?.[1]).toBe(false);
  });

  // order 300, 3-D Secure from 250
  it.each([
    ['balance off', '100.00', false, undefined, 300, true],
    ['balance 100 on', '100.00', true, undefined, 200, false],
    ['balance above the order', '400.00', true, undefined, 0, false],
    ['a negative balance pays nothing', '-40.00', true, undefined, 300, true],
    ['a cap of 20 limits the balance', '100.00', true, 20, 280, true],
    ['a balance that is not a number', 'abc', true, undefined, 300, true],
  ])('%s: the card is charged %#', (_case, balance, useBalance, cap, charged, threeDS) => {
    // The balance's share is limited by the cap and by the order: 100 with a cap of 20 takes 20
    // and leaves 280, and 400 against 300 leaves 0, not -100. A negative or non-numeric balance
    // takes nothing, so the card pays 300.
    const amount = chargedToCard({ id: 1, amount: 300 }, balance, useBalance, cap);
    expect(amount).toBe(charged);
    // The limit is compared with what the card pays, not with the order's 300: 280 reaches 250,
    // while 200 does not.
    expect(requiresThreeDSecure(amount, { from: 250 })).toBe(threeDS);
  });
});

describe('what the checkout asks of the payment service', () => {
  it('asks for the configuration, then the saved cards, then one order and its start, each once', async () => {
    await openCheckout();
    // On a first start the cards are asked for after the configuration, because the container
    // mounts only when the start has ended.
    expect(sandbox.payment.requests.map(request => request.endpoint)).toEqual([
      'getConfig',
      'listSavedMethods',
    ]);
    await giveCVV();
    await hostSends('PAY_PAYMENT_ORDER', order());
    await settle();
    // The whole list is compared, so a repeated or additional request fails the test, as does a
    // payment started before its order exists.
    expect(sandbox.payment.requests.map(request => request.endpoint)).toEqual([
      'getConfig',
      'listSavedMethods',
      'createOrder',
      'payOrder',
    ]);
  });
});

describe('an order the host sends with use_balance false while the balance switch is on', () => {
  it('is paid with a new card in the add-card form, not refused, since the balance will pay none of it', async () => {
    sandbox.payment.state.savedMethods = [];
    await openCheckout({ balance: 200, lastPaymentMethod: 'Credit/Debit Card' });
    // The balance of 200 would cover 150, but the order's own use_balance false outranks the
    // switch, so the card must pay everything.
    await hostSends('PAY_PAYMENT_ORDER', order({ use_balance: false }));
    await settle();
    expect(finished()).toEqual([]);
    expect(screen.UNSAFE_getByType(AddCard).props.order).toMatchObject({ amount: 150, use_balance: false });
    // Opening the form makes no service order yet; the host also has no answer at this point.
    expect(sandbox.payment.requestsTo('createOrder')).toEqual([]);
  });

  it('charges a saved card the whole amount and decides 3-D Secure on that amount', async () => {
    await openCheckout({ balance: 200, lastPaymentMethod: 'Credit/Debit Card' });
    await giveCVV();
    // Counting the balance would leave 600 - 200 = 400 for the card; the order's flag keeps the
    // charge at 600.
    await hostSends('PAY_PAYMENT_ORDER', order({ amount: 600, use_balance: false }));
    await settle();
    expect(sandbox.rnTarvo.calls[0]).toMatchObject({ details: { threeDSCheck: 'ENABLED' } });
    expect(finished()).toEqual([[true, 777, undefined]]);
  });
});
