import { sharedTranslator } from '../translations';

/** After the first status check fails, the host is asked this many more times, this far apart. */
export const DUE_STATUS_RETRIES = 3;
export const DUE_STATUS_RETRY_GAP_MS = 2000;

type Waiting = { timer?: ReturnType<typeof setTimeout> };

// The due payment charged but not yet confirmed by the host; one at a time, as the pay home
// opens no other due payment while it waits. It lasts until an answer, for the JavaScript
// runtime: a new mount of the section must not forget a charge the host has not confirmed.
let waiting: Waiting | undefined;

/** Whether a charged due payment still waits for the host to say whether it was credited. */
export const isDueConfirmationPending = (): boolean => waiting !== undefined;

/** What the user reads while a charged due payment waits for its confirmation. */
export const dueConfirmationMessage = (): string => sharedTranslator.t('duePaymentBeingConfirmed');

/**
 * Asks the host again whether a charged due payment was credited, up to
 * `DUE_STATUS_RETRIES` times `DUE_STATUS_RETRY_GAP_MS` apart, and hands the
 * first answer to `onAnswer`. Without one, the payment stays pending until the
 * section starts again: it may have been credited, so nothing may charge it twice.
 */
export function awaitDueConfirmation(ask: () => Promise<unknown>, onAnswer: (status: unknown) => void): void {
  const entry: Waiting = {};
  waiting = entry;
  const askAgain = (left: number) => {
    if (left === 0) return;
    entry.timer = setTimeout(() => {
      ask().then(
        status => {
          if (waiting !== entry) return;
          waiting = undefined;
          onAnswer(status);
        },
        () => {
          if (waiting === entry) askAgain(left - 1);
        },
      );
    }, DUE_STATUS_RETRY_GAP_MS);
  };
  askAgain(DUE_STATUS_RETRIES);
}

/** Forgets a pending due payment and stops asking, as a fresh JavaScript runtime does (only tests start one otherwise). */
export function resetDueConfirmation(): void {
  clearTimeout(waiting?.timer);
  waiting = undefined;
}
