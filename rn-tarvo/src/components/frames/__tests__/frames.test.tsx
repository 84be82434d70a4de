/*
 * Runs both picker frames against the sandbox service and checks what their callers hear and what
 * is drawn. Shared suites run once per generation through describe.each, and separate suites cover
 * the points where the two differ. Each test starts from a faked clock and an initialized
 * PaymentModule, draws a frame with fresh mocks and usually waits in settle for the rows. Tests
 * that need another configuration change the sandbox state and initialize again before drawing.
 */
import React from 'react';
import { Alert, StatusBar } from 'react-native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { sandbox, setPlatform } from '../../../../../sandbox';
import { PaymentInterface, PaymentInterfaceV2, PaymentModule } from '../../../index';
import { byId, show } from '../../__tests__/fixtures';

const start = { token: 't', clientId: 'c', key: 'k', secret: 's' };

// These suites draw whole forms and pickers against the sandbox service; a busy machine needs more than the defaults.
jest.setTimeout(20000);
// Well below the 20000 ms test limit, so a wait that fails reports its own error before the whole
// test times out.
configure({ asyncUtilTimeout: 5000 });

beforeEach(async () => {
  // Timers are faked so the 400 ms and 5000 ms delays can be stepped exactly. The three queueing
  // functions stay real so that asynchronous work can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // Months count from 0, so 5 is June. A fixed day keeps the result of the card expiry checks the
  // same on every run.
  jest.setSystemTime(new Date(2026, 5, 15, 12));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await PaymentModule.initialize(start);
});
afterEach(() => jest.useRealTimers());

const callbacks = () => ({
  onSelectCard: jest.fn(),
  onChangeUseMyBalance: jest.fn(),
  pay: jest.fn(),
  requireCVC: jest.fn(),
  onCardDeleted: jest.fn(),
});
// The rows, the balance row among them, replace the spinner once the first load has ended.
const settle = () => waitFor(() => expect(screen.queryByText('Use my balance')).not.toBeNull());
/**
 * The configuration is set before initialize so that the new start picks it up. Balance payment
 * stays on, and settle relies on the balance row being drawn.
 */
const cardOff = async () => {
  sandbox.payment.state.config = { payment: { isEnabled: false }, balance: { isEnabled: true } };
  await PaymentModule.initialize(start);
};
/**
 * Takes the first Modal in the tree, so it depends on the card sheet being drawn before the other
 * modals.
 */
const sheetModal = () => screen.UNSAFE_getAllByType(Modal)[0];

describe.each([
  ['first', PaymentInterface],
  ['second', PaymentInterfaceV2],
] as const)('%s-generation frame', (_name, Frame) => {
  it('chooses no card, then the first saved card, and hands over its CVV switch', async () => {
    const c = callbacks();
    show(<Frame {...c} />);
    await settle();
    // The first report comes before any card has loaded, the second once the list is there. Both
    // carry true because neither is the user's doing.
    expect(c.onSelectCard.mock.calls.map(([card, isDefault]) => [card?.id, isDefault])).toEqual([
      [undefined, true],
      ['tok_visa_4242', true],
    ]);
    expect(c.requireCVC).toHaveBeenCalledTimes(1);
    expect(c.onChangeUseMyBalance).toHaveBeenNthCalledWith(1, true);

    // The argument handed to requireCVC is the frame's state setter, so calling it has to be
    // wrapped in act.
    act(() => c.requireCVC.mock.calls[0][0](true));
    fireEvent.changeText(byId('inputCvvModal_txtField'), '321');
    fireEvent.press(byId('inputCvvModal_submitBtn'));
    expect(c.pay).toHaveBeenCalledWith('321');
    expect(screen.queryByText('Enter CVV code')).toBeNull();
  });

  it('removes an expired card through the delete modal, 400 ms after the sheet closes', async () => {
    const c = callbacks();
    show(<Frame {...c} />);
    await settle();
    fireEvent.press(screen.getByText('Salary card'));
    expect(sheetModal().props.isVisible).toBe(true);
    fireEvent.press(screen.getByText('Remove'));
    // The sheet closes at once, but the delete modal waits SHEET_SWAP_MS, hence the 400 ms step
    // before its buttons are pressed. Cancelling takes the same wait in the other direction.
    expect(sheetModal().props.isVisible).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(400));
    fireEvent.press(screen.getByText('Cancel'));
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(sheetModal().props.isVisible).toBe(true);
    fireEvent.press(screen.getByText('Remove'));
    await act(() => jest.advanceTimersByTimeAsync(400));
    fireEvent.press(screen.getByText('Confirm'));
    // The deletion goes through the sandbox and ends asynchronously, so the callback has to be
    // waited for.
    await waitFor(() => expect(c.onCardDeleted).toHaveBeenCalledTimes(1));
    expect(sandbox.payment.state.savedMethods.map(m => m.id)).toEqual(['pm-1001']);
  });

  it('with no saved cards and showBottomSheetWithNoCards, a row press chooses a new card at once', async () => {
    sandbox.payment.state.savedMethods = [];
    const c = callbacks();
    show(<Frame {...c} showBottomSheetWithNoCards />);
    await settle();
    fireEvent.press(screen.getByText(_name === 'first' ? 'Credit/Debit card' : 'New credit/debit card'));
    // The undefined second argument marks a choice by the user; automatic choices pass true.
    expect(c.onSelectCard).toHaveBeenLastCalledWith(null, undefined);
    expect(sheetModal().props.isVisible).toBe(false);
  });

  it('shows a negative balance switched off and disabled', async () => {
    show(<Frame {...callbacks()} balance={-5} />);
    await settle();
    // A balance below 0 overrides the switch's own state, which starts on, and also disables it.
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'switch' }).props).toMatchObject({
      value: false,
      disabled: true,
    });
  });
});

