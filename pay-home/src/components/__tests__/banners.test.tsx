/*
 * Checks the banner strip from outside: frame sizes and gaps, what a press hands up, which
 * language's picture and label appear, and what happens when a picture is absent or fails. A small
 * factory builds the records, and a helper renders the strip and returns the press handler as a
 * mock. The language is read while rendering, so tests that change it do so before calling the
 * helper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';
import type { PayHomeBanner } from '../../api/common';
import { setLocale } from '../../translate/translate';
import { BannersView } from '../banners/BannersView';

/**
 * Leaving out the link gives an empty bannerData object, so the deepLink key is absent altogether.
 */
const banner = (id: string, deepLink?: string): PayHomeBanner => ({
  _id: id,
  type: 'bills',
  image: { en: `${id}-en.png`, ar: `${id}-ar.png` },
  bannerData: deepLink === undefined ? {} : { deepLink },
});

const list = [banner('a', 'velmora://screen?name=bills&categoryId=2'), banner('b', ''), banner('c')];

/**
 * Pass a list of your own to replace the three shared banners; the returned mock records what the
 * strip hands up.
 */
const strip = (bannersList = list) => {
  const handleBannersPress = jest.fn();
  render(<BannersView bannersList={bannersList} handleBannersPress={handleBannersPress} />);
  return handleBannersPress;
};

afterEach(() => setLocale('en'));

describe('BannersView', () => {
  it('frames each banner by the window width, 12 points apart, ending flush with the last', () => {
    strip();
    const w = Dimensions.get('window').width;
    const frames = screen.getAllByTestId('singleBanner').map(node => StyleSheet.flatten(node.props.style));
    // Neighbours are 16 - 4 = 12 points apart, and the last banner has no trailing margin to pull
    // the row's end inwards.
    expect(frames.map(frame => [frame.marginStart, frame.marginEnd])).toEqual([
      [16, -4],
      [16, -4],
      [16, undefined],
    ]);
    // A window 400 points wide would give a banner 256 wide and about 150.6 high.
    expect(frames[0]).toMatchObject({ width: 0.64 * w, height: (0.64 * w) / 1.7, borderRadius: 8 });
    expect(screen.getByTestId('bannersView').props).toMatchObject({
      horizontal: true,
      showsHorizontalScrollIndicator: false,
    });
  });

  it('hands a linked banner’s whole record up once, and ignores banners without a link', () => {
    const handleBannersPress = strip();
    const [linked, empty, missing] = screen.getAllByTestId('singleBanner');
    fireEvent.press(empty);
    fireEvent.press(missing);
    fireEvent.press(linked);
    // One call with one argument, the record itself; the presses on the other two banners left no
    // trace.
    expect(handleBannersPress.mock.calls).toEqual([[list[0]]]);
  });

  it.each([
    ['en', ['a-en.png', 'b-en.png', 'c-en.png']],
    ['ar', ['a-ar.png', 'b-ar.png', 'c-ar.png']],
  ])('in %s shows the pictures of that language', (locale, pictures) => {
    setLocale(locale);
    strip();
    // The order counts too: pictures must follow the order of the list.
    expect(screen.UNSAFE_getAllByType(Image).map(image => image.props.source.uri)).toEqual(pictures);
  });

  it('leaves a banner without a picture for the language empty, and still pressable', () => {
    setLocale('ar');
    // The copy keeps its link and loses only the Arabic picture, so the press still has something
    // to hand up.
    const handleBannersPress = strip([{ ...list[0], image: { en: 'only-en.png' } }]);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('singleBanner'));
    expect(handleBannersPress).toHaveBeenCalledTimes(1);
  });
});

describe('BannersView pictures', () => {
  it('names each banner for screen readers in the user’s language', () => {
    setLocale('ar');
    strip();
    expect(screen.getAllByRole('button').map(node => node.props.accessibilityLabel)).toEqual([
      'العرض 1 من 3',
      'العرض 2 من 3',
      'العرض 3 من 3',
    ]);
  });

  it('shows a placeholder in place of a picture that does not load, and keeps the banner pressable', () => {
    const handleBannersPress = strip();
    const [first] = screen.UNSAFE_getAllByType(Image);
    fireEvent(first, 'error');
    // Exactly one placeholder: each banner remembers its own failure, so the other two keep their
    // pictures.
    expect(screen.getAllByTestId('singleBanner_placeholder')).toHaveLength(1);
    fireEvent.press(screen.getAllByTestId('singleBanner')[0]);
    expect(handleBannersPress).toHaveBeenCalledWith(list[0]);
  });
});
