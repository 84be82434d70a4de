/*
 * Checks the font mapping alone first, then the style the text component ends up with. The
 * component cases render a short text and read its final style, which shows the order of the
 * layers: variant, colour, Arabic UI family, caller's style. The layout direction is set before
 * each render that depends on it.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { setLayoutDirection } from '../../../../../sandbox';
import { VelmoraTheme } from '../../../theme/theme';
import { mapFontToNewFont } from '../mapFontToNewFont';
import { VelmoraTextComponent as VelmoraText } from '../VelmoraText';

/**
 * The component flattens its style before handing it on, so fields such as color can be read
 * directly, with no array to search.
 */
const flatStyle = (text: string) => screen.getByText(text).props.style;

describe('mapFontToNewFont', () => {
  it.each([
    ['NotoSansArabic-Bold', 'NotoSansArabicUI-Bold'],
    ['NotoSansArabic-Regular', 'NotoSansArabicUI-Regular'],
    ['Faro-BoldLucky', 'Faro-BoldLucky'],
    [undefined, undefined],
  ])('maps %s to %s and leaves the rest of the record', (fontFamily, expected) => {
    const given = { fontFamily, fontSize: 14 };
    const mapped = mapFontToNewFont(given);
    // toEqual treats an undefined property like a missing one, so the next line checks separately
    // that the fontFamily key is still there.
    expect(mapped).toEqual({ fontFamily: expected, fontSize: 14 });
    expect(mapped).toHaveProperty('fontFamily');
    // The input must keep its family: the mapping returns a copy, and the theme's shared variant
    // styles pass through it.
    expect(given.fontFamily).toBe(fontFamily);
  });
});

describe('VelmoraText', () => {
  it('draws in the "displayMedium" style and the default text colour when given nothing', () => {
    render(<VelmoraText>Hello</VelmoraText>);
    expect(flatStyle('Hello')).toEqual({ ...VelmoraTheme.textStyles.displayMedium, color: '#212121' });
  });

  it('lets the caller style win over the colour property', () => {
    render(
      <VelmoraText color="brandPrimary" style={{ color: '#123456' }}>
        Hello
      </VelmoraText>,
    );
    // The caller's style is flattened after the colour entry, so "#123456" replaces the theme's
    // brandPrimary.
    expect(flatStyle('Hello').color).toBe('#123456');
  });

  it.each([
    ['null', null],
    ['an unknown name', 'transparent'],
  ])('gives %s colour no value', (_case, color) => {
    // @ts-expect-error callers outside TypeScript can hand any name
    render(<VelmoraText color={color}>Hello</VelmoraText>);
    // The two cases take different paths to the same result: null skips the colour table, while
    // "transparent" is looked up there and not found.
    expect(flatStyle('Hello').color).toBeUndefined();
  });

  it('draws only the caller style and colour for a variant the theme lacks', () => {
    // @ts-expect-error an unknown variant from an untyped caller
    render(<VelmoraText variant="bodyHuge">Hello</VelmoraText>);
    // The missing variant adds nothing to the flattened style, which leaves the default text
    // colour alone.
    expect(flatStyle('Hello')).toEqual({ color: '#212121' });
  });

  // Both conditions are needed for the UI family: the first two rows each meet one of them and
  // keep "NotoSansArabic-SemiBold".
  describe.each([
    { direction: 'ltr', withNewUIFont: true, family: 'NotoSansArabic-SemiBold' },
    { direction: 'rtl', withNewUIFont: false, family: 'NotoSansArabic-SemiBold' },
    { direction: 'rtl', withNewUIFont: true, family: 'NotoSansArabicUI-SemiBold' },
  ] as const)(
    'in $direction layout with withNewUIFont $withNewUIFont',
    ({ direction, withNewUIFont, family }) => {
      beforeEach(() => setLayoutDirection(direction));

      it(`sets the variant in ${family}`, () => {
        render(
          <VelmoraText variant="labelMedium" withNewUIFont={withNewUIFont}>
            Hello
          </VelmoraText>,
        );
        expect(flatStyle('Hello').fontFamily).toBe(family);
      });

      it("never rewrites a family the caller's style gives", () => {
        render(
          <VelmoraText
            variant="labelMedium"
            withNewUIFont={withNewUIFont}
            style={{ fontFamily: 'NotoSansArabic-Bold' }}
          >
            Hello
          </VelmoraText>,
        );
        // Only the variant's own style is mapped, and the caller's style is laid over the result,
        // so its family stays even in the rtl row that switches fonts.
        expect(flatStyle('Hello').fontFamily).toBe('NotoSansArabic-Bold');
      });
    },
  );

  it('hands its reference to the platform text view', () => {
    const ref = React.createRef<React.ComponentRef<typeof VelmoraText>>();
    render(<VelmoraText ref={ref}>Hello</VelmoraText>);
    expect(ref.current).not.toBeNull();
  });
});
