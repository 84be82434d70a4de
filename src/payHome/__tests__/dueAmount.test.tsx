/*
 * Plays the due payment from end to end through the rendered section: the host asks for the pay
 * home with a negative balance, an alert appears after a delay, and pressing it leads through
 * payment and card check to an outcome. Host answers are scripted through the sandbox, which also
 * records the calls the checks read. Timers are faked, so a test moves the clock with advance and
 * lets pending work finish with settle. The order matters: answers are scripted before the step
 * that asks for them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { PaymentInterfaceV2, SDKVariables } from '@velmora/rn-tarvo';
import { Platform } from 'react-native';
import { sandbox, setLayoutDirection, setPlatform } from '../../../sandbox';
import {
  currentRoute,
  hostSends,
  paymentClient,
  renderSection,
  settle,
  stackNames,
} from '../../__tests__/renderSection';
import { sharedTranslator } from '../../translations';

/**
 * The negative balance is what creates a due: -50 here is shown later as an amount of 50 to pay.
 */
const request = {
  route: 'VELPAYHOME',
  ...paymentClient,
  userBalance: -50,
};

const calls = (member: Parameters<typeof sandbox.hostCalls.callsTo>[0]) => sandbox.hostCalls.callsTo(member);
// The SDK marks its parts by test id on iOS and by accessibility label elsewhere.
const byId = (id: string) => (Platform.OS === 'ios' ? screen.getByTestId(id) : screen.getByLabelText(id));
// Text fields carry their id as a test id on both platforms; screen readers hear their labels.
const field = (id: string) => screen.getByTestId(id);
/**
 * The async act also waits for promise work that a fired timer starts, so the screen is up to date
 * when this resolves.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** Opens the pay home with a due balance and, once its alert shows, the due payment. */
async function openDuePayment(balance: number = -50, language = 'en') {
  // The host's refetch answers with the same balance as the message below, so the due cannot
  // change between the alert and the payment.
  sandbox.hostCalls.setScript({ reFetchUserData: async () => balance });
  await renderSection({ countryCode: 'KSA', language });
  await hostSends('NAVIGATE', { ...request, userBalance: balance });
  await settle();
  // The alert waits 3000 ms after the pay home is shown, so looking for it any earlier would
  // throw.
  await advance(3000);
  fireEvent.press(screen.getByTestId('dueAmountAlert'));
  await settle();
  await settle();
}

beforeEach(() => {
  setPlatform('android');
  // These three stay real so that promise-based work can finish while the timeouts stand still
  // until a test advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  // The SDK keeps its config in a module-level object that outlives the rendered tree, so it is
  // emptied to keep one test's client values out of the next.
  SDKVariables.paymentConfig = {};
});

