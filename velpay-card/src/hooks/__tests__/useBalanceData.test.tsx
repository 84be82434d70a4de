import { act, renderHook } from '@testing-library/react-native';
import { sandbox, serverError } from '../../../../sandbox';
import { HOLDER } from '../../components/__tests__/harness';
import { COMPLETE_ATTEMPTS, COMPLETE_RETRY_DELAY_MS, useBalanceData } from '../useBalanceData';
import { resetWallet, startWithPasscode } from './walletFixtures';

afterEach(resetWallet);

describe('useBalanceData', () => {
  it('starts loading and reads the card balance', async () => {
    await startWithPasscode();
    sandbox.card.setBalance(HOLDER, 840.25);
    const { result } = renderHook(() => useBalanceData());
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
    expect(sandbox.card.plainBodyOf(sandbox.card.requestsTo('createTopup')[0])).toEqual({ amount: 100 });
  });

  it('keeps the message of a refused order, and empties it when the next order starts', async () => {
    await startWithPasscode();
    const { result } = renderHook(() => useBalanceData());
    await act(() => result.current.createTopup(5));
    expect(result.current.topupErrorMessage).toBe('The amount must be at least EGP 10.');
    let second: Promise<void> | undefined;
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
          states.push(`${state}:${sandbox.card.requestsTo('completeTopup').length}`);
        }),
      );
      expect(states).toEqual(['PENDING:0', 'COMPLETED:1']);
      await act(() => result.current.getCardBalance());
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
        const states: string[] = [];
        const body = { paymentReferenceId: 'p', transactionReferenceNumber: 't' };
        jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
        let done: Promise<void> | undefined;
        act(() => {
          done = result.current.completeTopup(body, state => {
            states.push(state);
          });
        });
        await act(() => jest.advanceTimersByTimeAsync(COMPLETE_RETRY_DELAY_MS * COMPLETE_ATTEMPTS));
        await act(() => done!);
        jest.useRealTimers();
        expect(states).toEqual(['PENDING', 'UNCONFIRMED']);
        const sent = sandbox.card.requestsTo('completeTopup').map(sandbox.card.plainBodyOf);
        expect(sent).toEqual(Array(COMPLETE_ATTEMPTS).fill(body));
        expect(result.current.loading).toBe(false);
      },
    );

    it('counts an answer that fails its signature check as no confirmation', async () => {
      await startWithPasscode();
      const { result } = renderHook(() => useBalanceData());
      await act(() => result.current.createTopup(100));
      sandbox.card.signAnswers('bad');
      const states: string[] = [];
      jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
      let done: Promise<void> | undefined;
      act(() => {
        done = result.current.completeTopup(
          { paymentReferenceId: 'p', transactionReferenceNumber: result.current.transactionReferenceNumber },
          state => {
            states.push(state);
          },
        );
      });
      await act(() => jest.advanceTimersByTimeAsync(COMPLETE_RETRY_DELAY_MS * COMPLETE_ATTEMPTS));
      await act(() => done!);
      jest.useRealTimers();
      expect(states).toEqual(['PENDING', 'UNCONFIRMED']);
    });
  });
});
