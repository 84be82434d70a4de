import React from 'react';
import { TextInput } from 'react-native';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { sandbox, setPlatform } from '../../../../../sandbox';
import { PaymentModule } from '../../../index';
import { byId, show, wrap } from '../../__tests__/fixtures';
import { CardForm } from '../CardForm/CardForm';

const start = { token: 't', clientId: 'c', key: 'k', secret: 's' };
const MARK = '\u202A';

let focused: string[];
// These suites draw whole forms and pickers against the sandbox service; a busy machine needs more than the defaults.
jest.setTimeout(20000);
configure({ asyncUtilTimeout: 5000 });

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.setSystemTime(new Date(2026, 5, 15, 12));
  await PaymentModule.initialize(start);
  focused = [];
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
    const props = (this as unknown as { props: { testID?: string; accessibilityLabel?: string } }).props;
    focused.push(String(props.testID ?? props.accessibilityLabel));
  });
});
afterEach(() => jest.useRealTimers());

type Props = Partial<React.ComponentProps<typeof CardForm>>;
const element = (props: Props = {}) => <CardForm addPaymentMethod={jest.fn()} submitText="Add" {...props} />;
const open = async (props: Props = {}) => {
  const addPaymentMethod = jest.fn();
  const view = show(element({ addPaymentMethod, ...props }));
  await waitFor(() =>
    expect(
      screen.queryByLabelText('addCardForm_loadingIndicator') ??
        screen.queryByTestId('addCardForm_loadingIndicator'),
    ).toBeNull(),
  );
  return { addPaymentMethod, view };
};
const field = (name: string) => byId(`addCardForm_${name}_inputField`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const shown = (name: string) => String(field(name).props.value).replace(MARK, '');
const fillValid = () => {
  type('cardNumber', '4242424242424242');
  type('expDate', '12 / 30');
  type('cvc', '123');
  type('cardHolderName', 'Mona Adel');
};

describe('card number entry', () => {
  it('groups by fours as the user types, deletes and leaves the field', async () => {
    await open();
    type('cardNumber', '1234');
    expect(shown('cardNumber')).toBe('1234 ');
    type('cardNumber', '1234');
    expect(shown('cardNumber')).toBe('1234');
    type('cardNumber', '12345');
    expect(shown('cardNumber')).toBe('12345');
    fireEvent(field('cardNumber'), 'blur');
    expect(shown('cardNumber')).toBe('1234 5');
  });

  it('takes a pasted number as it is, moves on to the expiry and regroups on leaving', async () => {
    await open();
    type('cardNumber', '4242424242424242');
    expect(shown('cardNumber')).toBe('4242424242424242');
    expect(focused.at(-1)).toBe('addCardForm_expDate_inputField');
    fireEvent(field('cardNumber'), 'blur');
    expect(shown('cardNumber')).toBe('4242 4242 4242 4242');
    expect(field('cardNumber').props.value).toBe(`${MARK}4242 4242 4242 4242`);
  });

  it.each([
    ['a number failing the Luhn check', '4242424242424241'],
    ['more than 16 digits', '42424242424242424'],
  ])('refuses %s when the field is left', async (_case, number) => {
    await open();
    type('cardNumber', number);
    fireEvent(field('cardNumber'), 'blur');
    expect(screen.getByText('Invalid card number')).toBeTruthy();
  });

  it('focuses the card number 150 ms after the customer record arrives', async () => {
    await open();
    focused.length = 0;
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(focused).toEqual(['addCardForm_cardNumber_inputField']);
  });
});

describe('field rules', () => {
  it.each([
    ['00 / 30', true],
    ['13 / 30', true],
    ['06 / 26', false],
    ['05 / 26', true],
  ])('expiry %s invalid: %s', async (expiry, invalid) => {
    await open();
    type('expDate', expiry);
    fireEvent(field('expDate'), 'blur');
    expect(screen.queryByText('Invalid date') !== null).toBe(invalid);
  });

  it('checks the CVV while typing and moves on at three characters, also when deleting back to three', async () => {
    await open();
    type('cvc', '12');
    expect(screen.getByText('CVV code must be 3 digits')).toBeTruthy();
    type('cvc', '123');
    expect(focused.at(-1)).toBe('addCardForm_cardHolderName_inputField');
    type('cvc', '1234');
    expect(screen.getByText('CVV code must be 3 digits')).toBeTruthy();
    focused.length = 0;
    type('cvc', '123');
    expect(focused).toEqual(['addCardForm_cardHolderName_inputField']);
  });

  it.each([
    ['   ', true],
    ['Mona-Adel', true],
    ['منى', true],
    ['Mona Adel', false],
  ])('cardholder name %s invalid: %s', async (name, invalid) => {
    await open();
    type('cardHolderName', name);
    fireEvent(field('cardHolderName'), 'blur');
    expect(screen.queryByText('Invalid card holder name') !== null).toBe(invalid);
  });
});

describe('submit', () => {
  it('shows every failing rule and hands nothing over', async () => {
    const { addPaymentMethod } = await open();
    fireEvent.press(byId('addCardForm_submitBtn'));
    expect(screen.getByText('Invalid card number')).toBeTruthy();
    expect(screen.getByText('Invalid date')).toBeTruthy();
    expect(addPaymentMethod).not.toHaveBeenCalled();
  });

  it('with an e-mail on record hides the e-mail field and hands over the record’s address', async () => {
    const { addPaymentMethod } = await open();
    expect(
      screen.queryByLabelText('addCardForm_email_inputField') ??
        screen.queryByTestId('addCardForm_email_inputField'),
    ).toBeNull();
    fillValid();
    fireEvent.press(byId('addCardForm_submitBtn'));
    expect(addPaymentMethod).toHaveBeenCalledWith(
      expect.objectContaining({
        cardNumber: '4242424242424242',
        expiry: '12 / 30',
        cvc: '123',
        cardHolderName: 'Mona Adel',
        email: 'shopper@example.com',
        saveCard: true,
      }),
      expect.objectContaining({ email: 'shopper@example.com' }),
    );
  });

  it('without an e-mail on record asks for a valid one', async () => {
    sandbox.payment.state.customer = { email: null };
    const { addPaymentMethod } = await open();
    fillValid();
    type('email', 'not-an-address');
    expect(screen.getByText('Invalid Email')).toBeTruthy();
    type('email', 'mona@example.com');
    fireEvent.press(byId('addCardForm_submitBtn'));
    expect(addPaymentMethod.mock.calls[0][0].email).toBe('mona@example.com');
  });

  it('clears saveCard with the checkbox', async () => {
    const { addPaymentMethod } = await open({ showSaveForLaterSwitch: true });
    fillValid();
    fireEvent.press(within(byId('addCardForm_saveForLater_checkBox')).getByRole('button'));
    fireEvent.press(byId('addCardForm_submitBtn'));
    expect(addPaymentMethod.mock.calls[0][0].saveCard).toBe(false);
  });
});

describe('form frame', () => {
  it('limits the label to 34 characters', async () => {
    await open({ showLabelField: true });
    expect(field('cardLabel').props.maxLength).toBe(34);
  });

  it('closes the CVV popup at the end of a touch on the form', async () => {
    await open();
    fireEvent.press(screen.getAllByRole('button')[0]);
    fireEvent(byId('addCardForm_scrollViewContainer'), 'touchEnd');
    expect(screen.queryByText('The last 3 digits on the back of your card.')).toBeNull();
  });

  it('closes the CVV popup when the header is tapped', async () => {
    const { view } = await open();
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(screen.getByText('The last 3 digits on the back of your card.')).toBeTruthy();
    view.rerender(wrap(element({ headerTapped: true })));
    expect(screen.queryByText('The last 3 digits on the back of your card.')).toBeNull();
  });

  it.each([
    ['android', [['adjustResize'], ['adjustPan']]],
    ['ios', []],
  ] as const)('on %s switches the keyboard adjustment while mounted', async (os, calls) => {
    setPlatform(os);
    const { view } = await open();
    view.unmount();
    expect(sandbox.keyboardAdjust.calls.map(call => [call.method])).toEqual(calls);
  });
});
