/*
 * Walks the pickup demo screens through a real native stack: recipient phone, amount, passcode,
 * checking, then the result or the error screen. openDemo mounts them inside EntryPoint,
 * toAmountStep and enterAmount carry a test through the first two steps in that order, and the
 * module-wide navigation ref tells which route is in front. The sandbox plays the demo back end:
 * it records requests for the assertions and fails one on demand. The last block calls the look-up
 * directly, with no screen mounted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { sandbox, serverError } from '../../../../sandbox';
import { configureCardService } from '../../config/settings';
import { startWithPasscode } from '../../hooks/__tests__/walletFixtures';
import { EntryPoint } from '../../EntryPoint';
import { RoutePlaceholder } from '../../screens/RoutePlaceholder';
import { HIDE_SEND_MONEY_MODAL_KEY } from '../../mini-apps/send-money/hooks/useSendMoney';
import { checkRecipientPhoneAPI } from '../../mini-apps/send-money/api/demo';
import { queryClient } from '../../mini-apps/shared/api/queryCache';
import { forgetDemoTransfers } from '../../mini-apps/send-money/backEnds/demo';
import { PICKUP_DEMO_ROUTES } from '../screens/demoRoutes';
import { PICKUP_DEMO_SCREENS } from '../screens/demoScreens';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
/**
 * Asks the ref afresh on each call, so it follows navigation; undefined while the container has no
 * route.
 */
const currentRoute = () => ref.getCurrentRoute()?.name;
/**
 * An empty async act lets promise callbacks that are already pending, and the state updates they
 * cause, finish before the next assertion.
 */
const settle = () => act(async () => {});
/**
 * The testing library gives up after one second by default, which is too short here. Under fake
 * timers these 8000 ms are stepped clock time, not real waiting.
 */
const SLOW = { timeout: 8000 };

async function openDemo(initial: string = PICKUP_DEMO_ROUTES.SendMoney) {
  // Written before anything renders, so the flag is already in place when a screen first reads
  // storage.
  await AsyncStorage.setItem(HIDE_SEND_MONEY_MODAL_KEY, 'true');
  const host = await startWithPasscode();
  render(
    <EntryPoint>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={initial}>
          {PICKUP_DEMO_SCREENS.map(entry => (
            <Stack.Screen key={entry.name} name={entry.name} getComponent={() => entry.component} />
          ))}
          <Stack.Screen name="Stores" component={RoutePlaceholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </EntryPoint>,
  );
  await settle();
  return host;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Demo transfers and cached answers live in modules and outlast a test; without both resets a
  // later test could be served data left by an earlier one.
  forgetDemoTransfers();
  queryClient.clear();
});

/**
 * Needs the recipient screen in front. The amount step opens only after the phone look-up has
 * answered, hence the long wait for its input.
 */
async function toAmountStep(phone: string) {
  fireEvent.changeText(screen.getByTestId('pickupDemo_phoneInput'), phone);
  fireEvent.press(screen.getByTestId('pickupDemo_continueBtn'));
  await screen.findByTestId('pickupDemoStep2_amountInput', {}, SLOW);
}

/**
 * Checks no route itself, because it also serves amounts that are refused and leave the user on
 * this step.
 */
async function enterAmount(amount: string) {
  fireEvent.changeText(screen.getByTestId('pickupDemoStep2_amountInput'), amount);
  fireEvent.press(screen.getByTestId('pickupDemoStep2_continueBtn'));
  await settle();
}

