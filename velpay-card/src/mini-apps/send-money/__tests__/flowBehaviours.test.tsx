/*
 * Compares the live send-money flow with the pickup demo wherever their shared code should act
 * differently. Some tests read `FLOW_BEHAVIOURS` or a back end directly; others mount a real
 * screen in a navigator and act on it through its test ids. The sandbox plays the device and the
 * services, and its request logs show what was or was not asked. Timers are faked before each
 * test, and the wallet, query cache and passcode skip are reset after it, since all of these are
 * shared between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { sandbox, setPlatform } from '../../../../../sandbox';
import { initialConstants } from '../../../core/initialConstants';
import { EntryPoint } from '../../../EntryPoint';
import { startWithPasscode, resetWallet } from '../../../hooks/__tests__/walletFixtures';
import { resetPasscodeSkip } from '../../../location';
import { queryClient } from '../../shared/api/queryCache';
import { cardBackEnd } from '../backEnds/card';
import { demoBackEnd } from '../backEnds/demo';
import { FLOW_BEHAVIOURS, type FlowStep, type Move } from '../behaviours';
import type { FlowNavigation } from '../backEnd';
import { takeMove } from '../flow';
import { HIDE_SEND_MONEY_MODAL_KEY } from '../hooks/useSendMoney';
import { pickupDemoScreens } from '../pickupDemoFlow';
import { sendMoneyScreens } from '../sendMoneyFlow';
import { sendMoneyLook } from '../looks';
import { flowScreens } from '../screens';

const Stack = createNativeStackNavigator();
// The preset's text field shares one recorded `focus` among all its instances.
const { focus } = jest.requireActual<{ default: { focus: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;
const READ_CONTACTS = 'android.permission.READ_CONTACTS';

function mount(Screen: React.ComponentType<object>, params?: object) {
  render(
    <EntryPoint>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Screen" component={Screen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </EntryPoint>,
  );
  // The empty async `act` lets the work started at mount settle before a test looks at the screen.
  return act(async () => {});
}

beforeEach(async () => {
  // The three left real let pending async work finish while the clock stands still, so a delay
  // passes only when a test advances it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  await AsyncStorage.setItem(HIDE_SEND_MONEY_MODAL_KEY, 'true');
});
afterEach(() => {
  jest.useRealTimers();
  queryClient.clear();
  resetWallet();
  resetPasscodeSkip();
});

describe('the amount field', () => {
  // The live flow focuses the field by a call after 350 ms and caps it at 6 characters. The demo
  // uses the `autoFocus` prop and sets no cap.
  it.each([
    ['the live flow', 350, 6, sendMoneyScreens, 'sendMoneyStep2_amountInput'],
    ['the demo', 0, undefined, pickupDemoScreens, 'pickupDemoStep2_amountInput'],
  ] as const)(
    'in %s takes the focus after %i ms and at most %s characters',
    async (_flow, delay, cap, screens, id) => {
      // The mock is shared by all fields, so calls from earlier tests would be counted here.
      focus.mockClear();
      await mount(screens.SendMoneyStep2 as React.ComponentType<object>, { balance: 1250 });
      const field = screen.getByTestId(id);
      expect(field.props.maxLength).toBe(cap);
      expect(field.props.autoFocus).toBe(delay === 0);
      // 349 ms and then 1 ms more pins the delay to exactly 350. For the demo the count stays 0,
      // because `autoFocus` does not go through this mock.
      await act(() => jest.advanceTimersByTimeAsync(349));
      expect(focus).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(focus).toHaveBeenCalledTimes(delay === 0 ? 0 : 1);
    },
  );
});

describe('the route moves', () => {
  const navigation = () => ({ navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() });
  // Takes one move on a fresh fake navigation and names what it did, such as "replace Home". An
  // exit is looked for first, then a step back, `navigate` and `replace`; "none" means that none
  // of them was called.
  const calls = (move: Move) => {
    const nav = navigation();
    const exit = jest.fn();
    // The exit handler is a field of the global constants, so the spy has to be in place before
    // the move is taken.
    initialConstants.handleExit = exit;
    takeMove(move, nav as unknown as FlowNavigation, { amount: '1' });
    if (exit.mock.calls.length) return 'exit';
    if (nav.goBack.mock.calls.length) return 'back';
    const [how, call] = nav.navigate.mock.calls.length
      ? ['navigate', nav.navigate.mock.calls[0]]
      : nav.replace.mock.calls.length
        ? ['replace', nav.replace.mock.calls[0]]
        : ['none', []];
    return how === 'none' ? 'none' : `${how} ${call[0]}`;
  };
  // Columns after the step: live on Android, live on iOS, demo. The demo has one column because
  // its route must be the same on both platforms.
  it.each<[FlowStep, string, string, string]>([
    ['splashDone', 'replace Home', 'replace Home', 'replace PickupDemoHome'],
    ['homeSend', 'navigate SendMoney', 'navigate SendMoneyNative', 'navigate PickupDemoSendMoney'],
    ['homeStores', 'navigate Stores', 'navigate Stores', 'navigate Stores'],
    ['homeChat', 'none', 'none', 'navigate Chat'],
    ['toAmount', 'navigate SendMoneyStep2', 'navigate SendMoneyStep2', 'navigate PickupDemoSendMoneyStep2'],
    ['toPasscode', 'navigate Passcode', 'navigate PasscodeNative', 'replace PickupDemoPasscode'],
    ['toChecking', 'navigate Checking', 'navigate Checking', 'replace PickupDemoChecking'],
    ['transferFailed', 'replace Failure', 'replace Failure', 'replace PickupDemoCheckingError'],
    ['successHome', 'exit', 'exit', 'replace PickupDemoHome'],
    ['successSendAgain', 'navigate SendMoney', 'navigate SendMoneyNative', 'replace PickupDemoSendMoney'],
    ['errorTryAgain', 'navigate SendMoney', 'navigate SendMoneyNative', 'none'],
    ['errorCancel', 'exit', 'exit', 'none'],
    ['recipientClose', 'exit', 'exit', 'back'],
  ])('%s: live on Android "%s", on iOS "%s"; demo "%s"', (step, android, ios, demo) => {
    // The platform changes within one test while the table is loaded once, so a route that differs
    // by platform has to be chosen when it is used, not at import.
    setPlatform('android');
    expect(calls(FLOW_BEHAVIOURS.sendMoney.routes[step])).toBe(android);
    expect(calls(FLOW_BEHAVIOURS.demo.routes[step])).toBe(demo);
    setPlatform('ios');
    expect(calls(FLOW_BEHAVIOURS.sendMoney.routes[step])).toBe(ios);
    expect(calls(FLOW_BEHAVIOURS.demo.routes[step])).toBe(demo);
  });
});

describe('the recipient name on the result', () => {
  it.each([
    ['the live flow', 'Mona A', FLOW_BEHAVIOURS.sendMoney],
    ['the demo', 'Mona A***', FLOW_BEHAVIOURS.demo],
  ])('in %s shows "Mona Adel" as "%s"', (_flow, shown, behaviours) => {
    // Both keep the first name and one letter of the second; the demo adds three asterisks.
    expect(behaviours.recipientName('Mona Adel')).toBe(shown);
  });
});

describe('the success view', () => {
  it.each([
    ['the live flow', 'picture', false, FLOW_BEHAVIOURS.sendMoney],
    ['the demo', 'checkCircle', true, FLOW_BEHAVIOURS.demo],
  ] as const)('in %s shows the %s mark, turning the background: %s', (_flow, mark, turns, behaviours) => {
    expect(behaviours.success.mark).toBe(mark);
    // `turns` says whether the background differs between sending and sent; in the live flow the
    // two must be equal.
    expect(behaviours.success.background.sending !== behaviours.success.background.sent).toBe(turns);
    if (turns) expect(behaviours.success.background.sent).toBe('#5DFBB9');
  });
});

describe('the contacts button on Android without the permission', () => {
  beforeEach(() => {
    setPlatform('android');
    // The number is in international form with spaces, which shows what each flow makes of it when
    // filling the field.
    sandbox.contactPicker.answerWith({ kind: 'contact', name: 'Mona Adel', numbers: ['+20 100 000 0003'] });
  });

  it('in the live flow explains in a sheet first and asks nothing', async () => {
    await startWithPasscode();
    await mount(sendMoneyScreens.PickupStore as React.ComponentType<object>);
    fireEvent.press(screen.getByTestId('sendMoney_contactsBtn'));
    await act(async () => {});
    expect(await screen.findByText('Find contacts faster on Velmora')).toBeTruthy();
    // No system request may go out while the app's own explanation is open, and the phone field
    // must still be empty.
    expect(sandbox.permissions.requests()).toEqual([]);
    // The open sheet is modal: the field beneath it is out of a screen reader's reach.
    expect(screen.getByTestId('sendMoney_phoneInput', { includeHiddenElements: true }).props.value).toBe('');
  });

  it('in the demo asks the system at once, keeps the country code and leaves the passcode gate alone', async () => {
    await startWithPasscode();
    // Set before the press, so that the demo's request is granted and the picked contact reaches
    // the field.
    sandbox.permissions.set(READ_CONTACTS, 'granted');
    await mount(pickupDemoScreens.PickupStore as React.ComponentType<object>);
    fireEvent.press(screen.getByTestId('pickupDemo_contactsBtn'));
    await act(async () => {});
    expect(sandbox.permissions.requests()).toEqual([{ method: 'request', args: [READ_CONTACTS] }]);
    // The plus and the spaces are dropped but the 20 stays: "+20 100 000 0003" becomes
    // 201000000003.
    expect(screen.getByTestId('pickupDemo_phoneInput').props.value).toBe('201000000003');
    expect(initialConstants.skipPasscodeFromBackground).toBe(false);
  });
});

describe('the amount check', () => {
  const input = {
    amount: '100',
    balance: 1250,
    setError: () => undefined,
    sheetRef: null,
    recipientPhone: '01000000003',
  };

  it('of the live flow asks the card service’s sender check', async () => {
    expect(FLOW_BEHAVIOURS.sendMoney.validation).toBe('senderCheck');
    await startWithPasscode();
    // Nothing in this test advances the faked clock, so real timers are brought back before the
    // service's answer is awaited.
    jest.useRealTimers();
    await expect(cardBackEnd.amountChecks.senderCheck?.(input)).resolves.toBe(true);
    expect(sandbox.card.sendMoney.requestsTo('checkSender')).toHaveLength(1);
  });

  it('of the demo is judged on the device, sending nothing', () => {
    expect(FLOW_BEHAVIOURS.demo.validation).toBe('device');
    expect(demoBackEnd.amountChecks.device?.(input)).toBe(true);
    // The demo back end has no `senderCheck` at all, which the next test builds on.
    expect(demoBackEnd.amountChecks.senderCheck).toBeUndefined();
    expect(sandbox.pickupDemo.requests).toHaveLength(0);
  });

  // Pairs behaviours that call for `senderCheck` with a back end that lacks it. The same 100 of
  // 1250 passes the demo's device check above, so a refusal here shows that the flow does not fall
  // back to that check.
  it('fails closed where the back end cannot run the flow’s check: the live flow on the demo back end', async () => {
    const screens = flowScreens({
      look: sendMoneyLook,
      backEnd: demoBackEnd,
      behaviours: FLOW_BEHAVIOURS.sendMoney,
    });
    await mount(screens.SendMoneyStep2 as React.ComponentType<object>, {
      recipient_phone: '01000000003',
      balance: 1250,
    });
    fireEvent.changeText(screen.getByTestId('sendMoneyStep2_amountInput'), '100');
    fireEvent.press(screen.getByTestId('sendMoneyStep2_continueBtn'));
    await act(async () => {});
    // The general error appears and the amount field is still there, so the flow has not moved on
    // to the next step.
    expect(screen.getByTestId('sendMoneyStep2_error')).toHaveTextContent('Something went wrong.');
    expect(screen.getByTestId('sendMoneyStep2_amountInput')).toBeTruthy();
    // Neither service may have been asked: the refusal has to come before any request.
    expect(sandbox.card.sendMoney.requestsTo('checkSender')).toHaveLength(0);
    expect(sandbox.pickupDemo.requests).toHaveLength(0);
  });
});
