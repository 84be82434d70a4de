/*
 * Checks the header's drawn tree by position and by merged style. Every render goes through a
 * safe-area provider with a chosen top inset, except in the direction test, which supplies a
 * reading direction instead. Small helpers walk from the outer view to the bar and its parts, so
 * the expected child order here mirrors the order in which the component draws them. Numbers for
 * heights and offsets follow from a bar of 56 and slots of 32.
 */
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Svg from 'react-native-svg';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { VelmoraLayoutDirection } from '../../../theme/direction';
import { VelmoraHeaderComponent as VelmoraHeader, type VelmoraHeaderProps } from '../VelmoraHeader';

/**
 * Kept apart from renderHeader so that a test can pass the same tree to rerender with another
 * inset, updating the mounted header instead of replacing it.
 */
const withInset = (top: number, props: VelmoraHeaderProps) => (
  <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
    <VelmoraHeader {...props} />
  </SafeAreaInsetsContext.Provider>
);
const renderHeader = (props: VelmoraHeaderProps = {}, top = 0) => render(withInset(top, props));

type HostNode = ReactTestRendererJSON;
const flat = (node: HostNode) => StyleSheet.flatten(node.props.style);
/** The drawn tree: the outer view holds the bar, then whatever renderBottom gave. */
const outer = () => screen.toJSON() as HostNode;
const bar = () => outer().children?.[0] as HostNode;
/**
 * The title holder is drawn even without a title, so this list has at least one entry and the
 * slots start at index 1.
 */
const barParts = () => bar().children as HostNode[];
const Left = () => <Text>left</Text>;
const Right = () => <Text>right</Text>;

describe('VelmoraHeader', () => {
  it('with no properties is a bare bar of 56 below the inset', () => {
    renderHeader({}, 24);
    // 56 for the bar plus the inset of 24 gives 80.
    expect(flat(bar())).toMatchObject({ height: 80, paddingTop: 24, flexDirection: 'row' });
    expect(barParts()).toHaveLength(1);
    expect(outer().children).toHaveLength(1);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Without scrollY the scroll style is undefined and flattening skips it, leaving the resting
    // values.
    expect(flat(outer())).toMatchObject({
      backgroundColor: '#ffffff',
      zIndex: 20,
      elevation: 0,
      shadowOpacity: 0,
    });
  });

  it('draws the back arrow only with onGoBack, and hands the press event on', () => {
    const onGoBack = jest.fn();
    renderHeader({ onGoBack, title: 'Card' });
    const arrow = screen.UNSAFE_getByType(Svg).props;
    expect(arrow).toMatchObject({ width: 32, height: 32, color: '#AA0082', viewBox: '0 0 24 24' });
    // Mirrored in right-to-left layout: the mirror transform follows the (absent) caller style.
    expect(arrow.style).toEqual([undefined, { transform: [{ scaleX: 1 }] }]);
    fireEvent.press(screen.getByRole('button'), { nativeEvent: { pageX: 1 } });
    expect(onGoBack).toHaveBeenCalledWith({ nativeEvent: { pageX: 1 } });
  });

  it.each([
    ['ltr', 'Back', 1],
    ['rtl', 'رجوع', -1],
  ] as const)('in %s names the back arrow and points it towards the start', (direction, label, scaleX) => {
    render(
      <VelmoraLayoutDirection value={direction}>
        <VelmoraHeader onGoBack={jest.fn()} />
      </VelmoraLayoutDirection>,
    );
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(screen.UNSAFE_getByType(Svg).props.style).toEqual([undefined, { transform: [{ scaleX }] }]);
  });

  it('lays the back button over the left slot at the same place', () => {
    renderHeader({ onGoBack: jest.fn(), renderLeft: Left, renderRight: Right });
    // Drawing order after the title holder. The back button follows the left slot, so it lies on
    // top where the two share a place.
    const [, leftSlot, back, rightSlot] = barParts();
    // With no inset the top is 56 / 2 - 16 = 12.
    expect(flat(leftSlot)).toMatchObject({ position: 'absolute', start: 8, top: 12 });
    expect(flat(back)).toMatchObject({ position: 'absolute', start: 8, top: 12 });
    expect(flat(rightSlot)).toMatchObject({ position: 'absolute', end: 12, top: 12 });
    expect(screen.getByText('left')).toBeTruthy();
  });

  it('moves the bar and both slots with the top inset', () => {
    const props = { renderLeft: Left, renderRight: Right, title: 'Card' };
    const { rerender } = renderHeader(props, 20);
    // The header's own props keep their values, so memo alone would skip this render. The new
    // inset arrives through context, which passes memo, and the layout is worked out again: 56 +
    // 44 = 100 for the bar, 44 + 12 = 56 for the slots.
    rerender(withInset(44, props));
    const [, leftSlot, rightSlot] = barParts();
    expect(flat(bar())).toMatchObject({ height: 100, paddingTop: 44 });
    expect(flat(leftSlot).top).toBe(56);
    expect(flat(rightSlot).top).toBe(56);
  });

  it.each([
    ['something', () => <Text>below</Text>, 2],
    ['nothing', () => null, 1],
  ])('draws what renderBottom returns under the bar (%s)', (_case, renderBottom, children) => {
    renderHeader({ renderBottom });
    // A null result adds no node, so the bar stays the outer view's single child.
    expect(outer().children).toHaveLength(children);
  });

  it('lays the scroll style over the fixed look and under containerStyle', () => {
    const scrollY = new Animated.Value(0);
    renderHeader({ scrollY, containerStyle: { elevation: 2 } });
    // Read from the Animated.View element, where the interpolation is still an object; the host
    // view beneath it gets plain numbers. The caller's elevation of 2 replaces the animated one,
    // while the opacity stays animated.
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(Animated.View).props.style);
    expect(style.shadowOpacity).toHaveProperty('interpolate');
    expect(style.elevation).toBe(2);
  });
});
