/*
 * Checks the two looks of the sendMoney button, their loading and disabled states, and what a
 * press sets off. A fake native haptic module and a recording `onPress` write into two shared
 * lists, `felt` and `events`, which tests compare after pressing. Both lists must be empty before
 * a press is judged, so they are cleared before each test and again inside the one test that draws
 * several buttons. Most tests draw through `drawButton`, which hands back the outer container, the
 * touchable part and a way to read a label's style.
 */
import React from 'react';
import { ActivityIndicator, NativeModules, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg from 'react-native-svg';
import { kits, type LookButtonProps } from '../kits';
import { fonts, getHeight, getWidth, scale } from '../spacing';

const { Button, fontSizes } = kits.sendMoney;
type ButtonProps = LookButtonProps<'sendMoney'>;

// Reanimated's published types describe its web build, where this helper takes no element.
const getAnimatedStyle = Reanimated.getAnimatedStyle as unknown as (element: ReactTestInstance) => ViewStyle;

/** The device's haptic engine, as the haptic library reaches it; records what the user would feel. */
const felt: string[] = [];
const events: string[] = [];
beforeAll(() => {
  NativeModules.RNHapticFeedback = { trigger: (kind: string) => felt.push(kind) };
});
beforeEach(() => {
  // Emptied in place, because the haptic trigger and `onPress` keep writing to these same arrays;
  // a new array would leave them recording elsewhere.
  felt.length = 0;
  events.length = 0;
});

/**
 * Notes how many haptics had been played at the moment of the call, which makes the order visible:
 * 'press after 1 haptic(s)' can only appear if the haptic came first.
 */
const onPress = () => events.push(`press after ${felt.length} haptic(s)`);

/**
 * The root carries the container's style, while `testID` lands on the touchable inside it, so the
 * two are returned apart.
 */
function drawButton(props: ButtonProps) {
  render(<Button testID="button" {...props} />);
  const root = screen.root;
  return {
    container: StyleSheet.flatten(root?.props.style),
    touch: screen.getByTestId('button'),
    // Looked up on demand, since `getByText` throws when the text is absent, as it is on a loading
    // button of the default look.
    label: (text: string) => StyleSheet.flatten(screen.getByText(text).props.style),
  };
}

describe('Button, default look', () => {
  it('draws the icon, then a white SemiBold label, then the children on the brand colour', () => {
    const { container, label } = drawButton({
      text: 'Send',
      iconName: 'contacts',
      children: <Svg testID="extra" />,
    });
    expect(container).toMatchObject({
      flexDirection: 'row',
      backgroundColor: '#AA0082',
      width: getWidth(343),
      height: getHeight(56),
      borderRadius: scale(8),
      transform: [{ scale: 1 }],
    });
    expect(label('Send')).toMatchObject({
      color: '#FFFFFF',
      fontFamily: fonts.SemiBold,
      fontSize: fontSizes.LabelMedium,
    });
    // Elements come back in tree order. The button's own icon has no `testID`, so undefined before
    // 'extra' means that the icon precedes the children.
    expect(screen.UNSAFE_getAllByType(Svg).map(svg => svg.props.testID)).toEqual([undefined, 'extra']);
  });

  it('lets textStyle change the label size while it stays SemiBold and white', () => {
    const { label } = drawButton({ text: 'Continue', textStyle: { fontSize: 'LabelSmall' } });
    expect(label('Continue')).toMatchObject({
      fontSize: fontSizes.LabelSmall,
      fontFamily: fonts.SemiBold,
      color: '#FFFFFF',
    });
  });

  it('while loading shows only the indicator and the children on the loading background, and takes no press', () => {
    const { container, touch } = drawButton({
      text: 'Send',
      iconName: 'contacts',
      isLoading: true,
      haptic: 'impactHeavy',
      onPress,
      style: { backgroundColor: 'red' },
      children: <Svg testID="extra" />,
    });
    // The caller asked for red, so this also shows that the loading background wins over the
    // caller's style.
    expect(container.backgroundColor).toBe('#F3F4F5');
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'small',
      color: '#B7B7B7',
    });
    expect(screen.queryByText('Send')).toBeNull();
    // Only the caller's child is left, so the 'contacts' icon has gone together with the label.
    expect(screen.UNSAFE_getAllByType(Svg).map(svg => svg.props.testID)).toEqual(['extra']);
    fireEvent.press(touch);
    // Both lists are compared at once: a loading button must swallow the haptic as well as the
    // callback.
    expect({ felt, events }).toEqual({ felt: [], events: [] });
  });
});

