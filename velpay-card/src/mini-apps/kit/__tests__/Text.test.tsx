/*
 * Checks the sendMoney look's text and image components: their defaults, how names turn into style
 * values, and what passes through to the platform's views. `drawnStyle` renders a fixed word with
 * the given props and returns its style flattened, so later entries have already overridden
 * earlier ones.
 */
import React from 'react';
import { Image as PlatformImage, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { kits, type LookTextProps } from '../kits';
import { fonts } from '../spacing';

const { Image, Text, fontSizes } = kits.sendMoney;
type TextProps = LookTextProps<'sendMoney'>;

function drawnStyle(props: TextProps) {
  render(<Text {...props}>Hello</Text>);
  return StyleSheet.flatten(screen.getByText('Hello').props.style);
}

describe('Text', () => {
  it('is centred, in the default colour, Regular, at LabelMedium without properties', () => {
    // `toEqual` rejects any further key with a value, so these four are the whole default style.
    expect(drawnStyle({})).toEqual({
      textAlign: 'center',
      color: '#212121',
      fontFamily: fonts.Regular,
      fontSize: fontSizes.LabelMedium,
    });
  });

  it('takes its colour, family and size by name, with the caller style last', () => {
    // The caller's 'left' replaces the default 'center', which shows that the caller's style is
    // applied after the component's own.
    expect(
      drawnStyle({
        color: 'TextBrand',
        fontFamily: 'Bold',
        fontSize: 'HeadingSmall',
        style: { textAlign: 'left' },
      }),
    ).toEqual({
      textAlign: 'left',
      color: '#C90080',
      fontFamily: fonts.Bold,
      fontSize: fontSizes.HeadingSmall,
    });
  });

  it('sets no colour for a name the palette lacks, so the caller style applies', () => {
    // Colour names can come from untyped screen data.
    const color = 'textDefault' as TextProps['color'];
    // An unknown name differs from an absent one: it gives no colour at all and does not fall back
    // to '#212121'.
    expect(drawnStyle({ color }).color).toBeUndefined();
    screen.unmount();
    expect(drawnStyle({ color, style: { color: 'teal' } }).color).toBe('teal');
  });

  it('passes the text view properties through', () => {
    render(
      <Text numberOfLines={2} testID="name">
        A long name
      </Text>,
    );
    expect(screen.getByTestId('name').props.numberOfLines).toBe(2);
  });
});

describe('Image', () => {
  // Passing undefined explicitly must act like leaving the prop out.
  it.each`
    resizeMode   | expected
    ${undefined} | ${'contain'}
    ${'cover'}   | ${'cover'}
  `('draws with resize mode $expected when asked for $resizeMode', ({ resizeMode, expected }) => {
    const source = { uri: 'https://example.com/logo.png' };
    render(<Image source={source} resizeMode={resizeMode} testID="picture" />);
    expect(screen.UNSAFE_getByType(PlatformImage).props).toMatchObject({ source, resizeMode: expected });
  });
});
