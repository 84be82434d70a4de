/*
 * Tests the hook that locks the pay landing again, using a fake navigation object in place of a
 * real navigator. A case chooses the current tab and the card status, then triggers a navigation
 * or app-state change. The results are the navigate calls, the wallet token and the reveal flags,
 * which change after a delay on the mocked clock.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import React, { type PropsWithChildren } from 'react';
import { initialConstants } from '../../core/initialConstants';
import { PasscodeStatus } from '../passcodeStatus';
import { usePasscodeNavigation } from '../usePasscodeNavigation';

/**
 * Both tabs stay listed whichever is open, and there is no index, so the current tab can be told
 * just from the key in history.
 */
const tabs = (current: string) => ({
  routes: [
    { key: 'landing-1', name: 'VelPayLanding' },
    { key: 'card-1', name: 'CardSettings' },
  ],
  history: [{ key: current === 'VelPayLanding' ? 'landing-1' : 'card-1' }],
});

/**
 * The status is passed as an object with a current field, in the shape of a React ref, and the
 * navigation reaches the hook through context.
 */
function landing(current: string, status = 'Active') {
  const navigation = { getState: () => tabs(current), navigate: jest.fn() };
  const wrapper = ({ children }: PropsWithChildren) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  const hook = renderHook(() => usePasscodeNavigation({ current: status }), { wrapper });
  return { navigation, hook };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The token decides whether a session exists; one left behind would keep the next case from
  // being asked.
  initialConstants.walletToken = '';
  initialConstants.skipPasscodeFromBackground = false;
});

describe('pay landing re-lock', () => {
  it('opens the passcode login on entering the landing without a session, and reveals after it answers', () => {
    const { navigation, hook } = landing('VelPayLanding');
    act(() => hook.result.current.handleNavigationChange());
    expect(navigation.navigate).toHaveBeenCalledWith('PasscodeLogin', {
      source: 'TAB',
      navigationState: tabs('VelPayLanding'),
    });
    // The pay data is revealed 500 ms after entering, while the login is open. The login's event
    // then starts a second wait of 500 ms, after which the transaction history takes over and
    // revealPayData turns false.
    act(() => jest.advanceTimersByTime(500));
    expect(hook.result.current.revealPayData).toBe(true);

    act(() => PasscodeStatus.emit('CanNavigateToPasscode', true));
    act(() => jest.advanceTimersByTime(500));
    expect(hook.result.current).toMatchObject({ revealPayData: false, showTransactionHistory: true });
  });

  it('ends the session when the user moves off the landing', () => {
    initialConstants.walletToken = 'wallet-1';
    const { navigation, hook } = landing('CardSettings');
    act(() => hook.result.current.handleNavigationChange());
    expect(initialConstants.walletToken).toBe('');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The background ends the session and asks again, while inactive leaves both alone. The pay data
  // is revealed in either case once 1000 ms have passed.
  it.each([
    ['background', true],
    ['inactive', false],
  ])('on return from %s to the landing asks again: %p', (away, asks) => {
    initialConstants.walletToken = 'wallet-1';
    const { navigation, hook } = landing('VelPayLanding');
    act(() => hook.result.current.appStateListener(away as 'background'));
    act(() => hook.result.current.appStateListener('active'));
    expect(navigation.navigate).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(initialConstants.walletToken).toBe(asks ? '' : 'wallet-1');
    act(() => jest.advanceTimersByTime(1000));
    expect(hook.result.current.revealPayData).toBe(true);
  });

  // There is no session here either, so the status NA is what keeps the login closed; the reveal
  // still follows after 500 ms.
  it('asks for nothing when the status needs no passcode', () => {
    const { navigation, hook } = landing('VelPayLanding', 'NA');
    act(() => hook.result.current.handleNavigationChange());
    act(() => jest.advanceTimersByTime(500));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(hook.result.current.revealPayData).toBe(true);
  });
});
