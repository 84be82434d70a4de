/*
 * Checks what the pay home and the host app exchange: the request that opens it, the
 * acknowledgement, balance reloads, the bottom bar and back press, logins, top-ups and banner
 * links. A typical test scripts the host, opens the pay home through openPayHome, acts on the
 * screen, then reads the recorded host calls and the navigation stack. Since the host's message
 * carries a balance of 100, any other number on screen must have come from a refetch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sandbox, setPlatform } from '../../../sandbox';
import {
  currentRoute,
  hostSends,
  paymentClient,
  renderSection,
  settle,
  stackNames,
} from '../../__tests__/renderSection';
import { navigate, resetToTop } from '../../navigation/navigation';
import type { AppProps } from '../../startup/appParams';

/**
 * The extras are spread last, so they can replace the defaults as well as add to them.
 */
const request = (extra: object = {}) => ({
  route: 'VELPAYHOME',
  ...paymentClient,
  userBalance: 100,
  ...extra,
});

const calls = (member: Parameters<typeof sandbox.hostCalls.callsTo>[0]) => sandbox.hostCalls.callsTo(member);
/**
 * Matches a text made only of digits and commas, such as 300 or 1,000, but not one with a currency
 * or a minus sign. It throws if two such texts are on screen.
 */
const shownBalance = () => screen.getByText(/^\d[\d,]*$/).props.children;

/**
 * The settings go to the section at start-up, while the extras travel in the host's message.
 */
async function openPayHome(settings: Partial<AppProps> = {}, extra: object = {}) {
  await renderSection(settings);
  await hostSends('NAVIGATE', request(extra));
  await settle();
}

beforeEach(() => {
  setPlatform('android');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('pay-home host screen', () => {
  it('draws nothing but starts nothing before the host asks for the pay home', async () => {
    await renderSection();
    // Navigates directly, without the host's NAVIGATE message, so the screen has no client values
    // to start with.
    act(() => navigate('VelPayHome'));
    await settle();
    expect(screen.queryByText('Wallet Balance')).toBeNull();
    expect(calls('setNavigationIsDone')).toEqual([]);
    expect(calls('setBottomBarVisibility')).toEqual([]);
  });

  it('starts the package, acknowledges the host and shows the balance the host reports', async () => {
    sandbox.hostCalls.setScript({ reFetchUserData: async () => '300' });
    await openPayHome();

    expect(calls('setNavigationIsDone')).toHaveLength(1);
    expect(screen.getByText('Wallet Balance')).toBeTruthy();
    expect(calls('reFetchUserData')).toHaveLength(1);
    expect(shownBalance()).toBe('300');
    expect(calls('setBottomBarVisibility')).toEqual([[true]]);
    expect(calls('flipOnBackPressedResponsibility')).toEqual([[true]]);
    expect(calls('analyticsTrackEvent')).toContainEqual(['Vel-Pay Opened', undefined]);
  });

  // The bottom bar is handed back on both platforms, but on iOS the back press is not touched at
  // all.
  it.each([
    ['android', [[true], [false]]],
    ['ios', []],
  ] as const)('gives the bottom bar and back press back when covered (%s)', async (os, flips) => {
    setPlatform(os);
    await openPayHome();
    act(() => navigate('BankAuthLoading'));
    await settle();

    // The last calls: the previous test's pay home may still be leaving when this one starts.
    expect(calls('setBottomBarVisibility').slice(-2)).toEqual([[true], [false]]);
    expect(calls('flipOnBackPressedResponsibility').slice(-2)).toEqual(flips);
  });

  // In the refused cases the 100 from the host's message stays. The empty text needs its own case
  // because Number('') is 0, so a bare conversion would show a balance of 0.
  it.each([
    ['a number', 42, '42'],
    ['a text that is no number', 'abc', '100'],
    ['an empty text', '', '100'],
    ['a failure', new Error('offline'), '100'],
  ])('takes %s from the host as the balance only when it is one', async (_case, answer, shown) => {
    sandbox.hostCalls.setScript({
      reFetchUserData: () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)),
    });
    await openPayHome();
    expect(shownBalance()).toBe(shown);
  });

  it('reloads an unchanged balance once when the host asks again', async () => {
    await openPayHome();
    await hostSends('NAVIGATE', request());
    await settle();
    act(() => jest.advanceTimersByTime(200));
    await settle();

    // One refetch from the opening and one from the repeated request, although the balance in both
    // messages is 100.
    expect(calls('reFetchUserData')).toHaveLength(2);
    // The reload flag must not stay set in the route's params, where it could trigger a further
    // reload.
    expect(currentRoute()?.params).not.toHaveProperty('reloadBalance', true);
  });

  it.each([
    ['Saved Cards', 'navToAuthScreens'],
    ['Add to Balance', 'navToAuthScreens'],
  ] as const)('sends a guest who taps %s to the host login', async (button, member) => {
    // An empty user token is what makes the user a guest.
    await openPayHome({ userToken: '' });
    fireEvent.press(screen.getByText(button));
    await settle();

    expect(calls(member)).toHaveLength(1);
    expect(calls('navigateToAddToBalance')).toEqual([]);
    expect(stackNames()).toEqual(['VelPayHome']);
    expect(calls('reFetchUserData')).toEqual([]);
  });

  it('opens the saved cards over the pay home and the host top-up for a signed-in user', async () => {
    await openPayHome();
    fireEvent.press(screen.getByText('Add to Balance'));
    fireEvent.press(screen.getByText('Saved Cards'));
    await settle();

    // The top-up belongs to the host, so that press leaves the stack alone; only the saved cards
    // are pushed on it.
    expect(calls('navigateToAddToBalance')).toHaveLength(1);
    expect(stackNames()).toEqual(['VelPayHome', 'SavedPaymentMethods']);
    // The host's original request travels along as the credentials.
    expect(currentRoute()?.params).toMatchObject({ onTopOfVelPay: true, credentials: request() });
  });

  it('opens the providers of a banner’s category and tells the host it was handled here', async () => {
    await openPayHome();
    fireEvent.press(screen.getAllByTestId('singleBanner')[0]);
    await settle();

    expect(currentRoute()?.name).toBe('BillingProviders');
    expect(currentRoute()?.params).toMatchObject({ categoryId: '2', commonBillingData: { language: 'en' } });
    // The final true says that the link was already opened here, so the host only needs to take
    // note of it.
    expect(calls('handleBannerDeeplink')).toEqual([
      ['b-electricity', 'bills', 'velmora://screen?name=bills&categoryId=2', true],
    ]);
  });

  it('gives the packages the first two letters of the host language', async () => {
    await openPayHome({ language: 'ar-KSA' });
    // The pay home's own Arabic table, which it would not find under "ar-KSA".
    expect(screen.getByText('رصيد المحفظة')).toBeTruthy();
  });

  it('shows a top-up outcome toast at once and reloads 1500 ms later after a success', async () => {
    await openPayHome();
    // Counted beforehand because opening the pay home has already refetched; the checks below look
    // at the increase.
    const reloads = calls('reFetchUserData').length;
    const params = currentRoute()?.params as object;
    act(() =>
      resetToTop({ ...params, waitAndReloadBalance: true, toast: { success: true, message: 'Paid.' } }),
    );
    await settle();

    expect(screen.getByText('Paid.')).toBeTruthy();
    // The reset mounts a new pay home, which acknowledges the host a second time.
    expect(calls('setNavigationIsDone')).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1499));
    // Only the focus of the fresh pay home has asked so far.
    expect(calls('reFetchUserData')).toHaveLength(reloads + 1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(calls('reFetchUserData')).toHaveLength(reloads + 2);
  });
});
