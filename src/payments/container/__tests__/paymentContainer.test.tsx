/*
 * Renders the payment block and the bare picker on top of the SDK, with a sandbox that records the
 * requests sent to the payment service. The SDK is started before each test, because the block
 * does not start it. Tests then look at what is drawn, at the callbacks made by a tap, and at the
 * recorded requests when the start itself is in question. The first-generation tests differ in
 * that the start, or its absence, is what they check.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaymentModule, SelectedPaymentMethod } from '@velmora/rn-tarvo';
import React from 'react';
import { ActivityIndicator, Alert } from 'react-native';
import { sandbox, setPlatform } from '../../../../sandbox';
import '../../../translations';
import { Payment } from '../Payment';
import { PaymentContainer } from '../PaymentContainer';
import { PaymentVersion } from '../PaymentVersion';

/**
 * The client for the shared start. Its id differs from 'bill-client' below, which lets a request
 * header show which start sent it.
 */
const start = { token: 'user-token', clientId: 'client', key: 'key', secret: 'secret' };
/**
 * Throws when the element is absent, so checks for absence use `queryByTestId` instead.
 */
const byId = (id: string) => screen.getByTestId(id);

beforeEach(async () => {
  setPlatform('ios');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await PaymentModule.initialize(start);
});

/**
 * Waits until the picker has asked for saved methods, then lets pending promises and the state
 * updates they cause finish inside `act`. Without that last step, assertions could run on a
 * half-loaded picker.
 */
async function show(element: React.ReactElement) {
  render(element);
  await waitFor(() => expect(sandbox.payment.requestsTo('listSavedMethods').length).toBeGreaterThan(0));
  await act(async () => {});
}

describe('payment container', () => {
  // The undefined row covers the default: a caller that names no generation gets the same title as
  // V3.
  it.each([
    [PaymentVersion.V3, 'Payment'],
    [undefined, 'Payment'],
  ])('is titled for generation %p: %p', async (paymentVersion, title) => {
    await show(<PaymentContainer paymentVersion={paymentVersion} />);
    expect(byId('paymentSection_title').props.children).toBe(title);
    expect(screen.queryByTestId('giftOrder_rowContainer')).toBeNull();
  });

  it('shows the gift row only when asked', async () => {
    await show(<PaymentContainer showGiftToggle isGift backgroundColor="#aa0382" />);
    expect(byId('giftOrder_rowContainer')).toBeTruthy();
  });

  // Neither `showUseMyBalance` nor a version is passed, so a switch on screen shows that both
  // defaults took effect.
  it('draws the third generation with the use-my-balance row by default', async () => {
    await show(<PaymentContainer balance="20.00" currency="EGP" />);
    expect(screen.UNSAFE_getAllByProps({ accessibilityRole: 'switch' }).length).toBeGreaterThan(0);
  });
});

describe('cash-on-delivery row', () => {
  // Fake timers hold the row's 100 ms fades under the test's control. The three functions left
  // real are the ones pending promise work may need in order to settle.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  const row = () => byId('paymentSection_cashOnDelivery_rowContainer');

  it('is drawn only with renderCODOption', async () => {
    await show(<PaymentContainer />);
    expect(screen.queryByTestId('paymentSection_cashOnDelivery_rowContainer')).toBeNull();
  });

  it('chooses cash when pressed, and does nothing when cash is already chosen', async () => {
    const onCashSelected = jest.fn();
    const onDisabledNewPayment = jest.fn();
    const { rerender } = render(
      <PaymentContainer
        renderCODOption
        onCashSelected={onCashSelected}
        onDisabledNewPayment={onDisabledNewPayment}
      />,
    );
    await act(async () => {});
    expect(screen.getByText('Cash on delivery')).toBeTruthy();
    fireEvent.press(row());
    expect(onCashSelected).toHaveBeenCalledTimes(1);
    expect(onDisabledNewPayment).toHaveBeenCalledTimes(1);

    // The same mock goes into the same mounted tree, now with cash selected. The count staying at
    // 1 after a second press shows that the row's own guard stopped it.
    rerender(
      <PaymentContainer
        renderCODOption
        selectedPaymentSchema={{ selectedMethod: SelectedPaymentMethod.CASH }}
        onCashSelected={onCashSelected}
      />,
    );
    fireEvent.press(row());
    expect(onCashSelected).toHaveBeenCalledTimes(1);
  });

  it('ignores a tap while the host reports scrolling', async () => {
    const onCashSelected = jest.fn();
    render(<PaymentContainer renderCODOption isScrolling onCashSelected={onCashSelected} />);
    await act(async () => {});
    // The full touch is played, since pressing in and out only moves the fade; `press` alone could
    // make the choice.
    fireEvent(row(), 'pressIn');
    fireEvent(row(), 'pressOut');
    fireEvent.press(row());
    expect(onCashSelected).not.toHaveBeenCalled();
  });
});

describe('first generation', () => {
  it('starts the SDK once with its own client, then shows the first-generation picker', async () => {
    // The shared start has already asked for the configuration, so the earlier requests are
    // counted here and cut off below. What remains was sent by this render.
    const before = sandbox.payment.requestsTo('getConfig').length;
    render(
      <Payment
        paymentVersion={PaymentVersion.V1}
        clientCredentials={{
          token: 'user-token',
          clientId: 'bill-client',
          key: 'bill-key',
          secret: 'bill-secret',
        }}
      />,
    );
    // The container is not drawn while the spinner shows, so finding it means the start has ended.
    await waitFor(() => expect(screen.getByTestId('paymentSection_cardsBalance_container')).toBeTruthy());
    await act(async () => {});
    const starts = sandbox.payment.requestsTo('getConfig').slice(before);
    expect(starts).toHaveLength(1);
    expect(starts[0].headers).toMatchObject({ 'client-id': 'bill-client' });
    expect(await screen.findByText('Use my balance')).toBeTruthy();
  });

  // Nothing is awaited: without credentials no start is made, so the very first render already
  // shows the state to check.
  it('shows only the loading block without client credentials', () => {
    render(<PaymentContainer paymentVersion={PaymentVersion.V1} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#5a667f');
    expect(screen.queryByTestId('paymentSection_cardsBalance_container')).toBeNull();
  });
});
