/*
 * Drives the rendered pay section with host messages, app-state changes and direct store calls,
 * and judges the passcode gate by the route names left on the navigation stack. A guarded route
 * shows up as that route with PasscodeLogin on top of it; an open one stands alone. The
 * requirement comes either from the store's setters or from the sandbox's card status, which the
 * section reads as it starts. The store, initialConstants and the mocked clock are shared between
 * cases, so the hooks put them back after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { server } from '../../../../jest/setup-after-env';
import { sandbox, setPlatform } from '../../../../sandbox';
import { hostSends, renderSection, stackNames } from '../../../../src/__tests__/renderSection';
import { navigationRef } from '../../../../src/navigation/navigation';
import { signedAnswer } from '../../components/__tests__/harness';
import { cardServiceSettings } from '../../config/settings';
import { initialConstants } from '../../core/initialConstants';
import { VELCARD_SCREEN_NAMES } from '../../routeNames/screenNames';
import { CARD_STATUS_STORAGE_KEY } from '../../status/cardStatusStore';
import { usePasscodeStore } from '../passcodeStore';
import { screenRequiresAuthentication } from '../useCardPasscodeNavigationHandler';

/**
 * Both flags are set before the host sends NAVIGATE, so the gate finds the passcode already
 * entered and lets the route stand alone. The closing check fixes that starting stack, so a
 * PasscodeLogin seen later comes from the step under test.
 */
async function payHomeBehindPasscode() {
  await renderSection({ showVelmoraCard: true });
  act(() => usePasscodeStore.getState().setRequirePasscode(true));
  act(() => usePasscodeStore.getState().setIsPasscodeEntered(true));
  await hostSends('NAVIGATE', { route: 'VELPAYHOME', userBalance: 10 });
  expect(stackNames()).toEqual(['VelPayHome']);
}

beforeEach(() => {
  setPlatform('android');
  // The clock stands still until a case advances it, which makes 200 and 201 ms exact. The three
  // queues stay real so that promises and mocked requests can still settle.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  // This flag lives in a plain shared object, so resetting the store does not touch it; left true,
  // it would carry over into later cases.
  initialConstants.skipPasscodeFromBackground = false;
  // setState merges, so the store's actions and its navigation handle survive the reset.
  usePasscodeStore.setState({
    requirePasscode: false,
    isPasscodeEntered: false,
    intendedNavigation: undefined,
  });
});

describe('passcode gate', () => {
  it('opens the passcode login over a protected route while the card status needs it', async () => {
    await renderSection({ showVelmoraCard: true });
    act(() => usePasscodeStore.getState().setRequirePasscode(true));
    await hostSends('NAVIGATE', { route: 'VELPAYHOME', userBalance: 10 });
    expect(stackNames()).toEqual(['VelPayHome', 'PasscodeLogin']);
  });

  // The limit is exclusive: 201 ms in the background asks, 200 ms does not. The last two rows stay
  // away for 5000 ms, far beyond it, so the missing login is due to the inactive state or to the
  // skip flag and not to the time.
  it.each([
    ['after more than 200 ms in the background', 'background', 201, false, true],
    ['after a short trip to the background', 'background', 200, false, false],
    ['from a system prompt (inactive)', 'inactive', 5000, false, false],
    ['while a permission prompt holds the foreground', 'background', 5000, true, false],
  ] as const)('on return %s', async (_case, away, ms, skip, asks) => {
    await payHomeBehindPasscode();
    initialConstants.skipPasscodeFromBackground = skip;

    act(() => sandbox.appState.change(away));
    act(() => jest.advanceTimersByTime(ms));
    act(() => sandbox.appState.change('active'));

    expect(stackNames().includes('PasscodeLogin')).toBe(asks);
  });
});

