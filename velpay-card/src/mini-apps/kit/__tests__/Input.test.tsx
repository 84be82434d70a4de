/*
 * Checks the sendMoney look's text input: when it takes the focus, how its label, box and error
 * line look in each state, and how it aligns text in both layout directions. Focus and animation
 * both depend on time, so tests run on fake timers and move the clock themselves. The usual path
 * is `drawInput`, then events on the field, then `settle`, then `looks`, which gathers the visible
 * state into one object. The direction tests at the end load the modules afresh instead.
 */
import React from 'react';
import { StyleSheet, TextInput, type TextStyle, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';
import type { InputProps } from '../components/createInput';
import { kits } from '../kits';
import { HEXtoRGBA, spacing } from '../spacing';
import type * as SandboxPlatform from '../../../../../sandbox/platform';
import type * as TestingLibrary from '@testing-library/react-native';

const { Input, fontSizes } = kits.sendMoney;

// Reanimated's published types describe its web build, where this helper takes no element.
const getAnimatedStyle = Reanimated.getAnimatedStyle as unknown as (
  element: ReactTestInstance,
) => ViewStyle & TextStyle;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `focus` is a spy on the field's own method and tells whether the component asked for the focus.
 * Asking does not fire a focus event in these tests; they send that event themselves where the
 * focused look matters.
 */
function drawInput(props: Partial<InputProps> = {}) {
  render(<Input label="Mobile number" placeholder="01xxxxxxxxx" testID="field" {...props} />);
  const field = screen.getByTestId('field');
  // The mocked field shares one focus function among all fields, so count from here on.
  const focus = jest.spyOn(screen.UNSAFE_getByType(TextInput).instance as TextInput, 'focus');
  focus.mockClear();
  return { field, focus };
}

/** Colours as comparable texts: the animation writes rgba(), the styles write hex. */
const colour = (value: unknown) =>
  (String(value).startsWith('#') ? HEXtoRGBA(String(value)) : String(value)).replace(/ /g, '');

/**
 * Reads the state as animated so far, so call `settle` first when the final look is wanted.
 */
function looks() {
  const label = screen.getByText('Mobile number');
  const labelStyle = getAnimatedStyle(label);
  let box = StyleSheet.flatten(label.props.style) as ViewStyle;
  // The box has no `testID`, so it is recognised as the nearest element around the label that sets
  // a border width.
  for (let node = label.parent; node && box.borderWidth === undefined; node = node.parent) {
    box = StyleSheet.flatten(node.props.style) ?? {};
  }
  return {
    label: {
      drop: (labelStyle.transform as { translateY: number }[])[0].translateY,
      fontSize: labelStyle.fontSize,
      color: colour((labelStyle as { color?: string }).color),
    },
    fieldOpacity: getAnimatedStyle(screen.getByTestId('field')).opacity,
    border: colour(box.borderColor),
    background: box.backgroundColor,
    errorIcon: screen.UNSAFE_queryAllByProps({ name: 'error_triangle' }).length > 0,
  };
}

/**
 * One second lets the label's animation finish. It also runs past the input's own 350 ms wait, and
 * the out-of-focus rows below still expect a resting label.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('Input focus', () => {
  it('takes the keyboard focus 350 ms after it shows', () => {
    const { focus } = drawInput();
    // One millisecond short of the wait, then one more: 349 + 1 = 350 pins the moment exactly.
    act(() => jest.advanceTimersByTime(349));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('does not try to focus once removed within 350 ms', () => {
    const { focus } = drawInput();
    // The wait must be cancelled or made harmless on removal, or the focus would be asked for on a
    // field that is gone.
    screen.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(focus).not.toHaveBeenCalled();
  });

  it('focuses the field on a tap on its label or its error line', () => {
    const { focus } = drawInput({ error: 'Enter a valid number' });
    fireEvent.press(screen.getByText('Mobile number'));
    fireEvent.press(screen.getByText('Enter a valid number'));
    // The clock stands still in this test, so the input's own delayed focus adds nothing and both
    // calls come from the taps.
    expect(focus).toHaveBeenCalledTimes(2);
  });

  it('follows the focus also when the caller listens to it', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const { field } = drawInput({ onFocus, onBlur });
    // The component needs these events to move its label and the caller wants them too, so a
    // caller's handler must not replace the inner one.
    fireEvent(field, 'focus');
    settle();
    expect(looks().label.drop).toBe(0);
    fireEvent(field, 'blur');
    settle();
    expect(looks().label.drop).toBe(10);
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('Input label and field', () => {
  // `drop` is how far the label is moved down: 10 while it rests in the field's place, 0 when
  // raised.
  const resting = { drop: 10, fontSize: fontSizes.LabelMedium, color: colour('#6F6F6F') };
  // Raised labels share place and size; the colour depends on focus and error, so it is passed in.
  const raised = (color: string) => ({ drop: 0, fontSize: fontSizes.Label, color: colour(color) });

  // The label rises for focus or a value, while an error alone leaves it resting and colours the
  // border. A raised label goes with a visible field and a resting one with a field at opacity 0.
  // An empty error text counts as no error.
  it.each`
    case                              | props                        | focused  | label                       | fieldOpacity | border       | errorIcon
    ${'empty, out of focus'}          | ${{}}                        | ${false} | ${resting}                  | ${0}         | ${'#EBEBEB'} | ${false}
    ${'empty, focused'}               | ${{}}                        | ${true}  | ${raised('#C90080')}        | ${1}         | ${'#AA0082'} | ${false}
    ${'filled, out of focus'}         | ${{ value: '010' }}          | ${false} | ${{ ...raised('#6F6F6F') }} | ${1}         | ${'#EBEBEB'} | ${false}
    ${'in error, focused'}            | ${{ error: 'Wrong number' }} | ${true}  | ${raised('#DA1E28')}        | ${1}         | ${'#DA1E28'} | ${true}
    ${'in error, out of focus'}       | ${{ error: 'Wrong number' }} | ${false} | ${resting}                  | ${0}         | ${'#DA1E28'} | ${true}
    ${'with an empty error, focused'} | ${{ error: '' }}             | ${true}  | ${raised('#C90080')}        | ${1}         | ${'#AA0082'} | ${false}
  `('$case', ({ props, focused, label, fieldOpacity, border, errorIcon }) => {
    const { field } = drawInput(props);
    if (focused) fireEvent(field, 'focus');
    settle();
    expect(looks()).toMatchObject({ label, fieldOpacity, border: colour(border), errorIcon });
    // Icon and message appear together, so one column serves for both.
    expect(screen.queryByText('Wrong number') !== null).toBe(errorIcon);
  });

  it('draws the error text in bold error red under the box', () => {
    drawInput({ error: 'Wrong number' });
    expect(StyleSheet.flatten(screen.getByText('Wrong number').props.style)).toMatchObject({
      color: '#DA1E28',
      fontSize: fontSizes.LabelXSmall,
      marginTop: spacing.S4,
    });
  });

  it('keeps the label raised after typing and leaving the field', () => {
    // The value has to live in state, so that the typed '0' comes back as `value`; it is what
    // holds the label up after the blur.
    function Controlled() {
      const [value, setValue] = React.useState('');
      return <Input label="Mobile number" testID="field" value={value} onChangeText={setValue} />;
    }
    render(<Controlled />);
    const field = screen.getByTestId('field');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '0');
    fireEvent(field, 'blur');
    settle();
    expect(looks().label.drop).toBe(0);
  });

  it('cannot be edited while loading and greys its box', () => {
    const { field } = drawInput({ isLoading: true });
    expect(field.props.editable).toBe(false);
    expect(looks().background).toBe('#F3F4F5');
  });

  it('opens the number pad unless told otherwise, and keeps its own value', () => {
    const { field } = drawInput({ value: '012' });
    expect(field.props).toMatchObject({
      keyboardType: 'numeric',
      value: '012',
      placeholderTextColor: '#6F6F6F',
    });
    screen.unmount();
    // The number pad is a default that the caller's `keyboardType` replaces.
    expect(drawInput({ keyboardType: 'phone-pad' }).field.props.keyboardType).toBe('phone-pad');
  });
});

describe.each`
  direction | textAlign
  ${'ltr'}  | ${'left'}
  ${'rtl'}  | ${'right'}
`('Input in a $direction layout at load', ({ direction, textAlign }) => {
  it(`aligns the typed text to the ${textAlign}`, () => {
    // The direction has to be set before the kit is loaded, so every module needed here is
    // required anew, after that call.
    jest.isolateModules(() => {
      // Rendered inside the fresh registry, where React Native's lazily loaded parts resolve too.
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry is only reachable through require */
      (require('../../../../../sandbox/platform') as typeof SandboxPlatform).setLayoutDirection(direction);
      // The renderer and the input must share one copy of React, because hooks fail when a
      // component runs under another copy.
      const fresh: typeof React = require('react');
      // The `pure` entry registers no automatic cleanup, which is why the view is unmounted by
      // hand below.
      const rntl: typeof TestingLibrary = require('@testing-library/react-native/pure');
      const FreshInput: typeof Input = require('../kits').kits.sendMoney.Input;
      /* eslint-enable @typescript-eslint/no-require-imports */
      const view = rntl.render(fresh.createElement(FreshInput, { label: 'Amount', testID: 'field' }));
      expect(StyleSheet.flatten(view.getByTestId('field').props.style).textAlign).toBe(textAlign);
      view.unmount();
    });
  });
});
