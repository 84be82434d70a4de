/*
 * Follows a card top-up through the sandbox: a reference from the card service, an order and
 * charge at the payment service, then a completion that credits the card. `openTopup` prepares the
 * holder, payment keys and balance before rendering, and `payWithSavedCard` goes through the
 * amount and CVV. Time is faked, so delays and retries move only when `tick` advances the clock.
 * Failures before the charge allow another try, while those after it must lead to repeated
 * completions or support and not to a second payment.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import { sandbox, serverError } from '../../../../../sandbox';
import { HOLDER } from '../../../components/__tests__/harness';
import { initialConstants } from '../../../core/initialConstants';
import { resetWallet, startWithPasscode } from '../../../hooks/__tests__/walletFixtures';
import { COMPLETE_ATTEMPTS, COMPLETE_RETRY_DELAY_MS } from '../../../hooks/useBalanceData';
import { VELCARD_SCREEN_NAMES as NAMES } from '../../../routeNames/screenNames';
import { byId, renderWalletStack, walletRoute } from './walletStack';

jest.setTimeout(30000);

beforeEach(() => {
  // The functions listed stay real so that promise-based work can go on while ordinary timers wait
  // for `tick`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // The real timers come back first, so the reset does not run on a stopped clock.
  jest.useRealTimers();
  resetWallet();
});

/**
 * The async variant also lets promise callbacks run between timers, so even `tick(0)` lets pending
 * work go on.
 */
const tick = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

async function openTopup({ seenExplainer = true } = {}) {
  const host = await startWithPasscode();
  initialConstants.paymentConfig = {
    TOPUP_PAYMENT_CLIENT_ID: 'topup-client',
    TOPUP_CARD_PAYMENT_CLIENT_KEY: 'card-key',
    TOPUP_CARD_PAYMENT_CLIENT_SECRET: 'card-secret',
  };
  const support = jest.fn();
  initialConstants.navigateToCustomerSupportModule = support;
  // Stored before rendering, since otherwise the explainer would open over the screen as on a
  // first visit.
  if (seenExplainer) await AsyncStorage.setItem('hasSeenTopupModal', 'true');
  // The starting balance for the sums below: 1250.5 plus a top-up of 100 gives 1350.5.
  sandbox.card.setBalance(HOLDER, 1250.5);
  const showToaster = jest.fn();
  renderWalletStack(NAMES.TOP_UP_ACTIVE_BALANCE, { showToaster });
  // The saved card's name appears once the payment methods have loaded, and a payment needs one of
  // them chosen.
  await waitFor(() => expect(screen.getAllByText('Salary card').length).toBeGreaterThan(0));
  await tick(300);
  return { host, showToaster, support };
}

const typeAmount = (text: string) => fireEvent.changeText(byId('amountContainer_input'), text);

/** Types the amount, presses "Add Money" and gives the CVV of the chosen saved card. */
async function payWithSavedCard(amount = '100') {
  typeAmount(amount);
  fireEvent.press(byId('topup_submitBtn'));
  fireEvent.changeText(byId('inputCvvModal_txtField'), '321');
  fireEvent.press(byId('inputCvvModal_submitBtn'));
  // The result of a submit shows only after about a second, so the clock goes slightly past that.
  await tick(1100);
}

const completions = () =>
  sandbox.card.requestsTo('completeTopup').map(request => sandbox.card.plainBodyOf(request));
const balance = () => sandbox.card.state.users.get(HOLDER)?.balance;