describe('passcode requirement and flow', () => {
  it('reads the card status once the card package has started and guards the pay home', async () => {
    // The status has to be in place before rendering, because the section reads it while starting.
    // This case never calls setRequirePasscode, so the flag must come from a card status.
    sandbox.card.setCardStatus('01000000001', 'Active');
    await renderSection({ showVelmoraCard: true });
    expect(usePasscodeStore.getState().requirePasscode).toBe(true);

    await hostSends('NAVIGATE', { route: 'VELPAYHOME', userBalance: 10 });
    expect(stackNames()).toEqual(['VelPayHome', 'PasscodeLogin']);
    // The stopped route is remembered here, and it is the one opened after the login.
    expect(usePasscodeStore.getState().intendedNavigation).toMatchObject({ name: 'VelPayHome' });
  });

  // An Active status would turn the requirement on if it were applied, so a flag that stays false
  // shows that these settings keep it from being applied.
  it.each([
    ['the card feature is off', { showVelmoraCard: false }],
    ['the user has no phone', { showVelmoraCard: true, userPhone: '' }],
  ])('guards nothing when %s', async (_case, settings) => {
    sandbox.card.setCardStatus('01000000001', 'Active');
    await renderSection(settings);
    await hostSends('NAVIGATE', { route: 'VELPAYHOME', userBalance: 10 });
    expect(stackNames()).toEqual(['VelPayHome']);
    expect(usePasscodeStore.getState().requirePasscode).toBe(false);
  });

  it('forgets the passcode when the user leaves the protected routes, and asks again on return', async () => {
    await payHomeBehindPasscode();
    await hostSends('NAVIGATE', { route: 'CHECKOUT' });
    expect(usePasscodeStore.getState().isPasscodeEntered).toBe(false);

    // The requirement is still on while the entered flag has been cleared, so stepping back onto
    // VelPayHome opens the login without a new host message.
    act(() => navigationRef.goBack());
    expect(stackNames()).toEqual(['VelPayHome', 'PasscodeLogin']);
    // Lets pending promises settle inside act, so their state updates do not land after the case
    // has ended.
    await act(async () => {});
  });

  // For the FAQ the answer follows isPasscodeEntered. Without a passcode it is false, so no login
  // opens; with one it is true, so the FAQ counts as part of the protected flow and moving there
  // does not forget the passcode.
  it('lets the FAQ keep an entered passcode without ever asking for one', () => {
    const faq = VELCARD_SCREEN_NAMES.FAQ;
    act(() => usePasscodeStore.getState().setIsPasscodeEntered(false));
    expect(screenRequiresAuthentication(faq)).toBe(false);
    act(() => usePasscodeStore.getState().setIsPasscodeEntered(true));
    expect(screenRequiresAuthentication(faq)).toBe(true);
  });
});

describe('the gate fails closed', () => {
  // State and version form the envelope that zustand's persist middleware stores; a bare status
  // would not be restored from it.
  const storeStatus = (status: string) =>
    AsyncStorage.setItem(CARD_STATUS_STORAGE_KEY, JSON.stringify({ state: { status }, version: 0 }));

  // A read that throws ends in the catch of fetchRequiresPasscode. The last row's read succeeds
  // but hands undefined to applyCardStatus, which returns early. Either way the requirement
  // restored from the device stands.
  it.each([
    ['the status read fails', () => sandbox.card.faults.failAlways('cardStatus', { kind: 'network' })],
    ['the status answer is forged', () => sandbox.card.signAnswers('bad')],
    [
      'the status answer holds no status',
      () =>
        server.use(
          http.post(`${cardServiceSettings.urls.TESTING}api/v1/web/cards/status`, () => signedAnswer({})),
        ),
    ],
  ])('starts from the status kept on the device when %s', async (_case, breakReads) => {
    await storeStatus('Active');
    sandbox.card.setCardStatus('01000000001', 'Active');
    breakReads();
    await renderSection({ showVelmoraCard: true });
    expect(usePasscodeStore.getState().requirePasscode).toBe(true);

    await hostSends('NAVIGATE', { route: 'VELPAYHOME', userBalance: 10 });
    expect(stackNames()).toEqual(['VelPayHome', 'PasscodeLogin']);
  });

  it('asks on a protected route at once when the requirement turns on there', async () => {
    await renderSection({ showVelmoraCard: true });
    await hostSends('NAVIGATE', { route: 'VELPAYHOME', userBalance: 10 });
    expect(stackNames()).toEqual(['VelPayHome']);

    // No navigation happens at this moment, so the gate has to react to the store change itself.
    act(() => usePasscodeStore.getState().applyCardStatus('Active'));
    expect(stackNames()).toEqual(['VelPayHome', 'PasscodeLogin']);
    expect(usePasscodeStore.getState().intendedNavigation).toMatchObject({ name: 'VelPayHome' });
  });
});

it('guards a card route opened inside the section and returns to it after the passcode', async () => {
  await payHomeBehindPasscode();
  act(() => usePasscodeStore.getState().setIsPasscodeEntered(false));
  act(() => navigationRef.navigate('CardSettings' as never));
  expect(stackNames()).toEqual(['VelPayHome', 'CardSettings', 'PasscodeLogin']);

  // The sandbox user needs this passcode before the digits are typed, or the login would be
  // refused and the route beneath never reached.
  sandbox.card.state.users.set('01000000001', { status: 'Active', passcode: '123456' });
  for (const digit of '123456') {
    fireEvent.press(screen.getByText(digit));
    // Key presses are handled asynchronously; this lets one settle before the next digit is
    // pressed.
    await act(async () => {});
  }
  expect(navigationRef.getCurrentRoute()?.name).toBe('CardSettings');
  expect(usePasscodeStore.getState().isPasscodeEntered).toBe(true);
});
