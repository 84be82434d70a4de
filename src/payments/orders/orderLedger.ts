import { releasePaymentInFlight, translate } from '@velmora/rn-tarvo';
import { useEffect } from 'react';
import { sharedTranslator } from '../../translations';
import type { HostOrder } from '../types';

/** The flows that pay host orders; an order id counts once per flow. */
export type OrderFlow = 'checkout' | 'topup' | 'tipping';

/** Sends a flow's answer for one order to the host; kept so that a repeat hears the same answer. */
export type OrderAnswer = () => void;

/**
 * How a host order ended. `unknown`: the section could not follow the charge
 * to its end (it failed while paying), so the card may have been charged.
 */
export type OrderOutcome = 'paid' | 'failed' | 'unknown';

type Entry = {
  flow: OrderFlow;
  id: HostOrder['id'];
  /** Absent while the order is being paid. */
  outcome?: OrderOutcome;
  answer?: OrderAnswer;
  /** Sends of the same id that came while it was paid; each hears the answer. */
  repeats: number;
  abandon?: () => void;
};

/**
 * Hands the flow's answer for its order to the ledger (once; later calls are
 * ignored). With `answerNow` false the answer is only recorded for repeats:
 * the flow sends its own answer later (the top-up's failure waits for the user).
 */
export type Settle = (outcome: OrderOutcome, answer: OrderAnswer, answerNow?: boolean) => void;

// Every host order of this section's life, by flow and id. The section pays
// one at a time, because the native module carries one payment.
let ledger = new Map<string, Entry>();
let inFlight: Entry | undefined;

const keyOf = (flow: OrderFlow, id: HostOrder['id']) => `${flow}:${String(id)}`;

export const paidOrFailed = (success: boolean): OrderOutcome => (success ? 'paid' : 'failed');

/** What the ledger holds of an order: its outcome, or 'paying' while it is paid. */
export function orderOutcome(flow: OrderFlow, id: HostOrder['id']): OrderOutcome | 'paying' | undefined {
  const entry = ledger.get(keyOf(flow, id));
  return entry ? (entry.outcome ?? 'paying') : undefined;
}

/** What becomes of an order the host sends. */
export type Admission =
  /** Pay it, then hand its outcome and answer to `settle`. */
  | { kind: 'start'; settle: Settle }
  /** Another order is being paid: refuse this one at once. */
  | { kind: 'busy' }
  /** The same order again: it is answered with the first one's outcome, now or when it settles. */
  | { kind: 'repeat' };

export function admitOrder(flow: OrderFlow, id: HostOrder['id'], abandon?: () => void): Admission {
  const key = keyOf(flow, id);
  const known = ledger.get(key);
  if (known?.outcome) {
    known.answer?.();
    return { kind: 'repeat' };
  }
  if (known) {
    known.repeats += 1;
    return { kind: 'repeat' };
  }
  if (inFlight) return { kind: 'busy' };
  const entry: Entry = { flow, id, repeats: 0, abandon };
  ledger.set(key, entry);
  inFlight = entry;
  return {
    kind: 'start',
    settle: (outcome, answer, answerNow = true) => {
      // An order already answered by a section failure hears nothing more.
      if (entry.outcome) return;
      entry.outcome = outcome;
      entry.answer = answer;
      if (inFlight === entry) inFlight = undefined;
      if (answerNow) answer();
      for (let heard = 0; heard < entry.repeats; heard += 1) answer();
    },
  };
}

/**
 * The section cannot go on (a render failure): the order being paid is
 * answered with its flow's failure, once, and recorded as unknown, since its
 * charge may still go through.
 */
export function failOrderInFlight(): void {
  const entry = inFlight;
  inFlight = undefined;
  if (!entry?.abandon) return;
  entry.outcome = 'unknown';
  entry.answer = entry.abandon;
  for (let heard = 0; heard <= entry.repeats; heard += 1) entry.abandon();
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

/**
 * Serves one host order of a flow: refuses an unusable one or one that comes
 * while another is paid, answers a repeat with the first outcome, and pays a
 * new one through `pay`, which must hand its answer to `settle` once.
 */
export function serveHostOrder(
  flow: OrderFlow,
  order: unknown,
  refuse: (id: HostOrder['id'] | undefined, reason: RefusalReason) => void,
  pay: (order: HostOrder, settle: Settle) => void,
): void {
  if (!isPayableHostOrder(order)) return refuse(orderIdOf(order), 'invalid');
  const admission = admitOrder(flow, order.id, () => refuse(order.id, 'invalid'));
  if (admission.kind === 'busy') return refuse(order.id, 'busy');
  if (admission.kind === 'repeat') return;
  try {
    pay(order, admission.settle);
  } catch {
    admission.settle('failed', () => refuse(order.id, 'invalid'));
  }
}

/**
 * Scopes the ledger and the one-payment slot to the section's life: only a
 * new mount forgets them. A RELOAD, a repeated NAVIGATE or a new SDK start
 * keeps both, so a charge still running is answered and never made twice.
 */
export function usePaymentOrderScope(): void {
  useEffect(() => {
    inFlight = undefined;
    ledger = new Map();
    releasePaymentInFlight();
  }, []);
}
