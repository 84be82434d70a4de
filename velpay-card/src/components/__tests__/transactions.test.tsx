/*
 * Checks how a card transaction is drawn as a row, where pressing it leads and how the recent list
 * on the pay home behaves. The transaction helper fills in a complete record, each test changes
 * just the fields it is about, and row renders the result. Most expectations are exact strings, so
 * they pin the sign, grouping, decimals and time format together. Picture requests are answered
 * locally for each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';
import React from 'react';
import { StyleSheet } from 'react-native';
import { server } from '../../../../jest/setup-after-env';
import { setLayoutDirection } from '../../../../sandbox';
import { RecentTransactionHistory } from '../../index';
import { TransactionHistoryItem } from '../transactions/TransactionHistoryItem';
import type { CardTransaction } from '../transactions/types';
import { currentRoute, renderInStack, settle } from './harness';

const ICONS = 'https://cdn.velmora.example/icons/';

/**
 * The fields are spread last, so even an explicit undefined replaces a default. The defaults have
 * no balance, icon or card digits: an unchanged record is a purchase of 250 going out, drawn with
 * initials.
 */
const transaction = (fields: Partial<CardTransaction>): CardTransaction => ({
  type: 'PURCHASE',
  name: 'Corner Market Heliopolis',
  initials: 'CM',
  status: 'Approved',
  description: 'Groceries',
  date: '2026-03-01T14:05:00',
  amount: 250,
  direction: '-',
  ...fields,
});

const row = (fields: Partial<CardTransaction>) =>
  renderInStack(<TransactionHistoryItem transaction={transaction(fields)} source="transactions_list" />);

// Any path under the icon address gets a tiny valid SVG, so rows with pictures need no network.
beforeEach(() => {
  server.use(
    http.get(`${ICONS}*`, () => new Response('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"/>')),
  );
});

describe('amount column', () => {
  // The sign on the first line comes from the direction: an amount sent as -1234.5 with direction
  // - shows one minus, as - EGP 1,234.50. A negative balance keeps its minus at the number under a
  // credit, EGP -12.50, but has it before the currency under a debit, - EGP 20. Decimals appear
  // only for fractions, always two of them.
  it.each([
    [
      'a credit over its balance',
      { direction: '+', amount: 1500, balance: 2000 },
      '+ EGP 1,500',
      'EGP 2,000',
    ],
    ['a credit with decimals', { direction: '+', amount: '12.5', balance: '40' }, '+ EGP 12.50', 'EGP 40'],
    [
      'a credit leaving a negative balance',
      { direction: '+', amount: 5, balance: -12.5 },
      '+ EGP 5',
      'EGP -12.50',
    ],
    ['a debit below zero', { direction: '-', amount: 250, balance: -20 }, '- EGP 250', '- EGP 20'],
    ['a debit above zero', { direction: '-', amount: 250, balance: 80 }, '- EGP 250', 'EGP 80'],
    ['a debit sent signed', { direction: '-', amount: '-1234.5', balance: 0 }, '- EGP 1,234.50', 'EGP 0'],
    ['a record without balance', { direction: '-', amount: 250, balance: undefined }, '- EGP 250', undefined],
  ] as const)('%s', async (_case, fields, first, second) => {
    row(fields);
    await settle();
    expect(screen.getByText(first)).toBeTruthy();
    // The pattern is anchored because the amount line also contains the currency: - EGP 250 does
    // not start with EGP, so only a balance line could match.
    if (second) expect(screen.getByText(second)).toBeTruthy();
    else expect(screen.queryByText(/^EGP/)).toBeNull();
    // The default record is dated 14:05, shown on a 12-hour clock after the description.
    expect(screen.getByText('Groceries 02:05 PM')).toBeTruthy();
  });

  it('shows a failed transaction struck through, without balance, and the badge in place of the time', async () => {
    row({ status: 'Failed', direction: '+', amount: 300, balance: 900 });
    await settle();
    // The text must match in full, so this also proves that the plus sign of the credit is gone.
    const amount = screen.getByText('EGP 300');
    expect(StyleSheet.flatten(amount.props.style)).toMatchObject({
      textDecorationLine: 'line-through',
      textDecorationStyle: 'solid',
    });
    expect(screen.getByText('Failed')).toBeTruthy();
    // The record does carry a balance of 900; the failed status is what hides it.
    expect(screen.queryByText('EGP 900')).toBeNull();
    expect(screen.queryByText(/02:05/)).toBeNull();
  });

  it('shows no amount for a direction that is neither in nor out', async () => {
    row({ direction: '', amount: 70, balance: 10 });
    await settle();
    // Not anchored, unlike the pattern in the table above, so it rules out both the amount and the
    // balance of 10.
    expect(screen.queryByText(/EGP/)).toBeNull();
  });
});

