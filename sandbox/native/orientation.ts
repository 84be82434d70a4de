/**
 * Stand-in for the orientation library: records each lock and unlock and
 * keeps the orientation the screen is held in ("portrait", or null when free).
 */
export type OrientationCall = { method: 'lockTo' | 'unlock'; orientation?: number };

const PORTRAIT = 1;

export function createOrientationFake() {
  const fake = {
    calls: [] as OrientationCall[],
    locked: null as 'portrait' | 'other' | null,
    /** The library's default export, as product code calls it. */
    director: {
      lockTo: (orientation: number) => {
        fake.calls.push({ method: 'lockTo', orientation });
        fake.locked = orientation === PORTRAIT ? 'portrait' : 'other';
      },
      unlock: () => {
        fake.calls.push({ method: 'unlock' });
        fake.locked = null;
      },
      isLocked: () => fake.locked !== null,
    },
    reset: () => {
      fake.calls.length = 0;
      fake.locked = null;
    },
  };
  return fake;
}

export type OrientationFake = ReturnType<typeof createOrientationFake>;

/** The library's `Orientation` values the section uses. */
export const Orientation = { unknown: 0, portrait: PORTRAIT, landscape: 5 } as const;
