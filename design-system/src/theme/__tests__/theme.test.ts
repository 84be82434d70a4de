/*
 * Pins the theme's tables to literal values, so that an entry changed, added or dropped by
 * accident fails here. Spacing and colours are read straight from their modules, while text styles
 * are read through `VelmoraTheme` and so exercise the build from the typography table. The cases
 * only read these constants, so their order does not matter.
 */
import { colors, components, palette, tokens } from '../colors';
import { spacing } from '../spacing';
import { VelmoraTheme } from '../theme';

describe('spacing', () => {
  // The pattern needs a leading number, so plain "xl" and the smaller keys stay out of the
  // formula.
  const numbered = Object.keys(spacing).filter(key => /^\d+xl$/.test(key));

  it.each(numbered)('"%s" is worth 4 × N + 12', key => {
    const n = Number.parseInt(key, 10);
    expect(spacing[key as keyof typeof spacing]).toBe(4 * n + 12);
  });

  it('runs from xs to "22xl" with no "1xl" and nothing above', () => {
    // Five named steps, xs to xl, plus the 21 keys from "2xl" to "22xl" make 26.
    expect(Object.keys(spacing)).toHaveLength(26);
    expect(spacing).toMatchObject({ xs: 2, sm: 4, md: 8, lg: 12, xl: 16, '2xl': 20, '22xl': 100 });
    expect(spacing).not.toHaveProperty('1xl');
    expect(spacing).not.toHaveProperty('23xl');
  });
});

describe('colours', () => {
  it('holds 86 palette, 53 token and 55 component colours, 194 in all', () => {
    expect(Object.keys(palette)).toHaveLength(86);
    expect(Object.keys(tokens)).toHaveLength(53);
    expect(Object.keys(components)).toHaveLength(55);
    // 86 + 53 + 55 = 194, so the total also shows that no name is shared between layers, since a
    // shared one would count once.
    expect(Object.keys(colors)).toHaveLength(194);
  });

  it.each([
    ['textDefault', '#212121'],
    ['iconDefault', '#212121'],
    ['baseBlack', '#212121'],
    ['grey900', '#212121'],
    ['brandSecondary', '#E8FFED'],
    ['brandCoffee', '#5C0058'],
    ['neutralPrimaryLight', '#B7B7B7'],
    ['interactionPrimaryDefault', '#AA0082'],
    ['interactionLabelDisabled', '#6F6F6F'],
    ['backgroundLightError', '#FFF1F1'],
    ['backgroundOverlay', '#21212180'],
  ] as const)('%s is %s', (name, value) => {
    expect(colors[name]).toBe(value);
  });

  it.each([
    'greyWhite',
    'baseWhite',
    'textInverse',
    'backgroundDefault',
    'borderInverse',
    'iconInverse',
    'interactionPrimaryInverse',
    'interactionLabelInverse',
    'interactionSecondaryInverse',
  ] as const)('%s keeps the lower-case white', name => {
    expect(colors[name]).toBe('#ffffff');
  });

  it('stores every other palette value as upper-case #RRGGBB', () => {
    // `greyWhite` is taken out first because its lower-case digits would fail the pattern.
    const { greyWhite: _white, ...rest } = palette;
    for (const value of Object.values(rest)) expect(value).toMatch(/^#[0-9A-F]{6}$/);
  });

  it('gives nothing for a name no layer defines', () => {
    expect((colors as Record<string, string | undefined>).transparent).toBeUndefined();
  });
});

describe('text styles', () => {
  it.each([
    'captionXSmall',
    'displayMedium',
    'displayXSmall',
    'headingXXLarge',
    'headingXLarge',
    'headingLarge',
    'headingMedium',
    'headingSmall',
    'headingXSmall',
    'labelLarge',
    'labelMedium',
    'labelSmall',
    'labelXSmall',
    'paragraphLarge',
    'paragraphMedium',
    'paragraphSmall',
    'paragraphXSmall',
    'pricingDecimalXSmall',
    'pricingNumericLarge',
  ] as const)('%s carries a font family, size and line height', variant => {
    // Only the presence and type of each field are checked, not its value; a missing variant is
    // undefined and fails.
    expect(VelmoraTheme.textStyles[variant]).toEqual(
      expect.objectContaining({
        fontFamily: expect.any(String),
        fontSize: expect.any(Number),
        lineHeight: expect.any(Number),
      }),
    );
  });
});