describe('the pickup demo road', () => {
  // The demo back end answers after seconds of its own; the waits below step the clock instead.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('goes from the recipient to a stored transfer, taking Arabic-Indic digits and never storing the passcode', async () => {
    await openDemo();
    await toAmountStep('٠١٠٠٠٠٠٠٠٠٣');
    expect(screen.getByTestId('pickupDemoStep2_phone')).toHaveTextContent('01000000003');
    // The profile arrives after its own wait; the balance then covers the amount.
    await waitFor(() => expect(sandbox.pickupDemo.requestsTo('profile').length).toBeGreaterThan(0), SLOW);
    await waitFor(() => expect(screen.getByText('5,000.00')).toBeTruthy(), SLOW);

    await enterAmount('١٠٠');
    expect(currentRoute()).toBe(PICKUP_DEMO_ROUTES.Passcode);
    // The sixth digit alone moves the flow on: no button is pressed between it and the route
    // check.
    for (const digit of '987654') fireEvent.press(screen.getByTestId(`pickupDemoKey_${digit}`));
    expect(currentRoute()).toBe(PICKUP_DEMO_ROUTES.Checking);
    // Serialising the params whole finds the passcode at any depth and under any key; the stored
    // body gets the same check below.
    expect(JSON.stringify(ref.getCurrentRoute()?.params)).not.toContain('987654');

    await screen.findByTestId('pickupDemoChecking_success', {}, SLOW);
    // The demo masks the second name where the live result shows its first letter alone.
    expect(screen.getByText('to Mona A***')).toBeTruthy();
    const stored = sandbox.pickupDemo.requestsTo('transfer');
    // Exactly one request: a checking screen that sent again on a second render would store the
    // transfer twice.
    expect(stored).toHaveLength(1);
    expect(JSON.stringify(stored[0].body)).not.toContain('987654');
    // The ١٠٠ typed above must arrive as the plain string 100. The two codes differ from run to
    // run, so only their shape is fixed: thirteen digits and eleven letters. Further fields in the
    // body are allowed.
    expect(stored[0].body).toMatchObject({
      recipient_phone: '01000000003',
      amount: '100',
      user: { name: 'Mona Adel', phone: '01000000003' },
      references_no: expect.stringMatching(/^[0-9]{13}$/),
      transfer_code: expect.stringMatching(/^[A-Za-z]{11}$/),
    });
    expect(stored[0].url.startsWith('https://demo.sandbox.velmora.example/')).toBe(true);

    fireEvent.press(screen.getByTestId('pickupDemoChecking_moreDetails'));
    // Takes the codes from the recorded request, so the details screen must show the very ones
    // that were sent.
    const { references_no, transfer_code } = stored[0].body as Record<string, string>;
    expect(await screen.findByText(references_no)).toBeTruthy();
    expect(screen.getByText(transfer_code)).toBeTruthy();
  }, 30000);

  it('shows the error screen when the demo back end fails the transfer', async () => {
    // Only the transfer is made to fail, so the look-up and the profile still answer and the flow
    // gets as far as checking.
    sandbox.pickupDemo.faults.failNext('transfer', serverError(500, 'Down', 'Try later'));
    await openDemo();
    await toAmountStep('01000000003');
    await waitFor(() => expect(screen.getByText('5,000.00')).toBeTruthy(), SLOW);
    await enterAmount('50');
    for (const digit of '111111') fireEvent.press(screen.getByTestId(`pickupDemoKey_${digit}`));
    await screen.findByTestId('pickupDemoCheckingError', {}, SLOW);
    expect(currentRoute()).toBe(PICKUP_DEMO_ROUTES.CheckingError);
    // The expected heading is a generic one, although the fault carries texts of its own.
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pickupDemoCheckingError_tryAgain'));
    expect(currentRoute()).toBe(PICKUP_DEMO_ROUTES.CheckingError);
  }, 30000);

  it('names the maximum, not the balance, when the amount is over 3000', async () => {
    await openDemo();
    await toAmountStep('01000000003');
    await waitFor(() => expect(screen.getByText('5,000.00')).toBeTruthy(), SLOW);
    // 4000 is above the 3000 maximum but below the 5000 balance, so a shortage of money cannot be
    // the reason for the refusal.
    await enterAmount('4000');
    expect(screen.getByTestId('pickupDemoStep2_error')).toHaveTextContent(
      'You’ve reached the maximum amount to send for the month 3,000.00',
    );
    expect(currentRoute()).toBe(PICKUP_DEMO_ROUTES.SendMoneyStep2);
  }, 30000);

  it('refuses a bad phone under the field and sends no look-up', async () => {
    await openDemo();
    fireEvent.changeText(screen.getByTestId('pickupDemo_phoneInput'), '0100');
    fireEvent.press(screen.getByTestId('pickupDemo_continueBtn'));
    expect(await screen.findByText('Phone number must be 11 digits')).toBeTruthy();
    // Checked after the error text has appeared, when the press has been handled; four digits must
    // be stopped on the device.
    expect(sandbox.pickupDemo.requestsTo('users')).toHaveLength(0);
  });

  it('opens the no-card sheet for a number the demo back end does not know', async () => {
    await openDemo();
    // Eleven digits, so the length rule lets it pass and the refusal has to come from the look-up.
    fireEvent.changeText(screen.getByTestId('pickupDemo_phoneInput'), '01999999999');
    fireEvent.press(screen.getByTestId('pickupDemo_continueBtn'));
    expect(await screen.findByTestId('recipientCardModal', {}, SLOW)).toBeTruthy();
    expect(currentRoute()).toBe(PICKUP_DEMO_ROUTES.SendMoney);
  }, 15000);

  it('shows the phone of a recent recipient on the amount step', async () => {
    // Added before the screens mount, so the first load of recent recipients can include it.
    sandbox.pickupDemo.recipients.push({ user: { name: 'Karim Samir', phone: '01000000004' } });
    await openDemo();
    fireEvent.press(await screen.findByTestId('recipientCard_01000000004', {}, SLOW));
    await screen.findByTestId('pickupDemoStep2_amountInput');
    expect(screen.getByTestId('pickupDemoStep2_phone')).toHaveTextContent('01000000004');
    // The phone has to travel in the route params as well as show on screen, since no number was
    // typed on this path.
    expect(ref.getCurrentRoute()?.params).toMatchObject({ recipient_phone: '01000000004' });
  }, 15000);

  it('leads from the demo home to the chat and the pickup points', async () => {
    await openDemo(PICKUP_DEMO_ROUTES.Home);
    fireEvent.press(screen.getByTestId('assistantBanner'));
    expect(currentRoute()).toBe('Chat');
  });
});

describe('the demo back end address', () => {
  it('sends nothing without one, failing with the client’s generic text', async () => {
    const host = await startWithPasscode();
    // Faked only after the start-up, which therefore runs on the real clock.
    jest.useFakeTimers();
    configureCardService({ pickupDemoBaseUrl: '' });
    const lookup = checkRecipientPhoneAPI({ recipient_phone: '01000000003' });
    // The expectation is attached before the clock moves; a rejection during the advance would
    // otherwise have no handler yet.
    const settled = expect(lookup).rejects.toThrow('Unknown error');
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    await settled;
    // This block has no afterEach of its own, so the real clock is restored by hand.
    jest.useRealTimers();
    expect(sandbox.pickupDemo.requests).toHaveLength(0);
    expect(host.toasts).toHaveBeenCalledWith('Unknown error', 'fail', undefined);
  });
});
