/*
 * Pays card top-ups through the rendered section while the test holds the bank's answer, and
 * checks when a paid top-up reaches the card service. A test unlocks the section with the
 * passcode, installs the held answer, pays, disturbs the wait and only then answers. The results
 * are read from the sandbox's recorded requests, the balances and the entries kept in
 * AsyncStorage. The held answer must be installed before the payment, because the charge asks for
 * it the moment it reaches the native module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { waitUntil } from '../../../../../jest/waits';
import { sandbox } from '../../../../../sandbox';
import type { PaymentOutcome } from '../../../../../sandbox/native/rnTarvo';
import {
  hostSends,
  renderSection,
  settle,
  stackNames,
  typeNewCard,
} from '../../../../../src/__tests__/renderSection';
import { navigationRef } from '../../../../../src/navigation/navigation';
import { HOLDER } from '../../../components/__tests__/harness';
import { initialConstants } from '../../../core/initialConstants';
import { resetWallet } from '../../../hooks/__tests__/walletFixtures';
import { TOPUP_COMPLETION_KEY_PREFIX } from '../../../hooks/topupCompletions';
import { NATIVE_ANSWER_TIMEOUT_MS } from '../../../hooks/usePayment';
import { usePasscodeStore } from '../../../passcode/passcodeStore';
import { VELCARD_SCREEN_NAMES } from '../../../routeNames/screenNames';

// Jest measures this limit in real time, not on the fake clock. Mounting the whole section and
// pressing through several screens can take longer than the default five seconds.
jest.setTimeout(60000);

const OTHER_HOLDER = '01000000007';

beforeEach(async () => {
  // Timeouts and dates follow the fake clock. The three left real let promise chains and awaited
  // storage calls go on while that clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Stored before anything mounts, because the helpers press straight through the top-up and have
  // no step for closing a first-visit modal.
  await AsyncStorage.setItem('hasSeenTopupModal', 'true');
});
afterEach(() => {
  jest.useRealTimers();
  resetWallet();
  // This store lives outside the React tree, so unmounting does not clear it. A destination or
  // passcode demand left over from one test would steer the unlocking in the next.
  usePasscodeStore.setState({ requirePasscode: false, intendedNavigation: undefined });
});

/**
 * The async form lets promises run between timers, so a timer started by an awaited step still
 * fires within the same span. With 0 it runs only what is already due. The act wrapper applies
 * state updates before the next assertion.
 */
const tick = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The charge waits, as the bank's 3-D Secure page does, until the test answers it. */
function holdNativeAnswer() {
  // Does nothing until a charge arrives: the real resolver exists only once the responder has been
  // called. Answering earlier is therefore lost and the charge stays open. A second charge would
  // replace the first one's resolver.
  let answer: (outcome: PaymentOutcome) => void = () => undefined;
  sandbox.rnTarvo.setResponder(
    () =>
      new Promise<PaymentOutcome>(resolve => {
        answer = resolve;
      }),
  );
  // The async act also covers the steps that follow the resolved promise, so the screens have
  // reacted to the answer when the caller goes on.
  return (outcome: PaymentOutcome) => act(async () => answer(outcome));
}

async function typePasscode(digits = '123456') {
  await tick(100);
  // The search stays inside the keypad, so a lone digit shown elsewhere on the screen cannot be
  // pressed by mistake. The default digits match the passcode given to the second card user below.
  const keypad = screen.getByTestId('pinCodeKeyboard');
  for (const digit of digits) fireEvent.press(within(keypad).getByText(digit));
  await tick(100);
  await settle();
}

/** Mounts the section for the phone, opens the pay home and unlocks it with the passcode. */
async function unlockedSection(phone = HOLDER) {
  const section = await renderSection({ showVelmoraCard: true, userPhone: phone });
  // Start-up steps can each begin only after an earlier one has ended, so one round may not reach
  // the last of them. The rounds come before the host's event, which should meet a section that is
  // ready.
  for (let i = 0; i < 10; i += 1) await settle();
  await hostSends('NAVIGATE', { route: 'VELPAYHOME', userBalance: 10 });
  // Waits for the passcode screen to come and later to leave the stack. Callers therefore start
  // with the gate passed, and their own checks for PasscodeLogin can only see a new demand.
  await waitUntil(() => stackNames().includes('PasscodeLogin'), 'the passcode screen');
  await typePasscode();
  await waitUntil(() => !stackNames().includes('PasscodeLogin'), 'the passcode screen to close');
  return section;
}

