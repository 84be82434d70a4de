/*
 * Runs the first generation's card form and add-card flow as a user would, typing into
 * placeholders and pressing "Add Card", and checks what reaches the callbacks and the sandbox
 * service. Each form test waits on `ready` before typing, then mostly relies on `fill` for valid
 * entries. The clock, the alert and the module's initialization are set up anew before each test,
 * and real timers come back afterwards.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sandbox, serverError } from '../../../../../sandbox';
import { PaymentModule, type PaymentOrder } from '../../../index';
import { show } from '../../__tests__/fixtures';
import { AddCardContainer, CardForm } from '../../paymentSdkV1Components';
import { applyMask } from '../CardForm/Input';

const order: PaymentOrder = {
  amount: 50,
  currency: 'EGP',
  capture_method: 'IMMEDIATE',
  description: 'Bill',
  client_order_id: 'b-1',
  use_balance: false,
};

// These suites draw whole forms and pickers against the sandbox service; a busy machine needs more than the defaults.
jest.setTimeout(20000);
configure({ asyncUtilTimeout: 5000 });

beforeEach(async () => {
  // The three queueing functions stay real so asynchronous work can settle by itself; only
  // clock-based timers wait for the test to advance them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // Months count from zero, so 5 is June; a fixed day keeps the typed expiry 12/30 in the future
  // whenever the suite runs.
  jest.setSystemTime(new Date(2026, 5, 15, 12));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await PaymentModule.initialize({ token: 't', clientId: 'c', key: 'k', secret: 's' });
});
afterEach(() => jest.useRealTimers());

const ready = () => screen.findByText('Add Card');
const typeInto = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const fill = () => {
  typeInto('Enter the name on your card', 'Mona Adel');
  typeInto('Write your card number here', '4242424242424242');
  typeInto('MM / YY', '1230');
  typeInto('3-Digits', '123');
};

// The mask adds separators only where they are missing: `1230` gains its slash, while `12/3` keeps
// the one it has and gets no second.
it.each([
  ['4242424242424242', '9999 9999 9999 9999', '4242 4242 4242 4242'],
  ['12/3', '99/99', '12/3'],
  ['1230', '99/99', '12/30'],
])('masks %s with %s as %s', (text, mask, masked) => {
  expect(applyMask(text, mask)).toBe(masked);
});

describe('first-generation card form', () => {
  it('checks each field as it changes, starts with saveCard off and trims the label', async () => {
    const addPaymentMethod = jest.fn();
    show(<CardForm addPaymentMethod={addPaymentMethod} showLabelField showSaveForLaterSwitch />);
    await ready();
    typeInto('3-Digits', '12');
    expect(screen.getByText('CVV code must be 3 digits')).toBeTruthy();
    fill();
    typeInto('Add a label ', '  Work ');
    fireEvent.press(screen.getByText('Add Card'));
    expect(addPaymentMethod).toHaveBeenCalledWith(
      expect.objectContaining({
        cardNumber: '4242 4242 4242 4242',
        expiry: '12/30',
        label: 'Work',
        saveCard: false,
      }),
      expect.anything(),
    );
  });
});

describe('first-generation add-card flow', () => {
  it('sends an empty moto when saving a card', async () => {
    show(<AddCardContainer onAddCard={jest.fn()} />);
    await ready();
    fill();
    fireEvent.press(screen.getByText('Add Card'));
    await waitFor(() => expect(sandbox.rnTarvo.calls).toHaveLength(1));
    expect(sandbox.rnTarvo.calls[0]).toMatchObject({ details: expect.objectContaining({ moto: '' }) });
  });

  it('reports a failed order request as an added card with an empty result', async () => {
    sandbox.payment.faults.failNext('createOrder', serverError(500));
    const onAddCard = jest.fn();
    const onPaymentFailed = jest.fn();
    show(<AddCardContainer order={order} onAddCard={onAddCard} onPaymentFailed={onPaymentFailed} />);
    await ready();
    fill();
    fireEvent.press(screen.getByText('Add Card'));
    await waitFor(() => expect(onAddCard).toHaveBeenCalledWith(''));
    // Advancing by zero inside `act` runs callbacks that are already due, so a late
    // `onPaymentFailed` would be caught by the next check.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(onPaymentFailed).not.toHaveBeenCalled();
  });
});