describe('card top-up from a saved bank card', () => {
  it('charges the reply’s amount with fees, confirms it with the same references and credits the card', async () => {
    const { showToaster } = await openTopup();
    await payWithSavedCard('100');
    await waitFor(() => expect(walletRoute()).toBe('VelPayLanding'));

    const [order] = sandbox.payment.requestsTo('createOrder');
    const reference = sandbox.card.plainBodyOf(sandbox.card.requestsTo('createTopup')[0]);
    expect(reference).toEqual({ amount: 100 });
    // The amounts differ on purpose. The user types 100 and the reference is made for 100, the
    // order charges 102.5 with fees, and the card is credited with 100.
    expect(order.body).toMatchObject({ amount: 102.5, currency: 'EGP', description: 'CARD TOPUP' });
    expect(sandbox.rnTarvo.calls).toHaveLength(1);
    expect(sandbox.rnTarvo.calls[0]).toMatchObject({
      savedToken: 'tok_visa_4242',
      details: { threeDSCheck: 'ENABLED', moto: 'false' },
    });
    const clientOrderId = (order.body as { client_order_id: string }).client_order_id;
    // The order's own ID must return as the transaction reference, which ties the completion to
    // the charge that was made.
    expect(completions()).toEqual([
      { paymentReferenceId: expect.any(String), transactionReferenceNumber: clientOrderId },
    ]);
    expect(showToaster).toHaveBeenCalledWith(100);
    expect(balance()).toBe(1350.5);
  });

  it('shows the pending screen with the amount typed while the completion runs', async () => {
    await openTopup();
    // Completions are held before paying, so the pending screen stays up long enough to be
    // checked; releasing them lets the flow finish.
    sandbox.cardWallet.holdCompletions();
    await payWithSavedCard('250');
    await waitFor(() => expect(walletRoute()).toBe('AddingBalance'));
    expect(screen.getByText('Adding EGP 250')).toBeTruthy();
    act(() => sandbox.cardWallet.releaseCompletions());
    await waitFor(() => expect(walletRoute()).toBe('VelPayLanding'));
  });

  it('opens the failure screen when the bank refuses the card, and "Try again" returns without a toast', async () => {
    const { showToaster } = await openTopup();
    sandbox.rnTarvo.queueOutcomes({ type: 'fail', code: 'PAYMENT_DECLINED' });
    await payWithSavedCard();
    await waitFor(() => expect(screen.getByText('Payment failed')).toBeTruthy());
    expect(screen.getByText('Payment failed')).toBeTruthy();
    // Nothing was charged, so no completion may be sent.
    expect(completions()).toEqual([]);
    fireEvent.press(byId('failure_primaryBtn'));
    await tick();
    expect(walletRoute()).toBe(NAMES.TOP_UP_ACTIVE_BALANCE);
    await payWithSavedCard('50');
    await waitFor(() => expect(walletRoute()).toBe('VelPayLanding'));
    // The second payment succeeds, yet the callback given when the screen was first opened is not
    // called for it.
    expect(showToaster).not.toHaveBeenCalled();
  });

  it('stays on the screen, ready again, when the user leaves the bank’s page', async () => {
    await openTopup();
    sandbox.rnTarvo.queueOutcomes({ type: 'cancel' });
    await payWithSavedCard();
    await tick(100);
    expect(walletRoute()).toBe(NAMES.TOP_UP_ACTIVE_BALANCE);
    expect(completions()).toEqual([]);
    expect(byId('topup_submitBtn').props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('a completion that fails after the charge', () => {
  it('is sent again with the same references and credits the card once it goes through', async () => {
    await openTopup();
    // Every attempt but the last fails, so the top-up succeeds on the final one allowed.
    sandbox.card.faults.failNext('completeTopup', { kind: 'network' }, COMPLETE_ATTEMPTS - 1);
    await payWithSavedCard('100');
    // One delay for each attempt is enough to cover all the pauses between them.
    await tick(COMPLETE_RETRY_DELAY_MS * COMPLETE_ATTEMPTS);
    await waitFor(() => expect(walletRoute()).toBe('VelPayLanding'));
    const sent = completions();
    expect(sent).toHaveLength(COMPLETE_ATTEMPTS);
    // The bodies are compared as text in a set; a size of one means each attempt sent identical
    // references, so a retry does not look like another top-up.
    expect(new Set(sent.map(body => JSON.stringify(body))).size).toBe(1);
    expect(balance()).toBe(1350.5);
  });

  it('says the money was received, offers support and never a new payment', async () => {
    const { support } = await openTopup();
    // A server error is retried just like a lost connection, until the attempts run out.
    sandbox.card.faults.failAlways('completeTopup', serverError(500, undefined, 'Down'));
    await payWithSavedCard('100');
    await tick(COMPLETE_RETRY_DELAY_MS * COMPLETE_ATTEMPTS);
    await waitFor(() => expect(screen.getByText('Payment received')).toBeTruthy());
    expect(screen.queryByText('Payment failed')).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(completions()).toHaveLength(COMPLETE_ATTEMPTS);
    fireEvent.press(screen.getByText('Chat with support'));
    await tick();
    expect(support).toHaveBeenCalledTimes(1);
    expect(walletRoute()).toBe('VelPayLanding');
    // Even after the failed completions and the visit to support there is still one reference and
    // one charge.
    expect(sandbox.card.requestsTo('createTopup')).toHaveLength(1);
    expect(sandbox.rnTarvo.calls).toHaveLength(1);
  });
});

describe('the amount', () => {
  // A row with an empty message is an amount that must be accepted, as with 100 in Arabic-Indic
  // digits; the other rows expect their message and a disabled button.
  it.each([
    ['Arabic-Indic digits', '١٠٠', ''],
    ['nine', '9', 'Please enter an amount above EGP 10'],
    ['zero', '0', 'Please enter an amount above EGP 10'],
    ['a negative amount', '-50', 'Please enter a valid amount'],
    ['letters', '12a', 'Please enter a valid amount'],
    ['an over-long amount', '123456789', 'Please enter a valid amount'],
  ])('%s', async (_case, typed, error) => {
    await openTopup();
    typeAmount(typed);
    await tick();
    if (error) {
      expect(screen.getByText(error)).toBeTruthy();
      expect(byId('topup_submitBtn').props.accessibilityState).toMatchObject({ disabled: true });
    } else {
      expect(byId('topup_submitBtn').props.accessibilityState).toMatchObject({ disabled: false });
    }
    // Typing alone, valid or not, must not create a top-up.
    expect(sandbox.card.requestsTo('createTopup')).toHaveLength(0);
  });

  it('shows the service’s refusal of an order under the amount, a second after the submit', async () => {
    await openTopup();
    sandbox.card.faults.failNext('createTopup', serverError(422, undefined, 'Top-ups are paused today.'));
    typeAmount('100');
    fireEvent.press(byId('topup_submitBtn'));
    fireEvent.changeText(byId('inputCvvModal_txtField'), '321');
    fireEvent.press(byId('inputCvvModal_submitBtn'));
    // At 500 ms the refusal is not shown yet; the next step brings the total to 1100 ms, past the
    // one-second delay.
    await tick(500);
    expect(screen.queryByText('Top-ups are paused today.')).toBeNull();
    await tick(600);
    expect(screen.getByText('Top-ups are paused today.')).toBeTruthy();
    // The card service refused first, so the payment service must not have been asked for an
    // order.
    expect(sandbox.payment.requestsTo('createOrder')).toHaveLength(0);
  });
});

describe('card top-up from a new bank card', () => {
  // Works only while the add-card form is on screen, as each field is looked up by its name there.
  const fillCard = () => {
    const type = (name: string, text: string) =>
      fireEvent.changeText(byId(`addCardForm_${name}_inputField`), text);
    type('cardNumber', '4242424242424242');
    type('expDate', '12 / 30');
    type('cvc', '123');
    type('cardHolderName', 'Mona Adel');
    fireEvent.press(byId('addCardForm_submitBtn'));
  };

  it('asks for an amount before a new card can be chosen', async () => {
    await openTopup();
    // Pressing the chosen card opens the list of payment methods. Its name can appear more than
    // once, so the first match is used.
    fireEvent.press(screen.getAllByText('Salary card')[0]);
    await tick(500);
    fireEvent.press(screen.getByText('New debit or credit card'));
    await tick(500);
    expect(screen.getAllByText('Please enter amount before adding a new card').length).toBeGreaterThan(0);
    expect(sandbox.card.requestsTo('createTopup')).toHaveLength(0);
  });

  it('opens the order, pays it on the add-card screen and confirms it', async () => {
    const { showToaster } = await openTopup();
    // The amount has to come first, because a new card cannot be chosen without one.
    typeAmount('200');
    fireEvent.press(screen.getAllByText('Salary card')[0]);
    await tick(500);
    fireEvent.press(screen.getByText('New debit or credit card'));
    await waitFor(() => expect(walletRoute()).toBe(NAMES.ADD_ACTIVE_PAYMENT_METHOD));
    await waitFor(() => expect(byId('addCardForm_submitBtn')).toBeTruthy());
    await tick(100);
    fillCard();
    await waitFor(() => expect(walletRoute()).toBe('VelPayLanding'));
    // The order is again 2.5 above the typed amount, while the callback below gets the 200 without
    // fees.
    expect(sandbox.payment.requestsTo('createOrder')[0].body).toMatchObject({ amount: 202.5 });
    expect(sandbox.rnTarvo.calls[0]).toMatchObject({ savedToken: '' });
    expect(completions()).toHaveLength(1);
    expect(showToaster).toHaveBeenCalledWith(200);
  });
});

describe('the explainer', () => {
  it('shows on the first visit, and closing it stores that it was seen', async () => {
    await openTopup({ seenExplainer: false });
    expect(screen.getByText('Add money by \n credit/debit card')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    await tick(700);
    // This is the same key that `openTopup` sets in advance for the tests that skip the explainer.
    expect(await AsyncStorage.getItem('hasSeenTopupModal')).toBe('true');
  });
});
