/*
 * Drives the history screen against the sandbox's card requests, from the passcode gate through
 * paging to opening a row. `giveHolder` sets what the sandbox serves and runs before
 * `openHistory`, which starts the host, sets the passcode flag, renders and waits. Tests then read
 * either the drawn text or the list's `sections`, which also hold rows not yet drawn, and check
 * paging by the offsets requested. The clock stands at 10 March 2026 because the "Today" and
 * "Yesterday" headings depend on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { sandbox, setLayoutDirection } from '../../../../../sandbox';
import { currentRoute, renderInStack, settle } from '../../../components/__tests__/harness';
import type { CardTransaction } from '../../../components/transactions/types';
import { initialConstants } from '../../../core/initialConstants';
import {
  giveHolder,
  historyOffsets,
  resetWallet,
  startWithPasscode,
  transactions,
} from '../../../hooks/__tests__/walletFixtures';
import { TransactionHistory } from '../../../index';
import { usePasscodeStore } from '../../../passcode/passcodeStore';
import { AT_THE_END, historyList } from './historyPaging';

// Only the clock is fixed; the requests' own timers run.
const NOW = new Date(2026, 2, 10, 15, 0);
beforeEach(() => {
  // Faking the timers in this list as well would leave awaited requests hanging until a test
  // advanced them by hand.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
});
// The passcode store outlives the rendered screen, so its flag is put back by hand.
afterEach(() => {
  jest.useRealTimers();
  usePasscodeStore.setState({ isPasscodeEntered: false });
  resetWallet();
});

/**
 * Builds the time in the machine's own zone, as `NOW` does, and then writes it in UTC. `local(10,
 * 9)` is therefore nine in the morning of the fixed "today" wherever the tests run. Months count
 * from zero, so 2 is March.
 */
const local = (day: number, hour: number) => new Date(2026, 2, day, hour).toISOString();
/**
 * The name doubles as the id, so names within one test must differ.
 */
const named = (name: string, date: string): CardTransaction => ({
  ...transactions(1)[0],
  id: name,
  name,
  date,
});

/**
 * The flag is set before rendering, so the screen starts out with it. Passing `entered: false`
 * leaves the gate closed.
 */
async function openHistory({ entered = true } = {}) {
  const host = await startWithPasscode();
  usePasscodeStore.setState({ isPasscodeEntered: entered });
  renderInStack(<TransactionHistory />);
  await settle();
  return host;
}

/** The names of the rows the day list holds, drawn or not yet drawn. */
const heldNames = (): string[] =>
  (historyList().props.sections as { data: CardTransaction[] }[]).flatMap(section =>
    section.data.map(row => row.name ?? ''),
  );

/**
 * Waits for the page that the scroll asked for. A test that needs two events within one request
 * fires them itself.
 */
const scrollToEnd = async () => {
  fireEvent.scroll(historyList(), AT_THE_END);
  await settle();
};

