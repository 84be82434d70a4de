/*
 * Runs the balance hook against a sandboxed card service, from reading the balance through opening
 * a top-up order to completing it. The tests start a passcode session, render the hook, drive its
 * calls inside `act`, then check what the hook returns and often what the sandbox recorded.
 * Balances, faults and answer signing are set in the sandbox before the call they are meant to
 * affect. The completion tests that exhaust their attempts switch to a fake clock once the session
 * is up, so the retry delays pass without real waiting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { sandbox, serverError } from '../../../../sandbox';
import { HOLDER } from '../../components/__tests__/harness';
import { COMPLETION_RETRY_DELAYS_MS, TOPUP_COMPLETION_KEY_PREFIX } from '../topupCompletions';
import { COMPLETE_ATTEMPTS, COMPLETE_RETRY_DELAY_MS, useBalanceData } from '../useBalanceData';
import { resetWallet, startWithPasscode } from './walletFixtures';

// The tests leave their balances, standing faults and answer signing as they set them, so cleaning
// up between tests rests on this hook.
afterEach(resetWallet);

type BalanceData = ReturnType<typeof useBalanceData>;

/** Runs a completion on the fake clock through all its attempts; gives the states it reported. */
async function completeThroughAllAttempts(
  hook: BalanceData,
  body: Parameters<BalanceData['completeTopup']>[0],
): Promise<string[]> {
  const states: string[] = [];
  // Kept rather than awaited at once: the completion waits on timers that move only when the clock
  // is advanced below, so awaiting it first would hang.
  let done: Promise<void> | undefined;
  act(() => {
    done = hook.completeTopup(body, state => {
      states.push(state);
    });
  });
  // Allows one full delay per attempt. The async form lets promise callbacks run between timers,
  // so a failed attempt can schedule the next one within the same advance.
  await act(() => jest.advanceTimersByTimeAsync(COMPLETE_RETRY_DELAY_MS * COMPLETE_ATTEMPTS));
  // Waits for the completion itself, so its last state updates are applied before the caller reads
  // the hook.
  await act(() => done!);
  return states;
}

