import { isDefiniteRefusal, sendMoneyAPI, type TransferAnswer } from '../api/cardTransfer';

/**
 * How a transfer ended: done, refused by the service (nothing moved, so it may be tried again
 * under the same sender check), or unknown (no trusted answer came: it may have gone through).
 */
export type TransferOutcome =
  | { kind: 'success'; answer: TransferAnswer }
  | { kind: 'refused'; message: string }
  | { kind: 'unknown'; message: string };

const messageOf = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};

// Both live in memory only: the passcode waits here between its entry and its one submission,
// and every sender check's reference keeps the outcome of the transfer sent for it while that
// outcome is on its way, a success or unknown. A refusal moved nothing, so it is let go: the
// next passcode typed under the same check is sent.
const staged = new Map<string, string>();
const outcomes = new Map<string, Promise<TransferOutcome>>();

/** Hands the passcode of a confirmed transfer over, until the transfer screen sends it. */
export function stageTransfer(requestRefNum: string, mpin: string): void {
  if (!outcomes.has(requestRefNum)) staged.set(requestRefNum, mpin);
}

/**
 * The outcome of the transfer opened by this sender check: the first call sends it, every later
 * call gets the same outcome without sending again. Undefined when nothing was staged for it.
 */
export function transferOnce(requestRefNum: string): Promise<TransferOutcome> | undefined {
  const known = outcomes.get(requestRefNum);
  if (known) return known;
  const mpin = staged.get(requestRefNum);
  if (mpin === undefined) return undefined;
  staged.delete(requestRefNum);
  const outcome = sendMoneyAPI({ mpin, requestRefNum }).then(
    (answer): TransferOutcome => ({ kind: 'success', answer }),
    (error: unknown): TransferOutcome => {
      if (!isDefiniteRefusal(error)) return { kind: 'unknown', message: messageOf(error) };
      if (outcomes.get(requestRefNum) === outcome) outcomes.delete(requestRefNum);
      return { kind: 'refused', message: messageOf(error) };
    },
  );
  outcomes.set(requestRefNum, outcome);
  return outcome;
}

/** Forgets every staged passcode and outcome, as a restart of the app does. */
export function forgetTransfers(): void {
  staged.clear();
  outcomes.clear();
}
