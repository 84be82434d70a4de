/*
 * Checks the button at three levels: the rows of the variant table, the rules that read colour and
 * label size out of a variant name, and the rendered component that joins the two. The rendered
 * cases go through `renderButton`, then read the resulting styles and props through the small
 * helpers beside it. Expected colours and text styles come from the theme, while sizes, radii and
 * insets are written out as numbers.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import { VelmoraTheme } from '../../../theme/theme';
import { getColor, getLabelVariant } from '../buttonRules';
import { buttonVariants, createButtonVariant } from '../buttonVariants';
import { VelmoraButtonComponent as VelmoraButton, type VelmoraButtonProps } from '../VelmoraButton';

const { colors, textStyles } = VelmoraTheme;

/**
 * The given props are spread last, so they override the defaults. The returned mock counts presses
 * only while a case passes no `onPress` of its own, and `label` finds its text only while `text`
 * stays "Pay".
 */
const renderButton = (props: Partial<VelmoraButtonProps> = {}) => {
  const onPress = jest.fn();
  render(<VelmoraButton testID="button" text="Pay" onPress={onPress} {...props} />);
  return onPress;
};
/**
 * Flattened because the touchable may hand its host view a nested style array.
 */
const container = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
const label = () => screen.getByText('Pay').props.style;
const icon = () => screen.UNSAFE_getByType(Svg).props;
/**
 * Gives null when the button is missing as well as when nothing spins, so `spinner()?.props.color`
 * becomes undefined and fails against an expected colour.
 */
const spinner = () => screen.queryByTestId('button') && screen.UNSAFE_queryByType(ActivityIndicator);

describe('button variant table', () => {
  it('holds 46 looks with the same layout and insets', () => {
    // 2 schemes × 5 sizes × 2 states × 2 shapes make 40 looks; the 5 tertiary sizes and the single
    // destructive look bring them to 46.
    expect(Object.keys(buttonVariants)).toHaveLength(46);
    for (const look of Object.values(buttonVariants)) {
      expect(look).toMatchObject({
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
        paddingVertical: 12,
        paddingHorizontal: 16,
      });
    }
  });

  // The rows cover all five sizes, both radii and the tertiary radius of 0. Only Xlarge has the
  // wider minimum of 82.
  it.each([
    ['primaryXlargeDefaultRounded', 56, 82, colors.brandPrimary, 8],
    ['primaryLargeDisabledPill', 48, 75, colors.neutralLightest, 48],
    ['SecondaryMediumDefaultRounded', 40, 75, colors.brandLightest, 8],
    ['SecondarySmallDisabledPill', 32, 75, colors.neutralLightest, 48],
    ['SecondaryXlargeDestructiveRounded', 56, 82, colors.backgroundLightError, 8],
    ['TertiaryXsmall', 28, 75, undefined, 0],
  ] as const)(
    '%s is %d high, at least %d wide, on %s with radius %d',
    (name, height, minWidth, bg, radius) => {
      expect(buttonVariants[name]).toMatchObject({ height, minWidth, borderRadius: radius });
      // Compared apart from the other fields because a tertiary row has no background, which reads
      // as undefined here.
      expect(buttonVariants[name].backgroundColor).toBe(bg);
    },
  );

  it('keeps only the nine layout fields of a row, in numbers', () => {
    // Insets and radius are given as strings to show their conversion, and `borderWidth` stands
    // for a field that must be dropped.
    const look = createButtonVariant({
      height: 40,
      minWidth: 75,
      paddingVertical: '12',
      paddingHorizontal: '16',
      borderRadius: '8',
      borderWidth: 2,
    });
    // `toEqual` compares the whole object, so a `borderWidth` that slipped through would fail
    // here, where `toMatchObject` would let it pass.
    expect(look).toEqual({
      height: 40,
      minWidth: 75,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      paddingVertical: 12,
      paddingHorizontal: 16,
      borderRadius: 8,
    });
  });
});

