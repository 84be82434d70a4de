import { useCallback, useState } from 'react';
import { withLingeringPasscodeSkip } from '../../location/skipPasscode';
import { startOCR, type IdScanResult } from '../../native/valifyScan';

/** How long the passcode gate ignores returns from the background after a system screen. */
const SKIP_PASSCODE_MS = 2500;

/**
 * Keeps the passcode gate from asking again while the vendor's screens or a
 * permission prompt cover the app, and a little after, through the prompt
 * counter, so that the scan's end never ends another prompt's hold.
 */
export const withoutPasscodeFromBackground = <T>(run: () => Promise<T>): Promise<T> =>
  withLingeringPasscodeSkip(run, SKIP_PASSCODE_MS);

/**
 * Runs the identity vendor's scan and holds its last successful result.
 * Nothing read from the document is logged or stored: it lives in this
 * state only, for as long as the screen is mounted.
 */
export function useValifyScan() {
  const [loading, setLoading] = useState(false);
  const [scanData, setScanData] = useState<IdScanResult | undefined>(undefined);

  const scanIDData = useCallback(
    async (accessToken: string | undefined): Promise<IdScanResult | undefined> => {
      setLoading(true);
      try {
        const answer = await withoutPasscodeFromBackground(() => startOCR(accessToken ?? ''));
        if (answer.state === 'SUCCESS' && answer.result) {
          setScanData(answer.result);
          return answer.result;
        }
        // The vendor's screens have said what they had to say.
        return undefined;
      } finally {
        setLoading(false);
      }
    },
    [],
  );

  return { scanData, scanIDData, loading };
}
