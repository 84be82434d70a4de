/*
 * Renders the details of one transaction and checks its amount, names, optional rows, status
 * badge, buttons and tracking. `openDetails` lays a test's fields over `base`, places the result
 * in the route parameters of a two-screen stack and waits for the screen to settle, so a test
 * names only what differs. Layout direction, locale and the host callbacks are shared state and
 * are set before that call. The clipboard is the library's double, and icon requests are answered
 * by the mock server.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { http } from 'msw';
import { server } from '../../../../../jest/setup-after-env';
import { setLayoutDirection } from '../../../../../sandbox';
import { settle, startCard } from '../../../components/__tests__/harness';
import type { CardTransaction } from '../../../components/transactions/types';
import { initialConstants } from '../../../core/initialConstants';
import { setLocale } from '../../../translate/translate';
import { TransactionHistoryDetails } from '../TransactionHistoryDetails';

// The clipboard as the library's own test double, in the module's shape.
const clipboardDouble = () => {
  const double = jest.requireActual<{ setString: jest.Mock }>(
    '@react-native-clipboard/clipboard/jest/clipboard-mock',
  );
  // The default and the named export are one object, so either way of importing reaches the same
  // `setString`. Without `__esModule`, a default import could receive the wrapper object instead
  // of the double.
  return { __esModule: true, default: double, Clipboard: double };
};
// Jest lifts this call above the imports, so the screen already gets the double when it loads.
jest.mock('@react-native-clipboard/clipboard', () => clipboardDouble());

const Stack = createNativeStackNavigator();
const Under = () => <Text>under</Text>;

/**
 * Leaves out the icon, merchant, authorisation code and reference number, so their rows appear
 * only when a test adds them. The name has three words so that shortening it to two can be seen.
 */
const base: CardTransaction = {
  type: 'PURCHASE',
  status: 'Approved',
  date: '2026-03-01T14:05:00',
  amount: 1500,
  direction: '-',
  name: 'Omar Adel Hassan',
  initials: 'OA',
};

beforeEach(() => {
  // Answers any icon under this path with an empty one-unit SVG, so a transaction with an `icon`
  // needs no real network.
  server.use(
    http.get(
      'https://cdn.velmora.example/icons/*',
      () => new Response('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"/>'),
    ),
  );
});

