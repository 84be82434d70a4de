/*
 * Renders the home screen's pieces and checks what a user sees or presses: amounts, currency
 * words, button callbacks and the skeleton's tile size. Elements are found by test id, role, label
 * or text. The locale is shared by all the tests, so it is put back to English after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { setPlatform } from '../../../../../sandbox';
import { setLocale } from '../../../translate/translate';
import { HeaderButton } from '../../HeaderButton';
import { BalanceRow } from '../BalanceRow';
import { Header } from '../Header';
import { LoadingShimmer } from '../LoadingShimmer';

afterEach(() => setLocale('en'));

/**
 * Renders the row with fresh mocks and returns them for checking. `props` is spread last, so even
 * an explicit `balance: undefined` replaces the default 0, which the "no balance" case relies on.
 */
const row = (props: Partial<React.ComponentProps<typeof BalanceRow>> = {}) => {
  const handlers = { onPressAddMoney: jest.fn(), onPressSavedCards: jest.fn() };
  render(<BalanceRow balance={0} currency="EGP" {...handlers} {...props} />);
  return handlers;
};

/**
 * Reads the raw `children` prop, so it suits elements whose only child is a string.
 */
const textOf = (id: string) => screen.getByTestId(id).props.children;

describe('BalanceRow', () => {
  // The decimals keep their leading point: 1234.567 rounds to 1234.57 and splits into "1,234" and
  // ".57". A minus sign stays with the whole part.
  it.each([
    ['zero', 0, '0', '.00'],
    ['a rounded amount with grouping', 1234.567, '1,234', '.57'],
    ['one decimal', 1234.5, '1,234', '.50'],
    ['numeric text', '50', '50', '.00'],
    ['a negative amount', -12.5, '-12', '.50'],
    ['a million', 1000000, '1,000,000', '.00'],
    ['no balance, as zero', undefined, '0', '.00'],
    ['text that is not a number, as a dash', 'abc', '-', ''],
  ])('shows %s as whole part and decimals', (_case, balance, whole, decimals) => {
    row({ balance });
    expect([textOf('currentBalance_numeric'), textOf('currentBalance_decimal')]).toEqual([whole, decimals]);
  });

  // The Egyptian pound is the fallback, so a missing currency gives it too. The word follows the
  // locale, not the spelling passed in: "ر.س" reads "SAR" in English.
  it.each([
    ['en', 'SAR', 'SAR'],
    ['en', 'ر.س', 'SAR'],
    ['en', 'EGP', 'EGP'],
    ['en', 'ج.م', 'EGP'],
    ['en', undefined, 'EGP'],
    ['ar', 'ر.س', 'ر.س'],
    ['ar', 'EGP', 'ج.م'],
  ])('in %s writes the currency %s as %s', (locale, currency, word) => {
    setLocale(locale);
    row({ currency });
    expect(textOf('balanceCurrency')).toBe(word);
  });

  it('keeps the title and both buttons, pressable, while the balance loads', () => {
    const handlers = row({ isLoading: true });
    expect(screen.getByTestId('balanceShimmer')).toBeTruthy();
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('balanceInfoContainer')).toBeNull();
    expect(textOf('balanceTitle')).toBe('Wallet Balance');

    fireEvent.press(screen.getByText('Add to Balance'));
    // The icon has no need of a handler itself: `fireEvent` climbs to the nearest ancestor that
    // has one.
    fireEvent.press(screen.getByTestId('savedCardsBtn_icon'));
    expect(handlers.onPressAddMoney).toHaveBeenCalledTimes(1);
    expect(handlers.onPressSavedCards).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderButton', () => {
  it.each(['ios', 'android'] as const)(
    'on %s is found by its id and announced by its text, also without an identifier',
    os => {
      // Set before rendering, so that the button is drawn under the platform being tested.
      setPlatform(os);
      render(<HeaderButton text="Saved Cards" icon={null} onPress={jest.fn()} />);
      expect(screen.getByRole('button', { name: 'Saved Cards' }).props).toMatchObject({
        testID: '_container',
      });
      // The inner parts are looked up by test id on iOS and by accessibility label on Android,
      // while the container's `testID` is expected on both.
      const query = os === 'ios' ? screen.getByTestId : screen.getByLabelText;
      expect(query('_icon')).toBeTruthy();
      expect(query('_text').props.numberOfLines).toBe(2);
    },
  );
});

describe('Header', () => {
  it('calls the help desk from its icon', () => {
    const onPressFreshdesk = jest.fn();
    render(<Header onPressFreshdesk={onPressFreshdesk} />);
    fireEvent.press(screen.getByRole('button', { name: 'Customer support' }));
    expect(onPressFreshdesk).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header')).toHaveTextContent('Pay');
  });
});

describe('LoadingShimmer', () => {
  it('sizes the category tiles by the window width', () => {
    render(<LoadingShimmer />);
    // The expected size uses the same window reading as the component, so the test holds for
    // whatever width the test environment reports.
    const w = Dimensions.get('window').width;
    const tiles = screen.getAllByTestId('loadingShimmer_tile');
    expect(tiles).toHaveLength(3);
    // `Shimmer` passes its style as an array, which has to be flattened before width and height
    // can be compared.
    expect(StyleSheet.flatten(tiles[0].props.style)).toMatchObject({ width: 0.29 * w, height: 0.38 * w });
  });
});
