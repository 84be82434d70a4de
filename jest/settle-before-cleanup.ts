import { act } from 'react';
import { cleanupAsync } from '@testing-library/react-native/pure';

// Captured before any test fakes the timers: the handlers' answers travel over real macrotasks.
const realSetImmediate = setImmediate;
const macrotask = () => new Promise<void>(resolve => realSetImmediate(resolve));

/**
 * Answers and promise callbacks that land between a test's last line and the
 * unmount of its screen settle inside act, as on a phone they would settle
 * inside React's own scheduling. The screen unmounts right after, with no
 * macrotask between: the testing library's own cleanup waits one first, in
 * which a screen's timer (a sheet that opens late, a map that moves to the
 * user) would change it outside any act. Declared before that cleanup, so it
 * runs first and leaves it nothing to do.
 */
afterEach(async () => {
  await act(async () => {
    for (let round = 0; round < 5; round++) await macrotask();
  });
  await cleanupAsync();
});
