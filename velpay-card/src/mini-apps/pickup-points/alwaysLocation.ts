import Geolocation from '@react-native-community/geolocation';
import { Platform } from 'react-native';
import { check, PERMISSIONS, request, RESULTS, type PermissionStatus } from 'react-native-permissions';
import { withPasscodeSkip } from '../../location/skipPasscode';
import { fromIos, POINT_DELTA, POINT_SPAN } from './location';

/** A map position with its deltas, in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** How close the map shows the device's own position. */
export const POSITION_DELTA = POINT_DELTA;
/** A position read that takes longer than this gives up. */
export const POSITION_TIMEOUT_MS = 1000;

// iOS asks for the "always" permission; Android has no such permission (its answer would always
// be "unavailable"), so it asks for the precise location the position read needs there.
const locationPermission = () =>
  Platform.OS === 'android' ? PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION : PERMISSIONS.IOS.LOCATION_ALWAYS;

/** Reads the location permission without asking; the result also goes to the callback. */
export async function checkLocationPermission(
  callback?: (result: PermissionStatus) => void,
): Promise<PermissionStatus> {
  const result = await check(locationPermission());
  callback?.(result);
  return result;
}

/** Asks for the location permission and resolves with the answer. */
export const requestLocationPermission = (): Promise<PermissionStatus> => request(locationPermission());

/** The device's position, or null when the permission is not granted or the read fails; never rejects. */
export async function getCurrentPosition(): Promise<MapRegion | null> {
  let permission: PermissionStatus;
  try {
    permission = await checkLocationPermission();
  } catch {
    return null;
  }
  if (permission !== RESULTS.GRANTED) return null;
  return new Promise(resolve => {
    Geolocation.getCurrentPosition(
      ({ coords }) =>
        resolve({
          latitude: coords.latitude,
          longitude: coords.longitude,
          ...POINT_SPAN,
        }),
      () => resolve(null),
      { timeout: POSITION_TIMEOUT_MS },
    );
  });
}

/** What the older screens make of the "always" permission: granted, asked-again or refused for good. */
export type OlderPermissionAnswer = 'granted' | 'denied' | 'blocked';

const answerOf: (result: string) => OlderPermissionAnswer = fromIos;

export async function checkOlderLocationAccess(
  callback?: (answer: OlderPermissionAnswer) => void,
): Promise<OlderPermissionAnswer> {
  const answer = answerOf(await checkLocationPermission());
  callback?.(answer);
  return answer;
}

/** The system dialog, with the passcode gate held off while it is up. */
export async function requestOlderLocationAccess(): Promise<OlderPermissionAnswer> {
  return answerOf(await withPasscodeSkip(requestLocationPermission));
}
