/*
 * Checks the balance row, the generic modal and the CVV modal through what they render and which
 * callbacks they fire. Tables run the same expectations against several generations and record
 * where one differs. The shared configuration, layout direction and platform are set before
 * rendering, so that the first render already sees them. Modals are often inspected through the
 * props of the underlying Modal, whose handlers the tests call directly.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { sandbox, setLayoutDirection, setPlatform } from '../../../../../sandbox';
import { SDKVariables } from '../../../config/SDKVariables';
import { byId, card, cardPaymentOn, show, useConfiguration, wrap } from '../../__tests__/fixtures';
import { UseMyBalanceRow as UseMyBalanceRowV1 } from '../../v1/UseMyBalanceRow';
import { UseMyBalanceRow as UseMyBalanceRowV2 } from '../../v2/UseMyBalanceRow';
import { UseMyBalanceComponent } from '../../v3/UseMyBalanceComponent';
import { CVVModal as CVVModalV1 } from '../../v1/CVVModal';
import { CVVModal as CVVModalV2 } from '../../v2/CVVModal';
import { CVVModal as CVVModalV3 } from '../../v3/CVVModal';
import { GenericModal } from '../GenericModal';

afterEach(() => {
  // The configuration is shared module state; left in place, one test's settings would reach the
  // next test that sets none.
  SDKVariables.paymentConfig = {};
  // The platform table at the end installs fake timers, which must not leak into other tests.
  jest.useRealTimers();
});

type RowProps = { onValueChange: (value: boolean) => void; disabled?: boolean; value?: boolean };
/**
 * The last entry says whether the row obeys the configuration's balance switch. The second
 * generation does not: it stays enabled and reports nothing when balance is off.
 */
const rows: [string, (props: RowProps) => React.ReactElement, boolean][] = [
  ['first generation', props => <UseMyBalanceRowV1 balance="12.50" currency="EGP" {...props} />, true],
  ['second generation', props => <UseMyBalanceRowV2 balance="12.50" currency="EGP" {...props} />, false],
  ['third generation', props => <UseMyBalanceComponent balance="12.50" currency="EGP" {...props} />, true],
];
const theSwitch = () => screen.UNSAFE_getByProps({ accessibilityRole: 'switch' });