describe('name line and picture', () => {
  it('shows the first two words of a name without a picture, and its initials', async () => {
    row({});
    await settle();
    // Corner Market Heliopolis loses its third word. The exact match would fail on the full name.
    expect(screen.getByText('Corner Market')).toBeTruthy();
    expect(screen.getByText('CM')).toBeTruthy();
  });

  it('shows the whole name beside a picture', async () => {
    row({ icon: `${ICONS}market.svg`, subIcon: `${ICONS}badge.svg` });
    await settle();
    expect(screen.getByText('Corner Market Heliopolis')).toBeTruthy();
    expect(screen.queryByText('CM')).toBeNull();
  });

  it.each(['ltr', 'rtl'] as const)(
    'in %s layout a top-up shows "Card", dots, then its last digits',
    async direction => {
      setLayoutDirection(direction);
      // The record also has a name, which a top-up must ignore in favour of the masked card.
      row({ type: 'TOPUP', card_last4: '4242', name: 'Someone Else' });
      await settle();
      expect(screen.getByText('Card')).toBeTruthy();
      const digits = screen.getByText('4242');
      expect(screen.queryByText(/Someone/)).toBeNull();
      // The dots and digits keep their reading order: reversed rows in right-to-left layout.
      expect(digits).toBeTruthy();
      expect(
        StyleSheet.flatten(screen.getByTestId('transactionHistory_maskedCard').props.style).flexDirection,
      ).toBe(direction === 'rtl' ? 'row-reverse' : 'row');
    },
  );

  it('writes the time in Arabic in right-to-left layout', async () => {
    setLayoutDirection('rtl');
    // Without a description the line holds just the time, so it can be matched exactly: 14:05
    // becomes ٠٢:٠٥ م.
    row({ description: undefined });
    await settle();
    expect(screen.getByText('٠٢:٠٥ م')).toBeTruthy();
  });
});

it('opens the details with the transaction and its source', async () => {
  const record = transaction({ id: 'tx-1' });
  renderInStack(<TransactionHistoryItem transaction={record} source="pay_home" />);
  await settle();
  // Pressing the name is enough, as the event climbs to the nearest parent that handles presses.
  fireEvent.press(screen.getByText('Corner Market'));
  expect(currentRoute()).toEqual({
    name: 'TransactionHistoryDetails',
    params: { transaction: record, source: 'pay_home' },
  });
});

describe('recent transactions on the pay home', () => {
  // Both names have two words, so the shortening for rows without a picture leaves them whole.
  const list = [transaction({ id: 'a', name: 'First Shop' }), transaction({ id: 'b', name: 'Second Shop' })];

  it.each([
    ['loading', true, [], 2, []],
    ['loaded', false, list, 0, ['First Shop', 'Second Shop']],
  ] as const)('while %s', async (_case, loading, recent, skeletons, names) => {
    const seeAll = jest.fn();
    // The list is copied because the constant table makes the empty one a readonly tuple, which
    // the prop's array type may not accept.
    renderInStack(
      <RecentTransactionHistory
        loading={loading}
        recentTransactionHistory={[...recent]}
        onPressSeeAllTransactions={seeAll}
      />,
    );
    await settle();
    expect(screen.getByText('Recent transactions')).toBeTruthy();
    expect(screen.queryAllByTestId('recentTransactionHistory_skeleton')).toHaveLength(skeletons);
    names.forEach(name => expect(screen.getByText(name)).toBeTruthy());
    fireEvent.press(screen.getByText('See All'));
    expect(seeAll).toHaveBeenCalledTimes(1);
  });

  it('shows nothing when loaded with no transactions', async () => {
    const view = renderInStack(
      <RecentTransactionHistory
        loading={false}
        recentTransactionHistory={[]}
        onPressSeeAllTransactions={jest.fn()}
      />,
    );
    await settle();
    // The same empty list with loading on shows the heading and two skeletons, so it takes both
    // conditions to hide the section.
    expect(within(view.root).queryByText('Recent transactions')).toBeNull();
  });
});
