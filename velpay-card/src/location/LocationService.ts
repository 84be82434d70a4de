import Geolocation from '@react-native-community/geolocation';
import { getDistance } from 'geolib';
import { Linking, Platform } from 'react-native';
import { check, PERMISSIONS, request, requestMultiple, RESULTS } from 'react-native-permissions';
import { wait } from '../send-money-outsource/utils/utils';
import { locationServicesSwitch } from './locationServicesSwitch';
import { WEB_MAPS_SEARCH_URL, hostHasGms } from './settings';
import { withPasscodeSkip } from './skipPasscode';
import type { Coordinate } from './coordinates';

/** A map position with its visible span in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** The permission as text; only "granted" grants access. */
export type LocationPermissionResult = 'granted' | 'denied' | 'blocked' | 'never_ask_again';

export type NativeMapTarget = { latitude: number; longitude: number; label: string };

/** How long a position read stays good. */
export const POSITION_CACHE_MS = 3 * 60 * 1000;
/** Every read has a limit: a read without one could wait for ever on a phone with no fix. */
export const POSITION_TIMEOUT_MS = 15000;
const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge: 10000 };
const SPAN_KM = 8;

const FINE = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
const COARSE = PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION;
const WHEN_IN_USE = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;
const ALWAYS = PERMISSIONS.IOS.LOCATION_ALWAYS;

/** The library says "blocked" where Android's own dialog says it will not ask again. */
function androidResult(result: string | undefined): LocationPermissionResult {
  if (result === RESULTS.GRANTED) return 'granted';
  if (result === RESULTS.BLOCKED) return 'never_ask_again';
  return 'denied';
}

/** Only a permission that can still be asked for reads "denied" on iOS; one that cannot is "blocked". */
function iosResult(result: string | undefined): LocationPermissionResult {
  if (result === RESULTS.GRANTED || result === RESULTS.LIMITED) return 'granted';
  if (result === RESULTS.DENIED) return 'denied';
  return 'blocked';
}

/** One position fix, or null when the facility reports an error (a timeout among them). */
export function readPosition(options: {
  enableHighAccuracy?: boolean;
  timeout: number;
  maximumAge?: number;
}): Promise<Coordinate | null> {
  return new Promise(resolve => {
    Geolocation.getCurrentPosition(
      position => {
        const { latitude, longitude } = position.coords;
        resolve(Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null);
      },
      () => resolve(null),
      options,
    );
  });
}

const encodeLabel = (label: string) => encodeURIComponent(label);

/** The section's one service for the device's position, its permission and directions. */
export class LocationServiceClass {
  currentPosition: MapRegion | null = null;
  lastCurrentPositionUpdateTimeStamp: number | null = null;

  /** The span that shows about `distanceKm` from edge to edge at this latitude. */
  calculateRegionDeltas(latitude: number, distanceKm: number) {
    return {
      latitudeDelta: distanceKm / 110.574,
      longitudeDelta: distanceKm / (111.32 * Math.cos((latitude * Math.PI) / 180)),
    };
  }

  /** The geodesic distance in metres. */
  getDistanceBetweenPoints(from: Coordinate, to: Coordinate): number {
    return getDistance(from, to, 1);
  }

  async getAndroidLocationServiceStatus(): Promise<boolean> {
    try {
      return await locationServicesSwitch.isEnabled();
    } catch (error) {
      console.log('getAndroidLocationServiceStatus error -->', error);
      throw error;
    }
  }

  /**
   * Shows the system's location switch and calls `onBack` when the user leaves
   * it, whatever they chose; the screen then reads the switch again.
   */
  switchAndroidLocationServiceStatus(onBack: () => void): void {
    withPasscodeSkip(() => locationServicesSwitch.prompt())
      .catch((error: unknown) => {
        console.log('switchAndroidLocationServiceStatus error -->', error);
      })
      .finally(onBack);
  }

  async checkPermission(): Promise<LocationPermissionResult> {
    if (Platform.OS === 'android') {
      if (!(await this.getAndroidLocationServiceStatus())) return 'denied';
      return androidResult(await check(FINE));
    }
    const [whenInUse, always] = await Promise.all([check(WHEN_IN_USE), check(ALWAYS)]);
    const results = [iosResult(whenInUse), iosResult(always)];
    if (results.includes('granted')) return 'granted';
    if (results.includes('denied')) return 'denied';
    return 'blocked';
  }

  async requestLocationPermission(): Promise<LocationPermissionResult> {
    if ((await this.checkPermission()) === 'granted') return 'granted';
    if (Platform.OS === 'android') {
      const answers = await withPasscodeSkip(() => requestMultiple([FINE, COARSE]));
      return androidResult(answers[FINE]);
    }
    return iosResult(await withPasscodeSkip(() => request(WHEN_IN_USE)));
  }

  async requestLocationPermissionWithGeolocation(): Promise<boolean> {
    try {
      if (Platform.OS === 'android') {
        if (!hostHasGms()) return false;
        return (await withPasscodeSkip(() => request(FINE))) === RESULTS.GRANTED;
      }
      if ((await withPasscodeSkip(() => request(WHEN_IN_USE))) === RESULTS.GRANTED) return true;
      return (await withPasscodeSkip(() => request(ALWAYS))) === RESULTS.GRANTED;
    } catch (error) {
      console.log('requestLocationPermissionWithGeolocation error -->', error);
      return false;
    }
  }

  async getCurrentPosition(): Promise<MapRegion | null> {
    let permission: LocationPermissionResult;
    try {
      permission = await this.checkPermission();
    } catch {
      // Without a readable permission there is no position to give; callers handle null.
      return null;
    }
    if (permission !== 'granted') {
      this.currentPosition = null;
      this.lastCurrentPositionUpdateTimeStamp = null;
      return null;
    }
    const held = this.currentPosition;
    const at = this.lastCurrentPositionUpdateTimeStamp;
    if (held && at !== null && Date.now() - at < POSITION_CACHE_MS) return held;
    await wait(50);
    const fix = await readPosition(POSITION_OPTIONS);
    if (!fix) return null;
    const region: MapRegion = { ...fix, ...this.calculateRegionDeltas(fix.latitude, SPAN_KM) };
    this.currentPosition = region;
    this.lastCurrentPositionUpdateTimeStamp = Date.now();
    return region;
  }

  async openNativeMap({ latitude, longitude, label }: NativeMapTarget): Promise<void> {
    // A map app opened at NaN or at no place at all helps nobody.
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
    const at = `${latitude},${longitude}`;
    if (Platform.OS === 'ios') {
      const platformUrl = `maps:0,0?q=${at}`;
      const google = `comgooglemaps://?center=${at}&q=${at}(${encodeLabel(label)})`;
      try {
        if (await Linking.canOpenURL(google)) {
          await Linking.openURL(google);
          return;
        }
      } catch {
        // Falls through to the system maps app.
      }
      await Linking.openURL(platformUrl).catch(() => undefined);
      return;
    }
    if (Platform.OS !== 'android') return;
    const platformUrl = `geo:0,0?q=${at}(${encodeLabel(label)})`;
    try {
      const url = (await Linking.canOpenURL(platformUrl)) ? platformUrl : `${WEB_MAPS_SEARCH_URL}/?q=${at}`;
      await Linking.openURL(url);
    } catch (error) {
      console.log('openNativeMap error -->', error);
    }
  }
}

export const LocationService = new LocationServiceClass();