/** Opens the card top-up as the card's add-money action does, and pays 100 with the saved card. */
async function topUpWithSavedCard(showToaster = jest.fn()) {
  await payOnTopupWithSavedCard(showToaster);
  // Expects exactly one charge in the sandbox, so this helper suits only the first payment of a
  // test. After a second charge the count would be 2 and the wait would fail.
  await waitUntil(() => sandbox.rnTarvo.calls.length === 1, 'one charge');
}

/** Opens the card top-up and presses to pay 100 with the saved card and its CVV. */
async function payOnTopupWithSavedCard(showToaster = jest.fn()) {
  // Stops after the CVV without waiting for a charge, because a top-up reopened over an unanswered
  // one must not make any. The toaster travels as a route parameter, which lets a test see the
  // credited amount arrive in it.
  act(() => navigationRef.navigate(VELCARD_SCREEN_NAMES.TOP_UP_ACTIVE_BALANCE, { showToaster }));
  await waitUntil(() => screen.queryAllByText('Salary card').length > 0, 'the saved card');
  await tick(300);
  fireEvent.changeText(screen.getByTestId('amountContainer_input'), '100');
  fireEvent.press(screen.getByTestId('topup_submitBtn'));
  fireEvent.changeText(screen.getByTestId('inputCvvModal_txtField'), '321');
  fireEvent.press(screen.getByTestId('inputCvvModal_submitBtn'));
  // Runs the timers that follow the CVV submission. On a normal payment the charge follows; on a
  // blocked one the status message is on the screen by then.
  await tick(1100);
}

/** Opens the card top-up, chooses a new card for 100 and pays it on the add-card form. */
async function topUpWithNewCard() {
  act(() => navigationRef.navigate(VELCARD_SCREEN_NAMES.TOP_UP_ACTIVE_BALANCE, { showToaster: jest.fn() }));
  await waitUntil(() => screen.queryAllByText('Salary card').length > 0, 'the saved card');
  await tick(300);
  fireEvent.changeText(screen.getByTestId('amountContainer_input'), '100');
  // Pressing the chosen card opens the list of payment methods. Its name may be drawn more than
  // once, hence the first match.
  fireEvent.press(screen.getAllByText('Salary card')[0]);
  await tick(500);
  fireEvent.press(screen.getByText('New debit or credit card'));
  // The form has to be mounted before it is filled in, since typing and submitting look up its
  // fields at once.
  await waitUntil(() => screen.queryByTestId('addCardForm_submitBtn') != null, 'the add-card form');
  await tick(100);
  typeNewCard();
  fireEvent.press(screen.getByTestId('addCardForm_submitBtn'));
  await tick(100);
  await waitUntil(() => sandbox.rnTarvo.calls.length === 1, 'one charge');
}

async function backgroundAndBack() {
  // The second between the two changes is fake time, so the section sees a real stay in the
  // background rather than two changes at the same instant.
  act(() => sandbox.appState.change('background'));
  await tick(1000);
  act(() => sandbox.appState.change('active'));
  await settle();
}