async function openDetails(fields: Partial<CardTransaction>, source = 'transactions_list') {
  const host = await startCard();
  const transaction = { ...base, ...fields };
  render(
    <NavigationContainer
      initialState={{
        routes: [{ name: 'Under' }, { name: 'TransactionHistoryDetails', params: { transaction, source } }],
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Under" component={Under} />
        <Stack.Screen name="TransactionHistoryDetails" component={TransactionHistoryDetails} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  return host;
}

/**
 * Keeps the labels that are on screen, in the order of this list and not of the layout. Comparing
 * the result with `toEqual` therefore proves which rows are absent as well as which are present.
 */
const labels = () =>
  [
    'Status',
    'Payment From',
    'Payment To',
    'Merchant name',
    'Auth code',
    'Mobile number',
    'Reference number',
  ].filter(label => screen.queryByText(label));

describe('TransactionHistoryDetails', () => {
  // A debit carries a minus piece and a credit no sign. Whole amounts have no decimals, 12.5 is
  // padded to 12.50, and a missing amount reads as 0. The cast is needed because the type requires
  // an amount.
  it.each([
    ['a debit of 1500', { amount: 1500, direction: '-' }, ' - EGP 1,500'],
    ['a credit of 12.5', { amount: 12.5, direction: '+' }, 'EGP 12.50'],
    ['no amount', { amount: undefined as unknown as number, direction: '+' }, 'EGP 0'],
  ])('writes the amount of %s', async (_case, fields, text) => {
    await openDetails(fields);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('writes the sign piece after the amount in right-to-left layout', async () => {
    setLayoutDirection('rtl');
    await openDetails({ amount: 1500, direction: '-' });
    expect(screen.getByText('EGP 1,500 - ')).toBeTruthy();
  });

  it('names a received transfer by its first two words, in the line and the counterparty row', async () => {
    // "Omar Adel Hassan" is cut to "Omar Adel". A string query matches the whole text, so the
    // second lookup finds the counterparty row and not the "Received from" line.
    await openDetails({ type: 'RECEIVED', direction: '+' });
    expect(screen.getByText('Received from Omar Adel')).toBeTruthy();
    expect(screen.getByText('Omar Adel')).toBeTruthy();
    expect(labels()).toEqual(['Status', 'Payment From']);
  });

  it('shows a card payment’s full name and its merchant, authorisation and reference rows', async () => {
    // `base` is a purchase, so the three-word name stays whole here. Each extra field except the
    // icon brings its own row.
    await openDetails({
      icon: 'https://cdn.velmora.example/icons/m.svg',
      merchantName: 'Corner Market',
      authorizationCode: 'A1B2',
      rrn: 123456789012,
    });
    expect(screen.getByText('Omar Adel Hassan')).toBeTruthy();
    expect(labels()).toEqual(['Status', 'Merchant name', 'Auth code', 'Reference number']);
  });

  it('shows the status row alone without the optional fields', async () => {
    // Nothing is overridden, so this also shows that the status 'Approved' is worded as
    // "Successful".
    await openDetails({});
    expect(labels()).toEqual(['Status']);
    expect(screen.getByText('Successful')).toBeTruthy();
  });

  it.each([
    ['Failed', 'Failed'],
    ['Pending', 'Pending'],
  ])('marks a %s transaction', async (status, text) => {
    await openDetails({ status });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['en', 'Pending'],
    ['ar', 'قيد التنفيذ'],
  ] as const)(
    'marks a pending transaction with its own neutral badge (%s), not the failed one',
    async (locale, text) => {
      setLocale(locale);
      try {
        await openDetails({ status: 'Pending' });
        const badge = screen.getByText(text);
        // The style may be a nested array, so it is flattened into one object first.
        // `toMatchObject` then compares the colour alone and ignores the other text styles.
        expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
          color: VelmoraTheme.colors.textSecondary,
        });
        // Looks for the failed label in the language on screen; the English word would be absent
        // from the Arabic screen in any case.
        expect(screen.queryByText(locale === 'en' ? 'Failed' : 'فشلت')).toBeNull();
      } finally {
        setLocale('en');
      }
    },
  );

  it.each([
    ['en', 'Back', 'Chat with support', 'Copy the reference number'],
    ['ar', 'رجوع', 'تحدث مع الدعم', 'انسخ الرقم المرجعي'],
  ] as const)('names its icon-only buttons in %s', async (locale, back, support, copy) => {
    setLocale(locale);
    try {
      // The reference number is supplied so that there is one to copy.
      await openDetails({ rrn: 123456789012 });
      // Finding the button by its spoken name and then checking its test id proves that the label
      // sits on the right button, not merely somewhere on the screen.
      expect(screen.getByRole('button', { name: back }).props.testID).toBe('transactionDetails_back');
      expect(screen.getByRole('button', { name: support }).props.testID).toBe('transactionDetails_support');
      expect(screen.getByRole('button', { name: copy }).props.testID).toBe('transactionDetails_copy');
    } finally {
      setLocale('en');
    }
  });

  it('copies a numeric reference number as text and confirms it', async () => {
    const host = await openDetails({ rrn: 123456789012 });
    fireEvent.press(screen.getByTestId('transactionDetails_copy'));
    await settle();
    // `requireMock` returns the same double the screen holds, so its `setString` has recorded the
    // press. The number must arrive as a string.
    expect(
      jest.requireMock<{ default: { setString: jest.Mock } }>('@react-native-clipboard/clipboard').default
        .setString,
    ).toHaveBeenCalledWith('123456789012');
    expect(host.toasts).toHaveBeenCalledWith(expect.any(String), 'success');
  });

  it('tracks the opening once with the name, card status and source, and opens the support chat', async () => {
    const chat = jest.fn();
    // Set before rendering, so the screen finds the callback whenever it reads it.
    initialConstants.navigateToCustomerSupportModule = chat;
    const host = await openDetails({}, 'pay_home');
    // Counted before the support button is pressed, so the single event belongs to the opening.
    // Its `transaction_id` carries the transaction's full name.
    expect(host.events).toHaveBeenCalledTimes(1);
    expect(host.events).toHaveBeenCalledWith('Transaction Details Opened', {
      transaction_id: 'Omar Adel Hassan',
      card_status: initialConstants.cardStatus,
      source: 'pay_home',
    });
    fireEvent.press(screen.getByTestId('transactionDetails_support'));
    expect(chat).toHaveBeenCalledTimes(1);
  });
});
