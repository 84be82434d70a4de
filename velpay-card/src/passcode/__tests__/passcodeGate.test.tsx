import { act } from '@testing-library/react-native';
import { sandbox, setPlatform } from '../../../../sandbox';
import { hostSends, renderSection, stackNames } from '../../../../src/__tests__/renderSection';
import { initialConstants } from '../../core/initialConstants';
import { usePasscodeStore } from '../passcodeStore';

async function payHomeBehindPasscode() {
  await renderSection({ showVelmoraCard: true });
  act(() => usePasscodeStore.getState().setRequirePasscode(true));
  act(() => usePasscodeStore.getState().setIsPasscodeEntered(true));
  await hostSends('NAVIGATE', { route: 'VELPAYHOME', userBalance: 10 });
  expect(stackNames()).toEqual(['VelPayHome']);
}

beforeEach(() => {
  setPlatform('android');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  initialConstants.skipPasscodeFromBackground = false;
});

describe('passcode gate', () => {
  it('opens the passcode login over a protected route while the card status needs it', async () => {
    await renderSection({ showVelmoraCard: true });
    act(() => usePasscodeStore.getState().setRequirePasscode(true));
    await hostSends('NAVIGATE', { route: 'VELPAYHOME', userBalance: 10 });
    expect(stackNames()).toEqual(['VelPayHome', 'PasscodeLogin']);
  });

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
