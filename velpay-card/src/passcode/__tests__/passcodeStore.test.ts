import { mainAxios } from '../../api/client';
import { initialConstants } from '../../core/initialConstants';
import { usePasscodeStore } from '../passcodeStore';

const navigate = jest.fn();

beforeEach(() => {
  usePasscodeStore.setState({
    requirePasscode: true,
    isPasscodeEntered: true,
    intendedNavigation: { name: 'CardSettings' },
    previousRoute: { name: 'PaymentCheckout', stack: undefined },
    navigation: { navigate },
  });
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
});