describe('Button, base look', () => {
  it('draws a plain label on the caller styles and keeps its pressed opacity', () => {
    const { touch, label } = drawButton({
      type: 'base',
      text: 'Skip',
      style: { padding: 4 },
      containerStyle: { margin: 8 },
      activeOpacity: 0.2,
    });
    expect(label('Skip')).toMatchObject({
      color: '#212121',
      fontFamily: fonts.Regular,
      fontSize: fontSizes.LabelMedium,
    });
    // In the base look `style` goes to the touchable and `containerStyle` to the element around
    // it.
    expect(StyleSheet.flatten(touch.props.style)).toMatchObject({ flexDirection: 'row', padding: 4 });
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      margin: 8,
    });
    // The 0.2 passed in has no effect; the base look holds its own 0.91.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.91);
  });

  // Unlike the default look, the base look keeps its label while loading, so being disabled is
  // what shows the state here.
  it('while loading is disabled but shows no indicator', () => {
    const { touch } = drawButton({ type: 'base', text: 'Skip', isLoading: true, onPress });
    expect(screen.queryByText('Skip')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(touch).toBeDisabled();
    fireEvent.press(touch);
    expect(events).toEqual([]);
  });
});

it('draws nothing for a type other than "default" and "base"', () => {
  // Screens are typed, but a type can still arrive from untyped data.
  render(<Button type={'outline' as ButtonProps['type']} text="Send" />);
  expect(screen.toJSON()).toBeNull();
});

describe('pressing', () => {
  it.each(['default', 'base'] as const)('a %s-look button is announced as a button by its text', type => {
    render(<Button type={type} text="Send" testID="button" />);
    // The query goes by role and accessible name; the `testID` then proves that the element found
    // is the touchable itself and not a wrapper.
    expect(screen.getByRole('button', { name: 'Send' }).props.testID).toBe('button');
  });

  it.each`
    case                                  | props                                                 | expectedFelt       | expectedEvents
    ${'plays the haptic, then onPress'}   | ${{ haptic: 'impactHeavy', onPress }}                 | ${['impactHeavy']} | ${['press after 1 haptic(s)']}
    ${'plays the haptic without onPress'} | ${{ haptic: 'impactHeavy' }}                          | ${['impactHeavy']} | ${[]}
    ${'calls onPress with no haptic'}     | ${{ onPress }}                                        | ${[]}              | ${['press after 0 haptic(s)']}
    ${'does nothing while disabled'}      | ${{ haptic: 'impactHeavy', onPress, disabled: true }} | ${[]}              | ${[]}
  `('$case', ({ props, expectedFelt, expectedEvents }) => {
    // Both looks must behave alike, so every row runs once for each.
    for (const type of ['default', 'base'] as const) {
      const { touch } = drawButton({ type, text: 'Send', ...props });
      fireEvent.press(touch);
      // The look is part of the compared object so that a failure names the one that broke.
      expect({ type, felt, events }).toEqual({ type, felt: expectedFelt, events: expectedEvents });
      screen.unmount();
      // `beforeEach` does not run between passes of this loop, so without clearing here the base
      // look would inherit the records of the default look.
      felt.length = 0;
      events.length = 0;
    }
  });

  it('shrinks while held and springs back on release, ignoring the caller press-in and press-out', () => {
    jest.useFakeTimers();
    const callerPressIn = jest.fn();
    const callerPressOut = jest.fn();
    const { touch } = drawButton({ text: 'Send', onPressIn: callerPressIn, onPressOut: callerPressOut });
    const container = screen.root;
    // Reads the scale the animation has reached at the time of the call, so it has to be called
    // again after time moves on.
    const pressScale = () => (getAnimatedStyle(container).transform as { scale: number }[])[0].scale;
    fireEvent(touch, 'pressIn');
    // Three seconds of fake time let the animation come to rest before the scale is read.
    jest.advanceTimersByTime(3000);
    // Four digits mean a difference below 0.00005, which leaves room for the small remainder of an
    // animation.
    expect(pressScale()).toBeCloseTo(0.98, 4);
    fireEvent(touch, 'pressOut');
    jest.advanceTimersByTime(3000);
    expect(pressScale()).toBeCloseTo(1, 4);
    expect(callerPressIn).not.toHaveBeenCalled();
    expect(callerPressOut).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