describe('useBalanceData', () => {
  it('starts loading and reads the card balance', async () => {
    await startWithPasscode();
    sandbox.card.setBalance(HOLDER, 840.25);
    const { result } = renderHook(() => useBalanceData());
    // Nothing has been awaited since the render, so these are the hook's initial values, not an
    // answer from the service.
    expect(result.current.loading).toBe(true);
    expect(result.current.balance).toBe(0);
    await act(() => result.current.getCardBalance());
    expect(result.current).toMatchObject({ loading: false, balance: 840.25 });
  });

  it('keeps the previous balance when the balance call fails, without a toast of its own', async () => {
    const host = await startWithPasscode();
    sandbox.card.setBalance(HOLDER, 300);
    const { result } = renderHook(() => useBalanceData());
    await act(() => result.current.getCardBalance());
    // Queued after the first read has succeeded. The kept 300 differs from the initial 0, so a
    // reset balance would fail the check.
    sandbox.card.faults.failNext('getBalance', serverError(500, undefined, 'Balance is down'));
    await act(() => result.current.getCardBalance());
    expect(result.current).toMatchObject({ loading: false, balance: 300 });
    expect(host.toasts).not.toHaveBeenCalled();
  });

  it('opens a top-up order and keeps its reference, capture method and amount with fees', async () => {
    await startWithPasscode();
    const { result } = renderHook(() => useBalanceData());
    await act(() => result.current.createTopup(100));
    expect(result.current).toMatchObject({
      loading: false,
      amountWithFees: 102.5,
      captureMethod: 'AUTOMATIC',
      topupErrorMessage: '',
    });
    expect(result.current.transactionReferenceNumber).toMatch(/^topup-/);
    // The request carries the bare 100; the 102.5 with fees is kept in the hook and not sent.
    expect(sandbox.card.plainBodyOf(sandbox.card.requestsTo('createTopup')[0])).toEqual({ amount: 100 });
  });

  it('keeps the message of a refused order, and empties it when the next order starts', async () => {
    await startWithPasscode();
    const { result } = renderHook(() => useBalanceData());
    // 5 is below the minimum of 10, so the service refuses the order; the 50 used next is
    // accepted.
    await act(() => result.current.createTopup(5));
    expect(result.current.topupErrorMessage).toBe('The amount must be at least EGP 10.');
    let second: Promise<boolean> | undefined;
    // A synchronous `act` starts the order without waiting for its answer, which exposes the
    // moment when the old message must already be gone.
    act(() => {
      second = result.current.createTopup(50);
    });
    expect(result.current.topupErrorMessage).toBe('');
    await act(() => second!);
    expect(result.current.topupErrorMessage).toBe('');
  });

  describe('completing an order', () => {
    it('reports PENDING before the request, then COMPLETED, and the amount reaches the balance', async () => {
      await startWithPasscode();
      sandbox.card.setBalance(HOLDER, 0);
      const { result } = renderHook(() => useBalanceData());
      await act(() => result.current.createTopup(100));
      const states: string[] = [];
      const body = {
        paymentReferenceId: 'pay-1',
        transactionReferenceNumber: result.current.transactionReferenceNumber,
      };
      await act(() =>
        result.current.completeTopup(body, state => {
          // Tags each state with the number of completion requests recorded so far, which proves
          // the order: 0 at PENDING, 1 at COMPLETED.
          states.push(`${state}:${sandbox.card.requestsTo('completeTopup').length}`);
        }),
      );
      expect(states).toEqual(['PENDING:0', 'COMPLETED:1']);
      await act(() => result.current.getCardBalance());
      // The balance began at 0, so 100 is the top-up alone, without the 2.5 in fees.
      expect(result.current.balance).toBe(100);
    });

    it.each([
      ['a refused completion', serverError(404, undefined, 'Not found')],
      ['a dropped connection', { kind: 'network' } as const],
    ])(
      'after %s sends it again with the same body, then reports the payment as unconfirmed',
      async (_case, fault) => {
        await startWithPasscode();
        sandbox.card.faults.failAlways('completeTopup', fault);
        const { result } = renderHook(() => useBalanceData());
        const body = { paymentReferenceId: 'p', transactionReferenceNumber: 't' };
        // The three functions left real keep promise and callback work moving while timers wait
        // for an explicit advance.
        jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
        const states = await completeThroughAllAttempts(result.current, body);
        jest.useRealTimers();
        expect(states).toEqual(['PENDING', 'UNCONFIRMED']);
        const sent = sandbox.card.requestsTo('completeTopup').map(sandbox.card.plainBodyOf);
        expect(sent).toEqual(Array(COMPLETE_ATTEMPTS).fill(body));
        expect(result.current.loading).toBe(false);
      },
    );

    it('keeps a completion the service did not confirm and sends it again later in the session, then forgets it', async () => {
      await startWithPasscode();
      sandbox.card.setBalance(HOLDER, 0);
      const { result } = renderHook(() => useBalanceData());
      await act(() => result.current.createTopup(100));
      const body = {
        paymentReferenceId: 'pay-1',
        transactionReferenceNumber: result.current.transactionReferenceNumber,
      };
      // The fault covers exactly the first round of attempts, so the next request after it
      // succeeds.
      sandbox.card.faults.failNext('completeTopup', { kind: 'network' }, COMPLETE_ATTEMPTS);
      jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
      expect(await completeThroughAllAttempts(result.current, body)).toEqual(['PENDING', 'UNCONFIRMED']);
      const key = `${TOPUP_COMPLETION_KEY_PREFIX}${body.transactionReferenceNumber}`;
      expect(JSON.parse((await AsyncStorage.getItem(key)) ?? 'null')).toEqual({ ...body, phone: HOLDER });

      // The clock is still fake here; advancing by the first later delay triggers the one extra
      // request counted below.
      await act(() => jest.advanceTimersByTimeAsync(COMPLETION_RETRY_DELAYS_MS[0]));
      jest.useRealTimers();
      expect(sandbox.card.requestsTo('completeTopup')).toHaveLength(COMPLETE_ATTEMPTS + 1);
      // Read from the sandbox's own record, as the hook has not been asked for the balance again.
      expect(sandbox.card.state.users.get(HOLDER)?.balance).toBe(100);
      expect(await AsyncStorage.getItem(key)).toBeNull();
    });

    it('counts an answer that fails its signature check as no confirmation', async () => {
      await startWithPasscode();
      const { result } = renderHook(() => useBalanceData());
      await act(() => result.current.createTopup(100));
      // Set after the order is opened, so the reference is genuine and only the completion's
      // answers fail the check.
      sandbox.card.signAnswers('bad');
      jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
      const states = await completeThroughAllAttempts(result.current, {
        paymentReferenceId: 'p',
        transactionReferenceNumber: result.current.transactionReferenceNumber,
      });
      jest.useRealTimers();
      expect(states).toEqual(['PENDING', 'UNCONFIRMED']);
    });
  });
});
