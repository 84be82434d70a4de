/*
 * Drives the whole rendered section the way the host does: `hostSends` delivers NAVIGATE and
 * RELOAD events, and the tests then read the stack, the current route's parameters and the calls
 * recorded by the sandbox. Moves made inside the section use `navigate` within `act`. The central
 * rule under test is how a request changes the stack, and that the host gets its
 * `setNavigationIsDone` answer the right number of times.
 */
import { act } from '@testing-library/react-native';
import { usePasscodeStore } from '@velmora/velpay-card';
import { sandbox, setPlatform } from '../../../sandbox';
import {
  currentRoute,
  hostSends,
  paymentClient,
  renderSection,
  settle,
  stackNames,
} from '../../__tests__/renderSection';
import { navigate, navigationRef } from '../navigation';

/**
 * `extra` is spread last, so its fields win over those of `paymentClient`.
 */
const credentials = (route: string, extra: object = {}) => ({
  route,
  ...paymentClient,
  ...extra,
});

/**
 * A running total: tests that navigate beforehand take a count first and compare against it.
 */
const acknowledgements = () => sandbox.hostCalls.callsTo('setNavigationIsDone').length;

async function openPayHome(balance: number | undefined = 100) {
  await hostSends('NAVIGATE', credentials('VELPAYHOME', { userBalance: balance }));
}

// Android is the default here because only there does leaving ask the host to drop listeners; a
// test that needs iOS sets it before rendering.
beforeEach(() => setPlatform('android'));

describe('host entry routes', () => {
  it.each([
    ['CHECKOUT', 'PaymentCheckout'],
    ['SAVED_PAYMENT_METHODS', 'SavedPaymentMethods'],
    ['RATING_ORDER', 'RatingOrder'],
    ['ADD_TO_BALANCE', 'ADD_TO_BALANCE'],
  ])('%s replaces the start route by %s with the request and the settings', async (route, screen) => {
    await renderSection();
    await hostSends('NAVIGATE', credentials(route));

    // A single entry shows that the start route is gone and not merely covered.
    expect(stackNames()).toEqual([screen]);
    expect(currentRoute()?.params).toMatchObject({
      credentials: credentials(route),
      appParams: { userToken: 'user-token', velcardExclusiveLaunchEnabled: false },
    });
  });

  // The pay home is the exception to replacement, so that going back from the entry screen returns
  // to it.
  it('opens an entry screen over the pay home instead of replacing it', async () => {
    await renderSection();
    await openPayHome();
    await hostSends('NAVIGATE', credentials('CHECKOUT'));
    expect(stackNames()).toEqual(['VelPayHome', 'PaymentCheckout']);
  });

  it('replaces any other screen, so the stack does not grow', async () => {
    await renderSection();
    await hostSends('NAVIGATE', credentials('CHECKOUT'));
    await hostSends('NAVIGATE', credentials('SAVED_PAYMENT_METHODS'));
    expect(stackNames()).toEqual(['SavedPaymentMethods']);
  });

  // These are near misses: 'checkout' differs only in case, and '0' is the number of CHECKOUT, not
  // its name.
  it.each(['PAY_HOME', 'checkout', '0'])(
    'drops a request for the unknown route %p, still telling the host it is done',
    async route => {
      await renderSection();
      await hostSends('NAVIGATE', credentials(route));
      expect(stackNames()).toEqual(['StartPoint']);
      expect(acknowledgements()).toBe(1);
    },
  );

  // The last case is a bare string in place of a record. It spells a valid route name but has no
  // `route` field, so it must not open the checkout.
  it.each([undefined, null, 'CHECKOUT'])(
    'answers a request whose payload is %p without moving',
    async payload => {
      await renderSection();
      await hostSends('NAVIGATE', payload);
      expect(stackNames()).toEqual(['StartPoint']);
      expect(acknowledgements()).toBe(1);
    },
  );
});

