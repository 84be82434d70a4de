/*
 * Checks what the pay home draws and reloads for given settings, card status and banners, and when
 * its onboarding opens by itself. The sandbox state is prepared before openPayHome, because the
 * screen reads it while loading. Delays are tested on a faked clock. The onboarding tests also
 * rely on AsyncStorage, which remembers across visits that it has been shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { VelmoraStatusCard } from '@velmora/velpay-card';
import { sandbox, setPlatform } from '../../../sandbox';
import { currentRoute, hostSends, paymentClient, renderSection, settle } from '../../__tests__/renderSection';
import { navigate } from '../../navigation/navigation';
import type { AppProps } from '../../startup/appParams';

const request = {
  route: 'VELPAYHOME',
  ...paymentClient,
  userBalance: 100,
};

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

async function openPayHome(settings: Partial<AppProps> = {}) {
  await renderSection(settings);
  await hostSends('NAVIGATE', request);
  await settle();
  await settle();
}

beforeEach(() => {
  setPlatform('android');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('pay-home screen', () => {
  // The three flags at the end of a row stand for the payment services grid, the announcement and
  // the card entry. The announcement appears only when both features are off.
  it.each([
    ['bills on, card off', { showBills: true, showVelmoraCard: false }, true, false, false],
    ['bills and card off', { showBills: false, showVelmoraCard: false }, false, true, false],
    ['bills off, card on', { showBills: false, showVelmoraCard: true }, false, false, true],
  ])('with %s draws the right sections', async (_case, settings, grid, plug, card) => {
    sandbox.card.setCardStatus('01000000001', 'Waitlisted');
    await openPayHome(settings);

    expect(screen.getByText('Wallet Balance')).toBeTruthy();
    expect(screen.queryByText('Payment Services') !== null).toBe(grid);
    expect(screen.queryByText('Exciting things are on the way!') !== null).toBe(plug);
    expect(screen.queryByTestId('payHome_cardEntry') !== null).toBe(card);
  });

  it.each([
    ['Waitlisted', true],
    ['Closed', false],
  ])('with the card %s keeps the balance row and draws the card panel: %p', async (status, panel) => {
    // Set before opening, since the status is read while the pay home loads.
    sandbox.card.setCardStatus('01000000001', status);
    await openPayHome({ showBills: true, showVelmoraCard: true });

    expect(screen.getByText('Wallet Balance')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(VelmoraStatusCard)).toHaveLength(panel ? 1 : 0);
  });

  // A lone banner is not drawn at all; the banners appear from two upwards.
  it.each([
    [1, 0],
    [2, 2],
  ])('with %p banner(s) draws %p banners', async (count, drawn) => {
    sandbox.payHome.state.banners = sandbox.payHome.state.banners.slice(0, count);
    await openPayHome();
    expect(screen.queryAllByTestId('singleBanner')).toHaveLength(drawn);
  });

  it('sends the category press to the bills providers and to analytics', async () => {
    await openPayHome();
    fireEvent.press(screen.getByText('Electricity'));
    await settle();

    expect(currentRoute()?.name).toBe('BillingProviders');
    expect(currentRoute()?.params).toMatchObject({ categoryId: 2, categoryName: 'Electricity' });
    expect(sandbox.hostCalls.callsTo('analyticsTrackEvent')).toContainEqual([
      'Bills - Category Opened',
      { category_name: 'Electricity', category_id: 2 },
    ]);
  });

  it('reloads the balance, banners and categories on a pull, and no card status without the card', async () => {
    await openPayHome();
    // Opening has already requested each of these once or more, so the test compares against
    // counts taken just before the pull.
    const before = {
      balance: sandbox.hostCalls.callsTo('reFetchUserData').length,
      banners: sandbox.payHome.requestsTo('banners').length,
      categories: sandbox.billing.requestsTo('categories').length,
    };
    // The refresh handler is called directly because the test renderer has no pull gesture;
    // awaiting it inside act covers the reloads it starts.
    await act(async () =>
      screen.getByTestId('payPage_scrollView_container').props.refreshControl.props.onRefresh(),
    );
    await settle();

    expect(sandbox.hostCalls.callsTo('reFetchUserData')).toHaveLength(before.balance + 1);
    expect(sandbox.payHome.requestsTo('banners')).toHaveLength(before.banners + 1);
    expect(sandbox.billing.requestsTo('categories')).toHaveLength(before.categories + 1);
    // Checks the whole test, opening included: without the card feature not a single card request
    // is made.
    expect(sandbox.card.requests).toEqual([]);
  });

  it('hides the content behind the shimmer while the app is inactive and 500 ms after', async () => {
    await openPayHome();
    // The cover has to be there as soon as the app turns inactive, with no time advanced in
    // between.
    act(() => sandbox.appState.change('inactive'));
    expect(screen.getByTestId('loadingShimmer')).toBeTruthy();
    act(() => sandbox.appState.change('active'));
    // Returning to active starts the 500 ms: still covered at 499, uncovered one millisecond
    // later.
    await advance(499);
    expect(screen.getByTestId('loadingShimmer')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('loadingShimmer')).toBeNull();
  });

  describe('exclusive-launch onboarding', () => {
    // The onboarding is tested with the card on and the bills off.
    const settings = { showBills: false, showVelmoraCard: true };

    it('opens 300 ms after the first visit and never again on this device', async () => {
      await openPayHome(settings);
      await advance(300);
      expect(currentRoute()?.name).toBe('ExclusiveLaunchOnboardingModal');
      expect(currentRoute()?.params).toEqual({ isModal: true });

      // Goes back to the pay home and waits the same 300 ms, which this time must not open
      // anything.
      act(() => navigate('VelPayHome'));
      await settle();
      await advance(300);
      expect(currentRoute()?.name).toBe('VelPayHome');
    });

    it('comes again at the next visit when the screen is left before it opens', async () => {
      await openPayHome(settings);
      // Leaves at 100 of the 300 ms, while the opening is still waiting.
      await advance(100);
      act(() => navigate('BankAuthLoading'));
      await settle();
      // Passes the moment at which the onboarding would have opened, proving that leaving the
      // screen cancels it.
      await advance(300);
      expect(currentRoute()?.name).toBe('BankAuthLoading');
      // The mark is stored only once the onboarding really opens. Were it written when the wait
      // begins, a user who left early would never see it. The key must match the stored spelling
      // exactly.
      expect(await AsyncStorage.getItem('exlusive_launch_onboarding_auto_redirect')).toBeNull();

      act(() => navigate('VelPayHome'));
      await settle();
      await settle();
      await advance(300);
      expect(currentRoute()?.name).toBe('ExclusiveLaunchOnboardingModal');
    });
  });
});
