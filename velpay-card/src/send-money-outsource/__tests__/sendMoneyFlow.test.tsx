/*
 * Walks the send-money screens from recipient to result against the sandbox card service, and
 * checks each step from outside: visible text, the route stack, the requests received, the
 * balances left and the events sent to the host. A test opens the flow, then enters the recipient,
 * the amount and the passcode in that order, because each step starts from the screen the previous
 * one opened. Faults and refusals are armed in the sandbox before the step that should meet them.
 * The sandbox, the passcode store and the navigation are shared by the tests, so the hooks put
 * them back after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { sandbox } from '../../../../sandbox';
import { usePasscodeStore } from '../../passcode/passcodeStore';
import { resetWallet } from '../../hooks/__tests__/walletFixtures';
import { longestSerialChain, recordRequests } from '../../../../jest/requestLog';
import {
  current,
  flowRef,
  enterAmount,
  enterPasscode,
  enterRecipient,
  HOLDER,
  openFlow,
  RECIPIENT,
  resetFlow,
  routeNames,
  settle,
} from './flowHarness';

/**
 * Reads the sandbox's record anew at each call, so a test can ask again after a later step and see
 * whether another transfer was sent.
 */
const transferBodies = () => sandbox.card.sendMoney.bodiesOf('completeTransaction');

// A failed transfer logs its message through console.log, which would otherwise clutter the output
// of the tests that provoke failures.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  usePasscodeStore.setState({ isPasscodeEntered: true });
});
// Real timers return first, so the resets and the next test do not run on a fake clock left by a
// test that stopped halfway.
afterEach(() => {
  jest.useRealTimers();
  resetFlow();
  resetWallet();
  usePasscodeStore.setState({ isPasscodeEntered: false });
});

