import { act } from 'react';

// Captured before any test fakes the timers: the handlers' answers travel over real macrotasks.
const realSetImmediate = setImmediate;
const macrotask = () => new Promise<void>(resolve => realSetImmediate(resolve));

/**
 * Answers and promise callbacks that land between a test's last line and the
 * unmount of its screen settle inside act, as on a phone they would settle
 * inside React's own scheduling. Declared before the testing library's
 * cleanup, so it runs first.
 */
afterEach(async () => {
  await act(async () => {
    for (let round = 0; round < 5; round++) await macrotask();
  });
});
