import React from 'react';
import { Alert, NativeModules } from 'react-native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../../jest/setup-after-env';
import { sandbox, serverError, setPlatform } from '../../../../../sandbox';
import type { PaymentOutcome } from '../../../../../sandbox/native/rnTarvo';
import { AddCard, PaymentModule, type PaymentOrder } from '../../../index';
import { byId, show } from '../../__tests__/fixtures';

const start = { token: 't', clientId: 'c', key: 'k', secret: 's' };
const order: PaymentOrder = {
  amount: 120,
  currency: 'EGP',
  capture_method: 'IMMEDIATE',
  description: 'Checkout',
  client_order_id: 'co-1',
  use_balance: false,
};

// These suites draw whole forms and pickers against the sandbox service; a busy machine needs more than the defaults.
jest.setTimeout(20000);
configure({ asyncUtilTimeout: 5000 });

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.setSystemTime(new Date(2026, 5, 15, 12));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await PaymentModule.initialize(start);
});
afterEach(() => jest.useRealTimers());

const open = async (props: Partial<React.ComponentProps<typeof AddCard>> = {}) => {
  const callbacks = { onAddCard: jest.fn(), onPaymentFailed: jest.fn(), onPaymentCancelled: jest.fn() };
  show(<AddCard {...callbacks} {...props} />);
  await waitFor(() => expect(sandbox.payment.requestsTo('getUserData')).toHaveLength(1));
  await act(() => jest.advanceTimersByTimeAsync(0));
  return callbacks;
};
const type = (name: string, text: string) =>
  fireEvent.changeText(byId(`addCardForm_${name}_inputField`), text);
const submit = (label = '') => {
  type('cardNumber', '4242424242424242');
  type('expDate', '12 / 30');
  type('cvc', '123');
  type('cardHolderName', 'Mona Adel');
  if (label) type('cardLabel', label);
  fireEvent.press(byId('addCardForm_submitBtn'));
};
const busy = () => byId('addCardForm_submitBtn').props.accessibilityState?.disabled === true;

describe('saving a card without an order amount', () => {
  it.each([
    ['ios', 'sandbox-gw-2'],
    ['android', 'sandbox-gw-2'],
  ] as const)(
    'on %s hands the native result over 3000 ms after success, staying busy',
    async (os, result) => {
      setPlatform(os);
      const { onAddCard } = await open();
      expect(screen.getByText('Add')).toBeTruthy();
      submit('Work');
      await waitFor(() => expect(sandbox.rnTarvo.calls).toHaveLength(1));
      expect(sandbox.rnTarvo.calls[0]).toMatchObject({ savedToken: '', saveCard: true, countryCode: 'EGY' });
      expect(sandbox.payment.requestsTo('registerCard')[0].body).toEqual({ label: 'Work' });
      await act(() => jest.advanceTimersByTimeAsync(2999));
      expect(onAddCard).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(onAddCard).toHaveBeenCalledWith(result);
      expect(busy()).toBe(true);
    },
  );

  it('tells an owner that closed the form during the wait nothing', async () => {
    const callbacks = { onAddCard: jest.fn() };
    const view = show(<AddCard {...callbacks} />);
    await waitFor(() => expect(sandbox.payment.requestsTo('getUserData')).toHaveLength(1));
    await act(() => jest.advanceTimersByTimeAsync(0));
    submit();
    await waitFor(() => expect(sandbox.rnTarvo.calls).toHaveLength(1));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(callbacks.onAddCard).not.toHaveBeenCalled();
  });

  it('alerts a native failure with its text and becomes usable again', async () => {
    sandbox.rnTarvo.queueOutcomes({ type: 'fail', code: 'INSUFFICIENT_FUNDS' });
    const { onAddCard } = await open();
    submit();
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        '',
        "Sorry, the payment can't be processed due to insufficient funds.",
        [{ text: 'Ok', style: 'cancel' }],
      ),
    );
    expect(busy()).toBe(false);
    expect(onAddCard).not.toHaveBeenCalled();
  });

  it('an order of amount 0 still only saves the card, whatever the checkbox says', async () => {
    await open({ order: { ...order, amount: 0 } });
    expect(byId('addCardForm_saveForLater_checkBox')).toBeTruthy();
    submit();
    await waitFor(() => expect(sandbox.rnTarvo.calls).toHaveLength(1));
    expect(sandbox.payment.requestsTo('createOrder')).toEqual([]);
    expect(sandbox.rnTarvo.calls[0]).toMatchObject({ saveCard: true });
  });

  it.each([
    [
      'a failed customer load',
      () => sandbox.payment.faults.failNext('getUserData', serverError(500, 'Down', 'No')),
    ],
    ['a customer who has an e-mail', () => (sandbox.payment.state.customer = { email: 'kept@example.com' })],
  ])('never overwrites the stored e-mail after %s', async (_case, arrange) => {
    arrange();
    const { onAddCard } = await open();
    if (screen.queryByTestId('addCardForm_email_inputField')) type('email', 'typed@example.com');
    submit();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await waitFor(() => expect(onAddCard).toHaveBeenCalled());
    expect(sandbox.payment.requestsTo('updateUser')).toEqual([]);
  });

  it('stores the typed e-mail for a customer who has none', async () => {
    sandbox.payment.state.customer = { email: null };
    await open();
    type('email', 'mona@example.com');
    submit();
    await waitFor(() => expect(sandbox.payment.requestsTo('updateUser')).toHaveLength(1));
    expect(sandbox.payment.requestsTo('updateUser')[0].body).toEqual({ email: 'mona@example.com' });
  });
});