describe('a whole transfer', () => {
  // Runs the successful path for both platforms; only the route names differ, so the caller passes
  // the expected stack. It leaves the flow on the result screen, which lets the android test carry
  // on from there.
  async function sendAndExpectSent(platform: 'android' | 'ios', routes: string[]) {
    const host = await openFlow(platform);
    await enterRecipient(RECIPIENT);
    // The recipient's name is masked on the amount step, while the result screen below shows it as
    // "Mona A".
    expect(await screen.findByText('Mona A***')).toBeTruthy();
    expect(screen.getByText('1,250.50')).toBeTruthy();
    await enterAmount('100');
    await enterPasscode('123456');
    expect(await screen.findByTestId('checking_success')).toBeTruthy();
    expect(routeNames()).toEqual(routes);
    // The passcode travels in the transfer's body only, never in the route.
    expect(JSON.stringify(current().params)).not.toContain('123456');
    // Comparing the whole list proves two things at once: one transfer was sent, and its body
    // holds nothing but the passcode and the reference of the sender check.
    expect(transferBodies()).toEqual([{ mpin: '123456', requestRefNum: expect.stringMatching(/^REF-/) }]);
    // 1250.5 less the 100 sent leaves 1150.5; a second debit would leave 1050.5.
    expect(sandbox.card.sendMoney.balanceOf(HOLDER)).toBe(1150.5);
    expect(sandbox.card.sendMoney.balanceOf(RECIPIENT)).toBe(200);
    // The full list of calls is compared, so a repeated, missing or reordered event fails the
    // test.
    expect(host.events.mock.calls).toEqual([
      ['Recepient Number Added'],
      ['Send Money Request Confirmed', { amount: '100' }],
      ['Send Money Completed', { status: 'success' }],
    ]);
    expect(screen.getByText('to Mona A')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checking_closeBtn'));
    expect(host.handleExit).toHaveBeenCalledTimes(1);
  }

  it('on ios moves the money once and shows it sent', async () => {
    await sendAndExpectSent('ios', ['SendMoneyNative', 'SendMoneyStep2', 'PasscodeNative', 'Checking']);
  });

  // One road for what follows a transfer that went through, so the flow is walked once for all of it.
  it('on android moves the money once and shows it sent; the result then holds however it is come back to, and offers another transfer', async () => {
    await sendAndExpectSent('android', ['SendMoney', 'SendMoneyStep2', 'Passcode', 'Checking']);

    // The entry is locked once it has moved on: a seventh key neither adds nor sends.
    fireEvent.press(screen.getByTestId('passcodeKey_1', { includeHiddenElements: true }));
    await settle();
    expect(screen.getByTestId('checking_success')).toBeTruthy();
    expect(routeNames()).toEqual(['SendMoney', 'SendMoneyStep2', 'Passcode', 'Checking']);
    // The passcode screen now lies beneath the result and ordinary queries skip it;
    // includeHiddenElements is needed, or the count of zero would prove nothing.
    expect(screen.queryAllByTestId('passcodeDot_filled', { includeHiddenElements: true })).toHaveLength(0);
    expect(transferBodies()).toHaveLength(1);

    // Gaining the focus again with the same params sends nothing again.
    act(() => flowRef.navigate('PasscodeLogin'));
    await settle();
    act(() => flowRef.goBack());
    await settle();
    expect(screen.getByTestId('checking_success')).toBeTruthy();
    expect(transferBodies()).toHaveLength(1);

    // Back on the passcode, the entry is empty and open again, and the same check is not sent twice.
    act(() => flowRef.goBack());
    await settle();
    expect(current().name).toBe('Passcode');
    expect(screen.queryAllByTestId('passcodeDot_filled')).toHaveLength(0);
    // Two keys giving two dots show that the entry takes input again; the next four complete the
    // six digits and lead back to the result.
    await enterPasscode('12');
    expect(screen.queryAllByTestId('passcodeDot_filled')).toHaveLength(2);
    await enterPasscode('3456');
    expect(await screen.findByTestId('checking_success')).toBeTruthy();
    // The reference is still that of the transfer which went through, so the stored success is
    // shown and the holder is not debited again.
    expect(transferBodies()).toHaveLength(1);
    expect(sandbox.card.sendMoney.balanceOf(HOLDER)).toBe(1150.5);

    // Another transfer from the result opens the recipient screen.
    fireEvent.press(screen.getByTestId('checking_sendAgainBtn'));
    await settle();
    expect(current().name).toBe('SendMoney');
  });
});

describe('the recipient step', () => {
  // Each row breaks a different rule: the second is one digit short, while the third has the full
  // 11 characters and so gets past the length rule to the one on digits.
  it.each([
    ['nothing', '', 'Phone number is a required field'],
    ['ten digits', '0100000000', 'Phone number must be 11 digits'],
    ['a letter', '0100000000a', 'Phone number must contain English digits only.'],
  ])('refuses %s under the field and asks no one', async (_name, phone, message) => {
    await openFlow('android');
    await enterRecipient(phone);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sandbox.card.sendMoney.requestsTo('walletUser')).toHaveLength(0);
    // A lone "0" is still no valid number, so the message goes because the field was edited, not
    // because the new value passed.
    fireEvent.changeText(screen.getByTestId('sendMoney_phoneInput'), '0');
    await settle();
    expect(screen.queryByText(message)).toBeNull();
  });

  it('opens the not-found modal for a number that is no card holder’s, and stays', async () => {
    const host = await openFlow('android');
    await enterRecipient('01099999999');
    expect(await screen.findByText('Recipient doesn’t own a Velmora Card')).toBeTruthy();
    expect(current().name).toBe('SendMoney');
    expect(host.toasts).not.toHaveBeenCalled();
    // The event marks a well-formed number being submitted, so it is sent even when the look-up
    // then finds no card holder.
    expect(host.events.mock.calls).toEqual([['Recepient Number Added']]);
  });

  it('shows a failed look-up once and stays', async () => {
    const host = await openFlow('android');
    sandbox.card.sendMoney.faults.failNext('walletUser', {
      kind: 'status',
      status: 500,
      body: { message: 'Service unavailable' },
    });
    await enterRecipient(RECIPIENT);
    await waitFor(() => expect(host.toasts.mock.calls).toEqual([['Service unavailable', 'fail']]));
    expect(current().name).toBe('SendMoney');
  });

  it('stops on a failed balance read with a retry, never with a made-up balance', async () => {
    const host = await openFlow('android');
    // Only the balance read fails here; the look-up beside it succeeds, which is why a retry has
    // just the balance left to fetch.
    sandbox.card.faults.failNext('getBalance', { kind: 'network' });
    await enterRecipient(RECIPIENT);
    expect(await screen.findByTestId('sendMoney_balanceError')).toBeTruthy();
    expect(current().name).toBe('SendMoney');
    expect(host.toasts).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('sendMoney_retryBalance'));
    await waitFor(() =>
      expect(current()).toEqual({
        name: 'SendMoneyStep2',
        params: { recipient_phone: RECIPIENT, balance: 1250.5 },
      }),
    );
    // Still one look-up after the retry: its earlier result was kept and only the balance was
    // asked for again.
    expect(sandbox.card.sendMoney.requestsTo('walletUser')).toHaveLength(1);
  });

  it('shows the first-visit explanation once per installation', async () => {
    // The explanation opens a moment after the screen: the wait passes it on a fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    // On a first visit the flow must start without the stored flag, or the explanation would stay
    // closed.
    await openFlow('android', { firstVisit: true });
    expect(await screen.findByText('Send money to other Velmora Card users')).toBeTruthy();
    // The flag is what makes it once: it is kept in AsyncStorage, so it outlasts the screen and
    // the running app.
    expect(await AsyncStorage.getItem('hideSendMoneyModal')).toBe('true');
  });
});

