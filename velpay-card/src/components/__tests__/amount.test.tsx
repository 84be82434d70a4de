/*
 * Renders the amount field, the keyboard-avoiding wrapper and the tip callout, and checks what
 * each passes to its parent or on to React Native. The amount tests run on fake timers because the
 * field focuses itself after a delay; keyboard events reach it through `keyboard`. The other tests
 * set the platform or the layout direction before rendering, so the defaults are picked under that
 * setting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  DeviceEventEmitter,
  StyleSheet,
  KeyboardAvoidingView as PlatformView,
  Keyboard,
  TextInput,
} from 'react-native';
import { setLayoutDirection, setPlatform } from '../../../../sandbox';
import { AmountContainer, KeyboardAvoidingView, Tip } from '../common';

/**
 * Emitted inside `act`, so state set by a keyboard listener is flushed before the next assertion.
 */
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => DeviceEventEmitter.emit(event, { endCoordinates: { height: 300 } }));

describe('amount field', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Arabic-Indic digits reach the parent as ASCII digits with the point kept, so "٤٥.٥" becomes
  // "45.5". The empty row holds that clearing the field is reported too.
  it.each([
    ['١٢٣', '123'],
    ['٤٥.٥', '45.5'],
    ['', ''],
  ])('hands "%s" on as "%s"', (typed, handed) => {
    const changeAmount = jest.fn();
    render(<AmountContainer value="" changeAmount={changeAmount} />);
    fireEvent.changeText(screen.getByTestId('amountContainer_input'), typed);
    expect(changeAmount).toHaveBeenCalledWith(handed);
  });

  // A numeric 0 is falsy yet must appear as the text "0", not as an empty field showing its
  // placeholder.
  it('shows the value as text, with the label and currency, and holds 80 characters at most', () => {
    render(<AmountContainer value={0} changeAmount={jest.fn()} />);
    const field = screen.getByTestId('amountContainer_input');
    expect(field.props).toMatchObject({
      value: '0',
      placeholder: '0',
      maxLength: 80,
      keyboardType: 'number-pad',
    });
    expect(screen.getByText('Enter amount')).toBeTruthy();
    expect(screen.getByText('EGP')).toBeTruthy();
  });

  // Checking at 199 ms and again one millisecond later pins the delay from both sides. The spy
  // sits on the prototype because the instance exists only after rendering.
  it('takes the focus 200 ms after mounting', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    render(<AmountContainer value="" changeAmount={jest.fn()} />);
    act(() => jest.advanceTimersByTime(199));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  // The error arrives by a rerender while the keyboard is up; hiding the keyboard alone must then
  // reveal it, with no new props from the parent.
  it('holds an error back while the keyboard is up', () => {
    const view = render(<AmountContainer value="5" changeAmount={jest.fn()} />);
    keyboard('keyboardDidShow');
    view.rerender(
      <AmountContainer value="5" error="Please enter an amount above EGP 10" changeAmount={jest.fn()} />,
    );
    expect(screen.queryByText('Please enter an amount above EGP 10')).toBeNull();
    keyboard('keyboardDidHide');
    expect(screen.getByText('Please enter an amount above EGP 10')).toBeTruthy();
  });
});

describe('keyboard-avoiding view', () => {
  // The first two rows cover the defaults, where only the offset depends on the platform; the
  // third shows that given props replace both.
  it.each([
    ['ios', {}, 'padding', 20],
    ['android', {}, 'padding', 16],
    ['ios', { behavior: 'height', keyboardVerticalOffset: 90 }, 'height', 90],
  ] as const)('on %s with %j pads by %s with offset %s', (os, props, behavior, offset) => {
    setPlatform(os);
    render(<KeyboardAvoidingView {...props} />);
    expect(screen.UNSAFE_getByType(PlatformView).props).toMatchObject({
      behavior,
      keyboardVerticalOffset: offset,
    });
  });

  it('puts the keyboard away on a tap outside the fields', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<KeyboardAvoidingView />);
    fireEvent.press(screen.getByTestId('keyboardAvoidingView_dismiss'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('tip callout', () => {
  it.each([
    ['ltr', { top: 18, left: 15 }],
    ['rtl', { top: 20, right: 15 }],
  ] as const)('in %s layout sits at %j by default, with its pointer', (direction, place) => {
    // The callout's default place depends on the direction, while the pointer keeps the `left: 30`
    // it was given in both.
    setLayoutDirection(direction);
    render(<Tip tipPosition={{ left: 30 }} />);
    expect(screen.getByText(/Your wallet balance is now deposited to your card/)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('tip_pointer').props.style)).toMatchObject({ left: 30 });
    expect(StyleSheet.flatten(screen.getByTestId('tip').props.style)).toMatchObject(place);
  });

  it('draws no pointer for another direction', () => {
    render(<Tip pointingDirection="bottom" />);
    expect(screen.queryByTestId('tip_pointer')).toBeNull();
  });
});
