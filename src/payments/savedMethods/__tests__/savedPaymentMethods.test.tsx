/*
 * Exercises the saved-cards screen in both settings, opened by a host event and opened over the
 * pay home. The assertions compare what the user sees, which routes are on the stack and which
 * calls the host received. Some tests press real controls, while others call a child component's
 * prop directly to reach an outcome without going through its form or its delete steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AddCard, SavedPaymentMethodList } from '@velmora/rn-tarvo';
import { sandbox, serverError, setPlatform } from '../../../../sandbox';
import {
  currentRoute,
  hostSends,
  onFakeClock,
  paymentClient,
  renderSection,
  settle,
  stackNames,
} from '../../../__tests__/renderSection';
import { navigate } from '../../../navigation/navigation';

const credentials = {
  route: 'SAVED_PAYMENT_METHODS',
  ...paymentClient,
};
const calls = (member: Parameters<typeof sandbox.hostCalls.callsTo>[0]) => sandbox.hostCalls.callsTo(member);
// The header's buttons are found by their test ids, their labels being the names a screen reader says.
const press = (id: string) => fireEvent.press(screen.queryByTestId(id) ?? screen.getByLabelText(id));

/**
 * Takes the route a host takes, so the params carry no onTopOfVelPay and the screen hands its back
 * button over. Settling lets the SDK start and the card list load.
 */
async function openFromHost() {
  await renderSection();
  await hostSends('NAVIGATE', credentials);
  await settle();
}

onFakeClock('android');

describe('saved cards opened by the host', () => {
  it('starts the SDK, acknowledges, reports the empty choice and lists the cards', async () => {
    await openFromHost();
    expect(calls('setNavigationIsDone')).toHaveLength(1);
    expect(calls('onPaymentSchemaChanged')).toEqual([[-1, false, false, undefined]]);
    expect(screen.getAllByText('Saved cards').length).toBeGreaterThan(0);
    expect(screen.getAllByText(/4242/).length).toBeGreaterThan(0);
  });

  it('hands the back button to the host 100 ms after mounting and its header back press too', async () => {
    await openFromHost();
    // The clock is fake, so the hand-over timer set on mount fires only now; the exact match also
    // shows that no flip came before it.
    act(() => jest.advanceTimersByTime(100));
    expect(calls('flipOnBackPressedResponsibility')).toEqual([[true]]);
    press('savedCards_backBtn');
    expect(calls('onBackPressed')).toEqual([[]]);
  });

  // Android's automation reads the labels, so only iOS names them for screen readers.
  it.each([
    ['ios', 'en', 'Back', 'Add card'],
    ['ios', 'ar', 'رجوع', 'أضف بطاقة'],
    ['android', 'en', 'savedCards_backBtn', 'savedCards_addPaymentMethodBtn'],
  ] as const)(
    'on %s names the header back and + buttons themselves for screen readers in %s',
    async (os, language, back, add) => {
      // Set before rendering, because the labels are worked out while the header renders.
      setPlatform(os);
      await renderSection({ language });
      await hostSends('NAVIGATE', credentials);
      await settle();
      for (const [id, name] of [
        ['savedCards_backBtn', back],
        ['savedCards_addPaymentMethodBtn', add],
      ]) {
        // Looked up by test id, which is the same on both platforms, while the label changes with
        // platform and language.
        const button = screen.getByTestId(id);
        expect(button.props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: name });
        // Either handler shows that the labelled element itself takes the press, not a wrapper
        // around it.
        expect(button.props.onClick ?? button.props.onResponderRelease).toBeDefined();
      }
    },
  );

  it('shows the empty state with its add-card button when the user has no card', async () => {
    // Emptied before opening, since the list is fetched as the screen starts.
    sandbox.payment.state.savedMethods = [];
    await openFromHost();
    expect(screen.getByText('No saved cards')).toBeTruthy();
    expect(
      screen.getByText('You can securely save a debit or credit card below for quicker checkout.'),
    ).toBeTruthy();
    expect(screen.getByTestId('savedCards_addPaymentMethodBtn')).toBeTruthy();
  });

  it('shows the empty state when the SDK could not start', async () => {
    sandbox.payment.faults.failNext('getConfig', serverError(500));
    await openFromHost();
    // The list, and with it the empty state, is mounted only when the listener reports the SDK as
    // initialized, so this also shows that the flag is set after a failed start.
    expect(screen.getByText('No saved cards')).toBeTruthy();
  });

  it.each([['savedCards_addPaymentMethodBtn'], ['savedCards_addCard_btn']])(
    'adds a card from %s and tells the host once it is saved',
    async id => {
      // The second button exists only in the empty state, so both cases start without cards.
      sandbox.payment.state.savedMethods = [];
      await openFromHost();
      press(id);
      await settle();
      expect(currentRoute()?.name).toBe('AddNewCard');
      // The absence of an order is what makes this a card being saved and not a payment.
      expect(currentRoute()?.params).not.toHaveProperty('order');

      // Calls the form's success callback directly; the next test types a card in instead.
      act(() => screen.UNSAFE_getByType(AddCard).props.onAddCard({ saved: true }));
      await settle();
      // The host hears success without a transaction id or an error, as no money moved.
      expect(calls('onPaymentFinished')).toEqual([[true, undefined, undefined]]);
      expect(stackNames()).toEqual(['SavedPaymentMethods']);
    },
  );

  it('lists a card typed into the form once it is saved, and confirms it', async () => {
    await openFromHost();
    press('savedCards_addPaymentMethodBtn');
    await settle();
    // The async form of the timer call also lets pending promises run between timers, which the
    // form's start and the later save rely on.
    await act(() => jest.advanceTimersByTimeAsync(200));
    const type = (name: string, text: string) =>
      fireEvent.changeText(screen.getByTestId(`addCardForm_${name}_inputField`), text);
    type('cardNumber', '5555555555554444');
    type('expDate', '1230');
    type('cvc', '123');
    type('cardHolderName', 'Mona Adel');
    fireEvent.press(screen.getByLabelText('addCardForm_submitBtn'));
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await settle();

    expect(stackNames()).toEqual(['SavedPaymentMethods']);
    expect(calls('showToaster')).toEqual([['Your card was added.', 'success', 0]]);
    // The card was not among the saved ones before, so finding 4444 shows that the list took in
    // the new card after the form closed.
    expect(screen.getAllByText(/4444/).length).toBeGreaterThan(0);
  });
});