describe('the recipient step’s round trips', () => {
  const LOOK_UP = 'POST /api/v1/mobile/wallet_users/show';
  const BALANCE = 'POST /api/v1/mobile/wallet_users/getbalance';

  it('reads the balance beside the look-up, one round trip in all', async () => {
    await openFlow('android');
    // Recording starts once the flow is open, so requests made while opening it are not counted as
    // part of this step.
    const log = recordRequests();
    await enterRecipient(RECIPIENT);
    await waitFor(() => expect(current().name).toBe('SendMoneyStep2'));
    log.stop();
    // Both sides are sorted because requests sent side by side have no fixed order.
    expect(log.requests.map(request => request.name).sort()).toEqual([BALANCE, LOOK_UP].sort());
    // A chain of one means neither request waited for the other's answer; reading the balance only
    // after the look-up would give a chain of two.
    expect(longestSerialChain(log.requests)).toHaveLength(1);
    expect(current().params).toEqual({ recipient_phone: RECIPIENT, balance: 1250.5 });
  });

  // The first row needs no fault, since its number belongs to no card holder; the second makes the
  // look-up itself fail.
  it.each([
    ['finds no card holder', '01099999999', () => undefined],
    [
      'fails',
      RECIPIENT,
      () =>
        sandbox.card.sendMoney.faults.failNext('walletUser', {
          kind: 'status',
          status: 500,
          body: { message: 'Service unavailable' },
        }),
    ],
  ])('shows nothing of a failed balance read when the look-up %s', async (_case, phone, fault) => {
    const host = await openFlow('android');
    fault();
    sandbox.card.faults.failNext('getBalance', { kind: 'network' });
    await enterRecipient(phone);
    // Waiting until the balance was really asked for gives the checks below their meaning: without
    // it they could pass before the failure had a chance to show.
    await waitFor(() => expect(sandbox.card.requestsTo('getBalance')).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('sendMoney_balanceError')).toBeNull();
    // Only the row with the known recipient has a failing look-up, so only there is a toast
    // expected, and it is the look-up's message, not the balance's.
    expect(host.toasts.mock.calls).toEqual(phone === RECIPIENT ? [['Service unavailable', 'fail']] : []);
    expect(current().name).toBe('SendMoney');
  });
});

describe('the amount step', () => {
  it('opens the insufficient-balance sheet for more than the balance, without a sender check', async () => {
    const host = await openFlow('android');
    await enterRecipient(RECIPIENT);
    // 1251 is just 0.5 over the balance of 1250.5 that the screen already holds, so it is refused
    // on the device and checkSender is never called.
    await enterAmount('1251');
    expect(await screen.findByTestId('insufficientBalanceModal')).toBeTruthy();
    expect(sandbox.card.sendMoney.requestsTo('checkSender')).toHaveLength(0);
    expect(host.events).toHaveBeenCalledWith('Insufficient Balance Error Displayed');
    expect(current().name).toBe('SendMoneyStep2');
  });

  it('opens the sheet when the service finds the balance short', async () => {
    await openFlow('android');
    await enterRecipient(RECIPIENT);
    // Lowered only after the recipient step, so the screen still holds 1250.5 and lets 100 pass;
    // the service, now at 50, is the one to find it short.
    sandbox.card.setBalance(HOLDER, 50);
    await enterAmount('100');
    expect(await screen.findByTestId('insufficientBalanceModal')).toBeTruthy();
    expect(current().name).toBe('SendMoneyStep2');
  });

  it('stays with the service’s reason when the sender check refuses the sender', async () => {
    await openFlow('android');
    await enterRecipient(RECIPIENT);
    sandbox.card.sendMoney.refuseSender('You reached your monthly limit.');
    await enterAmount('100');
    expect(await screen.findByText('You reached your monthly limit.')).toBeTruthy();
    expect(current().name).toBe('SendMoneyStep2');
  });
});

