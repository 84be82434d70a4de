/*
 * Plays the host's side of the checkout: events go in through hostSends, and the checks read what
 * the sandbox recorded of host calls, SDK calls and service requests. A typical test prepares the
 * sandbox, opens the checkout, gives the CVV and sends an order. Saved cards, configuration and
 * platform have to be set before opening, because the section reads them as it starts. The last
 * table calls handlePayOrder directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AddCard, SelectedPaymentMethod } from '@velmora/rn-tarvo';
import { sandbox, setPlatform } from '../../../../sandbox';
import { giveCVV, hostSends, onFakeClock, renderSection, settle } from '../../../__tests__/renderSection';
import { byId, credentials, openCheckout, order } from './checkoutHarness';
import { AddNewCardModal } from '../../addCard/AddNewCardModal';
import { handlePayOrder } from '../handlePayOrder';

/**
 * Gives one argument list per recorded call; the parameter type accepts just the names that
 * callsTo itself knows.
 */
const calls = (member: Parameters<typeof sandbox.hostCalls.callsTo>[0]) => sandbox.hostCalls.callsTo(member);

/**
 * Settling after the event lets the order's promises run out, so the host's answer is recorded
 * before the caller checks it.
 */
async function pay(hostOrder = order()) {
  await hostSends('PAY_PAYMENT_ORDER', hostOrder);
  await settle();
}

/**
 * Found by component type, since the checkout renders the modal even while it is hidden and its
 * isVisible prop must be readable then too.
 */
const addCardModal = () => screen.UNSAFE_getByType(AddNewCardModal);

onFakeClock('ios');

describe('checkout start', () => {
  it('acknowledges once the SDK has started and reports the choice with the balance on from the start', async () => {
    await renderSection();
    await hostSends('NAVIGATE', credentials);
    await settle();

    expect(calls('setNavigationIsDone')).toHaveLength(1);
    // The first report comes from mounting, with no method (-1) and the balance off. The
    // listener's initial balance of '0.00' then switches use-my-balance on, which causes the
    // second report. Later reports are cut off by the slice.
    expect(calls('onPaymentSchemaChanged').slice(0, 2)).toEqual([
      [-1, false, false, undefined],
      [-1, true, false, undefined],
    ]);
    expect(byId('paymentSection_title').props.children).toBe('Payment');
  });

  it('reports its height but never a height of 0', async () => {
    await openCheckout();
    // Climbs from the section's container to the nearest ancestor with a layout handler, the view
    // whose height is reported to the host.
    let root = byId('paymentSection_container').parent;
    while (root && typeof root.props.onLayout !== 'function') root = root.parent;
    act(() => root!.props.onLayout({ nativeEvent: { layout: { height: 0 } } }));
    act(() => root!.props.onLayout({ nativeEvent: { layout: { height: 420 } } }));
    expect(calls('onHeightChanged')).toEqual([[420]]);
  });

  it.each([
    ['android', [[true]]],
    ['ios', []],
  ] as const)('hands the back button to the host 100 ms after mounting (%s)', async (os, expected) => {
    // Set before mounting, because the listener reads the platform once and keeps it.
    setPlatform(os);
    await openCheckout();
    // The hand-over waits on a timer, so the fake clock has to reach 100 ms. On iOS the provider
    // holds the call back, which leaves the record empty.
    act(() => jest.advanceTimersByTime(100));
    expect(calls('flipOnBackPressedResponsibility')).toEqual(expected);
  });
});