const completions = () => sandbox.card.requestsTo('completeTopup').map(sandbox.card.plainBodyOf);
const balanceOf = (phone: string) => sandbox.card.state.users.get(phone)?.balance;
async function keptEntries() {
  // The same storage also holds unrelated keys, such as the modal flag set before each test, so
  // only keys with the completion prefix count. An entry removed between listing and reading comes
  // back as null.
  const keys = (await AsyncStorage.getAllKeys()).filter(key => key.startsWith(TOPUP_COMPLETION_KEY_PREFIX));
  return Promise.all(keys.map(async key => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null')));
}

/** An order the card service opened for the holder, paid in an earlier session and kept on the device. */
async function keptFromEarlierSession(phone = HOLDER) {
  // The order must exist at the card service as well as on the device, or completing it would have
  // nothing to credit. The stored entry carries no chargeSent mark, which makes it a payment known
  // to have succeeded and ready to be sent.
  sandbox.card.state.topupOrders.set('topup-earlier', { phone, amount: 100, completed: false });
  await AsyncStorage.setItem(
    `${TOPUP_COMPLETION_KEY_PREFIX}topup-earlier`,
    JSON.stringify({ paymentReferenceId: 'pay-earlier', transactionReferenceNumber: 'topup-earlier', phone }),
  );
}

describe('a charged card top-up across a stay in the background', () => {
  it('keeps the completion while the wallet session is gone, sends it after the passcode, then forgets it', async () => {
    sandbox.card.setBalance(HOLDER, 1250.5);
    await unlockedSection();
    const showToaster = jest.fn();
    // Installed before the payment. Otherwise the sandbox's own answer would settle the charge
    // before the app goes to the background.
    const answer = holdNativeAnswer();
    await topUpWithSavedCard(showToaster);

    // The bank's page takes the foreground; on return the gate ends the wallet session.
    await backgroundAndBack();
    expect(stackNames().at(-1)).toBe('PasscodeLogin');
    expect(initialConstants.walletToken).toBe('');

    // The charge succeeds while the wallet token is empty. Ten further seconds show that the
    // completion is held back, not merely slow.
    await answer({ type: 'finish', value: 'sandbox-pay-1' });
    await tick(10000);
    expect(completions()).toEqual([]);
    const [order] = sandbox.payment.requestsTo('createOrder');
    // The payment order's client_order_id is the top-up reference, which ties the bank charge to
    // the card-service order. The entry expected here has no chargeSent, so the successful answer
    // has removed that mark.
    const reference = (order.body as { client_order_id: string }).client_order_id;
    expect(await keptEntries()).toEqual([
      { paymentReferenceId: expect.any(String), transactionReferenceNumber: reference, phone: HOLDER },
    ]);
    expect(screen.queryByText('Payment failed')).toBeNull();

    await typePasscode();
    await tick(100);
    // The starting 1250.5 plus the top-up of 100 gives 1350.5. The request that follows carries
    // only the two references; the phone in the kept entry serves the device alone.
    await waitUntil(() => balanceOf(HOLDER) === 1350.5, 'the credited balance');
    expect(completions()).toEqual([
      { paymentReferenceId: expect.any(String), transactionReferenceNumber: reference },
    ]);
    expect(await keptEntries()).toEqual([]);
    // The toaster handed over before the interruption still receives the amount, although the
    // completion went out only after a new passcode.
    expect(showToaster).toHaveBeenCalledWith(100);
    expect(sandbox.rnTarvo.calls).toHaveLength(1);
    expect(sandbox.card.requestsTo('createTopup')).toHaveLength(1);
  });

  it('sends what an earlier session kept at a later start, under its own card user’s wallet session only', async () => {
    sandbox.card.setBalance(HOLDER, 0);
    // Has the same passcode as the holder, so the shared typing helper unlocks both. The zero
    // balance would reveal a credit given to the wrong user.
    sandbox.card.state.users.set(OTHER_HOLDER, {
      status: 'Active',
      passcode: '123456',
      deviceId: 'sandbox-device-0001',
      balance: 0,
      transactions: [],
    });
    await keptFromEarlierSession(HOLDER);

    // Another card user signs in on the device: their wallet session never carries it.
    const other = await unlockedSection(OTHER_HOLDER);
    // A full minute with an open session leaves time for any repeated sending. The token check
    // that follows matters: without a session, an empty list of completions would prove nothing
    // about whose entry it is.
    await tick(60000);
    expect(initialConstants.walletToken).not.toBe('');
    expect(completions()).toEqual([]);
    // The first section is taken down before the holder's is mounted, so two sections never react
    // to the same host event.
    other.unmount();

    // The holder's next start: nothing leaves before the passcode, nothing is dropped.
    await renderSection({ showVelmoraCard: true, userPhone: HOLDER });
    for (let i = 0; i < 10; i += 1) await settle();
    expect(completions()).toEqual([]);
    expect(await keptEntries()).toHaveLength(1);

    await hostSends('NAVIGATE', { route: 'VELPAYHOME', userBalance: 10 });
    await waitUntil(() => stackNames().includes('PasscodeLogin'), 'the passcode screen');
    await typePasscode();
    // The balance goes from 0 to 100, the amount of the stored order. The kept entry is forgotten
    // only after this credit.
    await waitUntil(() => balanceOf(HOLDER) === 100, 'the credited balance');
    expect(completions()).toEqual([
      { paymentReferenceId: 'pay-earlier', transactionReferenceNumber: 'topup-earlier' },
    ]);
    expect(await keptEntries()).toEqual([]);
    expect(balanceOf(OTHER_HOLDER)).toBe(0);
  });
});

describe('a card top-up whose native module does not answer', () => {
  it('gives up the spinner after two minutes for the transactions, and still completes a late success', async () => {
    sandbox.card.setBalance(HOLDER, 1250.5);
    await unlockedSection();
    const answer = holdNativeAnswer();
    await topUpWithSavedCard();

    // Checks both sides of the limit: one second before it the user is still waiting, and the next
    // second brings the message.
    await tick(NATIVE_ANSWER_TIMEOUT_MS - 1000);
    expect(screen.queryByText('We could not confirm the status yet')).toBeNull();
    await tick(1000);
    expect(screen.getByText('We could not confirm the status yet')).toBeTruthy();
    // Silence from the native module is not a refusal. The charge may still succeed, so the screen
    // must not call it failed.
    expect(screen.queryByText('Payment failed')).toBeNull();
    fireEvent.press(screen.getByText('See transactions'));
    await tick(100);
    // iOS shows the result as a modal outside the pay area: the transactions ask for the passcode again.
    expect(stackNames().at(-1)).toBe('PasscodeLogin');
    await typePasscode();
    expect(navigationRef.getCurrentRoute()?.name).toBe(VELCARD_SCREEN_NAMES.TRANSACTION_HISTORY);

    // The held promise outlives the spinner, so an answer after the limit still reaches the
    // completion. The passcode has just reopened the wallet session, and the credit follows
    // without another one.
    await answer({ type: 'finish', value: 'sandbox-pay-late' });
    await tick(100);
    await waitUntil(() => balanceOf(HOLDER) === 1350.5, 'the credited balance');
    expect(completions()).toHaveLength(1);
    expect(await keptEntries()).toEqual([]);
    // The late answer completes quietly: the user stays where they went, nothing is charged again.
    expect(navigationRef.getCurrentRoute()?.name).toBe(VELCARD_SCREEN_NAMES.TRANSACTION_HISTORY);
    expect(sandbox.rnTarvo.calls).toHaveLength(1);
    expect(sandbox.card.requestsTo('createTopup')).toHaveLength(1);
  });

  it('on a new card too: the message at two minutes, a late success completed once, nothing charged again', async () => {
    sandbox.card.setBalance(HOLDER, 1250.5);
    await unlockedSection();
    const answer = holdNativeAnswer();
    await topUpWithNewCard();

    await tick(NATIVE_ANSWER_TIMEOUT_MS - 1000);
    expect(screen.queryByText('We could not confirm the status yet')).toBeNull();
    await tick(1000);
    expect(screen.getByText('We could not confirm the status yet')).toBeTruthy();
    expect(screen.getByText('See transactions')).toBeTruthy();
    expect(screen.queryByText('Payment failed')).toBeNull();

    // Going back to pay again only repeats the status: no new order, no new charge.
    act(() => navigationRef.goBack());
    await tick(300);
    // Back on the top-up, outside the pay area: the passcode again.
    expect(stackNames().at(-1)).toBe('PasscodeLogin');
    await typePasscode();
    // The top-up now has the new card as its chosen method, so the list is opened through that
    // label instead of the saved card's name.
    fireEvent.changeText(screen.getByTestId('amountContainer_input'), '100');
    fireEvent.press(screen.getByText('New credit/debit card'));
    await tick(500);
    fireEvent.press(screen.getByText('New debit or credit card'));
    await tick(1100);
    expect(screen.getByText('We could not confirm the status yet')).toBeTruthy();

    // The status screen lies outside the pay area: the late success is kept until the passcode.
    await answer({ type: 'finish', value: 'sandbox-pay-late' });
    await tick(100);
    // The success is known but there is no wallet session, so it waits on the device as one entry
    // until the passcode typed below.
    expect(completions()).toEqual([]);
    expect(await keptEntries()).toHaveLength(1);
    fireEvent.press(screen.getByText('See transactions'));
    await tick(100);
    await typePasscode();
    await waitUntil(() => balanceOf(HOLDER) === 1350.5, 'the credited balance');
    // Another minute after the credit would expose a second completion of the same top-up. The
    // count must still be one.
    await tick(60000);
    expect(completions()).toHaveLength(1);
    expect(await keptEntries()).toEqual([]);
    // The late answer completes quietly: no screen is closed or opened by it.
    expect(navigationRef.getCurrentRoute()?.name).toBe(VELCARD_SCREEN_NAMES.TRANSACTION_HISTORY);
    expect(sandbox.rnTarvo.calls).toHaveLength(1);
    // One payment order, one card-service order and one charge: the second attempt from the top-up
    // screen created none of them.
    expect(sandbox.payment.requestsTo('createOrder')).toHaveLength(1);
    expect(sandbox.card.requestsTo('createTopup')).toHaveLength(1);
  });
});

/** The one charge's references are on the device, marked "charge sent"; resolves with its top-up reference. */
async function expectChargeSentKept(): Promise<string> {
  const [order] = sandbox.payment.requestsTo('createOrder');
  const reference = (order.body as { client_order_id: string }).client_order_id;
  // Compares the whole list, so a second entry would fail as well. The chargeSent mark means the
  // charge has left but its result is unknown, and such an entry must not be sent as a completion.
  expect(await keptEntries()).toEqual([
    {
      paymentReferenceId: expect.any(String),
      transactionReferenceNumber: reference,
      phone: HOLDER,
      chargeSent: true,
    },
  ]);
  return reference;
}

describe('a card top-up on the one payment road', () => {
  it('keeps its references on the device as "charge sent" before the charge, and credits a late success after a new mount', async () => {
    sandbox.card.setBalance(HOLDER, 1250.5);
    const first = await unlockedSection();
    const answer = holdNativeAnswer();
    await topUpWithSavedCard();
    // Read while the charge is still unanswered, which proves that the references were stored
    // without waiting for the result.
    const reference = await expectChargeSentKept();

    // The host starts the section again while the bank card is charged.
    first.unmount();
    // Only the React tree is new. The pending charge and the stored entry live outside it, so the
    // answer given later can still be matched to this top-up.
    await renderSection({ showVelmoraCard: true, userPhone: HOLDER });
    for (let i = 0; i < 10; i += 1) await settle();
    await hostSends('NAVIGATE', { route: 'VELPAYHOME', userBalance: 10 });
    await tick(1000);
    // The new mount may or may not ask for the passcode again. Both are accepted, since the test
    // is about the charge and not about the gate.
    if (stackNames().includes('PasscodeLogin')) await typePasscode();
    await tick(10000);
    // A charge without an answer is never sent as a completion.
    expect(completions()).toEqual([]);

    await answer({ type: 'finish', value: 'sandbox-pay-1' });
    await waitUntil(() => balanceOf(HOLDER) === 1350.5, 'the credited balance');
    expect(completions()).toEqual([
      { paymentReferenceId: expect.any(String), transactionReferenceNumber: reference },
    ]);
    expect(await keptEntries()).toEqual([]);
    expect(sandbox.rnTarvo.calls).toHaveLength(1);
  });

  it('reopened while its charge has no answer, opens no card-service order and tells where the payment stands', async () => {
    await unlockedSection();
    // The returned function is dropped on purpose: this charge has no answer until the test ends.
    holdNativeAnswer();
    await topUpWithSavedCard();
    act(() => navigationRef.navigate(VELCARD_SCREEN_NAMES.VELPAY_LANDING));
    await tick(300);

    await payOnTopupWithSavedCard();
    expect(screen.getByText('We could not confirm the status yet')).toBeTruthy();
    expect(screen.queryByText('Payment failed')).toBeNull();
    // Still the one order from the first attempt. The second attempt is stopped before it asks the
    // card service for another.
    expect(sandbox.card.requestsTo('createTopup')).toHaveLength(1);
    expect(sandbox.rnTarvo.calls).toHaveLength(1);
  });

  it('opens one card-service order for two taps on the new-card row in one frame', async () => {
    await unlockedSection();
    act(() => navigationRef.navigate(VELCARD_SCREEN_NAMES.TOP_UP_ACTIVE_BALANCE, { showToaster: jest.fn() }));
    await waitUntil(() => screen.queryAllByText('Salary card').length > 0, 'the saved card');
    await tick(300);
    fireEvent.changeText(screen.getByTestId('amountContainer_input'), '100');
    fireEvent.press(screen.getAllByText('Salary card')[0]);
    await tick(500);
    // Both presses share one act, so React does not render between them and the second tap meets
    // the same handler as the first. A guard that relied on a new render would let two orders
    // through.
    await act(async () => {
      const row = screen.getByText('New debit or credit card');
      fireEvent.press(row);
      fireEvent.press(row);
    });
    await tick(1100);
    expect(sandbox.card.requestsTo('createTopup')).toHaveLength(1);
  });

  it('keeps a new card’s references as "charge sent" before its charge too', async () => {
    await unlockedSection();
    holdNativeAnswer();
    await topUpWithNewCard();
    await expectChargeSentKept();
  });

  it('never sends a "charge sent" entry an earlier session kept, and never pays its top-up again', async () => {
    // Differs from the other earlier-session case only by the chargeSent mark. That mark alone
    // must keep the entry from being sent.
    sandbox.card.state.topupOrders.set('topup-earlier', { phone: HOLDER, amount: 100, completed: false });
    await AsyncStorage.setItem(
      `${TOPUP_COMPLETION_KEY_PREFIX}topup-earlier`,
      JSON.stringify({
        paymentReferenceId: 'pay-earlier',
        transactionReferenceNumber: 'topup-earlier',
        phone: HOLDER,
        chargeSent: true,
      }),
    );
    await unlockedSection();
    await tick(60000);
    expect(completions()).toEqual([]);
    // The entry also stays on the device, since dropping it would lose the only local trace of a
    // charge whose result is unknown.
    expect(await keptEntries()).toHaveLength(1);
  });
});
