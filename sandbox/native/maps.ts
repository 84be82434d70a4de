/**
 * The map of the section as the sandbox sees it: what it was asked to do
 * (camera moves) and what it shows (markers), and a way to pan it as a user
 * would. The stand-in map component in `playground/stand-ins` reports here,
 * in Jest and in the playground alike.
 */
export type SandboxRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type MapCall =
  | { kind: 'mount'; initialRegion?: SandboxRegion }
  | { kind: 'animateToRegion'; region: SandboxRegion; duration?: number };

type MountedMap = {
  region: () => SandboxRegion;
  /** Moves the camera as a user's pan does, ending with the region-change event. */
  pan: (region: SandboxRegion) => void;
};

const maps = new Set<MountedMap>();
const calls: MapCall[] = [];

export const sandboxMaps = {
  calls,
  record: (call: MapCall) => calls.push(call),
  attach: (map: MountedMap) => {
    maps.add(map);
    return () => {
      maps.delete(map);
    };
  },
  /** The camera moves, oldest first. */
  moves: () => calls.filter(call => call.kind === 'animateToRegion'),
  /** Pans every mounted map to the region. */
  pan: (region: SandboxRegion) => maps.forEach(map => map.pan(region)),
  regions: () => [...maps].map(map => map.region()),
  reset: () => {
    calls.length = 0;
  },
};

/** The stand-in refuses what the native map would crash on. */
export function assertFiniteCoordinate(coordinate: { latitude: unknown; longitude: unknown }): void {
  const { latitude, longitude } = coordinate;
  if (
    typeof latitude !== 'number' ||
    typeof longitude !== 'number' ||
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude)
  ) {
    throw new Error(`A map coordinate must be finite numbers, got ${String(latitude)}, ${String(longitude)}`);
  }
}
