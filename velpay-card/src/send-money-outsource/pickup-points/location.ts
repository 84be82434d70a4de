import { Platform } from 'react-native';
import { check, PERMISSIONS, request, RESULTS } from 'react-native-permissions';
import { withPasscodeSkip } from '../../location/skipPasscode';

export type OlderPermissionAnswer = 'granted' | 'denied' | 'blocked';

/**
 * These screens were written against the iOS always-location permission;
 * Android has no such permission, so there the fine-location one stands in.
 */
const permission = () =>
  Platform.OS === 'android' ? PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION : PERMISSIONS.IOS.LOCATION_ALWAYS;

function answerOf(result: string): OlderPermissionAnswer {
  if (result === RESULTS.GRANTED || result === RESULTS.LIMITED) return 'granted';
  return result === RESULTS.DENIED ? 'denied' : 'blocked';
}

export async function checkLocationPermission(
  callback?: (answer: OlderPermissionAnswer) => void,
): Promise<OlderPermissionAnswer> {
  const answer = answerOf(await check(permission()));
  callback?.(answer);
  return answer;
}

/** The system dialog, with the passcode gate held off while it is up. */
export async function requestLocationPermission(): Promise<OlderPermissionAnswer> {
  return answerOf(await withPasscodeSkip(() => request(permission())));
}
