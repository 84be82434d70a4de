/*
 * Pins down behaviour that other code and UI automation lean on: route names and their order,
 * blocked buttons, colour strings, and the ids and spoken names of controls. Platform and language
 * are shared settings rather than props, so tests that depend on them set them before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setPlatform } from '../../../../sandbox';
import { BillingScreens, Colors, getAccessibilityAttribute } from '../../index';
import sharedTranslator from '../../../../src/translations/sharedTranslator';
import { connectSharedTranslator, setLanguage } from '../../translate/translate';
import { FormField } from '../FormField';
import { Header } from '../Header';
import { PrimaryButton } from '../PrimaryButton';

describe('bills kit', () => {
  it('registers the five routes under their names, in order', () => {
    expect(BillingScreens.map(route => route.name)).toEqual([
      'BillingCategories',
      'BillingProviders',
      'BillsService',
      'BillSummary',
      'BillSuccess',
    ]);
  });

  // The last value tells whether a spinner replaces the text: loading hides `Next`, while
  // disabling leaves it in place.
  it.each([
    ['busy', { isLoading: true }, true],
    ['disabled', { disabled: true }, false],
  ])('ignores presses while %s', (_case, state, spinner) => {
    setPlatform('ios');
    const onPress = jest.fn();
    render(<PrimaryButton text="Next" onPress={onPress} testIdentifier="x_" {...state} />);

    fireEvent.press(screen.getByTestId('x_continueBtn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Next') === null).toBe(spinner);
  });

  // Five percent of 255 is 12.75 and the expected byte is `0c`, or 12, so the fraction is dropped
  // rather than rounded up. Without a percentage the byte is `00`.
  it('appends the alpha byte of a percentage to a colour', () => {
    expect(Colors.alpha(Colors.main, 5)).toBe('#AA03820c');
    expect(Colors.alpha(Colors.main)).toBe('#AA038200');
  });
});

describe('accessibility ids', () => {
  // On Android the id takes the place of the spoken label, so a control that needs both cannot
  // rely on this helper alone; the header icon and the form field set `testID` and the label
  // separately.
  it.each([
    ['ios', { testID: 'continueBtn' }],
    ['android', { accessibilityLabel: 'continueBtn' }],
  ] as const)('on %s are given as the platform’s automation finds them', (os, attributes) => {
    setPlatform(os);
    expect(getAccessibilityAttribute('continueBtn', 'continueBtn')).toEqual(attributes);
  });
});

describe('names for screen readers', () => {
  // `back` and `forward` are the same control in opposite layout directions, so the Arabic row
  // expects the word for going back from the `forward` icon.
  it.each([
    ['en', 'back', 'Back'],
    ['en', 'close', 'Close'],
    ['ar', 'forward', 'رجوع'],
    ['ar', 'close', 'إغلاق'],
  ] as const)('in %s names the %s icon of the header by what it does', async (language, icon, label) => {
    setPlatform('android');
    // The translator has to be connected before the header renders, since its label is looked up
    // during render.
    connectSharedTranslator(sharedTranslator);
    await setLanguage(language);
    render(<Header headerIcon={icon} language={language} />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    // The language outlives this test, so it is put back to English for those that follow.
    await setLanguage('en');
  });

  it('names a form field by its placeholder and keeps its id on Android', () => {
    // Android is the telling case: if the field took its id through the helper, the label would be
    // that id and not the placeholder.
    setPlatform('android');
    render(
      <FormField
        value=""
        placeholder="رقم الموبايل"
        showPlaceholder
        invalid={false}
        inputId="mobileNumber_input"
        placeholderId="mobileNumber_placeholder"
        onChangeText={jest.fn()}
        onBlur={jest.fn()}
        onPlaceholderPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('mobileNumber_input').props.accessibilityLabel).toBe('رقم الموبايل');
  });
});
