import React, { useState } from 'react';
import { Alert, StatusBar } from 'react-native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { sandbox, setPlatform } from '../../../../../sandbox';
import {
  PaymentModule,
  PaymentSection,
  SelectedPaymentMethod,
  type SelectedPaymentSchema,
} from '../../../index';
import { byId, show, wrap } from '../../__tests__/fixtures';

const start = { token: 'user-token', clientId: 'client', key: 'key', secret: 'secret' };

// The sandbox's cards: a valid VISA (pm-1001) and a MASTERCARD that expired in January 2024 (pm-1002).
const VALID = 'tok_visa_4242';
const EXPIRED = 'tok_mc_5454';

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

type Props = Partial<React.ComponentProps<typeof PaymentSection>> & { initial?: SelectedPaymentSchema };

/** A caller that owns the schema, as the checkout does. */
function mount({ initial = {}, ...props }: Props = {}) {
  const reported: SelectedPaymentSchema[] = [];
  const cvv: { open?: (shown: boolean) => void } = {};
  function Caller() {
    const [schema, setSchema] = useState<SelectedPaymentSchema>(initial);
    return (
      <PaymentSection
        selectedPaymentSchema={schema}
        onSelectedSchema={next => {
          reported.push(next);
          setSchema(next);
        }}
        requireCVC={open => (cvv.open = open)}
        onSubmitCVV={jest.fn()}
        {...props}
      />
    );
  }
  show(<Caller />);
  return { reported, cvv };
}

const loaded = () => waitFor(() => expect(sandbox.payment.requestsTo('listSavedMethods')).toHaveLength(1));
const settle = async () => {
  await loaded();
  await act(() => jest.advanceTimersByTimeAsync(0));
};

describe('initial pick', () => {
  it.each([
    ['Credit/Debit Card', SelectedPaymentMethod.BANK_CARD, VALID],
    ['Cash On Delivery', SelectedPaymentMethod.CASH, undefined],
    ['Something else', undefined, undefined],
  ])('turns %s into the first choice', async (last, method, token) => {
    const { reported } = mount({ lastPaymentMethod: last });
    await settle();
    expect(reported.map(s => [s.selectedMethod, s.selectedCard?.id])).toEqual(
      method === undefined ? [] : [[method, token]],
    );
  });

  it('chooses the new card for "Credit/Debit Card" when no card is saved', async () => {
    sandbox.payment.state.savedMethods = [];
    const { reported } = mount({ lastPaymentMethod: 'Credit/Debit Card' });
    await settle();
    expect(reported).toEqual([
      { selectedMethod: SelectedPaymentMethod.NEW_BANK_CARD, selectedCard: undefined },
    ]);
  });

  it.each([
    ['ios', true, [SelectedPaymentMethod.APPLE_PAY]],
    ['android', true, []],
    ['ios', false, []],
  ] as const)('"Apple Pay" on %s with enableApplePay %s', async (os, enableApplePay, methods) => {
    setPlatform(os);
    const { reported } = mount({ lastPaymentMethod: 'Apple Pay', enableApplePay });
    await settle();
    expect(reported.map(s => s.selectedMethod)).toEqual(methods);
  });

  it('picks once per mount, also when the last method changes later', async () => {
    const reported: SelectedPaymentSchema[] = [];
    const view = show(
      <PaymentSection
        onSelectedSchema={s => reported.push(s)}
        requireCVC={jest.fn()}
        onSubmitCVV={jest.fn()}
      />,
    );
    await settle();
    expect(reported).toEqual([]);
    view.rerender(
      wrap(
        <PaymentSection
          lastPaymentMethod="Cash On Delivery"
          onSelectedSchema={s => reported.push(s)}
          requireCVC={jest.fn()}
          onSubmitCVV={jest.fn()}
        />,
      ),
    );
    view.rerender(
      wrap(
        <PaymentSection
          lastPaymentMethod="Credit/Debit Card"
          onSelectedSchema={s => reported.push(s)}
          requireCVC={jest.fn()}
          onSubmitCVV={jest.fn()}
        />,
      ),
    );
    expect(reported.map(s => s.selectedMethod)).toEqual([SelectedPaymentMethod.CASH]);
  });
});

