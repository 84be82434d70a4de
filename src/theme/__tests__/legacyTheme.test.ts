/*
 * Checks the scaling functions against a mocked window and pixel ratio, and the platform helpers
 * against a chosen system. Spies on `Dimensions` and `PixelRatio` supply the numbers and
 * `setPlatform` the system, so a case sets these before it calls the function under test. The last
 * case pins the size of the colour table and four of its values.
 */
import { Dimensions, PixelRatio, Platform } from 'react-native';
import { setPlatform } from '../../../sandbox';
import { isIphoneXorAbove, modalScreenNameByOS } from '../../helpers/platform';
import { Colors } from '../Colors';
import { calcFont, calcHeight, calcWidth } from '../metrics';

/**
 * The metrics read the window when called, not when imported, so the spy works on modules that are
 * already loaded.
 */
const windowOf = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });

describe('design-frame scaling', () => {
  // At ratio 3 a whole size already lies on the pixel grid, so the expected numbers show the
  // rounding up alone: 16 / 356 × 375 is about 16.85 and gives 17.
  beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(3));

  it.each([
    ['16 wide on 375', calcWidth, 16, 375, 812, 17],
    ['16 wide on 356', calcWidth, 16, 356, 812, 16],
    ['33 wide on 356 (rounded up by the order of operations)', calcWidth, 33, 356, 812, 34],
    ['9 high on 812', calcHeight, 9, 375, 812, 10],
    ['a font like a width', calcFont, 16, 375, 812, 17],
  ])('%s', (_case, calc, size, width, height, expected) => {
    windowOf(width, height);
    expect(calc(size)).toBe(expected);
  });

  it.each([calcWidth, calcHeight, calcFont])('leaves a size unscaled when told so', calc => {
    windowOf(1000, 2000);
    expect(calc(16, false)).toBe(16);
  });

  it('snaps to the pixel grid', () => {
    windowOf(375, 812);
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2.625);
    // 16 is first rounded up to 17; 17 × 2.625 is 44.625 pixels, which snaps to 45, or about 17.14
    // units.
    expect(calcWidth(16)).toBeCloseTo(45 / 2.625, 10);
  });
});

describe('platform helpers', () => {
  it.each([
    ['an iPhone 812 high', 'ios', false, 375, 812, true],
    ['an iPhone 896 wide', 'ios', false, 896, 414, true],
    ['an iPhone 667 high', 'ios', false, 375, 667, false],
    ['an iPad 812 high', 'ios', true, 375, 812, false],
    ['an Android phone 812 high', 'android', false, 375, 812, false],
  ] as const)('isIphoneXorAbove on %s', (_case, os, isPad, width, height, expected) => {
    setPlatform(os);
    // `configurable` lets the next row define the property again.
    Object.defineProperty(Platform, 'isPad', { value: isPad, configurable: true });
    windowOf(width, height);
    expect(isIphoneXorAbove()).toBe(expected);
  });

  it.each([
    ['android', undefined, 'PayDueAmount'],
    ['ios', undefined, 'PayDueAmountNative'],
    ['ios', 'android', 'PayDueAmount'],
  ] as const)('modalScreenNameByOS on %s (given %s)', (os, given, expected) => {
    setPlatform(os);
    expect(modalScreenNameByOS('PayDueAmount', given)).toBe(expected);
  });

  it('keeps the colour table the payment screens read', () => {
    expect(Object.keys(Colors)).toHaveLength(49);
    expect(Colors).toMatchObject({
      darkGray: '#5a667f',
      slate: '#5a667f',
      primary: '#AA0082',
      snow: 'white',
    });
  });
});
