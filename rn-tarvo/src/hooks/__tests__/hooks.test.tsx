/*
 * Runs the two data hooks against the sandbox payment server, checking both the state they return
 * and the requests they send. Each test begins with a fresh initialize, since loading cards
 * depends on the configuration it fetched. Tests then alter the server's state or make its next
 * call fail before triggering a load.
 */
import { Alert } from 'react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { sandbox, serverError } from '../../../../sandbox';
import { PaymentModule, paymentSdkServices } from '../../index';

const start = {
  token: 'user-token-1',
  clientId: 'checkout-client',
  key: 'checkout-key',
  secret: 'checkout-secret',
};

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await PaymentModule.initialize(start);
});
afterEach(() => jest.restoreAllMocks());

describe('useSavedCards', () => {
  it('loads the mapped cards, telling onCardsFetched first', async () => {
    const onCardsFetched = jest.fn();
    const { result } = renderHook(() => PaymentModule.useSavedCards({ onCardsFetched }));

    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(result.current.cards?.map(card => [card.id, card.externalToken, card.label])).toEqual([
      ['tok_visa_4242', 'pm-1001', 'Salary card'],
      ['tok_mc_5454', 'pm-1002', 'MASTERCARD'],
    ]);
    expect(onCardsFetched).toHaveBeenCalledWith(result.current.cards);
  });

  it('while card payment is off loads nothing, tells an empty list and leaves no cards', async () => {
    // The configuration was already loaded before the test, so the changed one takes effect only
    // through a second initialize.
    sandbox.payment.state.config = { payment: { isEnabled: false } };
    await PaymentModule.initialize(start);
    const onCardsFetched = jest.fn();

    const { result } = renderHook(() => PaymentModule.useSavedCards({ onCardsFetched }));

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(onCardsFetched).toHaveBeenCalledWith([]);
    // The refusal ends in the hook's catch branch, which reports an empty list to the callback but
    // does not set cards; undefined therefore means no successful load yet.
    expect(result.current.cards).toBeUndefined();
    expect(sandbox.payment.requestsTo('listSavedMethods')).toEqual([]);
  });

  it('with the skip flag loads the cards while card payment is off', async () => {
    sandbox.payment.state.config = { payment: { isEnabled: false } };
    await PaymentModule.initialize(start);

    const { result } = renderHook(() => PaymentModule.useSavedCards({ skipPaymentDisabledFlag: true }));

    await waitFor(() => expect(result.current.cards).toHaveLength(2));
  });

  it('keeps the cards of an earlier load when a reload fails', async () => {
    const onCardsFetched = jest.fn();
    const { result } = renderHook(() => PaymentModule.useSavedCards({ onCardsFetched }));
    await waitFor(() => expect(result.current.cards).toHaveLength(2));
    // Armed after the first load has finished; set earlier, it would hit that load instead of the
    // reload.
    sandbox.payment.faults.failNext('listSavedMethods', serverError(500));

    // Resolving to undefined shows that refetch swallows the server's error, so callers need no
    // catch.
    await act(() => expect(result.current.refetch()).resolves.toBeUndefined());

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.cards).toHaveLength(2);
    expect(onCardsFetched).toHaveBeenLastCalledWith([]);
  });

  it('reloads on every change of isFocused, also from true to false, and on refetch', async () => {
    // An absent isFocused counts as true, so the rerender with true changes nothing and the one
    // with false reloads: two requests so far, and refetch makes the third.
    const { result, rerender } = renderHook(
      ({ isFocused }: { isFocused?: boolean }) => PaymentModule.useSavedCards({ isFocused }),
      { initialProps: {} },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));

    rerender({ isFocused: true });
    rerender({ isFocused: false });
    await waitFor(() => expect(sandbox.payment.requestsTo('listSavedMethods')).toHaveLength(2));
    // Removing a card on the server makes the third load visible, as the count drops from 2 to 1.
    sandbox.payment.state.savedMethods.pop();
    await act(() => result.current.refetch());

    await waitFor(() => expect(result.current.cards).toHaveLength(1));
    expect(sandbox.payment.requestsTo('listSavedMethods')).toHaveLength(3);
  });
});

describe('useUserData', () => {
  it('loads the customer once', async () => {
    const { result, rerender } = renderHook(() => paymentSdkServices.useUserData());
    expect(result.current).toEqual({ user: undefined, isLoadingUserData: true });

    await waitFor(() => expect(result.current.isLoadingUserData).toBe(false));
    // The loading effect has no dependencies, so rendering again must not send a second request.
    rerender({});

    expect(result.current.user).toEqual({ email: 'shopper@example.com' });
    expect(sandbox.payment.requestsTo('getUserData')).toHaveLength(1);
  });

  it('stays without a customer after a failure', async () => {
    // A network fault still has to end the loading state, or the wait below would time out.
    sandbox.payment.faults.failNext('getUserData', { kind: 'network' });
    const { result } = renderHook(() => paymentSdkServices.useUserData());

    await waitFor(() => expect(result.current.isLoadingUserData).toBe(false));
    expect(result.current.user).toBeUndefined();
  });
});