describe('card sheet from the section', () => {
  const openSheet = () => fireEvent.press(byId('AddNewCard_changeCard_btn'));
  const sheetModal = () => screen.UNSAFE_getAllByType(Modal)[0];

  it('dismissed while cash is chosen picks the last valid card', async () => {
    sandbox.payment.state.savedMethods.push({
      id: 'pm-1003',
      externalToken: 'tok_visa_9999',
      label: 'Travel',
      cardDetails: { brand: 'VISA', last_4: '9999', expiryMonth: 3, expiryYear: 2031 },
    });
    const { reported } = mount({
      initial: { selectedMethod: SelectedPaymentMethod.CASH, useMyBalance: true },
    });
    await settle();
    openSheet();
    act(() => sheetModal().props.onBackButtonPress());
    expect(reported).toEqual([
      expect.objectContaining({ selectedMethod: SelectedPaymentMethod.BANK_CARD, useMyBalance: true }),
    ]);
    expect(reported[0].selectedCard?.id).toBe('tok_visa_9999');
  });

  it('dismissed with every card expired chooses the new card', async () => {
    sandbox.payment.state.savedMethods = sandbox.payment.state.savedMethods.filter(m => m.id === 'pm-1002');
    const { reported } = mount({ initial: { selectedMethod: SelectedPaymentMethod.CASH } });
    await settle();
    openSheet();
    act(() => sheetModal().props.onBackdropPress());
    expect(reported.map(s => [s.selectedMethod, s.selectedCard])).toEqual([
      [SelectedPaymentMethod.NEW_BANK_CARD, undefined],
    ]);
  });

  it('dismissed while a saved card is chosen reports nothing', async () => {
    const chosen = { id: VALID, externalToken: 'pm-1001', label: 'Salary card', last_4: '4242' };
    const { reported } = mount({
      initial: { selectedMethod: SelectedPaymentMethod.BANK_CARD, selectedCard: chosen },
    });
    await settle();
    fireEvent.press(byId('BankCard_changeCard_btn'));
    act(() => sheetModal().props.onBackButtonPress());
    expect(reported).toEqual([]);
  });

  it('removes an expired card: the delete modal follows 400 ms later, cancel brings the sheet back', async () => {
    const onCardDeleted = jest.fn();
    mount({ initial: { selectedMethod: SelectedPaymentMethod.CASH }, onCardDeleted });
    await settle();
    openSheet();
    fireEvent.press(screen.getByText('Remove'));
    const deleteModal = () => screen.UNSAFE_getAllByType(Modal)[1];
    expect(sheetModal().props.isVisible).toBe(false);
    expect(deleteModal().props.isVisible).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(deleteModal().props.isVisible).toBe(true);

    fireEvent.press(screen.getByText('Cancel'));
    expect(deleteModal().props.isVisible).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(sheetModal().props.isVisible).toBe(true);

    fireEvent.press(screen.getByText('Remove'));
    await act(() => jest.advanceTimersByTimeAsync(400));
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(onCardDeleted).toHaveBeenCalledTimes(1));
    expect(sandbox.payment.state.savedMethods.map(m => m.id)).toEqual(['pm-1001']);
    expect(deleteModal().props.isVisible).toBe(false);
    expect(sheetModal().props.isVisible).toBe(false);
  });
});

describe('warnings', () => {
  it.each([
    [SelectedPaymentMethod.CASH, 'Online payment is currently unavailable but will be \nback shortly.'],
    [
      undefined,
      'Online payment is currently unavailable but will be \nback shortly. Please use another payment method.',
    ],
  ])(
    'with card payment off and method %s a tap shows the banner for 2000 ms from the first tap',
    async (method, text) => {
      sandbox.payment.state.config = { payment: { isEnabled: false } };
      await PaymentModule.initialize(start).catch(() => undefined);
      mount({ initial: { selectedMethod: method } });
      await act(() => jest.advanceTimersByTimeAsync(0));
      fireEvent.press(byId('AddNewCard_changeCard_btn'));
      expect(screen.getByText(text)).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1500));
      fireEvent.press(byId('AddNewCard_changeCard_btn'));
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it('announces an expired chosen card only while the caller asks', async () => {
    const text = 'The card selected is expired. \nPlease select another payment method.';
    const expired = {
      id: EXPIRED,
      externalToken: 'pm-1002',
      brand: 'MASTERCARD',
      label: 'MASTERCARD',
      last_4: '5454',
      expiryMonth: 1,
      expiryYear: 2024,
    };
    mount({ initial: { selectedMethod: SelectedPaymentMethod.BANK_CARD, selectedCard: expired } });
    await settle();
    expect(screen.getByText('Expired')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
  });
});

describe('rows, balance and CVV', () => {
  it('shows a spinner in place of the rows while the caller is busy', async () => {
    mount({ rootLoading: true });
    await settle();
    expect(screen.queryByText('Credit/Debit card')).toBeNull();
  });

  it('headless draws no row, yet the CVV modal opens and hands over the code', async () => {
    const onSubmitCVV = jest.fn();
    const { cvv } = mount({
      isHeadless: true,
      onSubmitCVV,
      initial: { selectedCard: { id: VALID, externalToken: 'pm-1001', last_4: '4242' } },
    });
    await settle();
    expect(screen.queryByText('Credit/Debit card')).toBeNull();
    act(() => cvv.open!(true));
    fireEvent.changeText(byId('inputCvvModal_txtField'), '123');
    fireEvent.press(byId('inputCvvModal_submitBtn'));
    expect(onSubmitCVV).toHaveBeenCalledWith('123');
    expect(screen.queryByText('Enter CVV code')).toBeNull();
  });

  it('a negative balance shows the switch off and disabled', async () => {
    mount({
      showUseMyBalance: true,
      balance: -5,
      onChangeUseMyBalance: jest.fn(),
      initial: { useMyBalance: true },
    });
    await settle();
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'switch' }).props).toMatchObject({
      value: false,
      disabled: true,
    });
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s dims the status bar while the CVV modal is up', async (os, sets) => {
    setPlatform(os);
    const setBackground = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
    const { cvv } = mount();
    await settle();
    act(() => cvv.open!(true));
    expect(setBackground.mock.calls.at(-1)).toEqual(sets ? ['#38383880'] : undefined);
    act(() => cvv.open!(false));
    expect(setBackground.mock.calls.at(-1)).toEqual(sets ? ['#FFF'] : undefined);
  });
});