describe.each([
  ['first', PaymentInterface],
  ['second', PaymentInterfaceV2],
] as const)('%s-generation use-my-balance report', (_name, Frame) => {
  // The first generation announces the switch on at start, then what the user sees.
  const off = _name === 'first' ? [[true], [false]] : [[false]];
  // Each row gives the props, the configuration and the full list of expected reports. For a
  // balance of -20 the first generation says true and then false, the second only false.
  it.each([
    ['a balance below 0', { balance: -20 }, { balance: { isEnabled: true } }, off],
    ['the row hidden', { balance: 50, showUseMyBalance: false }, { balance: { isEnabled: true } }, off],
    ['balance payment off', { balance: 50 }, { balance: { isEnabled: false } }, off],
    ['a usable balance', { balance: 50 }, { balance: { isEnabled: true } }, [[true]]],
  ])('with %s reports what the user sees', async (_case, props, config, reports) => {
    sandbox.payment.state.config = { payment: { isEnabled: true }, ...config };
    await PaymentModule.initialize(start);
    const c = callbacks();
    show(<Frame {...c} {...props} />);
    // settle cannot be used here, because one case hides the balance row it waits for. The second
    // card choice marks the end of the start-up instead.
    await waitFor(() => expect(c.onSelectCard).toHaveBeenCalledTimes(2));
    // Comparing the whole call list also catches a value that is reported twice.
    expect(c.onChangeUseMyBalance.mock.calls).toEqual(reports);
  });
});

