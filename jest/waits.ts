import { waitFor } from '@testing-library/react-native';

type WaitOptions = Parameters<typeof waitFor>[1];

/**
 * Waits until `holds()` is true, retrying as `waitFor` does. Each failed try
 * throws a plain error: a failed `expect` on a drawn element formats the
 * element and the tree around it into its message, which costs a second or
 * more per wait on a large screen.
 */
export function waitUntil(holds: () => boolean, what: string, options?: WaitOptions): Promise<void> {
  return waitFor(() => {
    if (!holds()) throw new Error(`Timed out waiting for ${what}`);
  }, options);
}

/** Waits until `query()` finds nothing (a `queryBy…` of the screen). */
export function waitForGone(query: () => unknown, what: string, options?: WaitOptions): Promise<void> {
  return waitUntil(() => query() == null, `${what} to go`, options);
}
