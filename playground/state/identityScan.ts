import { sandbox } from '../../sandbox';
import type { ScanCall, ScanOutcome } from '../../sandbox/native/valifyScan';
import { record } from './log';
import { createStore } from './store';

/**
 * Every identity scan the section starts waits here until a person answers
 * it in the scan dialog, as the vendor's own screens would.
 */
export type PendingScan = { id: number; call: ScanCall; answer: (outcome: ScanOutcome) => void };

export const scanStore = createStore<PendingScan[]>([]);

let nextId = 0;

export function connectScanDialog(): void {
  sandbox.valifyScan.setResponder(
    call =>
      new Promise<ScanOutcome>(resolve => {
        const id = ++nextId;
        // The access token is the vendor's: the log shows that one was given, not which.
        record('call', 'startOCR', { ...call, access_token: call.access_token ? '•••' : '' });
        const answer = (outcome: ScanOutcome) => {
          scanStore.set(pending => pending.filter(scan => scan.id !== id));
          record('call', `startOCR ${outcome.type}`, {});
          resolve(outcome);
        };
        scanStore.set(pending => [...pending, { id, call, answer }]);
      }),
  );
}
