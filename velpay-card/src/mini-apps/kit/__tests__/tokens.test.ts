/*
 * Pins down the arithmetic of the token layer: scaling by window, font sizes and families, colour
 * texts and shared style builders. A case describes a world, loads a fresh copy of the tokens in
 * it and reads values or calls functions on that copy. Some cases then resize the window or change
 * a setting, which separates values settled at load from those worked out at each call. Changes to
 * the design frame stay within the copy that a test loaded.
 */
import * as ReactNative from 'react-native';
import type * as TokenModule from '../spacing';
import * as outerPlatform from '../../../../../sandbox/platform';
import type * as SandboxPlatform from '../../../../../sandbox/platform';

/** The kit's tokens with the send-money look's font sizes and shared style, as the send-money screens read them. */
type Tokens = typeof TokenModule & TokenModule.LookTokens;
/**
 * Whatever a case leaves out falls back to an iPhone in portrait, 375 × 812, left to right, not a
 * pad and without a status-bar height.
 */
type World = {
  width?: number;
  height?: number;
  os?: 'ios' | 'android';
  pad?: boolean;
  statusBar?: number;
  rtl?: boolean;
};
/**
 * `rn` is the test's own React Native, the one to alter after loading; `resize` changes the window
 * under tokens that are already loaded.
 */
type Loaded = Tokens & { rn: typeof ReactNative; resize: (width: number, height: number) => void };

type PlatformSwitches = typeof SandboxPlatform;

