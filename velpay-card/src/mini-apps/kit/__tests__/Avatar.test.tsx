/*
 * Checks what the avatar of the sendMoney look draws: the circle's size and colours, the initials,
 * the name under it and the loader ring. Each test renders one avatar and mostly starts from the
 * text on screen; the circle is reached by climbing from the initials to the first style with a
 * border radius. Expected sizes pass through `scale`, so numbers such as 58 in the table are
 * unscaled.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import LottieView from 'lottie-react-native';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { AvatarProps } from '../components/createAvatar';
import { kits } from '../kits';
import { fonts, scale, spacing } from '../spacing';

const { Avatar, fontSizes } = kits.sendMoney;

/** The style of the nearest element above `node` whose style sets `key`. */
function styleAbove(node: ReactTestInstance, key: string): Record<string, unknown> {
  for (let above = node.parent; above; above = above.parent) {
    const style = StyleSheet.flatten(above.props.style) as Record<string, unknown> | undefined;
    if (style?.[key] !== undefined) return style;
  }
  // With no match the result is an empty style, so a `toMatchObject` on it fails on the missing
  // keys.
  return {};
}

const circleOf = (initials: string) => styleAbove(screen.getByText(initials), 'borderRadius');

describe('Avatar', () => {
  // An absent size and an unknown one such as 'huge' expect the same drawing as 'small'. 'medium'
  // differs from them in the diameter alone, 64 instead of 58.
  it.each`
    size         | diameter | circle       | initials     | nameSize                 | gap
    ${'small'}   | ${58}    | ${'#EBEBEB'} | ${'#212121'} | ${fontSizes.LabelXSmall} | ${spacing.S4}
    ${undefined} | ${58}    | ${'#EBEBEB'} | ${'#212121'} | ${fontSizes.LabelXSmall} | ${spacing.S4}
    ${'huge'}    | ${58}    | ${'#EBEBEB'} | ${'#212121'} | ${fontSizes.LabelXSmall} | ${spacing.S4}
    ${'medium'}  | ${64}    | ${'#EBEBEB'} | ${'#212121'} | ${fontSizes.LabelXSmall} | ${spacing.S4}
    ${'large'}   | ${80}    | ${'#FFD6E8'} | ${'#AA0082'} | ${fontSizes.LabelLarge}  | ${spacing.S12}
  `('draws the $size size as a circle of $diameter with the name under it', props => {
    render(<Avatar size={props.size as AvatarProps['size']} text="mona ali" />);
    const side = scale(props.diameter);
    expect(circleOf('MO')).toMatchObject({
      width: side,
      height: side,
      borderRadius: side / 2,
      backgroundColor: props.circle,
    });
    expect(StyleSheet.flatten(screen.getByText('MO').props.style)).toMatchObject({
      color: props.initials,
      fontSize: fontSizes.ParagraphXXLarge,
    });
    expect(StyleSheet.flatten(screen.getByText('mona ali').props.style)).toMatchObject({
      fontFamily: fonts.SemiBold,
      fontSize: props.nameSize,
      marginTop: props.gap,
    });
  });

  // The initials are the first two characters in capitals, not the first letters of the words:
  // 'mona ali' gives 'MO' above. A single letter stands alone.
  it.each`
    text       | initials
    ${'a'}     | ${'A'}
    ${'émile'} | ${'ÉM'}
    ${'Omar'}  | ${'OM'}
  `('shows "$initials" for "$text"', ({ text, initials }) => {
    render(<Avatar text={text} />);
    expect(screen.getByText(initials)).toBeOnTheScreen();
  });

  it('draws an empty circle and no name without a text', () => {
    render(<Avatar size="medium" />);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    const circle = screen
      .UNSAFE_getAllByType(View)
      .find(view => StyleSheet.flatten(view.props.style)?.borderRadius);
    // If no circle is found, the optional chain gives undefined, which `toBeNull` rejects, so this
    // also proves that the circle is drawn.
    expect(circle?.props.children).toBeNull();
  });

  it('rings the circle with the loader, both centred in one container', () => {
    render(<Avatar size="large" withLoader text="Mona" />);
    const ring = screen.UNSAFE_getByType(LottieView);
    // The exact match leaves no room for offsets, so the ring's place must come from its
    // container's centring. Around the large circle it leaves (140 - 80) / 2 = 30 unscaled units
    // on each side.
    expect(StyleSheet.flatten(ring.props.style)).toEqual({
      position: 'absolute',
      width: scale(140),
      height: scale(140),
    });
    expect(ring.props).toMatchObject({ autoPlay: true, loop: true });
    expect(styleAbove(ring, 'justifyContent')).toEqual({ alignItems: 'center', justifyContent: 'center' });
    expect(circleOf('MO')).toMatchObject({ width: scale(80) });
  });
});