describe('paying an order with a new card', () => {
  it('pays, labels the saved card and hands over the order id', async () => {
    const { onAddCard } = await open({ order });
    expect(screen.getByText('Pay')).toBeTruthy();
    submit('Work');
    await waitFor(() => expect(onAddCard).toHaveBeenCalledWith('order-1'));
    expect(sandbox.payment.requestsTo('labelTransaction')[0]).toMatchObject({ body: { label: 'Work' } });
    expect(busy()).toBe(false);
  });

  it.each([
    [
      'FIELD_VALIDATION_ERROR',
      'One of the entered fields is invalid. Please retry entering your information.',
      1,
    ],
    ['INSUFFICIENT_FUNDS', "Sorry, the payment can't be processed due to insufficient funds.", 0],
    ['SOMETHING_NEW', 'An error occured.', 0],
  ])('a native failure %s reports "%s", rolling back %i times', async (code, text, rollbacks) => {
    sandbox.rnTarvo.queueOutcomes({ type: 'fail', code });
    const { onPaymentFailed } = await open({ order });
    submit();
    await waitFor(() => expect(onPaymentFailed).toHaveBeenCalledWith(text));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(sandbox.payment.requestsTo('rollbackOrder')).toHaveLength(rollbacks);
    expect(busy()).toBe(false);
  });

  it('a cancel rolls the order back and reports the cancel', async () => {
    sandbox.rnTarvo.queueOutcomes({ type: 'cancel' });
    const { onPaymentCancelled } = await open({ order });
    submit();
    await waitFor(() => expect(onPaymentCancelled).toHaveBeenCalledTimes(1));
    expect(sandbox.payment.requestsTo('rollbackOrder')).toHaveLength(1);
  });

  it.each([
    ['with a limit, stops its spinner at the limit and still hands over a late success', true],
    ['without a limit, keeps its spinner while the native module is silent', false],
  ])('a form %s', async (_case, limited) => {
    let answer: (outcome: PaymentOutcome) => void = () => undefined;
    sandbox.rnTarvo.setResponder(() => new Promise<PaymentOutcome>(resolve => (answer = resolve)));
    const onUnanswered = jest.fn();
    const { onAddCard } = await open({
      order,
      ...(limited ? { onUnanswered, unansweredAfterMs: 5000 } : {}),
    });
    submit();
    await waitFor(() => expect(sandbox.rnTarvo.calls).toHaveLength(1));
    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(busy()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(busy()).toBe(!limited);
    expect(onUnanswered).toHaveBeenCalledTimes(limited ? 1 : 0);
    // The charge is still the form's: another press starts nothing.
    fireEvent.press(byId('addCardForm_submitBtn'));
    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(sandbox.payment.requestsTo('createOrder')).toHaveLength(1);
    await act(async () => answer({ type: 'finish', value: 'late' }));
    await waitFor(() => expect(onAddCard).toHaveBeenCalledWith('order-1'));
    expect(onAddCard).toHaveBeenCalledTimes(1);
    expect(onUnanswered).toHaveBeenCalledTimes(limited ? 1 : 0);
    expect(busy()).toBe(false);
  });

  it('a form with a limit whose charge is answered in time never reports it unanswered', async () => {
    sandbox.rnTarvo.queueOutcomes({ type: 'finish', value: 'ok' });
    const onUnanswered = jest.fn();
    const { onAddCard } = await open({ order, onUnanswered, unansweredAfterMs: 5000 });
    submit();
    await waitFor(() => expect(onAddCard).toHaveBeenCalledWith('order-1'));
    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(onUnanswered).not.toHaveBeenCalled();
  });

  it('an empty native result sends no label', async () => {
    sandbox.rnTarvo.queueOutcomes({ type: 'finish', value: '' });
    const { onAddCard } = await open({ order });
    submit('Work');
    await waitFor(() => expect(onAddCard).toHaveBeenCalledWith('order-1'));
    expect(sandbox.payment.requestsTo('labelTransaction')).toEqual([]);
  });

  const startWithoutCardStep = () =>
    server.use(
      http.post('https://payments.testing.velmora.example/api/order/:id/pay', ({ params }) =>
        HttpResponse.json({ response: { order: { id: String(params.id), transactions: [] } } }),
      ),
    );

  it('fails and rolls back an order whose card part is still owed when the start carries no card step', async () => {
    startWithoutCardStep();
    const { onAddCard, onPaymentFailed } = await open({ order });
    submit();
    await waitFor(() => expect(onPaymentFailed).toHaveBeenCalledWith('An error occured.'));
    expect(onAddCard).not.toHaveBeenCalled();
    expect(sandbox.rnTarvo.calls).toEqual([]);
    await waitFor(() => expect(sandbox.payment.requestsTo('rollbackOrder')).toHaveLength(1));
    expect(busy()).toBe(false);
  });

  it('counts an order the wallet pays in full as paid without a card step', async () => {
    sandbox.payment.state.walletBalance = 500;
    startWithoutCardStep();
    const { onAddCard } = await open({ order: { ...order, use_balance: true } });
    submit();
    await waitFor(() => expect(onAddCard).toHaveBeenCalledWith('order-1'));
    expect(sandbox.rnTarvo.calls).toEqual([]);
  });

  it('rolls back an order that never reached the native module', async () => {
    const { onPaymentFailed } = await open({ order });
    NativeModules.RnTarvo = undefined;
    try {
      submit();
      await waitFor(() => expect(onPaymentFailed).toHaveBeenCalledTimes(1));
      await waitFor(() => expect(sandbox.payment.requestsTo('rollbackOrder')).toHaveLength(1));
    } finally {
      NativeModules.RnTarvo = sandbox.rnTarvo.module;
    }
    expect(busy()).toBe(false);
  });

  it('rolls back an order whose start failed', async () => {
    sandbox.payment.faults.failNext('payOrder', serverError(500));
    const { onPaymentFailed } = await open({ order });
    submit();
    await waitFor(() => expect(onPaymentFailed).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(sandbox.payment.requestsTo('rollbackOrder')).toHaveLength(1));
    expect(sandbox.rnTarvo.calls).toEqual([]);
  });

  it('a failed order request reports the server’s message, after the client’s alert', async () => {
    sandbox.payment.faults.failNext('createOrder', serverError(400, 'Order', 'Amount too large'));
    const { onPaymentFailed } = await open({ order });
    submit();
    await waitFor(() => expect(onPaymentFailed).toHaveBeenCalledWith('Amount too large'));
    expect(Alert.alert).toHaveBeenCalledWith('Order', 'Amount too large');
    expect(busy()).toBe(false);
  });
});