describe('removed cards', () => {
  it('turn into the host’s delete toast', async () => {
    await openFromHost();
    // Calls the prop the list uses after a removal, so only the wiring to the host is checked
    // here, not the removal.
    act(() => screen.UNSAFE_getByType(SavedPaymentMethodList).props.showToaster());
    expect(calls('showDeleteCardToaster')).toEqual([[]]);
  });
});

describe('saved cards over the pay home', () => {
  async function openOverPayHome() {
    await renderSection();
    await hostSends('NAVIGATE', { ...credentials, route: 'VELPAYHOME', userBalance: 10 });
    // Navigates inside the section rather than by a host event, because onTopOfVelPay is a param
    // that the section itself sets.
    act(() => navigate('SavedPaymentMethods', { credentials, onTopOfVelPay: true }));
    await settle();
  }

  it('keeps the back button in the section while shown, and its header back returns to the pay home', async () => {
    await openOverPayHome();
    const flips = calls('flipOnBackPressedResponsibility');
    act(() => jest.advanceTimersByTime(100));
    expect(calls('flipOnBackPressedResponsibility')).toEqual(flips);
    // The focus effect made this last flip, claiming the button for the section. The mount effect
    // returned early, so no timer is left to undo it after 100 ms.
    expect(flips.pop()).toEqual([false]);

    press('savedCards_backBtn');
    await settle();
    // The header's back press pops the stack here and must not reach the host, which would
    // otherwise act on it as well.
    expect(calls('onBackPressed')).toEqual([]);
    expect(stackNames()).toEqual(['VelPayHome']);
  });
});