describe('pay-home requests', () => {
  // Only the timers are faked. Ticks, microtasks and immediates stay real, so awaited promises
  // still settle while delayed acknowledgements wait for `advanceTimersByTime`.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('opens the pay home for a new balance and leaves its acknowledgement to the pay home', async () => {
    await renderSection();
    await openPayHome(100);
    // Counted after the opening has settled; the following second must add nothing, which rules
    // out a second, delayed acknowledgement.
    const byThePayHome = acknowledgements();
    act(() => jest.advanceTimersByTime(1000));

    expect(stackNames()).toEqual(['VelPayHome']);
    expect(currentRoute()?.params).toMatchObject({
      credentials: credentials('VELPAYHOME', { userBalance: 100 }),
      velCardInitalCredentials: {
        user: { phone: '01000000001', device_info: { device_id: 'sandbox-device-0001' } },
      },
    });
    expect(acknowledgements()).toBe(byThePayHome);
  });

  it('asks a shown pay home to reload the same balance and acknowledges 200 ms later', async () => {
    await renderSection();
    await openPayHome(100);
    // Both counts are taken after the first opening, which may itself have acknowledged and asked
    // for the balance.
    const before = acknowledgements();
    const reloads = sandbox.hostCalls.callsTo('reFetchUserData').length;

    await openPayHome(100);
    // The pay home takes `reloadBalance`, asks the host for the balance once and clears it.
    expect(sandbox.hostCalls.callsTo('reFetchUserData')).toHaveLength(reloads + 1);
    // Passes when the parameter is absent as well as when it holds something other than true.
    expect(currentRoute()?.params).not.toHaveProperty('reloadBalance', true);
    // Stopping at 199 ms and then adding one pins the delay: an earlier answer fails the first
    // check, a later one the second.
    act(() => jest.advanceTimersByTime(199));
    expect(acknowledgements()).toBe(before);
    act(() => jest.advanceTimersByTime(1));
    expect(acknowledgements()).toBe(before + 1);
  });

  it('pops back to the pay home for the same balance when screens are stacked over it', async () => {
    await renderSection();
    await openPayHome(100);
    await hostSends('NAVIGATE', credentials('CHECKOUT'));
    const before = acknowledgements();

    // The balance is still 100, so the request counts as a repeat: the checkout is removed and the
    // answer comes on the same 200 ms delay as a reload.
    await openPayHome(100);
    act(() => jest.advanceTimersByTime(200));
    expect(stackNames()).toEqual(['VelPayHome']);
    expect(acknowledgements()).toBe(before + 1);
  });

  it('rebuilds the stack as the pay home alone for a new balance', async () => {
    await renderSection();
    await openPayHome(100);
    await hostSends('NAVIGATE', credentials('CHECKOUT'));
    act(() => navigate('TopupFailure'));

    // 250 differs from the remembered 100, so both the checkout and the failure screen above the
    // pay home have to go, and the new request replaces the old parameters.
    await openPayHome(250);
    expect(stackNames()).toEqual(['VelPayHome']);
    expect(currentRoute()?.params).toMatchObject({ credentials: { userBalance: 250 } });
  });

  it('asks for the passcode before showing the same balance again when the card status needs it', async () => {
    await renderSection({ showVelmoraCard: true });
    await openPayHome(100);
    // Each store change has its own `act`, so React finishes with one before the next is made.
    act(() => usePasscodeStore.getState().setIsPasscodeEntered(true));
    act(() => usePasscodeStore.getState().setRequirePasscode(true));
    act(() => usePasscodeStore.getState().setIsPasscodeEntered(false));
    const before = acknowledgements();

    await openPayHome(100);
    expect(stackNames()).toEqual(['VelPayHome', 'PasscodeLogin']);
    // The pay home is kept as the intended destination while the login covers it.
    expect(usePasscodeStore.getState().intendedNavigation).toMatchObject({ name: 'VelPayHome' });
    act(() => jest.advanceTimersByTime(200));
    // The host is answered once even though the login, and not the pay home, is now on top.
    expect(acknowledgements()).toBe(before + 1);
  });

  it('opens the pay home for a first request without a balance', async () => {
    await renderSection();
    await openPayHome(undefined);
    expect(stackNames()).toEqual(['VelPayHome']);
  });

  it('opens the pay home again for a remembered balance once the stack was reset without it', async () => {
    await renderSection();
    await openPayHome(100);
    act(() => navigate('Home'));
    expect(stackNames()).toEqual(['StartPoint']);

    // The balance matches the last request, but no pay home is left to reload. Treating this as a
    // repeat would leave the user on the start route.
    await openPayHome(100);
    expect(stackNames()).toEqual(['VelPayHome']);
  });

  it('acknowledges once per move to the passcode login, whatever caused it', async () => {
    await renderSection();
    const before = acknowledgements();
    // Moves there directly, with no NAVIGATE event, so the acknowledgement must come from the
    // route change itself. The second that follows gives any duplicate time to show up.
    act(() => navigate('PasscodeLogin'));
    act(() => jest.advanceTimersByTime(1000));
    expect(acknowledgements()).toBe(before + 1);
  });
});

