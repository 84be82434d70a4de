/*
 * Runs one set of checks over both looks of the kit, sendMoney and pickup, to hold the points
 * where they differ. `rows` lists what each look should draw or do, and `describe.each` takes the
 * components from `kits` by the row's name and compares them with it. Sizes in the rows are
 * unscaled and pass through `scale` or `getHeight` when compared. A change to one look should
 * therefore show up in its own row while the other row stays as it is.
 */
import React from 'react';
import {
  Keyboard,
  KeyboardAvoidingView as PlatformKeyboardAvoidingView,
  StyleSheet,
  TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';
import { setPlatform } from '../../../../../sandbox';
import { kits } from '../kits';
import type { LookName } from '../looks';
import { HEXtoRGBA, getHeight, scale } from '../spacing';

// Reanimated's published types describe its web build, where this helper takes no element.
const getAnimatedStyle = Reanimated.getAnimatedStyle as unknown as (
  element: ReactTestInstance,
) => ViewStyle & TextStyle;

/**
 * Accepts null so that a search that found nothing gives an undefined style and a plain failed
 * comparison.
 */
const styleOf = (node: ReactTestInstance | null) =>
  StyleSheet.flatten(node?.props.style) as (ViewStyle & TextStyle) | undefined;
/** Colours as comparable texts: the animation writes rgba(), the styles write hex. */
const colour = (value: unknown) =>
  (String(value).startsWith('#') ? HEXtoRGBA(String(value)) : String(value)).replace(/ /g, '');

/** The nearest element above `node` whose style sets `key`. */
function above(node: ReactTestInstance, key: keyof (ViewStyle & TextStyle)) {
  // Returns the element, or null once the top is passed, so the caller can read other keys of the
  // same style.
  let at = node.parent;
  while (at && styleOf(at)?.[key] === undefined) at = at.parent;
  return at;
}

/** What each look draws where the look table sets them apart, as the screens of each mini-app show it. */
const rows: {
  look: LookName;
  /**
   * Undefined means that the look has no such name, so the text gets no colour.
   */
  brandTextColour: { name: string; drawn: string | undefined };
  headingMedium: number;
  focusedLabel: string;
  /**
   * Null means that the input leaves the focus alone. A number says that it takes the focus by
   * itself; the check waits 2000 ms and counts one call, without comparing the exact delay.
   */
  focusesBy: number | null;
  /**
   * 'teal' is the colour the test itself hands to the icon, so it stands for a colour left
   * untouched.
   */
  disabledBaseIcon: string;
  largeAvatar: { circle: string; initials: string };
  keyboardOffset: { ios: number; android: number };
  tapPutsKeyboardAway: boolean;
  drawsShield: boolean;
  /**
   * Compared as plain text, so 'white' and '#ffffff' are not interchangeable here although they
   * paint the same.
   */
  actionsBar: string;
}[] = [
  {
    look: 'sendMoney',
    brandTextColour: { name: 'TextBrand', drawn: '#C90080' },
    headingMedium: 32,
    focusedLabel: '#C90080',
    focusesBy: 350,
    disabledBaseIcon: 'teal',
    largeAvatar: { circle: '#FFD6E8', initials: '#AA0082' },
    keyboardOffset: { ios: 20, android: 16 },
    tapPutsKeyboardAway: true,
    drawsShield: true,
    actionsBar: 'white',
  },
  {
    look: 'pickup',
    brandTextColour: { name: 'TextBrand', drawn: undefined },
    headingMedium: 28,
    focusedLabel: '#AA0082',
    focusesBy: null,
    disabledBaseIcon: '#D8D8D8',
    largeAvatar: { circle: '#EBEBEB', initials: '#212121' },
    keyboardOffset: { ios: 0, android: 32 },
    tapPutsKeyboardAway: false,
    drawsShield: false,
    actionsBar: '#ffffff',
  },
];

describe.each(rows)('the $look look', row => {
  const kit = kits[row.look];
  // The cast lets the shared tests use names such as 'TextBrand' and 'shield' for both looks. It
  // changes types alone; the components are still those of the row's look.
  const { Text, Button, Input, Avatar, KeyboardAvoidingView, Icon } = kit as (typeof kits)['sendMoney'];

  it('names its text colours from its own table and draws its own heading size', () => {
    render(
      <>
        <Text color={row.brandTextColour.name as 'TextBrand'}>Brand</Text>
        <Text fontSize="HeadingMedium">Heading</Text>
      </>,
    );
    expect(styleOf(screen.getByText('Brand'))?.color).toBe(row.brandTextColour.drawn);
    expect(styleOf(screen.getByText('Heading'))?.fontSize).toBe(scale(row.headingMedium));
  });

  it('focuses its input by itself or not, and raises the label in its focus colour', () => {
    jest.useFakeTimers();
    // The `finally` brings real timers back even when an expectation fails, so later tests do not
    // inherit a stopped clock.
    try {
      render(<Input label="Amount" testID="field" />);
      const focus = jest.spyOn(screen.UNSAFE_getByType(TextInput).instance as TextInput, 'focus');
      // Calls made before this point are dropped, so the count starts from zero before the clock
      // moves.
      focus.mockClear();
      act(() => jest.advanceTimersByTime(2000));
      expect(focus.mock.calls.length).toBe(row.focusesBy === null ? 0 : 1);
      // The focus event is sent by hand for both looks, so the label's colour is checked even
      // where the input does not focus itself.
      fireEvent(screen.getByTestId('field'), 'focus');
      act(() => jest.advanceTimersByTime(1000));
      expect(colour(getAnimatedStyle(screen.getByText('Amount')).color)).toBe(colour(row.focusedLabel));
    } finally {
      jest.useRealTimers();
    }
  });

  it("greys a disabled base button's icon or leaves its colour", () => {
    render(<Button type="base" disabled iconName="close" iconStyle={{ color: 'teal' }} />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(row.disabledBaseIcon);
  });

  it('draws the large avatar in its colours', () => {
    render(<Avatar size="large" text="mona" />);
    const initials = screen.getByText('MO');
    expect(styleOf(initials)?.color).toBe(row.largeAvatar.initials);
    expect(styleOf(above(initials, 'borderRadius'))?.backgroundColor).toBe(row.largeAvatar.circle);
  });

  it.each(['ios', 'android'] as const)(
    'pads its forms by its own keyboard offset on %s, under the caller offset',
    os => {
      // Set before rendering, as the expected offset depends on the platform: sendMoney uses 20 on
      // iOS and 16 on Android, pickup 0 and 32.
      setPlatform(os);
      const { rerender } = render(<KeyboardAvoidingView />);
      const wrapper = () => screen.UNSAFE_getByType(PlatformKeyboardAvoidingView).props;
      expect(wrapper()).toMatchObject({
        behavior: 'padding',
        keyboardVerticalOffset: getHeight(row.keyboardOffset[os]),
      });
      rerender(<KeyboardAvoidingView keyboardVerticalOffset={4} />);
      // The caller's offset is passed on as it is, 4 and not `getHeight(4)`.
      expect(wrapper().keyboardVerticalOffset).toBe(4);
    },
  );

  it('puts the keyboard away on a tap on the area, or leaves it up', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<KeyboardAvoidingView testID="form" />);
    // A press that nothing handles is simply ignored, so the look that leaves the keyboard up ends
    // with zero calls instead of an error.
    fireEvent.press(screen.getByTestId('form'));
    expect(dismiss).toHaveBeenCalledTimes(row.tapPutsKeyboardAway ? 1 : 0);
  });

  it('knows the shield or not, and puts its white under the actions bar', () => {
    render(<Icon name="shield" />);
    // The query form returns an empty list where the look has no shield; the `get` form would
    // throw.
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(row.drawsShield ? 1 : 0);
    expect(kit.commonStyles.buttonActionsStyle.backgroundColor).toBe(row.actionsBar);
  });
});
