/*
 * Drives the add-card form through the wallet's navigation stack against a sandboxed payment
 * service and payment SDK. Each test opens the form with different params, submits the same card
 * and checks what reached the caller's callbacks, the sandbox and the route. Time is faked, so
 * `open` has to move the clock forward itself before the form can be used.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { sandbox } from '../../../../../sandbox';
import { startCard } from '../../../components/__tests__/harness';
import { modalScreenNameByOS } from '../../../routeNames/screenNames';
import { byId, renderWalletStack, walletRoute } from './walletStack';

jest.setTimeout(30000);

beforeEach(() => {
  // The three functions left real let promise callbacks and the sandbox's answers proceed while
  // the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // Replaces the native alert with a silent spy, which the refused-card test reads.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

const HEADERS = { clientId: 'topup-client', key: 'card-key', secret: 'card-secret' };
const ORDER = {
  amount: 102.5,
  capture_method: 'IMMEDIATE' as const,
  client_order_id: 'topup-7',
  currency: 'EGP',
  description: 'CARD TOPUP',
  use_balance: false,
};

/**
 * The order matters: the card starts first, the stack renders on the settings screen, and only
 * then can the form be opened on top of it. The last 100 ms let timers started by the form run out
 * before a test types.
 */
async function open(params: object) {
  await startCard();
  renderWalletStack('CardSettings');
  await act(() => jest.advanceTimersByTimeAsync(0));
  const { walletNavigation } = jest.requireActual('./walletStack');
  act(() => walletNavigation.navigate(modalScreenNameByOS('AddActivePaymentMethod'), params));
  await waitFor(() => expect(byId('addCardForm_submitBtn')).toBeTruthy());
  await act(() => jest.advanceTimersByTimeAsync(100));
}

/**
 * Sets each field through its change event, then presses submit; the outcome arrives later, so
 * callers have to wait for it.
 */
const fillAndSubmit = () => {
  const type = (name: string, text: string) =>
    fireEvent.changeText(byId(`addCardForm_${name}_inputField`), text);
  type('cardNumber', '4242424242424242');
  type('expDate', '12 / 30');
  type('cvc', '123');
  type('cardHolderName', 'Mona Adel');
  fireEvent.press(byId('addCardForm_submitBtn'));
};

describe('saving a bank card', () => {
  it('starts the payment SDK with the caller’s client, then only saves the card without an order', async () => {
    const onCardAdded = jest.fn();
    await open({
      headers: { clientId: 'topup-client', key: 'topup-key', secret: 'topup-secret' },
      onCardAdded,
    });
    // Looks at the latest config request, the one that follows opening the form, and shows
    // `clientId` sent as the `client-id` header.
    expect(sandbox.payment.requestsTo('getConfig').at(-1)?.headers).toMatchObject({
      'client-id': 'topup-client',
      key: 'topup-key',
      secret: 'topup-secret',
    });
    expect(screen.getByText('Add')).toBeTruthy();
    fillAndSubmit();
    await waitFor(() => expect(sandbox.rnTarvo.calls).toHaveLength(1));
    // Three further seconds give a late order request time to appear, so the empty list below
    // means something.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(onCardAdded).toHaveBeenCalledTimes(1);
    expect(sandbox.payment.requestsTo('createOrder')).toEqual([]);
    expect(walletRoute()).toBe(modalScreenNameByOS('AddActivePaymentMethod'));
  });

  it('pays an order with the new card, goes back, then reports the payment reference', async () => {
    const onPaymentFinished = jest.fn();
    await open({ order: ORDER, headers: HEADERS, onPaymentFinished });
    fillAndSubmit();
    // The route is checked only after the callback has fired.
    await waitFor(() => expect(onPaymentFinished).toHaveBeenCalledTimes(1));
    expect(walletRoute()).toBe('CardSettings');
    expect(sandbox.payment.requestsTo('createOrder')[0].body).toMatchObject({ amount: 102.5 });
  });

  it('shows the SDK’s message and tells the caller when the bank refuses the card', async () => {
    const onPaymentFailed = jest.fn();
    // The refusal is queued before the form is submitted, because the SDK takes its outcome when
    // it is called.
    sandbox.rnTarvo.queueOutcomes({ type: 'fail', code: 'PAYMENT_DECLINED' });
    await open({ order: ORDER, headers: HEADERS, onPaymentFailed });
    fillAndSubmit();
    await waitFor(() => expect(onPaymentFailed).toHaveBeenCalledTimes(1));
    // Compares the alert with the callback's own argument, so both must carry the same message
    // whatever its wording.
    expect(Alert.alert).toHaveBeenCalledWith('', onPaymentFailed.mock.calls[0][0]);
  });
});
