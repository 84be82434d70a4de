import { releasePaymentInFlight, translate } from '@velmora/rn-tarvo';
import { useEffect } from 'react';
import { useHostEvents } from '../../host';
import { sharedTranslator } from '../../translations';
import type { HostOrder } from '../types';

/** The flows that pay host orders; an order id counts once per flow. */
export type OrderFlow = 'checkout' | 'topup' | 'tipping';

/** Sends a flow's answer for one order to the host; kept so that a repeat hears the same answer. */
export type OrderAnswer = () => void;

type InFlight = { key: string; repeats: number; abandon?: () => void; abandoned?: boolean };

export type Settle = (answer: OrderAnswer, answerNow?: boolean) => void;

// The section pays one host order at a time: the native module carries one payment.
let inFlight: InFlight | undefined;
// Answers of settled orders, for the host's repeats of an order id.
let settled = new Map<string, OrderAnswer>();

const keyOf = (flow: OrderFlow, id: HostOrder['id']) => `${flow}:${String(id)}`;

/** What becomes of an order the host sends. */
export type Admission =
  /**
   * Pay it, then hand its answer to `settle` (once; later calls are ignored).
   * With `answerNow` false the answer is only recorded for repeats: the flow
   * sends its own answer later (the top-up's failure waits for the user).
   */
  | { kind: 'start'; settle: Settle }
  /** Another order is being paid: refuse this one at once. */
  | { kind: 'busy' }
  /** The same order again: it is answered with the first one's outcome, now or when it settles. */
  | { kind: 'repeat' };

export function admitOrder(flow: OrderFlow, id: HostOrder['id'], abandon?: () => void): Admission {
  const key = keyOf(flow, id);
  const answer = settled.get(key);
  if (answer) {
    answer();
    return { kind: 'repeat' };
  }
  if (inFlight?.key === key) {
    inFlight.repeats += 1;
    return { kind: 'repeat' };
  }
  if (inFlight) return { kind: 'busy' };
  const entry: InFlight = { key, repeats: 0, abandon };
  inFlight = entry;
  let done = false;
  return {
    kind: 'start',
    settle: (next, answerNow = true) => {
      // An order already answered as failed by a section failure hears nothing more.
      if (done || entry.abandoned) return;
      done = true;
      settled.set(key, next);
      if (inFlight === entry) inFlight = undefined;
      if (answerNow) next();
      for (let heard = 0; heard < entry.repeats; heard += 1) next();
    },
  };
}

/**
 * Frees the guard of a payment whose outcome never came (the host reloaded
 * the section, or the SDK starts again). Settled answers are kept.
 */
export function releaseOrderGuard(): void {
  inFlight = undefined;
  releasePaymentInFlight();
}

/**
 * The section cannot go on (a render failure): the order being paid is
 * answered with its flow's failure, once, and the guard is freed.
 */
export function failOrderInFlight(): void {
  const entry = inFlight;
  inFlight = undefined;
  if (!entry?.abandon) return;
  entry.abandoned = true;
  settled.set(entry.key, entry.abandon);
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
    admission.settle(() => refuse(order.id, 'invalid'));
  }
}

/**
 * Scopes the payment guard to the section's life: a fresh section knows no
 * orders, and the host's RELOAD frees a payment that never got an outcome.
 */
export function usePaymentOrderScope(): void {
  useEffect(() => {
    inFlight = undefined;
    settled = new Map();
  }, []);
  useHostEvents({ RELOAD: () => releaseOrderGuard() });
}
