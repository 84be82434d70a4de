import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Linking, Platform, type AppStateStatus } from 'react-native';
import { LocationService, type LocationPermissionResult } from '../../location';
import { wait } from '../../send-money-outsource/utils/utils';
import { AsyncStorageService } from './AsyncStorageService';

const SHEET_DELAY_MS = 300;
const { storageKeys } = AsyncStorageService;

/**
 * The ATM screen's location access: the check at open and at each return to
 * the foreground, the permission sheet, and the sheet's "Enable access" road
 * on each platform (the location switch first on Android when it is off).
 */
export function useAtmLocationAccess(isFocused: boolean) {
  const [permissionStatus, setPermissionStatus] = useState<LocationPermissionResult | undefined>();
  const [servicesOn, setServicesOn] = useState(true);
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  const sheetOpen = useRef(false);
  const servicesOnRef = useRef(true);
  // The passcode login may lie over the screen when it opens; nothing is asked until it has gone.
  const focused = useRef(isFocused);
  focused.current = isFocused;
  const started = useRef(false);

  const setSheet = useCallback((visible: boolean) => {
    sheetOpen.current = visible;
    setIsSheetVisible(visible);
  }, []);
  const openSheetLater = useCallback(async () => {
    await wait(SHEET_DELAY_MS);
    if (focused.current) setSheet(true);
  }, [setSheet]);
  const markServices = (on: boolean) => {
    servicesOnRef.current = on;
    setServicesOn(on);
  };

  const checkLocationAccess = useCallback(
    async (openSheet = true) => {
      try {
        if (Platform.OS === 'android') {
          const on = await LocationService.getAndroidLocationServiceStatus();
          markServices(on);
          if (!on) {
            setPermissionStatus('denied');
            await openSheetLater();
            return;
          }
        }
        const status = await LocationService.checkPermission();
        setPermissionStatus(status);
        if (status !== 'granted' && openSheet) await openSheetLater();
      } catch {
        // A check that cannot run leaves the screen as it was.
      }
    },
    [openSheetLater],
  );

  useEffect(() => {
    if (!isFocused || started.current) return;
    started.current = true;
    void checkLocationAccess();
  }, [isFocused, checkLocationAccess]);

  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      if (/inactive|background/.test(previous) && next === 'active') void checkLocationAccess(false);
      previous = next;
    });
    return () => subscription.remove();
  }, [checkLocationAccess]);

  const permisionRequest = useCallback(async (previous: unknown) => {
    const result = await LocationService.requestLocationPermission();
    await AsyncStorageService.storeData(storageKeys.locationPermissionStatus, result);
    setPermissionStatus(result);
    if (previous === 'never_ask_again' && result === 'never_ask_again') await Linking.openSettings();
  }, []);

  const enableLocationAccess = useCallback(async () => {
    try {
      if (sheetOpen.current) {
        setSheet(false);
        await wait(SHEET_DELAY_MS);
      }
      const previous = await AsyncStorageService.getData(storageKeys.locationPermissionStatus);
      if (Platform.OS === 'android') {
        if (servicesOnRef.current) {
          await permisionRequest(previous);
          return;
        }
        LocationService.switchAndroidLocationServiceStatus(() => {
          void (async () => {
            try {
              if (!(await LocationService.getAndroidLocationServiceStatus())) return;
              await permisionRequest(previous);
              markServices(true);
            } catch {
              // The step ends where it failed; the screen keeps its state.
            }
          })();
        });
        return;
      }
      if ((await LocationService.checkPermission()) === 'blocked') {
        await Linking.openSettings();
        return;
      }
      if (await LocationService.requestLocationPermissionWithGeolocation()) setPermissionStatus('granted');
    } catch {
      // A failed store or permission call ends the step; nothing is shown.
    }
  }, [permisionRequest, setSheet]);

  const isLocationPermitionGranted =
    permissionStatus === 'granted' && (Platform.OS !== 'android' || servicesOn);

  return {
    permissionStatus,
    isLocationPermitionGranted,
    isSheetVisible,
    openSheet: useCallback(() => setSheet(true), [setSheet]),
    closeSheet: useCallback(() => setSheet(false), [setSheet]),
    enableLocationAccess,
  };
}
