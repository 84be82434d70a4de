import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PaidBillOrder } from '../models/types';
import { SegmentEvents } from '../segmentEvents';
import { pay } from './requests';

/** The bill's analytics figures (category, provider and service names, amounts, checkout method). */
export type BillEventFigures = Record<string, string | number | boolean | null | undefined>;

/**
 * A bill the card or the balance has paid but the billing service has not
 * recorded yet: only the references needed to report it again and the
 * bill's analytics figures for its "Bill Completed", never card data or
 * tokens.
 */
export type UnrecordedPayment = {
  order_id: string;
  payment_id: string;
  provider: string;
  event?: BillEventFigures;
};

/** Where "Bill Completed" goes once a kept bill is recorded. */
export type BillEventsLog = (name: string, properties?: Record<string, unknown>) => void;

/** One stored entry per unrecorded bill, under the bills package's own key. */
export const UNRECORDED_PAYMENT_KEY_PREFIX = 'velmora-billing/unrecorded-payment/';

/** The waits before each further attempt in the same session; after the last the next start tries again. */
export const RECORD_RETRY_DELAYS_MS: readonly number[] = [5000, 15000, 45000];

const keyOf = (orderId: string) => `${UNRECORDED_PAYMENT_KEY_PREFIX}${orderId}`;
const QUIET = { quiet: true };

// An order being reported right now: a second report of it waits for the next round.
const reporting = new Set<string>();

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

const isFigure = (value: unknown) => value === null || ['string', 'number', 'boolean'].includes(typeof value);

/** The figures as they were kept: anything else than a flat record of plain values is dropped. */
function figuresOf(value: unknown): BillEventFigures | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const entries = Object.entries(value);
  return entries.every(([, figure]) => isFigure(figure)) ? (value as BillEventFigures) : undefined;
}

function parse(raw: string | null): UnrecordedPayment | undefined {
  if (!raw) return undefined;
  try {
    const value = JSON.parse(raw) as Partial<Record<keyof UnrecordedPayment, unknown>>;
    const { order_id, payment_id, provider, event } = value ?? {};
    if (typeof order_id !== 'string' || !order_id) return undefined;
    if (typeof payment_id !== 'string' || !payment_id) return undefined;
    const figures = figuresOf(event);
    return {
      order_id,
      payment_id,
      provider: typeof provider === 'string' ? provider : '',
      ...(figures ? { event: figures } : null),
    };
  } catch {
    return undefined;
  }
}

/** Keeps the payment on the device; false when the device would not keep it. */
async function keep(payment: UnrecordedPayment): Promise<boolean> {
  try {
    await AsyncStorage.setItem(keyOf(payment.order_id), JSON.stringify(payment));
    return true;
  } catch {
    // The retries of this session still run.
    return false;
  }
}

async function isKept(orderId: string): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(keyOf(orderId))) !== null;
  } catch {
    return true;
  }
}

async function forget(orderId: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(keyOf(orderId));
  } catch {
    // A stale entry only brings one more, harmless report at the next start.
  }
}

/**
 * One quiet report of the payment; true once the service has recorded it,
 * which is when the bill counts as completed.
 */
async function reportOnce(
  token: string | undefined,
  payment: UnrecordedPayment,
  log: BillEventsLog | undefined,
): Promise<boolean> {
  if (reporting.has(payment.order_id)) return false;
  reporting.add(payment.order_id);
  try {
    await pay(token, payment.order_id, payment.payment_id, payment.provider, QUIET);
  } catch {
    return false;
  } finally {
    reporting.delete(payment.order_id);
  }
  await forget(payment.order_id);
  try {
    log?.(SegmentEvents.BillCompleted, payment.event);
  } catch {
    // Analytics never undo a recorded bill.
  }
  return true;
}

async function retryInBackground(
  token: string | undefined,
  payment: UnrecordedPayment,
  log: BillEventsLog | undefined,
  kept: boolean,
): Promise<void> {
  for (const delay of RECORD_RETRY_DELAYS_MS) {
    await wait(delay);
    // Recorded meanwhile by a start's round, which has told of it.
    if (kept && !(await isKept(payment.order_id))) return;
    if (await reportOnce(token, payment, log)) return;
  }
}

export type RecordOutcome = { recorded: true; successData: PaidBillOrder } | { recorded: false };

/**
 * Reports a finished payment to the billing service. When the report fails
 * the bill is still paid: its references are kept on the device and the
 * report is tried again a few times now and once more at the next start;
 * the one that succeeds logs "Bill Completed" through `log`.
 */
export async function recordPayment(
  token: string | undefined,
  payment: UnrecordedPayment,
  log?: BillEventsLog,
): Promise<RecordOutcome> {
  try {
    const successData = await pay(token, payment.order_id, payment.payment_id, payment.provider, QUIET);
    return { recorded: true, successData };
  } catch {
    const kept = await keep(payment);
    void retryInBackground(token, payment, log, kept);
    return { recorded: false };
  }
}

/** The payments kept on the device that the billing service has yet to record. */
export async function unrecordedPayments(): Promise<UnrecordedPayment[]> {
  try {
    const keys = (await AsyncStorage.getAllKeys()).filter(key =>
      key.startsWith(UNRECORDED_PAYMENT_KEY_PREFIX),
    );
    const entries = await AsyncStorage.getMany(keys);
    const payments: UnrecordedPayment[] = [];
    for (const [key, raw] of Object.entries(entries)) {
      const payment = parse(raw);
      if (payment && keyOf(payment.order_id) === key) payments.push(payment);
      // A malformed entry holds nothing that could be reported.
      else await AsyncStorage.removeItem(key);
    }
    return payments;
  } catch {
    return [];
  }
}

let retrying: Promise<void> | undefined;

/**
 * Reports again, once each, the payments an earlier session could not
 * record. Starts that overlap (the pay home and the bills routes each start
 * the package) share one round, so no bill is reported twice at once.
 */
export function retryUnrecordedPayments(token: string | undefined, log?: BillEventsLog): Promise<void> {
  if (retrying) return retrying;
  const round = (async () => {
    for (const payment of await unrecordedPayments()) await reportOnce(token, payment, log);
  })();
  retrying = round;
  const settle = () => {
    if (retrying === round) retrying = undefined;
  };
  round.then(settle, settle);
  return round;
}