describe('use-my-balance row', () => {
  it.each(rows)('%s: with balance off in the configuration', (_name, row, followsConfiguration) => {
    useConfiguration({ ...cardPaymentOn, balance: { isEnabled: false } });
    const onValueChange = jest.fn();
    // Mounted with the value on, then rendered again with it off, as a parent would do after
    // hearing the report.
    const view = show(row({ onValueChange, disabled: false, value: true }));
    view.rerender(wrap(row({ onValueChange, disabled: false, value: false })));

    // A single false across both renders: a row that follows the configuration switches itself off
    // once and does not repeat the report after the parent has complied.
    expect(onValueChange.mock.calls).toEqual(followsConfiguration ? [[false]] : []);
    expect(theSwitch().props.disabled).toBe(followsConfiguration);
  });

  it.each(rows)('%s: with balance on reports nothing at mount and obeys `disabled`', (_n, row) => {
    useConfiguration(cardPaymentOn);
    const onValueChange = jest.fn();
    show(row({ onValueChange, disabled: true, value: true }));

    // A report at mount would overwrite the parent's choice without any action by the user.
    expect(onValueChange).not.toHaveBeenCalled();
    expect(theSwitch().props).toMatchObject({ disabled: true, value: true });
  });

  // The currency and the amount swap places with the layout direction, so the expected texts are
  // spelled out in full.
  it.each([
    ['ltr', 'EGP 12.50'],
    ['rtl', '12.50 EGP'],
  ] as const)('in %s layout writes the balance line as %s', (direction, line) => {
    setLayoutDirection(direction);
    useConfiguration(cardPaymentOn);
    show(<UseMyBalanceComponent balance="12.50" currency="EGP" onValueChange={jest.fn()} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  // With the fixture's configuration the cap reads 500, and with an empty one it falls back to 0.
  // The row is given SAR while the rule still says EGP, so the rule's currency does not come from
  // the row's prop.
  it.each([
    [{ ...cardPaymentOn }, 'Balance payment is capped at EGP 500 per bill.'],
    [{}, 'Balance payment is capped at EGP 0 per bill.'],
  ])('opens the rules from the info icon and closes them with Okay (%#)', (config, rule) => {
    useConfiguration(config);
    show(<UseMyBalanceComponent showBalanceInfoIcon balance={3} currency="SAR" onValueChange={jest.fn()} />);
    // A function, so that the props are read afresh after each press; a stored object would keep
    // showing the old visibility.
    const rulesModal = () => screen.UNSAFE_getAllByType(Modal)[0].props;
    expect(rulesModal().isVisible).toBe(false);

    fireEvent.press(byId('useMyBalance_infoToolTip'));
    expect(rulesModal().isVisible).toBe(true);
    expect(screen.getByText(rule)).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    expect(rulesModal().isVisible).toBe(false);
  });

  it('draws no info icon unless asked', () => {
    show(<UseMyBalanceComponent balance={3} currency="EGP" onValueChange={jest.fn()} />);
    expect(screen.queryByTestId('useMyBalance_infoToolTip')).toBeNull();
  });
});

describe('GenericModal', () => {
  it('closes when the app goes to the background, not when it turns inactive', () => {
    const onCancel = jest.fn();
    show(<GenericModal isVisible title="Title" onCancel={onCancel} />);
    // Inactive can be a brief interruption, such as a system dialog on iOS, so the modal has to
    // stay open through it.
    act(() => sandbox.appState.change('inactive'));
    expect(onCancel).not.toHaveBeenCalled();
    act(() => sandbox.appState.change('background'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('draws one "submitBtn" button per action, in order', () => {
    const first = jest.fn();
    show(
      <GenericModal
        isVisible
        title="Title"
        onCancel={jest.fn()}
        actions={[
          { text: 'One', onPress: first },
          { text: 'Two', onPress: jest.fn() },
        ]}
      />,
    );
    // The buttons share one identifier, so the test counts them by it and then presses one by its
    // text.
    expect(screen.getAllByTestId('submitBtn')).toHaveLength(2);
    fireEvent.press(screen.getByText('One'));
    expect(first).toHaveBeenCalled();
  });
});

const generations = [
  ['first', CVVModalV1],
  ['second', CVVModalV2],
  ['third', CVVModalV3],
] as const;

describe.each(generations)('CVV modal, %s generation', (_name, CVVModal) => {
  // The default applies to undefined but not to null, so passing null really opens the modal
  // without a card.
  const open = ({ selectedCard = card() }: { selectedCard?: ReturnType<typeof card> | null } = {}) => {
    const sendCVV = jest.fn();
    const setShowCVVModal = jest.fn();
    show(
      <CVVModal
        showCVVModal
        selectedCard={selectedCard}
        sendCVV={sendCVV}
        setShowCVVModal={setShowCVVModal}
      />,
    );
    return { sendCVV, setShowCVVModal };
  };
  // Looked up again on each call, because the field's props change as the test types.
  const field = () => byId('inputCvvModal_txtField');
  const pay = () => fireEvent.press(byId('inputCvvModal_submitBtn'));

  it('names the card and keeps pay disabled while the field is empty', () => {
    open();
    expect(screen.getByText('The card you’re using ends with 4242.')).toBeTruthy();
    expect(byId('inputCvvModal_submitBtn').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  // Too short, too long, a letter and a space. The last two are three characters long, so a check
  // of the length alone would let them through.
  it.each(['12', '1234', '1a3', '1 2'])('refuses %s with the error and sends nothing', entry => {
    const { sendCVV } = open();
    fireEvent.changeText(field(), entry);
    pay();
    expect(screen.getByText('CVV code must be 3 digits')).toBeTruthy();
    expect(sendCVV).not.toHaveBeenCalled();
  });

  it.each([
    ['Arabic-Indic', '١٢٣'],
    ['Extended Arabic-Indic', '۱۲۳'],
  ])(
    'sends a code typed in %s digits as ASCII digits, and keeps no copy for the next payment',
    (_case, entry) => {
      const { sendCVV } = open();
      fireEvent.changeText(field(), entry);
      pay();
      // Both digit sets are turned into ASCII before sending: ١٢٣ and ۱۲۳ each arrive as 123.
      expect(sendCVV).toHaveBeenCalledWith('123');
      // The field is emptied after sending, so the code does not wait there for the next payment.
      expect(field().props.value).toBe('');
    },
  );

  it('names no card when none is chosen', () => {
    open({ selectedCard: null });
    expect(screen.queryByText(/ends with/)).toBeNull();
  });

  it('sends a code of three digits as typed', () => {
    const { sendCVV } = open();
    fireEvent.changeText(field(), '123');
    pay();
    expect(sendCVV).toHaveBeenCalledWith('123');
  });

  it('keeps an error while typing and drops it when the field is emptied', () => {
    open();
    fireEvent.changeText(field(), '12');
    pay();
    // Completing the code does not clear the error by itself; leaving the field with a valid code
    // does.
    fireEvent.changeText(field(), '123');
    expect(screen.getByText('CVV code must be 3 digits')).toBeTruthy();
    fireEvent(field(), 'blur');
    expect(screen.queryByText('CVV code must be 3 digits')).toBeNull();
    fireEvent.changeText(field(), '1');
    pay();
    // Emptying the field clears the error at once, with no blur needed.
    fireEvent.changeText(field(), '');
    expect(screen.queryByText('CVV code must be 3 digits')).toBeNull();
  });

  it.each(['onBackdropPress', 'onBackButtonPress', 'onSwipeComplete'])('asks to be hidden on %s', way => {
    const { setShowCVVModal, sendCVV } = open();
    // The handler is called by name on the Modal's props, which covers all three ways out without
    // simulating gestures.
    act(() => screen.UNSAFE_getByType(Modal).props[way]());
    expect(setShowCVVModal).toHaveBeenCalledWith(false);
    expect(sendCVV).not.toHaveBeenCalled();
  });

  it('opens the popup from the card icon and closes it on typing', () => {
    open();
    const popupText = 'The last 3 digits on the back of your card.';
    // Relies on the card icon being the first button in the tree; a button placed before it would
    // break this lookup.
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(screen.getByText(popupText)).toBeTruthy();
    fireEvent.changeText(field(), '1');
    expect(screen.queryByText(popupText)).toBeNull();
  });
});

describe('CVV field by platform and direction', () => {
  // Android with a right-to-left layout is the one case that starts multiline and with a named
  // font; the other three are single-line from the start.
  it.each([
    ['android', 'rtl', true, 'NotoSansArabic'],
    ['android', 'ltr', false, undefined],
    ['ios', 'rtl', false, undefined],
    ['ios', 'ltr', false, undefined],
  ] as const)('%s %s: multiline %s until 50 ms after showing', (os, direction, multiline, font) => {
    // These three stay real so that work queued on them can still run while the timeouts are under
    // the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    setPlatform(os);
    setLayoutDirection(direction);
    show(<CVVModalV3 showCVVModal selectedCard={card()} sendCVV={jest.fn()} setShowCVVModal={jest.fn()} />);
    const field = () => byId('inputCvvModal_txtField');
    expect(field().props.multiline).toBe(multiline);
    // Checked just for the row that names a font; the others make no claim about it.
    if (font) expect(field().props.style).toEqual(expect.objectContaining({ fontFamily: font }));

    // Called by hand so that the 50 ms start counting from a known point; the next step then moves
    // the fake clock exactly that far.
    act(() => screen.UNSAFE_getByType(Modal).props.onModalShow());
    act(() => jest.advanceTimersByTime(50));
    expect(field().props.multiline).toBe(false);
  });
});