describe('the transfer', () => {
  // Brings the flow to the point where the transfer is sent. The sandbox refuses 111111, which
  // gives the tests their failed transfer; the default passcode is accepted.
  async function confirm(passcode = '123456') {
    const host = await openFlow('android');
    await enterRecipient(RECIPIENT);
    await enterAmount('100');
    await enterPasscode(passcode);
    return host;
  }

  it('replaces itself with the failure screen after a refusal, whose retry asks for the passcode again', async () => {
    const host = await confirm('111111');
    await waitFor(() => expect(current().name).toBe('Failure'));
    const params = current().params as { content: unknown; onPressRetry: () => void };
    expect(params.content).toEqual({ title: 'Oops!', subtitle: 'Something went wrong.' });
    // Failure stands where Checking stood, so going back from it leads to the passcode and not to
    // a finished check.
    expect(routeNames()).toEqual(['SendMoney', 'SendMoneyStep2', 'Passcode', 'Failure']);
    // The service's own reason goes to the event, while the screen shows the general text checked
    // above.
    expect(host.events).toHaveBeenCalledWith('Send Money Completed', {
      status: 'failed',
      reason: 'Wrong passcode',
    });
    await act(async () => params.onPressRetry());
    expect(routeNames()).toEqual(['SendMoney', 'SendMoneyStep2', 'Passcode']);
    // The amount and the recipient are still in the passcode route, so the user repeats only the
    // passcode.
    expect(current().params).toMatchObject({ amount: '100', recipient_phone: RECIPIENT });
    expect(screen.queryAllByTestId('passcodeDot_filled')).toHaveLength(0);
  });

  // Both ways back must leave the same state, so the whole sequence runs once for each.
  it.each([
    ['the failure screen’s retry', () => (current().params as { onPressRetry: () => void }).onPressRetry()],
    ['the back button', () => flowRef.goBack()],
  ])(
    'sends the passcode typed after a refusal under the same sender check, reached by %s',
    async (_way, back) => {
      await confirm('111111');
      await waitFor(() => expect(current().name).toBe('Failure'));
      await act(async () => back());
      await enterPasscode('123456');
      expect(await screen.findByTestId('checking_success')).toBeTruthy();
      // Bodies are listed in the order sent: the refused attempt first, then the accepted one.
      const [wrong, right] = transferBodies() as { mpin: string; requestRefNum: string }[];
      expect(transferBodies()).toHaveLength(2);
      expect(wrong).toEqual({ mpin: '111111', requestRefNum: expect.stringMatching(/^REF-/) });
      // The same reference in both bodies shows that a refusal does not use up the sender check: a
      // new passcode is sent under it without a new check.
      expect(right).toEqual({ mpin: '123456', requestRefNum: wrong.requestRefNum });
      expect(sandbox.card.sendMoney.balanceOf(HOLDER)).toBe(1150.5);
      expect(sandbox.card.sendMoney.balanceOf(RECIPIENT)).toBe(200);
      // A transfer that went through stays final for its check: going back and typing again sends nothing.
      act(() => flowRef.goBack());
      await settle();
      await enterPasscode('123456');
      await screen.findByTestId('checking_success');
      expect(transferBodies()).toHaveLength(2);
    },
  );

  it('says the outcome is unknown after an unverifiable answer, though the money moved', async () => {
    // Makes the answer one that the app cannot verify, while the sandbox still carries the
    // transfer out; the debited balance below confirms it.
    sandbox.card.sendMoney.signNextAnswer('completeTransaction');
    const host = await confirm();
    expect(await screen.findByText('We don’t know the outcome yet')).toBeTruthy();
    // The failure screen offers a retry, and after a transfer that may have gone through that
    // could send the money twice.
    expect(routeNames()).not.toContain('Failure');
    expect(sandbox.card.sendMoney.balanceOf(HOLDER)).toBe(1150.5);
    expect(host.events).not.toHaveBeenCalledWith('Send Money Completed', { status: 'success' });
    expect(host.events).toHaveBeenCalledWith('Send Money Completed', { status: 'unknown', reason: 'Oops!' });
    fireEvent.press(screen.getByTestId('checking_transactionHistoryBtn'));
    await settle();
    expect(current().name).toBe('TransactionHistory');
  });

  it('says the outcome is unknown after a timeout, and holds the back button while sending', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    sandbox.card.sendMoney.faults.failNext('completeTransaction', { kind: 'timeout' });
    // The spy has to be in place before the flow opens, or the listener added by the sending
    // screen would be missed.
    const backListeners = jest.spyOn(BackHandler, 'addEventListener');
    await confirm();
    expect(await screen.findByTestId('checking_sending')).toBeTruthy();
    // The latest registration belongs to the screen on top; index 1 is the handler, after the
    // event name.
    const onBack = backListeners.mock.calls.at(-1)?.[1];
    // The listener that answers true keeps the hardware back from leaving the screen.
    expect(onBack?.({} as never)).toBe(true);
    // Moves the fake clock on by a minute so that the pending transfer times out without the test
    // really waiting.
    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(await screen.findByText('We don’t know the outcome yet')).toBeTruthy();
    expect(routeNames()).not.toContain('Failure');
  });
});
