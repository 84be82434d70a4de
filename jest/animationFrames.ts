/**
 * The frame clock that animations without the native driver step on.
 *
 * A display draws every callback asked for before its next frame in that one
 * frame, with one timestamp; so does this clock: the first request after a
 * frame opens the next one, FRAME_MS later on the timers of the moment (a
 * test's fake clock steps it), and every request until then joins it. Each
 * frame runs inside the `act` given, as a phone's frames run inside React's
 * own scheduling, so the views they move update in step, and a frame of many
 * callbacks commits once rather than once for each.
 *
 * FRAME_MS is 10 ms: the animations' durations here are multiples of it, so
 * one ends on the frame at its full duration.
 */
export const FRAME_MS = 10;

type FrameCallback = (timestamp: number) => void;

type Frame = {
  /** The timer function the frame was scheduled with: fake and real clocks do not share frames. */
  schedule: typeof setTimeout;
  /** Drops the frame's timer on the clock it was scheduled on. */
  drop: () => void;
  /** When the frame is due, on the clock that `now` reads. */
  due: number;
  callbacks: Map<number, FrameCallback>;
};

export type FrameClock = {
  requestAnimationFrame: (callback: FrameCallback) => number;
  cancelAnimationFrame: (id: number | null | undefined) => void;
  /**
   * Ends the clock with its test environment: pending frames are dropped and
   * later requests draw nothing. A frame that fired after the environment was
   * torn down would read its clock there and fail a run whose tests passed.
   */
  stop: () => void;
};

export function createFrameClock(act: (run: () => void) => void, now: () => number): FrameClock {
  let next: Frame | null = null;
  const frameOf = new Map<number, Frame>();
  const pending = new Set<Frame>();
  let lastId = 0;
  let stopped = false;

  function openFrame(): Frame {
    const schedule = globalThis.setTimeout;
    const clear = globalThis.clearTimeout;
    const frame: Frame = { schedule, drop: () => undefined, due: now() + FRAME_MS, callbacks: new Map() };
    const timer = schedule(() => {
      pending.delete(frame);
      if (stopped) return;
      if (next === frame) next = null;
      const callbacks = [...frame.callbacks];
      frame.callbacks.clear();
      for (const [id] of callbacks) frameOf.delete(id);
      const timestamp = now();
      act(() => {
        for (const [, callback] of callbacks) callback(timestamp);
      });
    }, FRAME_MS);
    frame.drop = () => clear(timer);
    pending.add(frame);
    return frame;
  }

  return {
    requestAnimationFrame(callback) {
      if (stopped) return ++lastId;
      // A frame whose time has passed unrun was dropped with its clock's
      // timers (or is late on a busy loop and will still run): open another.
      if (!next || next.schedule !== globalThis.setTimeout || now() > next.due) {
        if (next) pending.delete(next);
        next = openFrame();
      }
      const id = ++lastId;
      next.callbacks.set(id, callback);
      frameOf.set(id, next);
      return id;
    },
    cancelAnimationFrame(id) {
      if (id == null) return;
      frameOf.get(id)?.callbacks.delete(id);
      frameOf.delete(id);
    },
    stop() {
      stopped = true;
      for (const frame of pending) frame.drop();
      pending.clear();
      frameOf.clear();
      next = null;
    },
  };
}