describe('saved-card checkout', () => {
  it('asks for the CVV, resumes the host with the card, pays the order and reports it paid', async () => {
    await openCheckout();
    await giveCVV('321');

    expect(calls('analyticsTrackEvent')).toContainEqual(['Card CVV Screen Displayed', undefined]);
    // The host is resumed as soon as the CVV is given, with the saved card's id; the order to pay
    // arrives only afterwards.
    expect(calls('resumePlacingOrderAfterCVV')).toEqual([['cpm-1001']]);

    await pay();
    expect(sandbox.rnTarvo.calls[0]).toMatchObject({
      savedToken: 'tok_visa_4242',
      details: { moto: 'false' },
    });
    expect(calls('onPaymentFinished')).toEqual([[true, 777, undefined]]);
  });

  it('pays each order the host sends, with the same choice, and reports each with its own id', async () => {
    await openCheckout();
    await giveCVV();
    await hostSends('PAY_PAYMENT_ORDER', order({ id: 1 }));
    await hostSends('PAY_PAYMENT_ORDER', order({ id: 2 }));
    await settle();
    // The host's numeric id 1 goes to the service as the text '1', whereas the report below
    // returns it as the number it came as.
    expect(sandbox.payment.requestsTo('createOrder').map(request => request.body)).toEqual([
      expect.objectContaining({ client_order_id: '1' }),
      expect.objectContaining({ client_order_id: '2' }),
    ]);
    // Sorting makes the check independent of which payment ends first. The default sort compares
    // rows as text, so 'true,1' comes before 'true,2'.
    expect(
      calls('onPaymentFinished')
        .map(([success, id]) => [success, id])
        .sort(),
    ).toEqual([
      [true, 1],
      [true, 2],
    ]);
  });

  // Each row holds a name, the SDK's outcome and the expected report. A cancellation reaches the
  // host without an error, while a decline carries code '0' and a readable sentence in place of
  // the SDK's own code.
  it.each([
    ['cancelled', { type: 'cancel' } as const, [false, 777, undefined]],
    [
      'declined',
      { type: 'fail', code: 'INSUFFICIENT_FUNDS' } as const,
      [
        false,
        777,
        { code: '0', message: "Sorry, the payment can't be processed due to insufficient funds." },
      ],
    ],
  ])('reports a %s card payment', async (_name, outcome, report) => {
    sandbox.rnTarvo.queueOutcomes(outcome);
    await openCheckout();
    await giveCVV();
    await pay();
    expect(calls('onPaymentFinished')).toEqual([report]);
  });

  it.each([
    // order 300, balance 100, 3-D Secure from 250
    ['with the balance the card pays 200', true, 'DISABLED'],
    ['without the balance the card pays 300', false, 'ENABLED'],
  ])('decides 3-D Secure by what the card pays: %s', async (_name, useBalance, threeDS) => {
    // Changed before opening, since the configuration is loaded at the start. With the balance the
    // card pays 300 - 100 = 200, below 250, so the check is off; without it the card pays the full
    // 300 and the check is on.
    sandbox.payment.state.config!.payment!.is3dSecure = { from: 250 };
    await openCheckout();
    if (!useBalance) {
      // Acts as the user turning use-my-balance off; the settle lets the new choice take effect
      // before the CVV is asked for.
      fireEvent(screen.UNSAFE_getByProps({ accessibilityRole: 'switch' }), 'valueChange', false);
      await settle();
    }
    await giveCVV();
    await pay(order({ amount: 300 }));
    expect(sandbox.rnTarvo.calls[0]).toMatchObject({ details: { threeDSCheck: threeDS } });
  });

  it('warns about an expired card and scrolls the host to the payment section instead of asking the CVV', async () => {
    // Reversing the list puts the expired card where the checkout picks it as the selected one.
    sandbox.payment.state.savedMethods.reverse();
    await openCheckout();
    await hostSends('SHOW_CVV_MODAL');
    await settle();

    // One call without arguments. The CVV field is not shown, and so its screen event is not
    // tracked either.
    expect(calls('scrollToPaymentSection')).toEqual([[]]);
    expect(screen.queryByTestId('inputCvvModal_txtField')).toBeNull();
    expect(screen.getByTestId('expiredCardWarningMessage')).toBeTruthy();
    expect(calls('analyticsTrackEvent')).toEqual([]);
  });
});