describe('first-generation frame', () => {
  it.each([
    ['shown', true, ['card none default', 'cvv switch', 'balance true', 'card tok_visa_4242 default']],
    [
      'hidden',
      false,
      ['card none default', 'cvv switch', 'balance true', 'balance false', 'card tok_visa_4242 default'],
    ],
  ])('reports its start-up in order with the balance row %s', async (_case, showUseMyBalance, heard) => {
    // One log shared by three callbacks shows their order relative to each other, which separate
    // mocks would not.
    const log: string[] = [];
    show(
      <PaymentInterface
        {...callbacks()}
        showUseMyBalance={showUseMyBalance}
        onSelectCard={(card, isDefault) =>
          log.push(`card ${card?.id ?? 'none'}${isDefault ? ' default' : ''}`)
        }
        requireCVC={() => log.push('cvv switch')}
        onChangeUseMyBalance={value => log.push(`balance ${value}`)}
      />,
    );
    // The default card is the last entry in both cases, so once it is there the log is complete.
    await waitFor(() => expect(log).toContain('card tok_visa_4242 default'));
    expect(log).toEqual(heard);
  });

  it('with card payment off and no skip flag draws no card row and no banner', async () => {
    await cardOff();
    show(<PaymentInterface {...callbacks()} />);
    await settle();
    expect(screen.queryByText('Unavailable Now')).toBeNull();
    expect(screen.getByText('Use my balance')).toBeTruthy();
  });

  it.each([
    [
      false,
      'Online payment is currently unavailable but will be \nback shortly. Please use another payment method.',
    ],
    [true, 'Online payment is currently unavailable but will be \nback shortly.'],
  ])(
    'with card payment off and the skip flag (template %s) a press warns for 5000 ms',
    async (isTemplateCard, text) => {
      await cardOff();
      show(<PaymentInterface {...callbacks()} skipPaymentDisabledFlag isTemplateCard={isTemplateCard} />);
      await settle();
      expect(screen.getByText('Unavailable Now')).toBeTruthy();
      // A template row shows the generic label instead of the chosen card's name, so the text to
      // press differs.
      fireEvent.press(screen.getByText(isTemplateCard ? 'Credit/Debit card' : 'Salary card'));
      expect(screen.getByText(text)).toBeTruthy();
      // 4999 ms and then 1 ms pin the end of the banner to exactly PAYMENT_OFF_WARNING_MS.
      await act(() => jest.advanceTimersByTimeAsync(4999));
      expect(screen.getByText(text)).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it('marks the VelCard from the caller’s predicate, leaves it out of the sheet and offers its row', async () => {
    const c = callbacks();
    show(<PaymentInterface {...c} isVelCardUser checkIfVelCard={card => card.id === 'tok_mc_5454'} />);
    await settle();
    expect(screen.getByText('My Velmora Card')).toBeTruthy();
    fireEvent.press(screen.getByText('My Velmora Card'));
    // The caller receives the marked record. If the predicate had matched no card, the same press
    // would report undefined.
    expect(c.onSelectCard).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: 'tok_mc_5454', isVelCard: true }),
      undefined,
    );
  });
});

describe('second-generation frame', () => {
  it('after choosing a new card keeps showing the earlier card, unselected', async () => {
    const c = callbacks();
    show(<PaymentInterfaceV2 {...c} withRadioButton />);
    await settle();
    fireEvent.press(screen.getByText('Salary card'));
    fireEvent.press(screen.getByText('New debit or credit card'));
    expect(c.onSelectCard).toHaveBeenLastCalledWith(null, undefined);
    expect(screen.getAllByText('Salary card').length).toBeGreaterThan(0);
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)(
    'on %s dims the status bar while the CVV modal is up, telling the caller each change',
    async (os, dims) => {
      setPlatform(os);
      const setBackground = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
      const onCVVModalShownStateUpdate = jest.fn();
      const c = callbacks();
      show(<PaymentInterfaceV2 {...c} onCVVModalShownStateUpdate={onCVVModalShownStateUpdate} />);
      await settle();
      act(() => c.requireCVC.mock.calls[0][0](true));
      // On iOS the spy has no calls, so at(-1) gives undefined.
      expect(setBackground.mock.calls.at(-1)).toEqual(dims ? ['#38383880'] : undefined);
      // The CVV modal is picked out by its onModalShow prop, and the backdrop press closes it
      // without a code being sent.
      act(() =>
        screen
          .UNSAFE_getAllByType(Modal)
          .find(m => m.props.onModalShow)!
          .props.onBackdropPress(),
      );
      expect(setBackground.mock.calls.at(-1)).toEqual(dims ? ['#FFF'] : undefined);
      // The leading false is the report made at mount, before anything has opened.
      expect(onCVVModalShownStateUpdate.mock.calls).toEqual([[false], [true], [false]]);
    },
  );

  it('with the expiry warning on, announces an expired chosen card', async () => {
    // The frame chooses the first card by default, so reversing the list makes the expired one the
    // automatic choice.
    sandbox.payment.state.savedMethods.reverse();
    show(<PaymentInterfaceV2 {...callbacks()} enableExpiryWarning />);
    await settle();
    expect(
      screen.getByText('The card selected is expired. \nPlease select another payment method.'),
    ).toBeTruthy();
  });

  it('with card payment off draws no card row', async () => {
    await cardOff();
    show(<PaymentInterfaceV2 {...callbacks()} />);
    await settle();
    expect(screen.queryByText('New credit/debit card')).toBeNull();
  });
});