/** Puts the window, the platform and the layout direction of `world` on one copy of React Native. */
function arrange(sandbox: PlatformSwitches, world: World, width: number, height: number): void {
  // Spying again on a method already spied on reuses the same mock, so a later call simply
  // replaces the window size.
  jest.spyOn(ReactNative.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
  sandbox.setPlatform(world.os ?? 'ios');
  sandbox.setLayoutDirection(world.rtl ? 'rtl' : 'ltr');
  // Must stay configurable, or redefining the flag for the next case would throw.
  Object.defineProperty(ReactNative.Platform, 'isPad', { value: world.pad ?? false, configurable: true });
  jest.replaceProperty(ReactNative.StatusBar, 'currentHeight', world.statusBar);
}

// A property set through defineProperty is not undone by Jest's mock restoring, so the pad flag is
// reset by hand to keep it out of later cases.
afterEach(() => Object.defineProperty(ReactNative.Platform, 'isPad', { value: false, configurable: true }));

/**
 * The token layer reads the window and the layout direction when it loads, so each case loads a fresh copy
 * with the world set up first. React Native resolves its modules lazily: while the copy loads they come from
 * the isolated registry, afterwards from the test's own, so both are arranged alike.
 */
function loadTokens(world: World = {}): Loaded {
  const width = world.width ?? 375;
  const height = world.height ?? 812;
  // Arranges just the outer copy, which is the one the loaded tokens consult once loading is over.
  const resize = (w: number, h: number) => arrange(outerPlatform, world, w, h);
  resize(width, height);
  // The callback of isolateModules runs synchronously, so this is assigned before the return.
  let loaded!: Loaded;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry is only reachable through require */
    arrange(require('../../../../../sandbox/platform'), world, width, height);
    const tokens: typeof TokenModule = require('../spacing');
    // The look's own tokens are spread last, so they win over kit tokens of the same name.
    loaded = { ...tokens, ...tokens.lookTokens.sendMoney, rn: ReactNative, resize };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded;
}

describe('scale', () => {
  // The size is multiplied by the window's long side, over a base of 812, and rounded. An iPhone X
  // in portrait first loses 78, so 16 × 734 / 812 = 14.46 gives 14. Android in portrait loses the
  // status bar: 16 × 776 / 812 = 15.29 gives 15. In landscape nothing is taken off, and 800 gives
  // 15.76, so 16.
  it.each`
    case                                       | os           | width  | height | statusBar    | pad      | size   | expected
    ${'iPhone X portrait loses the notch'}     | ${'ios'}     | ${375} | ${812} | ${undefined} | ${false} | ${16}  | ${14}
    ${'iPhone X, the whole long side'}         | ${'ios'}     | ${375} | ${812} | ${undefined} | ${false} | ${812} | ${734}
    ${'iPhone X landscape keeps it all'}       | ${'ios'}     | ${812} | ${375} | ${undefined} | ${false} | ${16}  | ${16}
    ${'iPhone 8 has no notch'}                 | ${'ios'}     | ${375} | ${667} | ${undefined} | ${false} | ${16}  | ${13}
    ${'iPhone with no listed side'}            | ${'ios'}     | ${393} | ${852} | ${undefined} | ${false} | ${16}  | ${17}
    ${'iPad of a listed height'}               | ${'ios'}     | ${600} | ${812} | ${undefined} | ${true}  | ${16}  | ${16}
    ${'Android portrait loses its status bar'} | ${'android'} | ${360} | ${800} | ${24}        | ${false} | ${16}  | ${15}
    ${'Android without a status-bar height'}   | ${'android'} | ${360} | ${800} | ${undefined} | ${false} | ${16}  | ${16}
    ${'Android landscape'}                     | ${'android'} | ${800} | ${360} | ${24}        | ${false} | ${16}  | ${16}
  `('$case: scale($size) is $expected', ({ os, width, height, statusBar, pad, size, expected }) => {
    expect(loadTokens({ os, width, height, statusBar, pad }).scale(size)).toBe(expected);
  });

  it('follows the window at each call, takes another base and rounds halves upward', () => {
    const { scale, resize } = loadTokens({ width: 375, height: 667 });
    resize(375, 1334);
    // Uses the new height, not that of load time: 16 × 1334 / 812 = 26.28.
    expect(scale(16)).toBe(26);
    expect(scale(16, 1334)).toBe(16);
    // With a base of 2668 the factor is exactly one half, so 0.5 goes to 1 and, below, 1.5 goes to
    // 2.
    expect(scale(1, 2668)).toBe(1);
    expect(scale(3, 2668)).toBe(2);
  });
});

// The rows show that the long side decides in either orientation and must match a listed length:
// 844 and 926 count, 845 does not. A pad or an Android device of the same size is refused.
it.each`
  os           | pad      | width  | height | expected
  ${'ios'}     | ${false} | ${390} | ${844} | ${true}
  ${'ios'}     | ${false} | ${926} | ${428} | ${true}
  ${'ios'}     | ${false} | ${390} | ${845} | ${false}
  ${'ios'}     | ${true}  | ${390} | ${844} | ${false}
  ${'android'} | ${false} | ${390} | ${844} | ${false}
`('isIphoneX on $os (iPad $pad) at $width × $height is $expected', ({ os, pad, width, height, expected }) => {
  expect(loadTokens({ os, pad, width, height }).isIphoneX()).toBe(expected);
});

describe('sizes against the window at load', () => {
  it('keeps the window of load time and does not round', () => {
    const { getWidth, getHeight, scaleSize, resize } = loadTokens({ width: 360, height: 800 });
    // A very different window makes it plain that the results below still come from 360 × 800.
    resize(1000, 1000);
    // 90 × 800 / 812 = 88.67, left unrounded, unlike `scale`.
    expect(getHeight(90)).toBeCloseTo(88.67, 2);
    expect(getWidth(375)).toBe(360);
    // Without an argument the full side of the load-time window comes back.
    expect(getWidth()).toBe(360);
    expect(getHeight()).toBe(800);
    expect(scaleSize(39)).toBe(36);
  });

  it('moves to a new design frame for later calls only, keeping the other side', () => {
    const tokens = loadTokens({ width: 375, height: 667 });
    // Kept from before the frame changes, to compare at the end.
    const heading = tokens.fontSizes.HeadingSmall;
    tokens.setDimantionsConfig({ width: 750 });
    // With the frame 750 wide, 375 is half of it, hence half of the 375 window. The height frame
    // is still 812, so `getHeight(812)` gives the full 667.
    expect(tokens.getWidth(375)).toBe(187.5);
    expect(tokens.calcWidthRatio(375)).toBe('50%');
    expect(tokens.getHeight(812)).toBe(667);
    tokens.setDimantionsConfig({ height: 667 });
    // The frame is now as high as the window, so the factor is 1. The font size below was computed
    // under the old frame and must not move.
    expect(tokens.scale(16)).toBe(16);
    expect(tokens.fontSizes.HeadingSmall).toBe(heading);
  });
});

// The base defaults to the design width of 375: 343 / 375 is 91.47 percent. The result is a
// percentage text, left unrounded.
it.each`
  width  | base         | expected
  ${343} | ${undefined} | ${'91.46666666666667%'}
  ${375} | ${undefined} | ${'100%'}
  ${1}   | ${4}         | ${'25%'}
`('calcWidthRatio($width, $base) is $expected', ({ width, base, expected }) => {
  expect(loadTokens().calcWidthRatio(width, base)).toBe(expected);
});

it('scales fonts by the user text-size setting', () => {
  const { scaleFont, rn } = loadTokens();
  // Set after loading, so the text-size setting has to be read when `scaleFont` is called: 10 ×
  // 1.3 = 13.
  jest.spyOn(rn.PixelRatio, 'getFontScale').mockReturnValue(1.3);
  expect(scaleFont(10)).toBe(13);
});

describe('colour texts', () => {
  // Three-digit codes double each digit, so "#abc" is read as aa, bb, cc, that is 170, 187, 204.
  // The hash is optional and letter case does not matter. The blanks in the result are part of the
  // expected text: one after each of the first two commas, none before the alpha.
  it.each`
    color          | alpha        | expected
    ${'#212121'}   | ${0.4}       | ${'rgba(33, 33, 33,0.4)'}
    ${'#AA0082'}   | ${0.5}       | ${'rgba(170, 0, 130,0.5)'}
    ${'#abc'}      | ${undefined} | ${'rgba(170, 187, 204,1)'}
    ${'aBcDeF'}    | ${1}         | ${'rgba(171, 205, 239,1)'}
    ${'##fff'}     | ${0}         | ${'rgba(255, 255, 255,0)'}
    ${'#AA0082FF'} | ${1}         | ${''}
    ${'white'}     | ${1}         | ${''}
    ${'#ggg'}      | ${1}         | ${''}
    ${''}          | ${1}         | ${''}
  `('HEXtoRGBA($color, $alpha) is "$expected"', ({ color, alpha, expected }) => {
    expect(loadTokens().HEXtoRGBA(color, alpha)).toBe(expected);
  });

  it('writes black and white with the alpha and no blanks', () => {
    const { RGBA_BLACK, RGBA_WHITE } = loadTokens();
    expect(RGBA_BLACK(0.25)).toBe('rgba(0,0,0,0.25)');
    expect(RGBA_WHITE(1)).toBe('rgba(255,255,255,1)');
  });
});

describe('style builders', () => {
  it('gives a soft black shadow by default, with the elevation of its radius', () => {
    const { boxShadow } = loadTokens();
    expect(boxShadow()).toEqual({
      shadowColor: 'black',
      shadowOffset: { height: 0, width: 0 },
      shadowOpacity: 0.1,
      shadowRadius: 10,
      elevation: 10,
    });
    // The first argument is the radius, and the elevation follows it: 4 here, 10 by default.
    expect(boxShadow(4, 0.3, 'red', { width: 1, height: 2 })).toMatchObject({
      shadowColor: 'red',
      shadowOffset: { width: 1, height: 2 },
      shadowOpacity: 0.3,
      elevation: 4,
    });
  });

  it('makes a square whose corner radius is the whole side', () => {
    expect(loadTokens().borderRadius(24)).toEqual({ width: 24, height: 24, borderRadius: 24 });
  });

  it('builds the bottom-actions bar from the window at load', () => {
    const { commonStyles, spacing } = loadTokens({ width: 375, height: 812 });
    // At 375 × 812 the height stays at the full 90. Going through `scale` would give 81, since
    // that takes the notch off first.
    expect(commonStyles.buttonActionsStyle).toMatchObject({
      width: '100%',
      alignItems: 'center',
      height: 90,
      position: 'absolute',
      bottom: 0,
      backgroundColor: 'white',
      borderTopLeftRadius: 18,
      borderTopRightRadius: 18,
      elevation: 10,
      paddingTop: spacing.S16,
    });
  });
});

describe('values fixed at load', () => {
  it('scales every spacing constant and font size on the window of that time', () => {
    // A height of 1624 is twice the design's 812, and without a status-bar height nothing is
    // subtracted, so every expected value below is double its design size: S16 is 32. The width of
    // 406 would give another factor, which shows that the height decides.
    const { spacing, fontSizes, resize } = loadTokens({ os: 'android', width: 406, height: 1624 });
    // Would bring the factor back to 1 if the constants were still tied to the window.
    resize(375, 812);
    expect(spacing).toEqual({
      S2: 4,
      S4: 8,
      S5: 10,
      S6: 12,
      S8: 16,
      S10: 20,
      S12: 24,
      S14: 28,
      S16: 32,
      S18: 36,
      S20: 40,
      S22: 44,
      S24: 48,
      S26: 52,
      S28: 56,
      S30: 60,
      S32: 64,
      S40: 80,
      S44: 88,
      S48: 96,
      S56: 112,
      S58: 116,
      S64: 128,
    });
    expect(fontSizes).toEqual({
      HeadingSmall: 48,
      HeadingMedium: 64,
      HeadingXSmall: 40,
      HeadingXXLarge: 80,
      PricingNumricLarge: 88,
      PricingNumricMedium: 64,
      LabelMedium: 32,
      LabelLarge: 36,
      LabelXSmall: 24,
      ParagraphSmall: 28,
      ParagraphXSmall: 24,
      ParagraphXXLarge: 56,
      ParagraphMedium: 32,
      LabelSmall: 28,
      Label: 24,
      CaptionXSmall: 24,
    });
  });

  it.each`
    rtl      | Regular                       | Bold                       | Display
    ${false} | ${'Faro-RegularLucky'}        | ${'Faro-BoldLucky'}        | ${'Faro-DisplayLucky'}
    ${true}  | ${'NotoSansArabicUI-Regular'} | ${'NotoSansArabicUI-Bold'} | ${'NotoSansArabicUI-ExtraBold'}
  `(
    'picks the font families of the language at load (right-to-left $rtl)',
    ({ rtl, Regular, Bold, Display }) => {
      const { fonts, rn } = loadTokens({ rtl });
      // Flips the direction after loading; the families must stay as they were chosen.
      rn.I18nManager.isRTL = !rtl;
      expect(fonts).toMatchObject({ Regular, Bold, Display });
      // Compares the keys in order, so adding, dropping or moving a family fails here.
      expect(Object.keys(fonts)).toEqual(['Regular', 'Light', 'SemiBold', 'Bold', 'Display']);
    },
  );

  it('keeps the send-money font sizes in a right-to-left layout', () => {
    // Unlike the pickup look, whose right-to-left sizes are one unit smaller, this look uses the
    // same design sizes in both directions.
    const { fontSizes, scale } = loadTokens({ rtl: true });
    expect(fontSizes.LabelMedium).toBe(scale(16));
    expect(fontSizes.HeadingMedium).toBe(scale(32));
  });
});
