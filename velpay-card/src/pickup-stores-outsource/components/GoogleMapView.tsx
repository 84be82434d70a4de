import { VelmoraTheme } from '@velmora/design-system';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { readPosition, type LocationPermissionResult, type MapRegion } from '../../location/LocationService';
import {
  checkCurrentPosition,
  EGYPT_DEFAULT_REGION,
  useAnimatedGoogleMapView,
  type ViewMode,
} from '../../location/useAnimatedGoogleMapView';
import { wait } from '../../send-money-outsource/utils/utils';
import type { PickupPoint } from '../api/stores';
import type { SheetHandle } from '../sheets/BaseModal';
import { StoreDetailsModal } from '../sheets/StoreDetailsModal';
import { Button, Text } from '../ui-kit';
import { scale } from '../ui-kit/spacing';
import { calculateRegionDeltas, PICKUP_POSITION_TIMEOUT_MS } from '../utils';
import { CustomStoreMarker } from './CustomStoreMarker';

const { colors } = VelmoraTheme;

export type StoresMapProps = {
  viewMode: ViewMode;
  stores: PickupPoint[];
  permissionStatus: LocationPermissionResult | undefined;
  onShowPermissionModal: () => void;
};

/** The pickup points on a map over Egypt that moves to the user once access is granted. */
export function GoogleMapView({ viewMode, stores, permissionStatus, onShowPermissionModal }: StoresMapProps) {
  const insets = useSafeAreaInsets();
  const map = useRef<MapView>(null);
  const sheet = useRef<SheetHandle>(null);
  const [selected, setSelected] = useState<PickupPoint | undefined>();
  const [showUserLocationButton, setShowUserLocationButton] = useState(true);
  const userRegion = useRef<MapRegion>(EGYPT_DEFAULT_REGION);
  const { mapViewStyle, userLocationButton } = useAnimatedGoogleMapView(viewMode, showUserLocationButton);
  const granted = permissionStatus === 'granted';
  const latest = useRef({ granted, onShowPermissionModal });
  latest.current = { granted, onShowPermissionModal };

  const locateUser = useCallback(async (keep: boolean) => {
    if (!latest.current.granted) {
      latest.current.onShowPermissionModal();
      return;
    }
    await wait(500);
    const fix = await readPosition({ timeout: PICKUP_POSITION_TIMEOUT_MS });
    if (!fix) return;
    const region = { ...fix, ...calculateRegionDeltas(fix.latitude, 8) };
    if (keep) userRegion.current = region;
    setShowUserLocationButton(false);
    map.current?.animateToRegion(region, 200);
  }, []);

  useEffect(() => {
    if (granted) void locateUser(true);
  }, [granted, locateUser]);

  const onRegionChangeComplete = (region: MapRegion) => {
    if (!latest.current.granted) return;
    setShowUserLocationButton(!checkCurrentPosition(region, userRegion.current));
  };

  const onMarkerPress = useCallback((item: PickupPoint) => {
    setSelected(item);
    sheet.current?.present();
  }, []);

  const asksForAccess = permissionStatus === 'blocked' || permissionStatus === 'denied';

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, mapViewStyle]}
      pointerEvents={viewMode === 'map-view' ? 'auto' : 'none'}
      testID="stores_map"
    >
      <MapView
        ref={map}
        provider={PROVIDER_GOOGLE}
        style={StyleSheet.absoluteFill}
        initialRegion={EGYPT_DEFAULT_REGION}
        showsUserLocation={granted}
        showsMyLocationButton={false}
        onRegionChangeComplete={onRegionChangeComplete}
      >
        {stores.map(item => (
          <CustomStoreMarker
            key={String(item.id)}
            item={item}
            isSelected={selected?.id === item.id}
            onPress={() => onMarkerPress(item)}
          />
        ))}
      </MapView>
      <Animated.View
        style={[styles.button, { bottom: insets.bottom + scale(13) }, userLocationButton]}
        pointerEvents={showUserLocationButton ? 'auto' : 'none'}
      >
        <Button
          iconName={asksForAccess ? undefined : 'sniper'}
          style={styles.round}
          disabled={!showUserLocationButton}
          onPress={() => void locateUser(false)}
          testID="storesMap_locate"
        >
          {asksForAccess ? (
            <Text fontSize="HeadingSmall" fontFamily="Regular" color="textInverse">
              ?
            </Text>
          ) : null}
        </Button>
      </Animated.View>
      <View>
        <StoreDetailsModal ref={sheet} item={selected} onClose={() => setSelected(undefined)} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: scale(10) },
  round: {
    width: scale(56),
    height: scale(56),
    borderRadius: scale(28),
    backgroundColor: colors.brandPrimary,
  },
});