describe('due-amount payment', () => {
  it('shows the due alert only 3000 ms after the pay home is shown, with the balance row at 0', async () => {
    sandbox.hostCalls.setScript({ reFetchUserData: async () => -5 });
    await renderSection();
    await hostSends('NAVIGATE', { ...request, userBalance: -5 });
    await settle();

    // The row shows a debt as 0 rather than -5; the amount owed is left to the alert.
    expect(screen.getByText('0')).toBeTruthy();
    // Pins the delay to the millisecond: nothing at 2999, the alert at 2999 + 1 = 3000.
    await advance(2999);
    expect(screen.queryByTestId('dueAmountAlert')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('dueAmountAlert')).toBeTruthy();
  });

  // The platform decides which route shows the due payment; everything after that is expected to
  // run the same on both.
  it.each([
    ['android', 'PayDueAmount'],
    ['ios', 'PayDueAmountNative'],
  ] as const)(
    'settles the due with the first saved card and its CVV, then shows the success alert (%s)',
    async (os, route) => {
      setPlatform(os);
      await openDuePayment();

      expect(currentRoute()?.name).toBe(route);
      expect(screen.getByText('EGP 50')).toBeTruthy();
      // openDuePayment starts the section with KSA, so the SDK's value is not simply the section's
      // country code passed on.
      expect(SDKVariables.countryCode).toBe('EGP');
      // Started with the pay home's client values at the environment's own address.
      expect(sandbox.payment.requestsTo('getConfig').at(-1)).toMatchObject({
        url: 'https://payments.testing.velmora.example/api/app/config',
        headers: { 'client-id': 'pay-client', key: 'pay-key', secret: 'pay-secret' },
      });

      fireEvent.press(screen.getByText('Pay EGP 50'));
      await settle();
      expect(calls('analyticsTrackEvent')).toContainEqual(['Card CVV Screen Displayed', undefined]);
      fireEvent.changeText(field('inputCvvModal_txtField'), '321');
      fireEvent.press(byId('inputCvvModal_submitBtn'));
      await settle();
      await settle();

      expect(calls('analyticsTrackEvent')).toContainEqual(['Card CVV Submitted', undefined]);
      // The order is created with the positive amount, 50 for a balance of -50, and exactly once.
      expect(calls('createTopupOrder')).toEqual([[50, 'inai']]);
      expect(sandbox.rnTarvo.calls.at(-1)).toMatchObject({ details: { threeDSCheck: 'ENABLED' } });
      expect(currentRoute()?.name).toBe('BankAuthLoading');
      expect(screen.getByText('Settling your Due')).toBeTruthy();

      await advance(1500);
      // The payment and loading screens are gone from the stack, so going back cannot lead into a
      // settled payment.
      expect(stackNames()).toEqual(['VelPayHome']);
      expect(calls('analyticsTrackEvent')).toContainEqual([
        'User settled due amount',
        { settlement_amount: 50 },
      ]);
      // The success alert comes 1000 ms after the return: still absent after 999 ms and present
      // one millisecond later.
      await advance(999);
      expect(screen.queryByText('Okay')).toBeNull();
      await advance(1);
      expect(screen.getByText('Okay')).toBeTruthy();
      expect(screen.getByText('EGP 50')).toBeTruthy();
    },
  );

  it('puts the amount before the currency word in right-to-left layout', async () => {
    // The direction is set before rendering while the language stays English, so the swapped order
    // comes from the layout alone. The balance of -75.25 loses its sign and keeps its decimals.
    setLayoutDirection('rtl');
    await openDuePayment(-75.25);
    expect(screen.getByText('75.25 EGP')).toBeTruthy();
  });

  it('keeps the pay button off without a saved card and pays with a new card from the picker', async () => {
    sandbox.payment.state.savedMethods = [];
    await openDuePayment();
    // The press is sent although no card can be charged; the empty order list below shows that it
    // had no effect.
    fireEvent.press(screen.getByText('Pay EGP 50'));
    await settle();
    expect(calls('createTopupOrder')).toEqual([]);

    // What the picker reports when its card row is pressed with no card saved.
    await act(async () => screen.UNSAFE_getByType(PaymentInterfaceV2).props.onSelectCard(null));
    await settle();
    // A single order also proves that the earlier press on the pay button did not create one late.
    expect(calls('createTopupOrder')).toEqual([[50, 'inai']]);
    expect(currentRoute()?.name).toBe('AddNewCard');
  });

  it('returns to a fresh pay home with the failure toast when the host cannot confirm the order', async () => {
    // The host answers the question here, with '0' for an order that was not credited. The tests
    // further down cover a host that fails to answer at all.
    sandbox.hostCalls.setScript({ checkTopupOrderStatus: async () => '0' });
    await openDuePayment();
    fireEvent.press(screen.getByText('Pay EGP 50'));
    await settle();
    fireEvent.changeText(field('inputCvvModal_txtField'), '321');
    fireEvent.press(byId('inputCvvModal_submitBtn'));
    await settle();
    await settle();

    expect(stackNames()).toEqual(['VelPayHome']);
    expect(screen.getByTestId('toaster-text').props.children).toBe(
      sharedTranslator.t('formScreenGeneralError'),
    );
    // One acknowledgement belongs to the first opening and one to the fresh pay home that replaces
    // it after the failure.
    expect(calls('setNavigationIsDone')).toHaveLength(2);
  });

  // The card has been charged here, but the status call throws, so nobody knows yet whether the
  // balance was credited. A second payment in that state could charge the user twice, which is why
  // the due stays blocked until an answer arrives.
  describe('when the host cannot be asked whether the charged order was credited', () => {
    const statusAsks = () => calls('checkTopupOrderStatus').length;
    const toastText = () => screen.getByTestId('toaster-text').props.children;

    // Pays while the host gives the listed answers one by one: an Error is thrown, a string is
    // returned, and once the list is used up each further ask fails. The list is emptied as it is
    // read, so a caller must pass a fresh array.
    async function payWhileStatusFails(answers: Array<string | Error>, language = 'en') {
      sandbox.hostCalls.setScript({
        checkTopupOrderStatus: async () => {
          const next = answers.shift() ?? new Error('The host is busy.');
          if (next instanceof Error) throw next;
          return next;
        },
      });
      await openDuePayment(-50, language);
      // The button's label is translated, so the lookup has to follow the language; only English
      // and Arabic are covered.
      fireEvent.press(screen.getByText(language === 'ar' ? 'ادفع 50 ج.م' : 'Pay EGP 50'));
      await settle();
      fireEvent.changeText(field('inputCvvModal_txtField'), '321');
      fireEvent.press(byId('inputCvvModal_submitBtn'));
      await settle();
      await settle();
    }

    it.each([
      ['en', 'Your payment went through and is being confirmed. Your balance will be updated shortly.'],
      ['ar', 'تمت عملية الدفع وجارٍ تأكيدها. سيتم تحديث رصيدك قريبًا.'],
    ])(
      'says the payment is being confirmed (%s), asks three more times 2 s apart and opens no second payment',
      async (language, message) => {
        await payWhileStatusFails([], language);
        expect(sandbox.rnTarvo.calls).toHaveLength(1);
        expect(stackNames()).toEqual(['VelPayHome']);
        expect(toastText()).toBe(message);
        expect(statusAsks()).toBe(1);

        // The first ask was made right after the payment. The loop then expects the second at 2000
        // ms, the third at 4000 and the fourth at 6000, each checked one millisecond early as
        // well.
        for (const asks of [2, 3, 4]) {
          await advance(1999);
          expect(statusAsks()).toBe(asks - 1);
          await advance(1);
          expect(statusAsks()).toBe(asks);
        }
        // A full minute more brings no fifth ask, so the retries are bounded. It also outlasts the
        // toast and the alert's delay.
        await advance(60000);
        expect(statusAsks()).toBe(4);

        // The due alert is back, but pressing it repeats the message and opens nothing.
        expect(toastText()).toBe('');
        fireEvent.press(screen.getByTestId('dueAmountAlert'));
        await settle();
        expect(toastText()).toBe(message);
        expect(stackNames()).toEqual(['VelPayHome']);
        expect(calls('createTopupOrder')).toEqual([[50, 'inai']]);
        expect(sandbox.rnTarvo.calls).toHaveLength(1);
      },
    );

    it.each([
      ['paid', '1', true, 'Congrats! You successfully added EGP 50 to your balance.'],
      ['not paid', '0', false, 'Oops, something went wrong. Try again later.'],
    ])(
      'shows the host’s later answer (%s) and then lets the due be paid again',
      async (_case, answer, reload, text) => {
        // The first ask fails at once and the second after 2000 ms; the third, after 4000 ms, gets
        // the real answer and ends the asking.
        await payWhileStatusFails([new Error('No answer.'), new Error('No answer.'), answer]);
        await advance(2000);
        await advance(2000);
        expect(statusAsks()).toBe(3);
        expect(toastText()).toBe(text);
        expect(currentRoute()?.params).toMatchObject({ toast: { success: reload, message: text } });
        await advance(60000);
        expect(statusAsks()).toBe(3);

        // With a definite answer, paid or not, the block is lifted, so the same press that did
        // nothing while pending opens the payment again.
        fireEvent.press(screen.getByTestId('dueAmountAlert'));
        await settle();
        expect(currentRoute()?.name).toBe('PayDueAmount');
      },
    );

    it('keeps the pending payment when the section is started again: the charge may have been credited', async () => {
      await payWhileStatusFails([]);
      // Uses up the three retries, 3 × 2000 ms, without an answer, so the payment is still
      // unresolved when the section goes away.
      await advance(6000);
      screen.unmount();
      await openDuePayment();
      // openDuePayment pressed the alert again, yet the pay home is still on top: the pending
      // state outlives the unmounted tree.
      expect(currentRoute()?.name).toBe('VelPayHome');
      expect(calls('createTopupOrder')).toHaveLength(1);
    });
  });

  it('opens the due payment again with the same amount from the top-up failure’s try again', async () => {
    // An amount other than the default 50 shows that the retry carries over the failed payment's
    // amount.
    await openDuePayment(-60);
    // Queued before the pay button is pressed, so that this payment is the one to take the failing
    // outcome.
    sandbox.rnTarvo.queueOutcomes({ type: 'fail', code: 'INSUFFICIENT_FUNDS' });
    fireEvent.press(screen.getByText('Pay EGP 60'));
    await settle();
    fireEvent.changeText(field('inputCvvModal_txtField'), '321');
    fireEvent.press(byId('inputCvvModal_submitBtn'));
    await settle();
    await settle();
    expect(currentRoute()?.name).toBe('TopupFailure');

    fireEvent.press(byId('topupFailure_tryAgainBtn'));
    await settle();
    expect(currentRoute()?.name).toBe('PayDueAmount');
    expect(currentRoute()?.params).toMatchObject({ amount: 60 });
    expect(screen.getByText('Pay EGP 60')).toBeTruthy();
  });

  it('closes the due payment back to the pay home without paying', async () => {
    await openDuePayment();
    // The header's first control is its close button.
    fireEvent.press(within(screen.getByTestId('payDueAmount')).getAllByRole('button')[0]);
    await settle();

    expect(stackNames()).toEqual(['VelPayHome']);
    expect(calls('createTopupOrder')).toEqual([]);
  });
});
