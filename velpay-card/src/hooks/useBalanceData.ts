import { useCallback, useState } from 'react';
import { Card } from '../api/card';
import {
  keepTopupCompletion,
  retryTopupCompletionLater,
  sendTopupCompletion,
  whenWalletSessionOf,
} from './topupCompletions';

/**
 * Where a paid top-up stands: being confirmed, credited, or paid but not
 * confirmed. A completion that fails never means the payment failed: the bank
 * card has been charged by then, so it is told as money received, and the
 * completion kept on the device is sent again later.
 */
export type TopupState = 'PENDING' | 'COMPLETED' | 'UNCONFIRMED';

/** How many times a completion is sent, with the same references, before it is left to the service. */
export const COMPLETE_ATTEMPTS = 3;
/** The wait between two completion attempts. */
export const COMPLETE_RETRY_DELAY_MS = 2000;

export type CompleteTopupBody = { paymentReferenceId: string; transactionReferenceNumber: string };

type BalanceAnswer = { data?: { balance?: number | string } };
type TopupOrderAnswer = {
  data?: { transactionReferenceNumber?: string; captureMethod?: string; amount?: number | string };
};

/** The card balance, as the card service holds it. */
export async function getBalance(): Promise<BalanceAnswer> {
  const response = await Card.getBalance();
  return response?.data as BalanceAnswer;
}

/** Opens a top-up order for the amount; the answer carries the amount to charge with its fees. */
export async function createTopupOrder(amount: number): Promise<TopupOrderAnswer> {
  const response = await Card.createTopup({ amount });
  return response?.data as TopupOrderAnswer;
}

/** Tells the card service that the top-up order has been paid. */
export async function completeTopupOrder(body: CompleteTopupBody): Promise<unknown> {
  const response = await Card.completeTopup(body);
  return response?.data;
}

const messageOf = (error: unknown): string =>
  typeof (error as { message?: unknown })?.message === 'string' ? (error as { message: string }).message : '';

/**
 * The card balance and the card top-up orders. Each caller holds its own copy;
 * `loading` starts set, so a caller shows its loading state until its first call ends.
 */
export function useBalanceData() {
  const [loading, setLoading] = useState(true);
  const [balance, setBalance] = useState(0);
  const [amountWithFees, setAmountWithFees] = useState(0);
  const [transactionReferenceNumber, setTransactionReferenceNumber] = useState('');
  const [captureMethod, setCaptureMethod] = useState('');
  const [topupErrorMessage, setTopupErrorMessage] = useState('');

  const getCardBalance = useCallback(async (): Promise<void> => {
    setLoading(true);
    try {
      const answer = await getBalance();
      const value = Number(answer?.data?.balance);
      // An answer without a balance keeps the one shown.
      if (answer?.data?.balance !== undefined && !Number.isNaN(value)) setBalance(value);
    } catch {
      // The previous balance stays.
    } finally {
      setLoading(false);
    }
  }, []);

  /** Opens a top-up order; true once the card service has opened one. */
  const createTopup = useCallback(async (amount: number): Promise<boolean> => {
    setLoading(true);
    setTopupErrorMessage('');
    try {
      const answer = await createTopupOrder(amount);
      // A rejected signature resolves with nothing: the order was not opened.
      if (!answer?.data) throw new Error('');
      setTransactionReferenceNumber(answer.data.transactionReferenceNumber ?? '');
      setCaptureMethod(answer.data.captureMethod ?? '');
      setAmountWithFees(Number(answer.data.amount ?? 0));
      return true;
    } catch (error) {
      setTopupErrorMessage(messageOf(error));
      return false;
    } finally {
      setLoading(false);
    }
  }, []);

  const completeTopup = useCallback(
    async (body: CompleteTopupBody, onState: (state: TopupState) => void): Promise<void> => {
      // The bank card is charged by now: the completion is kept before it goes,
      // and waits for its card user's wallet session when there is none.
      const kept = await keepTopupCompletion(body);
      await whenWalletSessionOf(kept.phone);
      onState('PENDING');
      setLoading(true);
      // Never rejects: a failed attempt is one more reason to keep the completion.
      const completed = await sendTopupCompletion(kept, COMPLETE_ATTEMPTS, COMPLETE_RETRY_DELAY_MS);
      setLoading(false);
      if (!completed) void retryTopupCompletionLater(kept);
      onState(completed ? 'COMPLETED' : 'UNCONFIRMED');
    },
    [],
  );

  return {
    loading,
    balance,
    amountWithFees,
    captureMethod,
    topupErrorMessage,
    transactionReferenceNumber,
    getCardBalance,
    createTopup,
    completeTopup,
  };
}
