/*
 * Drives the add-card route inside the rendered section and checks where the stack ends up and
 * which of the opener's callbacks run. In most cases the test calls the handlers the screen gave
 * to `AddCard`, so an outcome arrives without a charge. One case instead fills in the form and
 * holds the native answer back, to let the screen disappear in the middle of a payment. Host calls
 * and native answers come from the shared sandbox.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AddCard, PaymentModule } from '@velmora/rn-tarvo';
import { sandbox, setPlatform } from '../../../../sandbox';
import { renderSection, settle, stackNames, typeNewCard } from '../../../__tests__/renderSection';
import { navigate, resetToInitialRoute } from '../../../navigation/navigation';

const order = { amount: 80, currency: 'EGP', client_order_id: '9' };
/**
 * Looks the form up again on each call, because props kept from an earlier render would hold an
 * old `headerTapped` and old handlers.
 */
const addCard = () => screen.UNSAFE_getByType(AddCard).props;

/**
 * Leaves the stack as StartPoint, BillSummary, AddNewCard. The expectations below rest on that
 * order: one screen back is BillSummary, and StartPoint is already there to return to.
 */
async function openAddNewCard(params: object) {
  await renderSection();
  // The bills summary the bills bridge opens the screen from.
  act(() => navigate('BillSummary', { commonBillingData: { language: 'en' }, cardData: {} }));
  act(() => navigate('AddNewCard', params));
  await settle();
}

// Android is where the back button is handed over and where the header's label is its id. Setting
// it before each test also undoes a switch to iOS made by the test before.
beforeEach(() => setPlatform('android'));

describe('add-new-card screen', () => {
  // Both named targets are already in the stack, so the screen pops to them. With StartPoint that
  // also drops BillSummary, while null is a plain step back.
  it.each([
    ['absent: the bill summary', {}, ['BillSummary']],
    ['null: one screen back', { nextRoute: null }, ['BillSummary']],
    ['a route: that route', { nextRoute: 'StartPoint' }, ['StartPoint']],
  ])('after a paid order goes by nextRoute %s, then reports the result', async (_name, extra, stack) => {
    const onPaymentFinished = jest.fn(() => stackNames());
    const onAlertNativeToShowSnackBar = jest.fn();
    await openAddNewCard({ order, onPaymentFinished, onAlertNativeToShowSnackBar, ...extra });
    act(() => addCard().onAddCard('order-3'));
    await settle();

    expect(onAlertNativeToShowSnackBar).toHaveBeenCalledTimes(1);
    expect(onPaymentFinished).toHaveBeenCalledWith('order-3');
    // Only the top route is compared, since what lies below it differs from case to case.
    expect(stackNames().slice(-1)).toEqual(stack);
    expect(stackNames()).not.toContain('AddNewCard');
  });

  it('goes back after saving a card without an order and never reports a payment', async () => {
    const onPaymentFinished = jest.fn();
    const onAlertNativeToShowSnackBar = jest.fn();
    await openAddNewCard({ onPaymentFinished, onAlertNativeToShowSnackBar });
    act(() => addCard().onAddCard({ saved: true }));
    await settle();

    expect(onAlertNativeToShowSnackBar).toHaveBeenCalledTimes(1);
    expect(onPaymentFinished).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['StartPoint', 'BillSummary']);
  });

  it('goes back before it reports a failed payment', async () => {
    const onPaymentFailed = jest.fn(() => stackNames());
    await openAddNewCard({ order, onPaymentFailed });
    act(() => addCard().onPaymentFailed('Declined'));
    await settle();
    expect(onPaymentFailed).toHaveBeenCalledWith('Declined');
    expect(stackNames()).toEqual(['StartPoint', 'BillSummary']);
  });

  it('stays open on a cancel and leaves the next step to its opener', async () => {
    const onPaymentCancelled = jest.fn();
    await openAddNewCard({ order, onPaymentCancelled });
    act(() => addCard().onPaymentCancelled());
    expect(onPaymentCancelled).toHaveBeenCalledTimes(1);
    expect(stackNames()).toContain('AddNewCard');
  });

  it('takes the back button while shown and gives it back when it closes, calling none of its callbacks', async () => {
    const callbacks = {
      onPaymentFinished: jest.fn(),
      onPaymentFailed: jest.fn(),
      onPaymentCancelled: jest.fn(),
    };
    await openAddNewCard({ order, ...callbacks });
    expect(sandbox.hostCalls.callsTo('flipOnBackPressedResponsibility')).toEqual([[false]]);

    // Android's automation reads the label: there it stays the id.
    expect(screen.getByTestId('addPaymentMethod_closeBtn').props.accessibilityLabel).toBe(
      'addPaymentMethod_closeBtn',
    );
    fireEvent.press(screen.getByTestId('addPaymentMethod_closeBtn'));
    await settle();
    expect(stackNames()).toEqual(['StartPoint', 'BillSummary']);
    // The `false` comes from the mount effect and the `true` from its cleanup, so the pair also
    // shows that the effect did not run again in between.
    expect(sandbox.hostCalls.callsTo('flipOnBackPressedResponsibility')).toEqual([[false], [true]]);
    Object.values(callbacks).forEach(callback => expect(callback).not.toHaveBeenCalled());
  });

  it('reports a paid order once when the host replaced the screen while the card was charged', async () => {
    // Each native call parks its resolver here, so the charge stays open until the test releases
    // it.
    const release: (() => void)[] = [];
    sandbox.rnTarvo.setResponder(
      () => new Promise(resolve => release.push(() => resolve({ type: 'finish', value: 'ok' }))),
    );
    const onPaymentFinished = jest.fn();
    const onPaymentFailed = jest.fn();
    // Where the form's ids are test ids.
    setPlatform('ios');
    await PaymentModule.initialize({ token: 't', clientId: 'c', key: 'k', secret: 's' });
    await openAddNewCard({ order, onPaymentFinished, onPaymentFailed, nextRoute: null });
    typeNewCard();
    fireEvent.press(screen.getByTestId('addCardForm_submitBtn'));
    // The reset below must come after the charge has begun. Earlier, the screen would count as
    // left unpaid and there would be no outcome to deliver.
    await waitFor(() => expect(sandbox.rnTarvo.calls).toHaveLength(1));

    // Spying starts just before the screen goes, because React Navigation logs an action no
    // navigator handles through `console.error` in development.
    const consoleError = jest.spyOn(console, 'error');
    act(() => resetToInitialRoute());
    await settle();
    expect(stackNames()).not.toContain('AddNewCard');
    await act(async () => release.shift()?.());
    await settle();
    // Comparing the whole call list checks the value and that it was reported once.
    expect(onPaymentFinished.mock.calls).toEqual([['order-1']]);
    expect(onPaymentFailed).not.toHaveBeenCalled();
    // The screen that is gone moves nothing in the stack.
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('flips the form’s header flag on every press of the header', async () => {
    await openAddNewCard({ order });
    const before = addCard().headerTapped;
    fireEvent.press(screen.getByLabelText('addPaymentMethod_headerContainer'));
    expect(addCard().headerTapped).toBe(!before);
    fireEvent.press(screen.getByLabelText('addPaymentMethod_headerContainer'));
    expect(addCard().headerTapped).toBe(before);
  });
});
