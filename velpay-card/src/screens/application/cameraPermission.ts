import { Platform } from 'react-native';
import { PERMISSIONS, request, RESULTS } from 'react-native-permissions';
import { withoutPasscodeFromBackground } from './useValifyScan';

/** Asks for the camera; granted on Android when granted, on iOS when granted or limited. */
export async function requestCameraPermission(): Promise<boolean> {
  try {
    const result = await withoutPasscodeFromBackground(() =>
      request(Platform.OS === 'android' ? PERMISSIONS.ANDROID.CAMERA : PERMISSIONS.IOS.CAMERA),
    );
    if (result === RESULTS.GRANTED) return true;
    return Platform.OS !== 'android' && result === RESULTS.LIMITED;
  } catch {
    return false;
  }
}
