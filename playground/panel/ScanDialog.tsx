/*
 * Shows the first pending identity scan and answers it with the outcome whose button is pressed.
 * The call's arguments are printed with the access token replaced by dots, so the token does not
 * appear on screen.
 */
import React from 'react';
import type { ScanOutcome } from '../../sandbox/native/valifyScan';
import { scanStore } from '../state/identityScan';
import { useStore } from '../state/store';

/**
 * Each type is sent as the whole outcome and also forms the button's key and test id, so it must
 * appear only once.
 */
const ANSWERS: { type: ScanOutcome['type']; label: string }[] = [
  { type: 'success', label: 'Success (sample ID)' },
  { type: 'exit', label: 'Exit' },
  { type: 'error', label: 'Error' },
  { type: 'failure', label: 'Failure' },
  { type: 'empty', label: 'Success without fields' },
  { type: 'reject', label: 'SDK crashes' },
];

/** The identity vendor's scan screens: a person decides how each scan ends. */
export function ScanDialog(): React.JSX.Element | null {
  // Only the head of the list is shown; with no scan waiting this is undefined and nothing is
  // drawn.
  const [scan] = useStore(scanStore);
  if (!scan) return null;
  return (
    <div className="overlay">
      <div
        className="dialog payment-dialog"
        role="dialog"
        aria-label="Identity scan"
        data-testid="scan-dialog"
      >
        <h3>Identity scan (startOCR)</h3>
        <pre className="json">{JSON.stringify({ ...scan.call, access_token: '•••' }, null, 2)}</pre>
        {ANSWERS.map(({ type, label }) => (
          <button
            key={type}
            type="button"
            data-testid={`scan-${type}`}
            onClick={() => scan.answer({ type } as ScanOutcome)}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}