describe('other choices', () => {
  // With cash selected, the host's pay event has no effect: no service order is made and the host
  // gets no answer, neither success nor failure.
  it('pays nothing and reports nothing for cash', async () => {
    await openCheckout({ balance: 100, lastPaymentMethod: 'Cash On Delivery' });
    await pay();
    expect(sandbox.payment.requestsTo('createOrder')).toHaveLength(0);
    expect(calls('onPaymentFinished')).toEqual([]);
  });

  // The balance of 150 equals the amount exactly, which is enough: the order is paid without the
  // SDK and without opening the card form.
  it('pays from the balance alone when it covers the order of a new card', async () => {
    sandbox.payment.state.savedMethods = [];
    await openCheckout({ balance: 150, lastPaymentMethod: 'Credit/Debit Card' });
    await pay(order({ amount: 150, use_balance: true }));

    expect(sandbox.rnTarvo.calls).toHaveLength(0);
    expect(addCardModal().props.isVisible).toBe(false);
    expect(calls('onPaymentFinished')).toEqual([[true, 777, undefined]]);
  });

  it('opens the add-card modal when the balance falls short, and reports its outcome with the order id', async () => {
    setPlatform('android');
    sandbox.payment.state.savedMethods = [];
    // The balance comes as text here and is 0.01 short of 150, so the card form has to open.
    await openCheckout({ balance: '149.99', lastPaymentMethod: 'Credit/Debit Card' });
    // Lets the hand-over timer from mounting fire first, so that the last recorded call is the
    // modal's own.
    act(() => jest.advanceTimersByTime(100));
    await pay(order({ amount: 150 }));

    expect(addCardModal().props).toMatchObject({
      isVisible: true,
      order: { order: { amount: 150, client_order_id: '777' } },
    });
    // The section keeps the back button while the modal is open and returns it to the host 100 ms
    // after closing.
    expect(calls('flipOnBackPressedResponsibility').pop()).toEqual([false]);

    act(() => screen.UNSAFE_getByType(AddCard).props.onPaymentFailed('Card refused'));
    expect(calls('onPaymentFinished')).toEqual([[false, 777, { message: 'Card refused', code: '0' }]]);
    expect(addCardModal().props.isVisible).toBe(false);
    act(() => jest.advanceTimersByTime(100));
    expect(calls('flipOnBackPressedResponsibility').pop()).toEqual([true]);
  });

  // The two ways of ending are the SDK form's own callback and the modal's close button. The host
  // hears its own order id, 5, and not the 'order-9' that the form passes.
  it.each([
    [
      'finished',
      (props: Record<string, (result: string) => void>) => props.onAddCard('order-9'),
      [true, 5, undefined],
    ],
    [
      'cancelled by its close button',
      () => fireEvent.press(byId('addPaymentMethod_closeBtn')),
      [false, 5, undefined],
    ],
  ])('reports a new-card payment %s', async (_name, finish, report) => {
    sandbox.payment.state.savedMethods = [];
    await openCheckout({ balance: 0, lastPaymentMethod: 'Credit/Debit Card' });
    await pay(order({ id: 5 }));
    // The braces drop what finish returns, so act has no return value to treat as a promise.
    act(() => {
      finish(screen.UNSAFE_getByType(AddCard).props);
    });
    expect(calls('onPaymentFinished')).toEqual([report]);
  });

  it.each([
    ['a Velmora card', { selectedMethod: SelectedPaymentMethod.VELMORA_CARD }],
    ['a card choice without a card', { selectedMethod: SelectedPaymentMethod.BANK_CARD }],
    ['no method yet', { useMyBalance: true }],
  ])('reports a failure without an error for %s', async (_name, selection) => {
    const onFinished = jest.fn();
    const onNewCard = jest.fn();
    handlePayOrder(
      undefined,
      undefined,
      selection,
      order(),
      '0.00',
      undefined,
      undefined,
      onFinished,
      onNewCard,
    );
    await settle();
    // A single call with false and nothing else: the callback gets neither the order's id 777 nor
    // an error.
    expect(onFinished.mock.calls).toEqual([[false, undefined]]);
    expect(onNewCard).not.toHaveBeenCalled();
    expect(sandbox.payment.requestsTo('createOrder')).toHaveLength(0);
  });
});
