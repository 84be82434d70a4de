import { act, waitFor } from '@testing-library/react-native';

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

const macrotask = () => new Promise<void>(resolve => setImmediate(resolve));

/**
 * Lets `ms` of a fake clock pass inside act, in steps of `step` with real
 * macrotasks between them, so that the sandbox's answers and the promise chains
 * a timer starts land before the next step, as they would in real time.
 */
export const elapseInSteps = (ms: number, step = 50) =>
  act(async () => {
    for (let passed = 0; passed < ms; passed += step) {
      jest.advanceTimersByTime(Math.min(step, ms - passed));
      await macrotask();
      await macrotask();
    }
  });
