/*
 * Exercises the input from outside, through its drawn tree, its reference and its callbacks.
 * Helpers find the entry, the label, the box and the end mark, then focus and blur events drive
 * the state while fake timers move the label animation along. A replaced Animated.timing records
 * what the component asked for and runs it in JS, so label positions can be read midway and at
 * rest. The last group covers the mask, first as a pure function and then through the mounted
 * field.
 */
import React from 'react';
import { ActivityIndicator, Animated, StyleSheet, TextInput, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';
import { VelmoraTheme } from '../../../theme/theme';
import { applyMask } from '../applyMask';
import { VelmoraInput, type VelmoraInputProps } from '../VelmoraInput';

const { colors, textStyles } = VelmoraTheme;
const LABEL = 'Card number';

type HostNode = ReturnType<typeof screen.getByText>;

/**
 * Also finds the entry of a masked field, since MaskedTextInput draws one TextInput itself.
 */
const entry = () => screen.UNSAFE_getByType(TextInput);
const label = () => screen.getByText(LABEL);
const labelStyle = () => StyleSheet.flatten(label().props.style);
/**
 * Counts steps from the entry to the box, so another wrapper between them, such as
 * MaskedTextInput, would make it land elsewhere. It is used for unmasked fields here.
 */
const box = () => StyleSheet.flatten((entry().parent?.parent?.parent as HostNode).props.style);
/**
 * Climbs to the nearest ancestor with a transform, however many nodes lie between. The result runs
 * from 0 at rest to -12 when raised.
 */
function labelShift(): number {
  let node: HostNode | null = label().parent;
  while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
  return StyleSheet.flatten(node?.props.style).transform[0].translateY;
}
/**
 * Runs the entry's focus handler without calling its focus method, so tests that count calls to
 * that method are not disturbed.
 */
const focus = () => fireEvent(entry(), 'focus', { nativeEvent: {} });
const blur = () => fireEvent(entry(), 'blur', { nativeEvent: {} });
/**
 * Longer than the 200 ms label movement, so it has ended; act flushes the updates made on the way.
 */
const settle = () => act(() => jest.advanceTimersByTime(200));

/** What the end of the box shows: a status mark by its drawing, the spinner, the clear button, or nothing. */
function endMark(): 'fail' | 'success' | 'spinner' | 'clear' | null {
  if (screen.UNSAFE_queryByType(ActivityIndicator)) return 'spinner';
  const drawing = screen.UNSAFE_queryByType(Svg);
  if (!drawing) return null;
  // Status marks carry no text or role, so the drawing's viewBox tells them apart. An unlisted
  // drawing counts as no mark.
  const marks: Partial<Record<string, 'fail' | 'success' | 'clear'>> = {
    '0 0 22 18': 'fail',
    '0 0 20 20': 'success',
    '0 0 14 14': 'clear',
  };
  return marks[drawing.props.viewBox] ?? null;
}

const renderInput = (props: Partial<VelmoraInputProps> = {}) =>
  render(<VelmoraInput label={LABEL} {...props} />);

/**
 * The label moves on the native animation driver, which Jest's stand-in for the native
 * module never steps. Each movement is recorded, then run with the same timing in JS.
 */
const realTiming = Animated.timing;
let movements: Animated.TimingAnimationConfig[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  movements = [];
  // The config is recorded before useNativeDriver is overridden, so the check after each test sees
  // what the component passed. realTiming was taken before the spy; calling Animated.timing here
  // would call this replacement again without end.
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    movements.push(config);
    return realTiming(value, { ...config, useNativeDriver: false });
  });
});
afterEach(() => {
  // Holds trivially for a test that moved nothing, as every is true on an empty list. It runs
  // before the mocks are restored, but a failure here would skip the two lines after it.
  expect(movements.every(({ duration, useNativeDriver }) => duration === 200 && useNativeDriver)).toBe(true);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('VelmoraInput at rest and focused', () => {
  it('at rest shows the label in its place, small-capped grey, with nothing else', () => {
    renderInput({ placeholder: '0000 0000' });
    expect(labelStyle()).toMatchObject({ ...textStyles.labelMedium, color: colors.interactionLabelDisabled });
    expect(labelShift()).toBe(0);
    expect(box()).toMatchObject({
      height: 58,
      borderRadius: 8,
      borderWidth: 1.25,
      borderColor: colors.borderDefault,
    });
    // The placeholder is held back until focus, because the resting label occupies the same place.
    expect(entry().props.placeholder).toBeUndefined();
    expect(endMark()).toBeNull();
  });

  it('on focus turns brand-coloured, shows the placeholder and raises the label by 12 in 200 ms', () => {
    renderInput({ placeholder: '0000 0000' });
    focus();
    act(() => jest.advanceTimersByTime(100));
    const halfway = labelShift();
    settle();
    // Strictly between the two ends after 100 of 200 ms, which shows that the label glides and
    // does not jump.
    expect(halfway).toBeLessThan(0);
    expect(halfway).toBeGreaterThan(-12);
    expect(labelShift()).toBe(-12);
    expect(labelStyle()).toMatchObject({ ...textStyles.pricingDecimalXSmall, color: colors.brandPrimary });
    expect(box().borderColor).toBe(colors.brandPrimary);
    expect(entry().props.placeholder).toBe('0000 0000');
  });

  it('lowers the label on blur only when the value is empty', () => {
    const { rerender } = renderInput();
    focus();
    settle();
    blur();
    settle();
    expect(labelShift()).toBe(0);

    // A value arriving without focus raises the label too, through the effect that watches value.
    // The focus and blur that follow must then leave it raised.
    rerender(<VelmoraInput label={LABEL} value="4111" />);
    settle();
    expect(labelShift()).toBe(-12);
    focus();
    blur();
    settle();
    expect(labelShift()).toBe(-12);
    expect(labelStyle()).toMatchObject(textStyles.pricingDecimalXSmall);
  });

  it('keeps the label raised when the caller empties the value while the field has no focus', () => {
    const { rerender } = renderInput({ value: '4111' });
    settle();
    expect(labelShift()).toBe(-12);
    // The effect on value only ever raises the label, and no blur happens here to lower it. The
    // text variant, however, depends directly on focus and value, so it returns to labelMedium
    // while the position stays at -12.
    rerender(<VelmoraInput label={LABEL} value="" />);
    settle();
    expect(labelShift()).toBe(-12);
    expect(labelStyle()).toMatchObject(textStyles.labelMedium);
  });

  it.each([
    ['valid', { valid: true, error: 'Wrong number' }, colors.successPrimary],
    ['an error', { error: 'Wrong number' }, colors.errorPrimary],
    ['neither', {}, colors.interactionLabelDisabled],
  ])('left with a value and %s colours the label by it', (_case, props, colour) => {
    // The first row passes an error along with valid, so its green label shows that valid outranks
    // the error. All rows go through focus and blur, and the brand colour in between applies
    // whatever the status.
    renderInput({ value: '4111', ...props });
    focus();
    expect(labelStyle().color).toBe(colors.brandPrimary);
    blur();
    expect(labelStyle().color).toBe(colour);
  });

  it('lets labelStyle replace the label colour', () => {
    renderInput({ labelStyle: { color: '#123456' } });
    focus();
    expect(labelStyle().color).toBe('#123456');
  });
});

describe('VelmoraInput errors and border', () => {
  it.each([
    ['no focus', false, colors.errorPrimary],
    ['focus', true, colors.brandPrimary],
  ])(
    'with an error and %s draws the border in its colour and keeps the text under the box',
    (_case, focused, border) => {
      // Focus outranks the error for the border, but the message below depends on the error alone
      // and stays.
      renderInput({ error: 'Wrong number' });
      if (focused) focus();
      expect(box().borderColor).toBe(border);
      expect(StyleSheet.flatten(screen.getByText('Wrong number').props.style)).toMatchObject({
        ...textStyles.pricingDecimalXSmall,
        color: colors.errorPrimary,
        marginTop: 8,
      });
    },
  );

  it('shows no error text for an empty error', () => {
    renderInput({ error: '' });
    expect(box().borderColor).toBe(colors.borderDefault);
    // The box is child 0 and the message would be child 1, so a missing second child means no
    // message was drawn.
    expect(screen.toJSON()).not.toHaveProperty('children.1');
  });

  it('lays inputContainerStyle over the border colour', () => {
    renderInput({ error: 'Wrong number', inputContainerStyle: { borderColor: '#000000' } });
    expect(box().borderColor).toBe('#000000');
  });
});

describe('VelmoraInput end mark', () => {
  it.each([
    ['failure mark', { error: 'x', valid: true, loading: true, value: '1' }, false, 'fail'],
    ['success mark', { valid: true, loading: true, value: '1' }, false, 'success'],
    ['spinner over the clear button', { error: 'x', loading: true, value: '1' }, true, 'spinner'],
    ['spinner without focus', { loading: true }, false, 'spinner'],
    ['clear button', { error: 'x', valid: true, value: '1' }, true, 'clear'],
    ['nothing when focused and empty', { value: '' }, true, null],
    ['nothing without focus, error or valid', { value: '1' }, false, null],
  ] as const)('shows the %s', (_case, props, focused, expected) => {
    // Rows set several competing props at once, so each result shows a rank and not just a
    // condition. With error, loading and a value, for instance, focus rules out the failure mark
    // and the spinner then comes before the clear button.
    renderInput(props);
    if (focused) focus();
    expect(endMark()).toBe(expected);
  });

  it.each([
    ['an error', { error: 'x' }, false],
    ['loading', { loading: true }, false],
    ['a value while focused', { value: '1' }, true],
  ])('draws the caller icon instead of any mark, with %s', (_case, props, focused) => {
    // The icon replaces the whole end mark, so none of the conditions in InputIcon are consulted.
    // Only null or undefined falls back to the marks.
    renderInput({ ...props, icon: <View testID="own-icon" /> });
    if (focused) focus();
    expect(screen.getByTestId('own-icon')).toBeTruthy();
    expect(endMark()).toBeNull();
  });

  it('is named by its label for screen readers, and so is its clear button', () => {
    renderInput({ value: '4111' });
    focus();
    expect(entry().props.accessibilityLabel).toBe(LABEL);
    expect(screen.getByRole('button', { name: 'Clear' })).toBeTruthy();
  });

  it('clears through onChangeText and leaves the value to the caller', () => {
    const onChangeText = jest.fn();
    renderInput({ value: '4111', onChangeText });
    focus();
    fireEvent.press(screen.getByRole('button'));
    expect(onChangeText).toHaveBeenCalledWith('');
    // The mock handler stores nothing, so the value prop is unchanged and so is the shown text:
    // the field keeps no copy of its own.
    expect(entry().props.value).toBe('4111');
  });

  it.each([
    ['success mark in its own green', { valid: true }, colors.successPrimary],
    ['failure mark in errorPrimary', { error: 'x' }, colors.errorPrimary],
  ])('draws the %s, at 20', (_case, props, colour) => {
    renderInput(props);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 20, height: 20 });
    // InputIcon passes no colour for the success mark, so that green comes from the icon itself;
    // the failure mark is given errorPrimary.
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(colour);
  });
});

