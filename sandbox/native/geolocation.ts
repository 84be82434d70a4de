/*
 * Plays a phone's geolocation module through success and error callbacks. `setPosition`, `fail`
 * and `silence` choose one shared mode, and both single reads and new watches get their answer
 * from it through `answer`. Answers come after the call has returned, and `calls` keeps a log that
 * tests can read.
 */
import type { RecordedCall } from './recorders';

export type SandboxCoordinates = { latitude: number; longitude: number };

/** Cairo's centre: where the sandbox's phone is unless a test moves it. */
export const SANDBOX_POSITION: SandboxCoordinates = { latitude: 30.0444, longitude: 31.2357 };

/** The codes of the geolocation API's errors. */
export const POSITION_ERROR = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as const;

/**
 * Exactly one mode holds at a time, so choosing a position also ends an earlier error or silence.
 */
type Mode =
  { kind: 'position'; coords: SandboxCoordinates } | { kind: 'error'; code: number } | { kind: 'silent' };

/**
 * Only `timeout` changes what the fake does; the other two are merely recorded.
 */
export type PositionOptions = { timeout?: number; maximumAge?: number; enableHighAccuracy?: boolean };
export type GeoPosition = {
  coords: SandboxCoordinates & {
    altitude: number | null;
    accuracy: number;
    altitudeAccuracy: number | null;
    heading: number | null;
    speed: number | null;
  };
  timestamp: number;
};
/**
 * The error carries the code constants as well, so a caller can write `error.code ===
 * error.TIMEOUT`.
 */
export type GeoError = {
  code: number;
  message: string;
  PERMISSION_DENIED: 1;
  POSITION_UNAVAILABLE: 2;
  TIMEOUT: 3;
};

/**
 * Keyed by any number, so `fail(9)` is allowed and yields 'Unknown error' with code 9.
 */
const MESSAGES: Record<number, string> = {
  1: 'Location permission was not granted.',
  2: 'The position is not available.',
  3: 'The position could not be read in time.',
};

const geoError = (code: number): GeoError => ({
  code,
  message: MESSAGES[code] ?? 'Unknown error',
  ...POSITION_ERROR,
});

/**
 * The phone's position as the sandbox plays it: a fixed place, an error, or
 * silence. A silent phone still honours a read's timeout, as the platform
 * does, so a read without a positive timeout never ends.
 */
export function createGeolocationFake() {
  let mode: Mode = { kind: 'position', coords: SANDBOX_POSITION };
  let nextWatch = 1;
  const watches = new Map<number, { success: (p: GeoPosition) => void; error?: (e: GeoError) => void }>();

  const answer = (
    success: (position: GeoPosition) => void,
    error: ((failure: GeoError) => void) | undefined,
    options: PositionOptions | undefined,
  ) => {
    // The mode is taken when the read starts; changing it before the callback runs does not alter
    // this answer.
    const current = mode;
    if (current.kind === 'silent') {
      const timeout = options?.timeout;
      // A timeout of 20 gives error code 3 after 20 ms, while 0, a negative number, NaN or
      // Infinity starts no timer.
      if (timeout !== undefined && Number.isFinite(timeout) && timeout > 0) {
        setTimeout(() => error?.(geoError(POSITION_ERROR.TIMEOUT)), timeout);
      }
      return;
    }
    // Deferring to a microtask means the callback never runs inside the call, so `watchPosition`
    // returns its id before the first answer.
    void Promise.resolve().then(() => {
      if (current.kind === 'error') error?.(geoError(current.code));
      else
        success({
          coords: {
            ...current.coords,
            altitude: null,
            accuracy: 5,
            altitudeAccuracy: null,
            heading: null,
            speed: null,
          },
          timestamp: Date.now(),
        });
    });
  };

  const fake = {
    calls: [] as RecordedCall[],
    setPosition(coords: SandboxCoordinates): void {
      mode = { kind: 'position', coords };
    },
    /** Every read fails with the code (see `POSITION_ERROR`). */
    fail(code: number): void {
      mode = { kind: 'error', code };
    },
    /** Reads get no answer; only their own timeout ends them. */
    silence(): void {
      mode = { kind: 'silent' };
    },
    module: {
      getCurrentPosition(
        success: (position: GeoPosition) => void,
        error?: (failure: GeoError) => void,
        options?: PositionOptions,
      ): void {
        // Callbacks are left out of the record; a read without options is logged as `[undefined]`.
        fake.calls.push({ method: 'getCurrentPosition', args: [options] });
        answer(success, error, options);
      },
      watchPosition(
        success: (position: GeoPosition) => void,
        error?: (failure: GeoError) => void,
        options?: PositionOptions,
      ): number {
        fake.calls.push({ method: 'watchPosition', args: [options] });
        // Ids count up from 1 and `reset` does not restart them, so a stale id from before a reset
        // cannot clear a newer watch.
        const id = nextWatch++;
        watches.set(id, { success, error });
        answer(success, error, options);
        return id;
      },
      clearWatch(id: number): void {
        fake.calls.push({ method: 'clearWatch', args: [id] });
        watches.delete(id);
      },
      stopObserving(): void {
        watches.clear();
      },
      requestAuthorization(success?: () => void, error?: (failure: GeoError) => void): void {
        fake.calls.push({ method: 'requestAuthorization', args: [] });
        // Unlike a read, this looks at the mode when the microtask runs. Only code 1 counts as a
        // denial: after `fail(2)` or `silence()`, authorization still succeeds.
        void Promise.resolve().then(() =>
          mode.kind === 'error' && mode.code === POSITION_ERROR.PERMISSION_DENIED
            ? error?.(geoError(POSITION_ERROR.PERMISSION_DENIED))
            : success?.(),
        );
      },
      setRNConfiguration(config: unknown): void {
        fake.calls.push({ method: 'setRNConfiguration', args: [config] });
      },
    },
    reset(): void {
      mode = { kind: 'position', coords: SANDBOX_POSITION };
      watches.clear();
      // Emptied in place, so a reference to `calls` taken earlier sees the reset too.
      fake.calls.length = 0;
    },
  };
  return fake;
}

export type GeolocationFake = ReturnType<typeof createGeolocationFake>;
