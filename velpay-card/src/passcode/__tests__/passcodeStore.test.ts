/*
 * Exercises the passcode store's actions without rendering anything. Each case starts from an
 * entered passcode with a session, calls one action, and reads the effect from the store, the
 * wallet token, the card client's default header or the navigate mock.
 */
import { mainAxios } from '../../api/client';
import { initialConstants } from '../../core/initialConstants';
import { endPasscodeLoginOnRefusal, usePasscodeStore } from '../passcodeStore';

const navigate = jest.fn();

beforeEach(() => {
  // The intended route differs from VelPayLanding, so a case can tell whether an action replaced
  // it or left it alone.
  usePasscodeStore.setState({
    requirePasscode: true,
    isPasscodeEntered: true,
    intendedNavigation: { name: 'CardSettings' },
    previousRoute: { name: 'PaymentCheckout', stack: undefined },
    navigation: { navigate },
  });
  // The session's token is held in two places, and ending the session has to empty both.
  initialConstants.walletToken = 'wallet-1';
  mainAxios.defaults.headers.common.Authorization = 'wallet-1';
});

describe('passcode store', () => {
  it('ends the passcode login’s session when the passcode is forgotten', () => {
    usePasscodeStore.getState().setIsPasscodeEntered(false);
    expect(usePasscodeStore.getState().isPasscodeEntered).toBe(false);
    expect(initialConstants.walletToken).toBe('');
    expect(mainAxios.defaults.headers.common.Authorization).toBe('');
  });

  it('keeps the tokens when the passcode is marked entered', () => {
    usePasscodeStore.getState().setIsPasscodeEntered(true);
    expect(initialConstants.walletToken).toBe('wallet-1');
  });

  it('resets only the two flags', () => {
    // resetStore sets the flags directly and does not go through setIsPasscodeEntered(false), so
    // the session is not ended and the wallet token stays.
    usePasscodeStore.getState().resetStore();
    expect(usePasscodeStore.getState()).toMatchObject({
      requirePasscode: false,
      isPasscodeEntered: false,
      intendedNavigation: { name: 'CardSettings' },
      previousRoute: { name: 'PaymentCheckout' },
      navigation: { navigate },
    });
    expect(initialConstants.walletToken).toBe('wallet-1');
  });

  it('leaves the protected flow for the passcode login, to return to the pay landing', () => {
    usePasscodeStore.getState().exitProtectedFlow();
    expect(usePasscodeStore.getState().intendedNavigation).toEqual({ name: 'VelPayLanding', params: {} });
    expect(navigate.mock.calls).toEqual([['PasscodeLogin']]);
  });

  // The requirement is on in both rows, so the entered flag decides. When true, the session ends
  // and VelPayLanding replaces CardSettings; when false with a route already waiting, the function
  // returns before changing anything.
  it.each([
    [
      'inside the protected flow: the login asks again and returns to the pay landing',
      true,
      'VelPayLanding',
      1,
    ],
    ['beneath a login already open: the stopped route stays the one to open', false, 'CardSettings', 0],
  ])('a refused user request %s', (_case, entered, route, logins) => {
    // The mock is shared by the whole module, and calls from earlier cases would spoil the count.
    navigate.mockClear();
    usePasscodeStore.setState({ isPasscodeEntered: entered });
    endPasscodeLoginOnRefusal();
    expect(usePasscodeStore.getState().intendedNavigation?.name).toBe(route);
    expect(navigate).toHaveBeenCalledTimes(logins);
  });
});
