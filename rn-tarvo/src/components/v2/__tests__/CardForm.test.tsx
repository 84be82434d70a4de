import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { sandbox, setLayoutDirection, setPlatform } from '../../../../../sandbox';
import { PaymentModule } from '../../../index';
import { byId, show, wrap } from '../../__tests__/fixtures';
import { CardForm } from '../CardForm/CardForm';
import { cardNumberEntry } from '../CardForm/cardFormRules';
import { brandCheck } from '../../../utils/card';
import { waitForGone } from '../../../../../jest/waits';
import { translate } from '../../../translate';

const start = { token: 't', clientId: 'c', key: 'k', secret: 's' };

let focused: string[];
// These suites draw whole forms and pickers against the sandbox service; a busy machine needs more than the defaults.
jest.setTimeout(60000);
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
  await waitForGone(
    () =>
      screen.queryByLabelText('addCardForm_loadingIndicator') ??
      screen.queryByTestId('addCardForm_loadingIndicator'),
    'the loading indicator',
  );
  return { addPaymentMethod, view };
};
const field = (name: string) => byId(`addCardForm_${name}_inputField`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const shown = (name: string) => String(field(name).props.value);
const leave = async (name: string) => {
  fireEvent(field(name), 'blur');
  await act(() => jest.advanceTimersByTimeAsync(0));
};
const press = async (id: string) => {
  fireEvent.press(byId(id));
  await act(() => jest.advanceTimersByTimeAsync(0));
};
const typeAndSettle = async (name: string, text: string) => {
  type(name, text);
  await act(() => jest.advanceTimersByTimeAsync(0));
};
const fillValid = () => {
  type('cardNumber', '4242424242424242');
  type('expDate', '12 / 30');
  type('cvc', '123');
  type('cardHolderName', 'Mona Adel');
};

// Arabic-Indic and Extended Arabic-Indic renderings of 4242 4242 4242 4242.
const ARABIC_INDIC = '٤٢٤٢٤٢٤٢٤٢٤٢٤٢٤٢';
const EXTENDED = '۴۲۴۲۴۲۴۲۴۲۴۲۴۲۴۲';

describe('card number entry', () => {
  const typeByKeys = (keys: string) => {
    for (const key of keys)
      type('cardNumber', key === '⌫' ? shown('cardNumber').slice(0, -1) : `${shown('cardNumber')}${key}`);
  };

  it.each([
    // case, what comes in, the text while typing, the text once the field is left, valid
    [
      'typed digit by digit',
      { keys: '4242424242424242' },
      '4242 4242 4242 4242',
      '4242 4242 4242 4242',
      true,
    ],
    ['pasted in one go', { paste: '4242424242424242' }, '4242424242424242', '4242 4242 4242 4242', true],
    [
      'pasted with spaces',
      { paste: '4242 4242 4242 4242' },
      '4242 4242 4242 4242',
      '4242 4242 4242 4242',
      true,
    ],
    [
      'typed in Arabic-Indic digits',
      { paste: ARABIC_INDIC },
      '4242424242424242',
      '4242 4242 4242 4242',
      true,
    ],
    [
      'typed in Extended Arabic-Indic digits',
      { paste: EXTENDED },
      '4242424242424242',
      '4242 4242 4242 4242',
      true,
    ],
    [
      'pasted with a 17th digit',
      { paste: '42424242424242424' },
      '42424242424242424',
      '4242 4242 4242 42424',
      false,
    ],
    [
      'with a blank deleted while typing',
      { keys: '4242⌫424242424242' },
      '42424242 4242 4242',
      '4242 4242 4242 4242',
      true,
    ],
  ])('keeps every digit %s and regroups it by fours when left', async (_case, input, typing, left, valid) => {
    await open();
    if ('keys' in input) typeByKeys(input.keys);
    else type('cardNumber', input.paste);
    expect(shown('cardNumber')).toBe(typing);
    if (valid) expect(focused.at(-1)).toBe('addCardForm_expDate_inputField');
    await leave('cardNumber');
    expect(shown('cardNumber')).toBe(left);
    expect(screen.queryByText('Invalid card number') === null).toBe(valid);
  });

  it.each([
    ['the 4th digit typed gets one blank', '4242', 3, '4242 ', 4],
    ['the blank after it deleted stays deleted', '4242', 4, '4242', 4],
    ['a 5th digit typed after that gets none', '42424', 4, '42424', 5],
    ['the 12th digit typed gets one blank', '4242 4242 4242', 13, '4242 4242 4242 ', 14],
    ['the 16th digit gets none', '4242 4242 4242 4242', 18, '4242 4242 4242 4242', 19],
    ['an edit of the same length is kept', '4242 4342', 9, '4242 4342', 9],
    ['blanks only are emptied', '   ', 0, '', 3],
    ['the direction mark is dropped', '\u202A4242', 0, '4242 ', 4],
    ['a number pasted with dashes keeps its digits', '5555-5555-5555-4444', 0, '5555555555554444', 16],
    ['one pasted with dots keeps its digits', '5555.5555.5555.4444', 0, '5555555555554444', 16],
    ['one pasted with en dashes keeps its digits', '5555–5555–5555–4444', 0, '5555555555554444', 16],
    [
      'one pasted with no-break blanks keeps its digits',
      '5555\u00A05555\u00A05555\u00A04444',
      0,
      '5555555555554444',
      16,
    ],
    ['one pasted with tabs keeps its digits', '5555\t5555\t5555\t4444', 0, '5555555555554444', 16],
    ['a dash typed after four digits is dropped', '4242 -', 5, '4242 ', 5],
    ['letters stay for the rule to refuse', '4242 ab', 5, '4242 ab', 7],
  ])('%s', (_case, typed, lastReceived, text, received) =>
    expect(cardNumberEntry(typed, lastReceived)).toEqual({ text, received }),
  );

  it.each([
    ['a pasted number with dashes', '5555-5555-5555-4444', 'masterCard'],
    ['one with dots', '4242.4242.4242.4242', 'visa'],
  ])('%s reads as its brand and groups by fours when left', async (_case, pasted, brand) => {
    await open();
    type('cardNumber', pasted);
    expect(brandCheck(shown('cardNumber'))).toBe(brand);
    await leave('cardNumber');
    expect(shown('cardNumber')).toBe(pasted.replace(/\D/g, '').replace(/(\d{4})(?=\d)/g, '$1 '));
    expect(screen.queryByText('Invalid card number')).toBeNull();
  });

  it('keeps a select-all as it is, so Delete empties the field', async () => {
    await open();
    type('cardNumber', '4242 4242 4242 4242');
    fireEvent(field('cardNumber'), 'selectionChange', { nativeEvent: { selection: { start: 19, end: 19 } } });
    type('cardNumber', '4242 4242 4242 424');
    type('cardNumber', '4242 424 4242 424');
    // Selecting everything starts the selection at 0, far behind the cursor: it is no cursor jump.
    fireEvent(field('cardNumber'), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 17 } } });
    expect(shown('cardNumber')).toBe('4242 424 4242 424');
    type('cardNumber', '');
    expect(shown('cardNumber')).toBe('');
  });

  it('keeps an edit in the middle as it is until the cursor jumps back', async () => {
    await open();
    type('cardNumber', '4242 4242 4242 4242');
    const select = (start: number) =>
      fireEvent(field('cardNumber'), 'selectionChange', {
        nativeEvent: { selection: { start, end: start } },
      });
    select(19);
    type('cardNumber', '4242 4242 4242 424');
    type('cardNumber', '4242 424 4242 424');
    expect(shown('cardNumber')).toBe('4242 424 4242 424');
    // Two places back is still typing; three regroup.
    select(17);
    expect(shown('cardNumber')).toBe('4242 424 4242 424');
    select(8);
    expect(shown('cardNumber')).toBe('4242 4244 2424 24');
  });

  it.each(['ltr', 'rtl'] as const)(
    'in a %s layout draws number, expiry and CVV as left-to-right runs without invisible marks',
    async direction => {
      setLayoutDirection(direction);
      await open();
      type('cardNumber', '4242');
      type('expDate', '1230');
      await typeAndSettle('cvc', '123');
      expect(field('cardNumber').props.value).toBe('4242 ');
      for (const name of ['cardNumber', 'expDate', 'cvc']) {
        expect(StyleSheet.flatten(field(name).props.style)).toMatchObject({ writingDirection: 'ltr' });
      }
      setLayoutDirection('ltr');
    },
  );

  // The input aligns its label "left": the start on the phones, but the left edge on the web, under the icons.
  it.each([
    ['ltr', 'ltr'],
    ['rtl', 'rtl'],
  ] as const)(
    'in a %s layout starts every floating label where the user reads from, and names each field by it',
    async (direction, writing) => {
      setLayoutDirection(direction);
      await open();
      for (const key of ['cardNumber', 'expiry', 'cvv', 'cardHolderName'] as const) {
        expect(
          StyleSheet.flatten(screen.getByText(translate(`cardForm[${key}][label]`)).props.style),
        ).toMatchObject({
          textAlign: 'auto',
          writingDirection: writing,
        });
      }
      // Found by their ids, the fields are heard by their labels.
      expect(field('cardNumber').props.accessibilityLabel).toBe(translate('cardForm[cardNumber][label]'));
      expect(field('cvc').props.accessibilityLabel).toBe(translate('cardForm[cvv][label]'));
      setLayoutDirection('ltr');
    },
  );

  it.each([
    ['a number failing the Luhn check', '4242424242424241'],
    ['letters among the digits', '4242abcd42424242'],
    ['fifteen digits', '424242424242424'],
    ['other characters', '4242*4242*4242*4242'],
  ])('refuses %s when the field is left, and hands nothing over', async (_case, number) => {
    const { addPaymentMethod } = await open();
    fillValid();
    type('cardNumber', number);
    await leave('cardNumber');
    expect(screen.getByText('Invalid card number')).toBeTruthy();
    await press('addCardForm_submitBtn');
    expect(addPaymentMethod).not.toHaveBeenCalled();
  });

  it('clears the error as soon as a left field becomes valid', async () => {
    await open();
    type('cardNumber', '4242');
    await leave('cardNumber');
    expect(screen.getByText('Invalid card number')).toBeTruthy();
    await typeAndSettle('cardNumber', '4242424242424242');
    expect(screen.queryByText('Invalid card number')).toBeNull();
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
    await leave('expDate');
    expect(screen.queryByText('Invalid date') !== null).toBe(invalid);
  });

  it.each([
    ['typed', '1230', '12 / 30'],
    ['typed with its separator', '12 / 30', '12 / 30'],
    ['in Arabic-Indic digits', '١٢٣٠', '12 / 30'],
    ['in Extended Arabic-Indic digits', '۱۲۳۰', '12 / 30'],
  ])(
    'takes an expiry %s as MM / YY, moves on to the CVV and shows no error',
    async (_case, text, expected) => {
      await open();
      await typeAndSettle('expDate', text);
      expect(shown('expDate')).toBe(expected);
      expect(focused.at(-1)).toBe('addCardForm_cvc_inputField');
      await leave('expDate');
      expect(screen.queryByText('Invalid date')).toBeNull();
    },
  );

  it('checks the CVV while typing, clears its error once valid and moves on at three digits', async () => {
    await open();
    await typeAndSettle('cvc', '12');
    expect(screen.getByText('CVV code must be 3 digits')).toBeTruthy();
    await typeAndSettle('cvc', '123');
    expect(screen.queryByText('CVV code must be 3 digits')).toBeNull();
    expect(focused.at(-1)).toBe('addCardForm_cardHolderName_inputField');
  });

  it.each([
    ['Arabic-Indic digits', '١٢٣', '123', false],
    ['Extended Arabic-Indic digits', '۱۲۳', '123', false],
    ['letters', '1a3', '1a3', true],
  ])('reads a CVV in %s', async (_case, text, expected, invalid) => {
    await open();
    await typeAndSettle('cvc', text);
    expect(shown('cvc')).toBe(expected);
    expect(screen.queryByText('CVV code must be 3 digits') !== null).toBe(invalid);
  });

  it.each([
    ['   ', true],
    ['Mona-Adel', true],
    ['منى', true],
    ['Mona Adel', false],
  ])('cardholder name %s invalid: %s', async (name, invalid) => {
    await open();
    type('cardHolderName', name);
    await leave('cardHolderName');
    expect(screen.queryByText('Invalid card holder name') !== null).toBe(invalid);
  });
});

describe('submit', () => {
  it('shows every failing rule and hands nothing over', async () => {
    const { addPaymentMethod } = await open();
    await press('addCardForm_submitBtn');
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
    await press('addCardForm_submitBtn');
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
    await typeAndSettle('email', 'not-an-address');
    expect(screen.getByText('Invalid Email')).toBeTruthy();
    type('email', 'mona@example.com');
    await press('addCardForm_submitBtn');
    expect(addPaymentMethod.mock.calls[0][0].email).toBe('mona@example.com');
  });

  it('clears saveCard with the checkbox', async () => {
    const { addPaymentMethod } = await open({ showSaveForLaterSwitch: true });
    fillValid();
    fireEvent.press(
      within(byId('addCardForm_saveForLater_checkBox')).getByRole('button', {
        name: 'Save this card for future purchases.',
      }),
    );
    await press('addCardForm_submitBtn');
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