describe('TransactionHistory', () => {
  it.each([
    ['ltr', 'Sunday, Mar 01 2026'],
    ['rtl', 'الأحد، ٠١ مارس ٢٠٢٦'],
  ] as const)('shows the days newest first under their headings (%s)', async (direction, older) => {
    // Only the direction changes here, not the locale: in rtl the older heading is an Arabic date
    // with Arabic digits, while "Today" and "Yesterday" stay English.
    setLayoutDirection(direction);
    giveHolder([
      named('Shop Today', local(10, 9)),
      named('Shop Yesterday', local(9, 12)),
      named('Shop Old', local(1, 12)),
    ]);
    await openHistory();
    const headings = ['Today', 'Yesterday', older];
    // Matches headings and rows together in tree order, so one comparison proves that each heading
    // stands right above its own row.
    const texts = screen
      .getAllByText(new RegExp(`^(${headings.join('|')}|Shop .*)$`))
      .map(node => node.props.children);
    expect(texts).toEqual(['Today', 'Shop Today', 'Yesterday', 'Shop Yesterday', older, 'Shop Old']);
  });

  it('asks nothing until the passcode is entered, showing the empty state, then loads the first page', async () => {
    giveHolder(transactions(3));
    await openHistory({ entered: false });
    expect(sandbox.card.requestsTo('transactionHistory')).toHaveLength(0);
    expect(screen.getByText('No transactions yet!')).toBeTruthy();
    // The flag changes while the screen is mounted; the load has to follow from the store update,
    // without a new render call.
    await act(async () => usePasscodeStore.setState({ isPasscodeEntered: true }));
    await settle();
    expect(historyOffsets()).toEqual([0]);
    expect(screen.getByText('Shop 1')).toBeTruthy();
  });

  it('asks for the next page at the end of the list, once, and nothing more after the last', async () => {
    giveHolder(transactions(15));
    await openHistory();
    // Pages hold ten rows. Offset 0 brings ten, offset 10 brings the other five, and the second
    // scroll adds no offset.
    expect(heldNames()).toHaveLength(10);
    await scrollToEnd();
    expect(heldNames().at(-1)).toBe('Shop 15');
    await scrollToEnd();
    expect(historyOffsets()).toEqual([0, 10]);
  });

  it('sends one page request for scroll events that come before the page arrives', async () => {
    // With 25 rows a third page exists, so it is the pending request, not the end of the list,
    // that holds the second event back.
    giveHolder(transactions(25));
    await openHistory();
    fireEvent.scroll(historyList(), AT_THE_END);
    fireEvent.scroll(historyList(), AT_THE_END);
    await settle();
    expect(historyOffsets()).toEqual([0, 10]);
  });

  it('shows the empty state after a failed first page, and its button leaves for the pay home', async () => {
    giveHolder(transactions(3));
    // The holder does have three transactions, so the empty state below comes from the failed
    // request and not from an empty history.
    sandbox.card.faults.failNext('transactionHistory', { kind: 'network' });
    const exit = jest.fn();
    initialConstants.handleExit = exit;
    await openHistory();
    expect(screen.getByText('No transactions yet!')).toBeTruthy();
    fireEvent.press(screen.getByText('Go back'));
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('puts transactions with unreadable dates last, under no heading made from an invalid date', async () => {
    giveHolder([named('Shop Broken', 'garbage'), named('Shop Today', local(10, 9))]);
    await openHistory();
    // The pattern also accepts "Invalid Date" and "NaN" texts, so a heading made from the bad date
    // would appear as an extra entry and fail the comparison. The broken row is served first yet
    // must come last.
    const texts = screen
      .getAllByText(/^(Today|Shop .*|Invalid Date|.*NaN.*)$/)
      .map(node => node.props.children);
    expect(texts).toEqual(['Today', 'Shop Today', 'Shop Broken']);
  });

  it('asks for the next page when a short first page leaves the list’s end on screen', async () => {
    giveHolder(transactions(15));
    await openHistory();
    // A list that fits on the screen cannot be scrolled, so the change of content size has to
    // trigger the next page. The second size event comes after all 15 rows are held and must ask
    // for nothing.
    fireEvent(screen.getByTestId('transactionHistory_list'), 'contentSizeChange', 390, 300);
    await settle();
    expect(historyOffsets()).toEqual([0, 10]);
    expect(heldNames().at(-1)).toBe('Shop 15');
    fireEvent(screen.getByTestId('transactionHistory_list'), 'contentSizeChange', 390, 400);
    await settle();
    expect(historyOffsets()).toEqual([0, 10]);
  });

  it('opens a row’s details with the list as its source', async () => {
    const [first] = transactions(1);
    giveHolder([first]);
    await openHistory();
    fireEvent.press(screen.getByText('Shop 1'));
    expect(currentRoute()).toEqual({
      name: 'TransactionHistoryDetails',
      params: { transaction: first, source: 'transactions_list' },
    });
  });
});
