/*
 * Checks the login history screen against session lists of different shapes and quality. Each test
 * sets the sandbox's sessions or a fault, opens the screen through `openHistory`, which waits
 * until loading is over, and then reads rows, badges and dates. Entries that are not records are
 * dropped, while records without a readable date stay and show none.
 */
import { screen } from '@testing-library/react-native';
import { sandbox, serverError, setLayoutDirection } from '../../../../../sandbox';
import { resetWallet, startWithPasscode } from '../../../hooks/__tests__/walletFixtures';
import { renderWalletStack } from './walletStack';
import { waitForGone } from '../../../../../jest/waits';

afterEach(resetWallet);

/**
 * The third status differs from the first only by its capital letter and is expected to count as
 * failed, so the comparison is case-sensitive.
 */
const SESSIONS = [
  { ip_address: '197.45.12.8', status: 'successful', created_at: '2026-03-10T09:30:00Z' },
  { ip_address: '41.33.7.190', status: 'failed', created_at: '2026-03-09T21:05:00Z' },
  { ip_address: '10.0.0.1', status: 'Successful', created_at: '2026-03-08T10:00:00Z' },
];

async function openHistory() {
  await startWithPasscode();
  renderWalletStack('LoginHistory');
  await waitForGone(() => screen.queryByTestId('loginHistory_shimmer'), 'loginHistory_shimmer');
}

const rows = () => screen.queryAllByTestId('loginHistory_row');
/**
 * Gives one label for each badge found. Text queries match the whole text, so the subtitle's
 * "successful" is not counted.
 */
const badges = () => ['Successful', 'Failed'].flatMap(text => screen.queryAllByText(text).map(() => text));

describe('login history', () => {
  it.each([
    ['a bare list', 'array'],
    ['a list under data', 'wrapped'],
  ] as const)('shows the attempts of %s, only "successful" counting as successful', async (_case, shape) => {
    sandbox.cardWallet.state.sessions = SESSIONS;
    sandbox.cardWallet.state.sessionsShape = shape;
    await openHistory();
    expect(rows()).toHaveLength(3);
    expect(screen.getByText('IP 197.45.12.8')).toBeTruthy();
    // Sorted because the labels are gathered by kind and not in row order.
    expect(badges().sort()).toEqual(['Failed', 'Failed', 'Successful']);
    expect(
      screen.getByText(
        'To keep your account secure, your successful and failed login attempts to "Pay" are shown here',
      ),
    ).toBeTruthy();
  });

  // The set-up is passed as functions so that it runs inside each test and not while the table is
  // being built.
  it.each([
    [
      'a failed request',
      () => sandbox.cardWallet.faults.failNext('loginHistory', serverError(500, undefined, 'Down')),
    ],
    [
      'a reply that is no list',
      () => {
        sandbox.cardWallet.state.sessionsShape = 'wrapped';
        sandbox.cardWallet.state.sessions = { page: 1 } as never;
      },
    ],
  ])('shows the subtitle and nothing under it after %s', async (_case, arrange) => {
    arrange();
    await openHistory();
    expect(rows()).toHaveLength(0);
    expect(screen.getByText(/To keep your account secure/)).toBeTruthy();
  });

  it('leaves out entries that are no records and shows no date for an entry without a readable one', async () => {
    // The clock stands on March 11, a day no session has, so a missing date wrongly replaced by
    // the current time would show up below.
    jest.useFakeTimers({ now: new Date('2026-03-11T12:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      sandbox.cardWallet.state.sessions = [
        null,
        SESSIONS[0],
        'oops',
        42,
        ['197.45.12.8'],
        { ip_address: '41.33.7.190', status: 'failed' },
        { ip_address: '10.0.0.2', status: 'failed', created_at: null },
        { ip_address: '10.0.0.3', status: 'successful', created_at: 'yesterday-ish' },
      ] as never;
      await openHistory();
      // Of eight entries, the null, the string, the number and the array are dropped, which leaves
      // four rows, and only the first has a readable date.
      expect(rows()).toHaveLength(4);
      expect(screen.getByText('IP 41.33.7.190')).toBeTruthy();
      expect(screen.getByText('IP 10.0.0.3')).toBeTruthy();
      const dates = screen.queryAllByTestId('loginHistory_date').map(node => node.props.children);
      expect(dates).toHaveLength(1);
      // The hour is left open because it depends on the time zone; the minutes stay at 30 for
      // whole-hour offsets.
      expect(dates[0]).toMatch(/^Mar 10, 2026 \d\d:30 [AP]M$/);
      // Nothing reads as a login of this very moment.
      expect(screen.queryByText(/Mar 11, 2026/)).toBeNull();
    } finally {
      // Runs even when a check fails, so the tests that follow get the real clock back.
      jest.useRealTimers();
    }
  });

  it('puts " IP" after the address in right-to-left layout', async () => {
    setLayoutDirection('rtl');
    sandbox.cardWallet.state.sessions = SESSIONS.slice(0, 1);
    await openHistory();
    expect(screen.getByText('197.45.12.8 IP')).toBeTruthy();
  });
});
