/*
 * Renders the pickup kit's text, button, input and avatar and compares the styles that reach the
 * rendered tree with the Velmora theme. Expected colours are read from the theme itself, so a
 * theme change moves both sides together. Where a style sits on an unnamed container, a test
 * starts from a text it can find and climbs through the parents. The input cases run on fake
 * timers, because focus and colour changes play out over time.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, TextInput, type TextStyle, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';
import { VelmoraTheme } from '@velmora/design-system';
import { kits, type LookTextProps } from '../kits';
import { HEXtoRGBA, scale } from '../spacing';

const { colors } = VelmoraTheme;
const { Avatar, Button, Input, Text, fontSizes } = kits.pickup;
type TextProps = LookTextProps<'pickup'>;

// Reanimated's published types describe its web build, where this helper takes no element.
const getAnimatedStyle = Reanimated.getAnimatedStyle as unknown as (
  element: ReactTestInstance,
) => ViewStyle & TextStyle;

/**
 * Style props may be nested lists; flattening merges them with later entries winning, which gives
 * the value that is really drawn.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) as ViewStyle & TextStyle;
/**
 * Brings hex and rgba texts to one spelling, since an animated colour need not come back in the
 * theme's notation: "#212121" becomes "rgba(33,33,33,1)". A missing value turns into a word such
 * as "null", so the comparison fails instead of throwing.
 */
const colour = (value: unknown) =>
  (String(value).startsWith('#') ? HEXtoRGBA(String(value)) : String(value)).replace(/ /g, '');

describe('pickup Text', () => {
  // Colour names are matched by exact case: "TextDefault" is no theme key and yields no colour
  // rather than the default one, which applies when the prop is left out.
  it.each`
    color            | expected
    ${undefined}     | ${colors.textDefault}
    ${'textError'}   | ${colors.textError}
    ${'TextDefault'} | ${undefined}
  `('draws the theme colour $color as $expected', ({ color, expected }) => {
    render(<Text color={color as TextProps['color']}>Hi</Text>);
    expect(styleOf(screen.getByText('Hi'))).toMatchObject({
      color: expected,
      fontSize: fontSizes.LabelMedium,
    });
  });
});

describe('pickup Button', () => {
  it('fills the default look with the brand colour and an inverse label', () => {
    render(<Button text="Directions" />);
    expect(styleOf(screen.root).backgroundColor).toBe(colors.brandPrimary);
    expect(styleOf(screen.getByText('Directions')).color).toBe(colors.textInverse);
  });

  it('loads on the secondary background with the secondary icon colour', () => {
    render(<Button text="Directions" isLoading />);
    // The loading background stands last in the container's style list, so it wins over the brand
    // colour.
    expect(styleOf(screen.root).backgroundColor).toBe(colors.backgroundSecondary);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.iconSecondary);
  });

  it.each`
    case          | props                  | iconColour
    ${'enabled'}  | ${{}}                  | ${'teal'}
    ${'disabled'} | ${{ disabled: true }}  | ${colors.interactionPrimaryDisabled}
    ${'loading'}  | ${{ isLoading: true }} | ${colors.interactionPrimaryDisabled}
  `('draws a $case base button icon in $iconColour', ({ props, iconColour }) => {
    // The disabled colour must beat the caller's teal. The loading row expects the same colour
    // because Button passes a loading button on as disabled.
    render(<Button type="base" iconName="close" iconStyle={{ color: 'teal' }} {...props} />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(iconColour);
    // One drawing in the loading row too: the base look keeps its icon while loading.
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(1);
  });
});

describe('pickup Input', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('never takes the focus by itself', () => {
    render(<Input label="Code" testID="field" />);
    const focus = jest.spyOn(screen.UNSAFE_getByType(TextInput).instance as TextInput, 'focus');
    // Drops calls recorded up to here, so the assertion covers just the two seconds that follow.
    focus.mockClear();
    act(() => jest.advanceTimersByTime(2000));
    expect(focus).not.toHaveBeenCalled();
  });

  it.each`
    case                  | error        | label                  | border
    ${'focused'}          | ${undefined} | ${colors.brandPrimary} | ${colors.brandPrimary}
    ${'focused in error'} | ${'Wrong'}   | ${colors.textError}    | ${colors.textError}
  `('colours its label and border from the theme when $case', ({ error, label, border }) => {
    render(<Input label="Code" testID="field" error={error} />);
    fireEvent(screen.getByTestId('field'), 'focus');
    // Lets the focus animation run to its end before the colours are read.
    act(() => jest.advanceTimersByTime(1000));
    const labelText = screen.getByText('Code');
    expect(colour(getAnimatedStyle(labelText).color)).toBe(colour(label));
    let box: ReactTestInstance | null = labelText.parent;
    // The border belongs to a container around the label, so this climbs to the nearest ancestor
    // that sets a border width.
    while (box && styleOf(box).borderWidth === undefined) box = box.parent;
    expect(colour(box && styleOf(box).borderColor)).toBe(colour(border));
  });
});

it('draws every pickup avatar circle on the tertiary background with default-coloured initials', () => {
  render(<Avatar size="large" text="Hany" />);
  // The initials are the first two letters in capitals, so "HA" does not match the full name
  // "Hany" drawn below the circle.
  const initials = screen.getByText('HA');
  expect(styleOf(initials).color).toBe(colors.textDefault);
  let circle: ReactTestInstance | null = initials.parent;
  while (circle && styleOf(circle).borderRadius === undefined) circle = circle.parent;
  expect(circle && styleOf(circle)).toMatchObject({
    width: scale(80),
    backgroundColor: colors.backgroundTertiary,
  });
});
