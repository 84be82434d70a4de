import { holdPaymentPress, isPaymentPressHeld } from '@velmora/rn-tarvo';
import type { PaidBillOrder } from '../models/types';

/** The payment road's once-guard key of a bill: its order at the billing service. */
const billPaymentKey = (orderId: string): string => `bill:${orderId}`;

/**
 * Where a bill's payment stands in this JavaScript runtime: `open` may be
 * paid; `paying` has been handed to the payment road and has no answer yet
 * (it may never get one); `paid` was charged, and `successData` is the
 * billing service's record once it has one.
 */
export type BillPaymentStanding =
  | { stage: 'open' }
  | { stage: 'paying' }
  | { stage: 'paid'; paymentId: string; provider: string; successData?: PaidBillOrder };

type PaidBill = Omit<Extract<BillPaymentStanding, { stage: 'paid' }>, 'stage'>;

// Module scope, like the guard itself: a new mount of the section or of the
// pay home forgets neither a bill being paid nor one that was paid.
const paidBills = new Map<string, PaidBill>();
const listeners = new Set<() => void>();

const tell = () => listeners.forEach(listener => listener());

export function billPaymentStanding(orderId: string): BillPaymentStanding {
  const paid = paidBills.get(orderId);
  if (paid) return { stage: 'paid', ...paid };
  return isPaymentPressHeld(billPaymentKey(orderId)) ? { stage: 'paying' } : { stage: 'open' };
}

/** The two ends of one bill payment; only the first end reached counts. */
export type BillPaymentRoad = {
  /** The road answered paid; an empty id means nothing was charged, and the bill stays open. */
  paid: (paymentId: string, provider: string) => void;
  /** The road answered failed or cancelled: nothing was charged. */
  notPaid: () => void;
};

/**
 * Takes a bill's payment, synchronously, before anything is sent. Returns
 * undefined when the bill is being paid or was paid: the caller must then
 * start nothing (no order, no host call, no second bill record). A road whose
 * answer never comes keeps the bill held, so that no later press can charge
 * it a second time.
 */
export function startBillPayment(orderId: string): BillPaymentRoad | undefined {
  if (paidBills.has(orderId)) return undefined;
  const release = holdPaymentPress(billPaymentKey(orderId));
  if (!release) return undefined;
  let ended = false;
  const end = (paid?: PaidBill) => {
    if (ended) return;
    ended = true;
    if (paid) paidBills.set(orderId, paid);
    release();
    tell();
  };
  tell();
  return {
    paid: (paymentId, provider) => end(paymentId ? { paymentId, provider } : undefined),
    notPaid: () => end(),
  };
}

/** Keeps the billing service's record of a paid bill, so that the bill is answered with it from now on. */
export function billRecorded(orderId: string, successData: PaidBillOrder): void {
  const paid = paidBills.get(orderId);
  if (!paid) return;
  paidBills.set(orderId, { ...paid, successData });
  tell();
}

/** Hears every change of any bill's standing; returns the unsubscribe. */
export function onBillPaymentChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Forgets the paid bills; for the tests, whose sandbox hands out the same order ids again. */
export function forgetPaidBills(): void {
  paidBills.clear();
}
