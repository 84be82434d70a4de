/*
 * Tests when the card details and ATM list reads send requests and what they show between them.
 * Both hooks are mounted together under EntryPoint, the sandbox counts the requests it receives,
 * and a faked clock is moved on to give unwanted retries or refetches time to appear. The query
 * client, the focus and online managers and LocationService are shared by the tests, so they are
 * reset around each one.
 */
import { focusManager, onlineManager } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { sandbox, serverError } from '../../../../sandbox';
import { EntryPoint } from '../../EntryPoint';
import { resetWallet, startWithPasscode } from '../../hooks/__tests__/walletFixtures';
import { CARD_DETAILS_PLACEHOLDER, useCardDetails } from '../../hooks/useCardDetails';
import { LocationService } from '../../location';
import { useAtmList } from '../../screens/atm/useAtmList';
import { queryClient } from '../../send-money-outsource/api';
import { elapseInSteps as elapse } from '../../../../jest/waits';

const detailsRequests = () => sandbox.cardWallet.requestsTo('cardDetails').length;
const atmRequests = () => sandbox.cardLocations.requestsTo('atms').length;

/** Both card screens' reads, held as the section holds them: under the card package's entry. */
const holdReads = () =>
  renderHook(() => ({ details: useCardDetails(), atms: useAtmList() }), { wrapper: EntryPoint });

beforeEach(() => {
  LocationService.currentPosition = null;
  LocationService.lastCurrentPositionUpdateTimeStamp = null;
  // The ATM read logs its failures, which the tests here cause on purpose.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // These three stay real, so work queued through them still runs while the faked clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  // Undefined drops the forced focus state, so the manager goes back to working it out itself.
  focusManager.setFocused(undefined);
  onlineManager.setOnline(true);
  resetWallet();
  queryClient.clear();
});

describe('the card screens’ reads', () => {
  it('ask once for a failed read and keep what they showed, the client’s toast being the only word', async () => {
    const host = await startWithPasscode();
    sandbox.cardWallet.faults.failNext('cardDetails', serverError(500, undefined, 'Down'));
    sandbox.cardLocations.faults.failNext('atms', serverError(500, undefined, 'Down'));
    const { result } = holdReads();
    await elapse(100);
    await act(() => result.current.details.fetchCardDetails());
    await act(() => result.current.atms.fetchAtmList());
    // Well past the first delay an automatic retry would wait.
    await elapse(5000);

    // An automatic retry would raise a count to 2.
    expect([detailsRequests(), atmRequests()]).toEqual([1, 1]);
    // One toast for each of the two failed reads.
    expect(host.toasts).toHaveBeenCalledTimes(2);
    expect(result.current.details).toMatchObject({ isLoading: false, cardDetails: CARD_DETAILS_PLACEHOLDER });
    // loadFailed needs both an error and an empty list; a failure with ATMs already held would
    // leave it false.
    expect(result.current.atms).toMatchObject({ isLoading: false, list: [], loadFailed: true });
  });

  it('ask nothing again on a return to the app, a reconnection or a second screen holding them', async () => {
    await startWithPasscode();
    const { result } = holdReads();
    await elapse(100);
    await act(() => result.current.details.fetchCardDetails());
    await act(() => result.current.atms.fetchAtmList());
    expect(result.current.details.cardDetails.name).toBe('Mona Adel');

    // Going from false to true is what makes the query library refetch by default, so each manager
    // is switched off and on again.
    act(() => focusManager.setFocused(false));
    act(() => focusManager.setFocused(true));
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    // Another screen with the same reads holds its own copies and asks only when it asks.
    const second = holdReads();
    await elapse(2000);

    // Still one request each, although two holders are now mounted.
    expect([detailsRequests(), atmRequests()]).toEqual([1, 1]);
    // Each holder's key carries its own useId value, so the second one starts from the
    // placeholders and not from the first one's answer.
    expect(second.result.current.details.cardDetails).toEqual(CARD_DETAILS_PLACEHOLDER);
    expect(second.result.current.atms.list).toEqual([]);
    expect(result.current.atms.list).toHaveLength(sandbox.cardLocations.atms.length);
  });

  it('start from nothing at the next visit', async () => {
    await startWithPasscode();
    const first = holdReads();
    await elapse(100);
    await act(() => first.result.current.details.fetchCardDetails());
    first.unmount();
    // With gcTime 0 the entry is removed by a timer once nothing observes it, so the clock has to
    // move before the next mount.
    await elapse(100);

    const next = holdReads();
    expect(next.result.current.details).toMatchObject({
      isLoading: false,
      cardDetails: CARD_DETAILS_PLACEHOLDER,
    });
    // A failed read keeps what was shown, so a name left over from the first visit would still be
    // visible after this one.
    sandbox.cardWallet.faults.failNext('cardDetails', serverError(500, undefined, 'Down'));
    await act(() => next.result.current.details.fetchCardDetails());
    expect(next.result.current.details.cardDetails).toEqual(CARD_DETAILS_PLACEHOLDER);
    // One request from the first visit and the failed one from this visit.
    expect(detailsRequests()).toBe(2);
  });
});
