import { Platform } from 'react-native';
import { check, PERMISSIONS, request, RESULTS } from 'react-native-permissions';
import {
  LocationService,
  readPosition,
  type LocationPermissionResult,
  type MapRegion,
} from '../../location/LocationService';
import { withLingeringPasscodeSkip } from '../../location/skipPasscode';
import { wait } from '../shared/utils/utils';

/** The middle of Egypt. */
export const EgyptCentralPoint = { lat: 26.5, lon: 30 } as const;

/** A pickup position read waits no longer than this. */
export const PICKUP_POSITION_TIMEOUT_MS = 1000;
/** The system's screen may still be leaving after the answer; the skip holds this much longer. */
export const PROMPT_LINGER_MS = 2500;
/** How close the pickup maps show one position. */
export const POINT_DELTA = 0.0011;
export const POINT_SPAN = { latitudeDelta: POINT_DELTA, longitudeDelta: POINT_DELTA } as const;

const FINE = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
const WHEN_IN_USE = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;

/** The span that shows about `distanceKm` across at this latitude, by the section's one formula. */
export const calculateRegionDeltas = (latitude: number, distanceKm: number) =>
  LocationService.calculateRegionDeltas(latitude, distanceKm);

export const calculateEgyptRegionDeltas = () => calculateRegionDeltas(EgyptCentralPoint.lat, 564.2);

type Point = { latitude: number | string; longitude: number | string };

/** Great-circle kilometres by the haversine formula on a 6371-km earth. */
export function calculateDistance(from: Point, to: Point): number {
  const rad = (degrees: number | string) => (Number(degrees) * Math.PI) / 180;
  const φ1 = rad(from.latitude);
  const φ2 = rad(to.latitude);
  const Δφ = φ2 - φ1;
  const Δλ = rad(to.longitude) - rad(from.longitude);
  const a = Math.sin(Δφ / 2) ** 2 + Math.cos(φ1) * Math.cos(φ2) * Math.sin(Δλ / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** Whole numbers as they are, others to one decimal, a half rounding up. */
export function formatNumber(value: number): string {
  if (Number.isInteger(value)) return String(value);
  return (Math.round(value * 10) / 10).toFixed(1);
}

function fromAndroid(result: string): LocationPermissionResult {
  if (result === RESULTS.GRANTED) return 'granted';
  return result === RESULTS.BLOCKED ? 'never_ask_again' : 'denied';
}

/** The permissions facility's answer as granted, asked-again or refused for good; the older screens read every platform so. */
export function fromIos(result: string): 'granted' | 'denied' | 'blocked' {
  if (result === RESULTS.GRANTED || result === RESULTS.LIMITED) return 'granted';
  return result === RESULTS.DENIED ? 'denied' : 'blocked';
}

/**
 * The location permission as it stands; a plain check shows nothing, so the
 * passcode gate is left alone. Android tells only granted or not.
 */
export async function checkLocationPermission(
  callback?: (result: LocationPermissionResult) => void,
): Promise<LocationPermissionResult> {
  const result =
    Platform.OS === 'android'
      ? (await check(FINE)) === RESULTS.GRANTED
        ? 'granted'
        : 'denied'
      : fromIos(await check(WHEN_IN_USE));
  callback?.(result);
  return result;
}

/** Shows the system's location dialog when the system still allows it. */
export async function requestLocationPermission(): Promise<LocationPermissionResult> {
  if (Platform.OS === 'android') {
    return fromAndroid(await withLingeringPasscodeSkip(() => request(FINE), PROMPT_LINGER_MS));
  }
  return fromIos(await withLingeringPasscodeSkip(() => request(WHEN_IN_USE), PROMPT_LINGER_MS));
}

/** One quick fix with a tiny span, or null without access, on an error or after a second. */
export async function getCurrentPosition(): Promise<MapRegion | null> {
  try {
    if ((await checkLocationPermission()) !== 'granted') return null;
  } catch {
    return null;
  }
  await wait(50);
  const fix = await readPosition({ timeout: PICKUP_POSITION_TIMEOUT_MS });
  return fix ? { ...fix, ...POINT_SPAN } : null;
}