describe('routes that hand control back', () => {
  it('brings the stack back to its first route from VelPayLanding', async () => {
    await renderSection();
    await openPayHome();
    await hostSends('NAVIGATE', credentials('CHECKOUT'));
    // The stack holds the pay home and the checkout before this move. Afterwards neither the
    // checkout nor VelPayLanding itself remains.
    act(() => navigate('VelPayLanding'));
    expect(stackNames()).toEqual(['VelPayHome']);
    // The pay home asks the host for the balance on focus; its answer lands before the unmount.
    await settle();
  });

  it('sends a guest to the host’s login screens without the route’s parameters', async () => {
    await renderSection();
    await openPayHome();
    act(() => navigate('AuthStackNavigator', { navTo: 'Cards' }));
    // The outer list holds the calls and the inner one the arguments: one call with none, so
    // `navTo` was not passed on.
    expect(sandbox.hostCalls.callsTo('navToAuthScreens')).toEqual([[]]);
    expect(stackNames()).toEqual(['VelPayHome']);
    await settle();
  });

  // `[[]]` stands for one call without arguments and `[]` for no call at all; the stack is reset
  // on both platforms.
  it.each([
    ['android', [[]]],
    ['ios', []],
  ] as const)('on %s returns home and resets to the start route', async (os, homeCalls) => {
    setPlatform(os);
    await renderSection();
    await openPayHome();
    act(() => navigate('Home'));
    expect(sandbox.hostCalls.callsTo('navToHomeScreen')).toEqual(homeCalls);
    expect(stackNames()).toEqual(['StartPoint']);
  });
});

describe('a change of user', () => {
  it('resets the stack for a new token and ignores the same token', async () => {
    await renderSection();
    await hostSends('NAVIGATE', credentials('CHECKOUT'));

    // This is the token the section already runs with, so the open checkout must survive the
    // RELOAD.
    await hostSends('RELOAD', { userToken: 'user-token' });
    expect(stackNames()).toEqual(['PaymentCheckout']);

    await hostSends('RELOAD', { userToken: 'another-user' });
    expect(stackNames()).toEqual(['StartPoint']);
  });

  it('forgets the last pay-home request, so the next one opens the pay home', async () => {
    await renderSection();
    await openPayHome(100);
    await hostSends('RELOAD', { userToken: 'another-user' });
    // Same balance as before the change of user. If it were still remembered, this could be taken
    // for a repeat; the parameters checked below also prove that the screen got the new user's
    // settings.
    await openPayHome(100);
    expect(stackNames()).toEqual(['VelPayHome']);
    expect(currentRoute()?.params).toMatchObject({ appParams: { userToken: 'another-user' } });
  });
});

it('lets go of its host events when the section is removed (Android)', async () => {
  const screen = await renderSection();
  screen.unmount();
  await settle();
  // Flattening and sorting ignore how the names were grouped into calls, but a name released twice
  // would still fail the comparison.
  expect(sandbox.hostEvents.removedByName.flat().sort()).toEqual(
    ['FETCH_USER_BILLS', 'FETCH_USER_BILL_DETAILS', 'NAVIGATE', 'RELOAD'].sort(),
  );
  expect(navigationRef.isReady()).toBe(false);
});

it('goes back to a route already in the stack instead of opening it twice', async () => {
  setPlatform('android');
  await renderSection();
  await hostSends('NAVIGATE', credentials('VELPAYHOME', { userBalance: 1 }));
  act(() => navigate('TopupFailure', { attempt: 1 }));
  act(() => navigate('AddNewCard'));
  // TopupFailure lies under AddNewCard at this point. The stack goes back to it, dropping
  // AddNewCard, and attempt 2 takes the place of attempt 1 in its parameters.
  act(() => navigate('TopupFailure', { attempt: 2 }));
  expect(stackNames()).toEqual(['VelPayHome', 'TopupFailure']);
  expect(currentRoute()?.params).toMatchObject({ attempt: 2 });
});
