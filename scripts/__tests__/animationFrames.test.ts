/*
 * Checks the frame clock that stands in for animation frames in tests, by moving Jest's fake time
 * and looking at which callbacks were drawn together and with what timestamp. The later tests mix
 * fake and real timers, since a frame belongs to the clock it was asked for on, and end with what
 * `stop` leaves behind.
 */
import { createFrameClock, FRAME_MS } from '../../jest/animationFrames';

/**
 * Each call of `act` adds one array to `acts`, so the outer length counts frames and an inner
 * array lists the names in drawing order. A callback run outside `act` finds `running` null and
 * leaves no name.
 */
function clockWithActs() {
  const acts: number[][] = [];
  let running: number[] | null = null;
  const act = (run: () => void) => {
    running = [];
    run();
    acts.push(running);
    running = null;
  };
  const clock = createFrameClock(act, () => jest.now());
  const request = (name: number) => clock.requestAnimationFrame(() => running?.push(name));
  return { acts, clock, request };
}

afterEach(() => jest.useRealTimers());

describe('the test frame clock', () => {
  beforeEach(() => jest.useFakeTimers());

  it('draws every callback asked for before a frame in that one frame, with one timestamp', () => {
    const timestamps: number[] = [];
    const { acts, clock, request } = clockWithActs();
    const start = jest.now();
    request(1);
    jest.advanceTimersByTime(4);
    request(2);
    clock.requestAnimationFrame(time => timestamps.push(time));
    // Four milliseconds have passed already, so this stops exactly one frame after the first
    // request; the later two requests join that frame instead of starting their own.
    jest.advanceTimersByTime(FRAME_MS - 4);
    expect(acts).toEqual([[1, 2]]);
    expect(timestamps).toEqual([start + FRAME_MS]);
  });

  it('asks a callback that asks again for the next frame, not the one running', () => {
    const { acts, clock } = clockWithActs();
    const times: number[] = [];
    const step = (time: number) => {
      times.push(time);
      if (times.length < 3) clock.requestAnimationFrame(step);
    };
    const start = jest.now();
    clock.requestAnimationFrame(step);
    jest.advanceTimersByTime(FRAME_MS * 3);
    expect(times.map(time => time - start)).toEqual([FRAME_MS, FRAME_MS * 2, FRAME_MS * 3]);
    expect(acts).toHaveLength(3);
  });

  it('never runs a cancelled callback, and keeps the frame for the rest', () => {
    const { acts, clock, request } = clockWithActs();
    request(1);
    const cancelled = request(2);
    request(3);
    clock.cancelAnimationFrame(cancelled);
    jest.advanceTimersByTime(FRAME_MS);
    expect(acts).toEqual([[1, 3]]);
  });

  it('opens a new frame once the timers it was scheduled on have been dropped', () => {
    const { acts, request } = clockWithActs();
    request(1);
    // The timer behind the first frame is gone, so callback 1 is lost. A clock that still believed
    // that frame was pending would never draw callback 2.
    jest.clearAllTimers();
    jest.advanceTimersByTime(FRAME_MS + 1);
    request(2);
    jest.advanceTimersByTime(FRAME_MS);
    expect(acts).toEqual([[2]]);
  });
});

// Stands outside the describe above, whose `beforeEach` would install fake timers; request 1 has
// to be made on the real clock.
it('keeps a frame asked for on the real clock apart from one asked for on a fake clock', async () => {
  const { acts, request } = clockWithActs();
  request(1);
  jest.useFakeTimers();
  request(2);
  jest.advanceTimersByTime(FRAME_MS);
  expect(acts).toEqual([[2]]);
  jest.useRealTimers();
  await new Promise(resolve => setTimeout(resolve, FRAME_MS * 3));
  expect(acts).toEqual([[2], [1]]);
});

describe('the frame clock at the end of its test environment', () => {
  it('drops the frames still to come and draws none asked for later, reading no clock', async () => {
    let reads = 0;
    const drawn: number[] = [];
    const clock = createFrameClock(
      run => run(),
      () => {
        reads++;
        return Date.now();
      },
    );
    clock.requestAnimationFrame(() => drawn.push(1));
    jest.useFakeTimers();
    clock.requestAnimationFrame(() => drawn.push(2));
    jest.useRealTimers();
    // One frame is now pending on the real clock and one on the fake clock. Counting here covers
    // both `stop` and the request after it.
    const readsBefore = reads;
    clock.stop();
    clock.requestAnimationFrame(() => drawn.push(3));
    await new Promise(resolve => setTimeout(resolve, FRAME_MS * 3));
    expect(drawn).toEqual([]);
    expect(reads).toBe(readsBefore);
  });
});
