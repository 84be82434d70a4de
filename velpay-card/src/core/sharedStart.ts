import { cardServiceSettingsGeneration } from '../config/settings';
import type { CardStartRecord } from './initialConstants';
import { initialize } from './initialize';

type Started = { key: string; promise: Promise<void>; failed: boolean };

let latest: Started | undefined;

/** What makes two start records the same start: the environment, the user and the flags written. */
const keyOf = (record: CardStartRecord): string =>
  JSON.stringify([
    cardServiceSettingsGeneration(),
    record.env ?? '',
    record.user.phone,
    record.user.token,
    record.velcardExclusiveLaunchEnabled ?? false,
    record.showBills ?? false,
    record.paymentConfig ?? null,
  ]);

/**
 * The section's one start of the card package. The shell's start-up and the
 * pay home both ask for it; a start for the same record that is on its way
 * or has ended well is shared, so the card service sees one login and one
 * status read. A failed start is run again by the next caller.
 */
export function startVelCard(record: CardStartRecord): Promise<void> {
  const key = keyOf(record);
  if (latest && latest.key === key && !latest.failed) return latest.promise;
  const started: Started = { key, promise: initialize(record), failed: false };
  started.promise.catch(() => {
    started.failed = true;
  });
  latest = started;
  return started.promise;
}