describe('VelmoraInput entry', () => {
  it('hands the caller reference the inner entry and forwards other props', () => {
    const ref = React.createRef<TextInput>();
    render(<VelmoraInput ref={ref} label={LABEL} keyboardType="number-pad" maxLength={19} secureTextEntry />);
    expect(ref.current).toBe(entry().instance);
    expect(entry().props).toMatchObject({
      keyboardType: 'number-pad',
      maxLength: 19,
      secureTextEntry: true,
      editable: true,
    });
  });

  it('reports each change with the new text alone', () => {
    const onChangeText = jest.fn();
    renderInput({ onChangeText });
    // The component wraps the handler to pass the text alone, and toHaveBeenCalledWith would fail
    // on any further argument.
    fireEvent.changeText(entry(), '4');
    expect(onChangeText).toHaveBeenCalledWith('4');
  });

  it('focuses the entry from a label press, hearing the empty record first', () => {
    const ref = React.createRef<TextInput>();
    const onFocus = jest.fn();
    render(<VelmoraInput ref={ref} label={LABEL} onFocus={onFocus} />);
    // mockClear drops calls counted earlier if focus was already a mock, so the count below starts
    // at the press.
    const entryFocus = jest.spyOn(ref.current as TextInput, 'focus').mockClear();
    fireEvent.press(label());
    // The press has already called the entry's focus method and then the focus handler with an
    // empty record. The mocked method raises no event here, so this line plays the native one,
    // giving the second onFocus call.
    focus();
    expect(entryFocus).toHaveBeenCalledTimes(1);
    expect(onFocus.mock.calls).toEqual([[{}], [{ nativeEvent: {} }]]);
  });

  it('when disabled is not editable and ignores label presses, keeping its colours', () => {
    const ref = React.createRef<TextInput>();
    const onFocus = jest.fn();
    render(<VelmoraInput ref={ref} label={LABEL} onFocus={onFocus} disabled />);
    const entryFocus = jest.spyOn(ref.current as TextInput, 'focus').mockClear();
    fireEvent.press(label());
    // A disabled field gives its label no press handler, so neither the entry nor the caller hears
    // of it.
    expect(entryFocus).not.toHaveBeenCalled();
    expect(onFocus).not.toHaveBeenCalled();
    expect(entry().props.editable).toBe(false);
    expect(labelStyle().color).toBe(colors.interactionLabelDisabled);
  });

  it('takes focus 150 ms after it is first shown with autoFocus', () => {
    const ref = React.createRef<TextInput>();
    render(<VelmoraInput ref={ref} label={LABEL} autoFocus />);
    const entryFocus = jest.spyOn(ref.current as TextInput, 'focus').mockClear();
    // One millisecond short of AUTO_FOCUS_DELAY_MS, then the last one, pins the delay at exactly
    // 150.
    act(() => jest.advanceTimersByTime(149));
    expect(entryFocus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(entryFocus).toHaveBeenCalledTimes(1);
    // The component takes autoFocus out of the forwarded props, so the native entry does not also
    // focus itself at once.
    expect(entry().props.autoFocus).toBeUndefined();
  });

  it('does nothing when it is gone before the auto-focus delay ends', () => {
    const { unmount } = render(<VelmoraInput label={LABEL} autoFocus />);
    unmount();
    // Unmounting clears the pending timer, so running past the delay calls nothing.
    expect(() => act(() => jest.advanceTimersByTime(150))).not.toThrow();
  });
});

describe('masked entry', () => {
  it.each([
    ['', ''],
    ['1', '1'],
    ['12', '12'],
    ['123', '12 / 3'],
    ['1225', '12 / 25'],
    ['122599', '12 / 25'],
    ['12 / 25', '12 / 25'],
    ['12 / ', '12'],
    ['1a2b', '12'],
    ['ab', ''],
  ])('lays "%s" into "99 / 99" as "%s"', (text, formatted) => {
    // Literals appear only once a digit follows them: "123" becomes "12 / 3", but "12 / " falls
    // back to "12", so deleting backwards does not get stuck on the separator. Characters that are
    // not digits are skipped, and digits beyond the four places are dropped.
    expect(applyMask('99 / 99', text)).toBe(formatted);
  });

  it('keeps a literal that is itself a digit', () => {
    // The leading 2 and 0 match the pattern's own literals and do not fill digit places; otherwise
    // a formatted text would gain a second prefix when formatted again. A bare 5 gets the prefix
    // added.
    expect(applyMask('+20 999', '+20 123')).toBe('+20 123');
    expect(applyMask('+20 999', '5')).toBe('+20 5');
  });

  it.each([
    ['the pattern length', {}, 7],
    ["the caller's maximum", { maxLength: 5 }, 5],
  ])('allows %s', (_case, props, maxLength) => {
    renderInput({ mask: '99 / 99', ...props });
    // "99 / 99" has 7 characters, spaces and slash included, and serves as the limit when the
    // caller gives none.
    expect(entry().props.maxLength).toBe(maxLength);
  });

  it('reports the formatted text once when shown, as typed, and when the value changes', () => {
    const onChangeText = jest.fn();
    const { rerender } = renderInput({ mask: '99 / 99', value: '1225', onChangeText });
    expect(onChangeText.mock.calls).toEqual([['12 / 25']]);
    expect(entry().props.value).toBe('12 / 25');

    // The value changes, so it is formatted again, but the result equals the text last reported
    // and the handler stays quiet. This is what stops a caller who stores the reported text from
    // looping.
    rerender(<VelmoraInput label={LABEL} mask="99 / 99" value="12 / 25" onChangeText={onChangeText} />);
    fireEvent.changeText(entry(), '12 / 2');
    // The x is dropped, leaving "12 / 2" as already reported, so no call follows. The new value
    // "0830" then becomes "08 / 30", the third and last report.
    fireEvent.changeText(entry(), '12 / 2x');
    rerender(<VelmoraInput label={LABEL} mask="99 / 99" value="0830" onChangeText={onChangeText} />);
    expect(onChangeText.mock.calls).toEqual([['12 / 25'], ['12 / 2'], ['08 / 30']]);
  });
});
