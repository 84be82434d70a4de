import React, { forwardRef, useEffect, useRef } from 'react';
import { AppState, Linking, Platform, StyleSheet } from 'react-native';
import type { LocationPermissionResult } from '../../location/LocationService';
import { t } from '../texts';
import { checkLocationPermission, getStorageItem, requestLocationPermission, setStorageItem } from '../utils';
import { getHeight, scale } from '../ui-kit/spacing';
import { BaseModal, useRelayedSheet, type SheetHandle } from './BaseModal';

/** Shared with the ATM screen: the last answer of either counts for both. */
export const LOCATION_PERMISSION_STATUS_KEY = 'locationPermissionStatus';

/** Refused for good, as each platform says it. */
const refusedForGood = (): LocationPermissionResult =>
  Platform.OS === 'android' ? 'never_ask_again' : 'blocked';

export type LocationPermissionModalProps = { onRefetch: (status: 'granted') => void };

/**
 * Asks for location access, sends the user to the settings after a second
 * refusal for good in a row, and tells the screen whenever access turns out
 * to be granted, also when it comes back from the settings with it.
 */
export const LocationPermissionModal = forwardRef<SheetHandle, LocationPermissionModalProps>(
  function LocationPermissionModal({ onRefetch }, ref) {
    const sheet = useRelayedSheet(ref);
    const latestRefetch = useRef(onRefetch);
    latestRefetch.current = onRefetch;

    useEffect(() => {
      void checkLocationPermission().catch(() => undefined);
      let previous = AppState.currentState;
      const subscription = AppState.addEventListener('change', next => {
        if (/inactive|background/.test(previous) && next === 'active') {
          void (async () => {
            try {
              if ((await checkLocationPermission()) !== 'granted') return;
              await setStorageItem(LOCATION_PERMISSION_STATUS_KEY, 'granted');
              latestRefetch.current('granted');
            } catch {
              // A check that cannot run changes nothing.
            }
          })();
        }
        previous = next;
      });
      return () => subscription.remove();
    }, []);

    const enableAccess = async () => {
      try {
        if ((await checkLocationPermission()) === 'granted') {
          await setStorageItem(LOCATION_PERMISSION_STATUS_KEY, 'granted');
          // The screen may not know yet, and its nearest list waits for the news.
          latestRefetch.current('granted');
          sheet.current?.close();
          return;
        }
        const previous = await getStorageItem<LocationPermissionResult>(LOCATION_PERMISSION_STATUS_KEY);
        const answer = await requestLocationPermission();
        await setStorageItem(LOCATION_PERMISSION_STATUS_KEY, answer);
        if (answer === 'granted') {
          latestRefetch.current('granted');
          sheet.current?.close();
          return;
        }
        const forGood = refusedForGood();
        if (previous === forGood && answer === forGood) {
          await Linking.openSettings();
          sheet.current?.close();
        }
      } catch {
        // The sheet stays open for another try.
      }
    };

    return (
      <BaseModal
        ref={sheet}
        icon="store"
        iconSize={80}
        iconStyle={styles.icon}
        title={t('component.modales.LocationPermissionModal.allow_location_permissions')}
        titleStyle={styles.title}
        message={t('component.modales.LocationPermissionModal.allow_location_message')}
        snapPoints={[getHeight(452)]}
        testID="locationPermission"
        actions={[
          {
            text: t('component.modales.LocationPermissionModal.enable_access'),
            onPress: () => void enableAccess(),
          },
          {
            text: t('component.modales.LocationPermissionModal.not_now'),
            type: 'secondary-default',
            onPress: () => sheet.current?.close(),
          },
        ]}
      />
    );
  },
);

const styles = StyleSheet.create({
  icon: { marginVertical: scale(24) },
  title: { paddingHorizontal: scale(24) },
});