describe('button content rules', () => {
  // Several names hold two colour words, and the order of the rules decides:
  // "primaryXlargeDisabledRounded" contains both "disabled" and "primary", and "disabled" is tried
  // first, giving neutralDark. Tertiary names contain none of the words and get undefined.
  it.each([
    ['SecondaryXlargeDestructiveRounded', 'textError', 'labelMedium'],
    ['primaryXlargeDisabledRounded', 'neutralDark', 'labelMedium'],
    ['SecondarySmallDisabledPill', 'neutralDark', 'labelSmall'],
    ['primaryMediumDefaultRounded', 'baseWhite', 'labelSmall'],
    ['SecondaryLargeDefaultPill', 'brandPrimary', 'labelSmall'],
    ['TertiaryXlarge', undefined, 'labelMedium'],
    ['TertiarySmall', undefined, 'labelSmall'],
    ['primaryXlargeDefault', 'baseWhite', 'labelMedium'],
  ])('%s draws in %s with a %s label', (name, colour, labelVariant) => {
    expect(getColor(name)).toBe(colour);
    // Only names containing "xlarge" get labelMedium, so a plain Large has the same small label as
    // Medium and Small.
    expect(getLabelVariant(name)).toBe(labelVariant);
  });
});

describe('VelmoraButton', () => {
  it('given only a text and a press handler is the main action', () => {
    renderButton();
    expect(container()).toMatchObject({
      height: 56,
      minWidth: 82,
      backgroundColor: colors.brandPrimary,
      borderRadius: 8,
      paddingVertical: 12,
      paddingHorizontal: 16,
    });
    // An exact match: the label carries the theme's text style plus a colour and nothing else.
    expect(label()).toEqual({ ...textStyles.labelMedium, color: colors.baseWhite });
  });

  // `getColor` gives nothing for the tertiary look, so its label shows the text component's own
  // default, textDefault.
  it.each([
    ['SecondaryXlargeDestructiveRounded', colors.textError, colors.backgroundLightError, 'labelMedium'],
    ['primaryLargeDisabledPill', colors.neutralDark, colors.neutralLightest, 'labelSmall'],
    ['TertiaryXlarge', colors.textDefault, undefined, 'labelMedium'],
  ] as const)('%s draws its label in %s on %s', (variant, labelColour, background, labelVariant) => {
    renderButton({ variant });
    expect(container().backgroundColor).toBe(background);
    expect(label()).toEqual({ ...textStyles[labelVariant], color: labelColour });
  });

  it('takes only the caller style for a name outside the table, yet colours its label by the name', () => {
    // @ts-expect-error a name outside the table
    renderButton({ variant: 'primaryXlargeDefault', style: { margin: 4 } });
    // The lookup finds no row, so no height or inset appears. The opacity of 1 is added by
    // `TouchableOpacity` at rest.
    expect(container()).toEqual({ margin: 4, opacity: 1 });
    // The colour rules search the name itself and need no table row: "primary" is enough for
    // white.
    expect(label().color).toBe(colors.baseWhite);
  });

  it('lets the caller style and text style replace the background and the label colour only', () => {
    renderButton({
      variant: 'SecondaryLargeDefaultRounded',
      style: { backgroundColor: '#000000' },
      textStyle: { color: '#00FF00' },
      leftIcon: { name: 'plus' },
    });
    // The height of 48 survives because the caller's style replaces only the fields it names.
    expect(container()).toMatchObject({ backgroundColor: '#000000', height: 48 });
    expect(label().color).toBe('#00FF00');
    // The icon takes its colour from the variant, so a colour in `textStyle` does not reach it.
    expect(icon().color).toBe(colors.brandPrimary);
  });

  it('is announced as a button by its text, unless the caller gives it another role', () => {
    renderButton();
    expect(screen.getByRole('button', { name: 'Pay' }).props.testID).toBe('button');
    screen.unmount();
    renderButton({ accessibilityRole: 'link' });
    // The caller's role wins because the remaining props are spread after the default role.
    expect(screen.getByTestId('button').props.accessibilityRole).toBe('link');
  });

  it('replaces the size rule with a given text variant', () => {
    renderButton({ textVariant: 'headingSmall' });
    // A partial match, since the label also carries the variant's colour.
    expect(label()).toMatchObject(textStyles.headingSmall);
  });

  describe('presses', () => {
    // "Disabled" in a variant name changes colours only, and `loading` changes only the content.
    // The press count drops to 0 solely in the rows that pass `disabled`.
    it.each([
      ['a Disabled variant alone', { variant: 'primaryXlargeDisabledRounded' }, 1],
      ['the destructive variant', { variant: 'SecondaryXlargeDestructiveRounded' }, 1],
      ['loading alone', { loading: true }, 1],
      ['disabled', { disabled: true }, 0],
      ['disabled while loading', { disabled: true, loading: true }, 0],
    ] as const)('with %s run onPress %d times', (_case, props, calls) => {
      const onPress = renderButton(props);
      fireEvent.press(screen.getByTestId('button'));
      expect(onPress).toHaveBeenCalledTimes(calls);
    });
  });

  describe('loading', () => {
    // An undefined and a null `loaderColor` both fall through to the variant's colour. A tertiary
    // look has none, so the spinner shows its own default, neutralPrimary. A given colour beats
    // the variant's, as baseBlack does over brandPrimary.
    it.each([
      ['primaryXlargeDefaultRounded', undefined, colors.baseWhite],
      ['TertiaryXlarge', undefined, colors.neutralPrimary],
      ['TertiaryXlarge', null, colors.neutralPrimary],
      ['SecondaryXlargeDefaultRounded', 'baseBlack', colors.baseBlack],
    ] as const)('on %s with loaderColor %s spins in %s, alone', (variant, loaderColor, colour) => {
      // An icon is passed on purpose, so that finding no `Svg` below shows that loading hides it.
      renderButton({ variant, loading: true, loaderColor, leftIcon: { name: 'plus' } });
      expect(spinner()?.props.color).toBe(colour);
      expect(screen.queryByText('Pay')).toBeNull();
      expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    });
  });

  describe('left icon', () => {
    // The third row shows that the caller's width and height of 30 are ignored: without a size the
    // icon stays at 15.
    it.each([
      ['no size', {}, 15],
      ['size 0', { size: 0 }, 15],
      ['a width and height but no size', { width: 30, height: 30 }, 15],
      ['size 20', { size: 20 }, 20],
    ])('with %s is a square of %d', (_case, sizing, side) => {
      renderButton({ leftIcon: { name: 'plus', ...sizing } });
      expect(icon()).toMatchObject({ width: side, height: side });
    });

    it.each([
      ['on by default', {}, true],
      ['off when the caller says so', { adaptiveToRTL: false }, false],
    ])('mirroring is %s', (_case, given, mirrored) => {
      renderButton({ leftIcon: { name: 'plus', ...given } });
      const style = StyleSheet.flatten(icon().style);
      expect(style.marginRight).toBe(4);
      // Looks for the `transform` key rather than its value, so this shows whether mirroring was
      // applied but not which way the icon faces.
      expect('transform' in style).toBe(mirrored);
    });

    it.each([
      ['the variant colour', {}, colors.baseWhite],
      ['its own colour', { color: 'errorPrimary' }, colors.errorPrimary],
    ] as const)('keeps %s', (_case, given, colour) => {
      renderButton({ leftIcon: { name: 'plus', ...given } });
      // The icon's own colour wins because `leftIcon` is spread after the variant colour.
      expect(icon().color).toBe(colour);
    });

    it('is drawn in the icon default on a tertiary look', () => {
      renderButton({ variant: 'TertiaryXlarge', leftIcon: { name: 'plus' } });
      expect(icon().color).toBe(colors.iconDefault);
    });
  });
});
