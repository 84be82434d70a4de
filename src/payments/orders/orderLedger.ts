import { isPaymentInFlight, translate } from '@velmora/rn-tarvo';
import { useEffect, useMemo } from 'react';
import { sharedTranslator } from '../../translations';
import type { HostOrder } from '../types';

/** The flows that pay host orders; an order id counts once per flow. */
export type OrderFlow = 'checkout' | 'topup' | 'tipping';

/** Sends a flow's answer for one order to the host; kept so that a repeat hears the same answer. */
export type OrderAnswer = () => void;

/**
 * How a host order ended. `unknown`: the charge never answered, so the card
 * may have been charged; such an order is never charged again.
 */
export type OrderOutcome = 'paid' | 'failed' | 'unknown';

type Entry = {
  key: string;
  /** `waiting`: admitted, nothing sent yet; `paying`: handed to the payment road. */
  state: 'waiting' | 'paying' | OrderOutcome;
  answer?: OrderAnswer;
  /** Sends of the same id that came while it was paid; each hears the answer. */
  repeats: number;
  /** The flow's answer of "not paid", for an order whose screen goes before it was sent. */
  abandon: OrderAnswer;
  done: boolean;
};

/**
 * Hands the flow's answer for its order to the ledger (once; later calls are
 * ignored). With `answerNow` false the answer is only given to repeats: the
 * flow sends its own answer later (the top-up's failure waits for the user).
 */
export type Settle = (outcome: OrderOutcome, answer: OrderAnswer, answerNow?: boolean) => void;

/** What a flow holds of an admitted order. */
export type OrderTicket = {
  /** The order goes to the payment road now: from here only its outcome answers it. */
  charging: () => void;
  /** Whether the order still waits for the person, with nothing sent for it. */
  waiting: () => boolean;
  settle: Settle;
};

// Every host order of this JavaScript runtime, by flow and id. It outlives
// the section's mounts, RELOADs and error boundaries: a charge still running
// is answered when it ends, and its order is never charged twice.
let ledger = new Map<string, Entry>();

const keyOf = (flow: OrderFlow, id: HostOrder['id']) => `${flow}:${String(id)}`;

export const paidOrFailed = (success: boolean): OrderOutcome => (success ? 'paid' : 'failed');

/** What the ledger holds of an order: its outcome, or where it stands before one. */
export function orderOutcome(flow: OrderFlow, id: HostOrder['id']): Entry['state'] | undefined {
  return ledger.get(keyOf(flow, id))?.state;
}

function settleEntry(entry: Entry, outcome: OrderOutcome, answer: OrderAnswer, answerNow: boolean): void {
  if (entry.done) return;
  entry.done = true;
  entry.answer = answer;
  entry.state = outcome;
  // A definite failure leaves nothing charged: the same id may be paid again as a new order.
  if (outcome === 'failed' && ledger.get(entry.key) === entry) ledger.delete(entry.key);
  // An unknown outcome is not told as anything: the host hears nothing it could act on twice.
  if (outcome === 'unknown') return;
  if (answerNow) answer();
  for (let heard = 0; heard < entry.repeats; heard += 1) answer();
}

/** The orders one screen admitted: when it goes, those still waiting for the user are answered as not paid. */
export type OrderOwner = Set<Entry>;

/** One screen's share of the ledger; see `OrderOwner`. */
export function useOrderOwner(): OrderOwner {
  const owner = useMemo<OrderOwner>(() => new Set(), []);
  useEffect(
    () => () => {
      for (const entry of owner) {
        if (entry.state === 'waiting') settleEntry(entry, 'failed', entry.abandon, true);
      }
      owner.clear();
    },
    [owner],
  );
  return owner;
}

/** What becomes of an order the host sends. */
export type Admission =
  /** Pay it through the ticket. */
  | { kind: 'start'; ticket: OrderTicket }
  /** A charge is with the native module: refuse this different order at once. */
  | { kind: 'busy' }
  /** The same order again: answered with the first one's outcome, now or when it settles. */
  | { kind: 'repeat' };

export function admitOrder(
  flow: OrderFlow,
  id: HostOrder['id'],
  abandon: OrderAnswer,
  owner?: OrderOwner,
): Admission {
  const key = keyOf(flow, id);
  const known = ledger.get(key);
  if (known?.state === 'paid') {
    known.answer?.();
    return { kind: 'repeat' };
  }
  // Still on its way, or silent for good: never charged a second time.
  if (known) {
    known.repeats += 1;
    return { kind: 'repeat' };
  }
  if (isPaymentInFlight()) return { kind: 'busy' };
  const entry: Entry = { key, state: 'waiting', repeats: 0, abandon, done: false };
  ledger.set(key, entry);
  owner?.add(entry);
  return {
    kind: 'start',
    ticket: {
      charging: () => {
        if (entry.state === 'waiting') entry.state = 'paying';
      },
      waiting: () => entry.state === 'waiting',
      settle: (outcome, answer, answerNow = true) => settleEntry(entry, outcome, answer, answerNow),
    },
  };
}

/** A host order the section can pay: an id, and an amount that is a finite number above 0. */
export function isPayableHostOrder(order: unknown): order is HostOrder {
  if (typeof order !== 'object' || order === null) return false;
  const { id, amount } = order as Partial<HostOrder>;
  const hasId =
    (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
  const value =
    typeof amount === 'number'
      ? amount
      : typeof amount === 'string' && amount.trim() !== ''
        ? Number(amount)
        : NaN;
  return hasId && Number.isFinite(value) && value > 0;
}

export const orderIdOf = (order: unknown): HostOrder['id'] | undefined => {
  const id = (order as Partial<HostOrder> | null | undefined)?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
};

export type RefusalReason = 'invalid' | 'busy';

export const refusalMessage = (reason: RefusalReason): string =>
  reason === 'busy' ? translate('payment[inProgress]') : sharedTranslator.t('formScreenGeneralError');

/** How a flow answers the host when an order is not paid. */
export type FlowAnswers = {
  refuse: (id: HostOrder['id'] | undefined, reason: RefusalReason) => void;
  /** The answer for an order whose screen went before anything was charged (the flow's cancel). */
  abandon: (id: HostOrder['id']) => void;
};

/**
 * Serves one host order of a flow: refuses an unusable one or one that comes
 * while a charge is with the native module, answers a repeat with the first
 * outcome, and pays a new one through `pay`, which must settle its ticket once.
 */
export function serveHostOrder(
  flow: OrderFlow,
  order: unknown,
  owner: OrderOwner,
  answers: FlowAnswers,
  pay: (order: HostOrder, ticket: OrderTicket) => void,
): void {
  if (!isPayableHostOrder(order)) return answers.refuse(orderIdOf(order), 'invalid');
  const admission = admitOrder(flow, order.id, () => answers.abandon(order.id), owner);
  if (admission.kind === 'busy') return answers.refuse(order.id, 'busy');
  if (admission.kind === 'repeat') return;
  const { ticket } = admission;
  try {
    pay(order, ticket);
  } catch {
    ticket.settle('failed', () => answers.refuse(order.id, 'invalid'));
  }
}

/** A fresh JavaScript runtime, as a reload of the bundle gives one; only tests start one otherwise. */
export function forgetHostOrders(): void {
  ledger = new Map();
}
