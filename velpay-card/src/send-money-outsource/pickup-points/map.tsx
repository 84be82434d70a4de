import { VelmoraTheme } from '@velmora/design-system';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { toCoordinate } from '../../location/coordinates';
import { readPosition, type MapRegion } from '../../location/LocationService';
import {
  EGYPT_DEFAULT_REGION,
  useAnimatedGoogleMapView as useRoutedAnimatedGoogleMapView,
} from '../../location/useAnimatedGoogleMapView';
import {
  CustomStoreMarker as RoutedStoreMarker,
  type CustomStoreMarkerProps,
} from '../../pickup-stores-outsource/components/CustomStoreMarker';
import type { SheetHandle } from '../../pickup-stores-outsource/sheets/BaseModal';
import { Button } from '../ui-kit';
import { scale } from '../ui-kit/spacing';
import type { OlderPermissionAnswer } from './location';
import { StoreDetailsModal } from './sheets';
import type { NumericViewMode, OlderPickupPoint } from './types';

const { colors } = VelmoraTheme;
const POINT_DELTA = 0.0011;

/** The routed screens' cross-fade of the map and list layers, driven by the numeric mode. */
export function useAnimatedGoogleMapView({
  viewMode,
  showUserLocationButton,
}: {
  viewMode: NumericViewMode;
  showUserLocationButton: boolean;
}) {
  return useRoutedAnimatedGoogleMapView(viewMode === 0 ? 'map-view' : 'list-view', showUserLocationButton);
}

const sameTo4 = (a: number, b: number) => Math.round(a * 10000) / 10000 === Math.round(b * 10000) / 10000;

/** The older map's marker: the routed one, showing the map through the logo's circle. */
export const CustomStoreMarker = memo(function CustomStoreMarker(
  props: Omit<CustomStoreMarkerProps, 'look'>,
) {
  return <RoutedStoreMarker {...props} look="older" />;
});

export type OlderMapProps = {
  viewMode: NumericViewMode;
  stores: OlderPickupPoint[];
  permissionStatus: OlderPermissionAnswer | undefined;
  onShowPermissionModal: () => void;
};

/** The older pickup-point map: markers, a locate button and the point's sheet. */
export function GoogleMapView({ viewMode, stores, permissionStatus, onShowPermissionModal }: OlderMapProps) {
  const insets = useSafeAreaInsets();
  const map = useRef<MapView>(null);
  const sheet = useRef<SheetHandle>(null);
  const held = useRef<MapRegion>(EGYPT_DEFAULT_REGION);
  const [selected, setSelected] = useState<OlderPickupPoint | undefined>();
  const [showUserLocationButton, setShowUserLocationButton] = useState(true);
  const { mapViewStyle, userLocationButton } = useAnimatedGoogleMapView({ viewMode, showUserLocationButton });
  const granted = permissionStatus === 'granted';

  const locate = useCallback(async (keep: boolean) => {
    const fix = await readPosition({ timeout: 1000 });
    if (!fix) return;
    const region = { ...fix, latitudeDelta: POINT_DELTA, longitudeDelta: POINT_DELTA };
    if (keep) held.current = region;
    setShowUserLocationButton(false);
    map.current?.animateToRegion(region, 200);
  }, []);

  useEffect(() => {
    if (granted) void locate(true);
  }, [granted, locate]);

  const onRegionChangeComplete = (region: MapRegion) => {
    const here = held.current;
    setShowUserLocationButton(
      !(sameTo4(here.latitude, region.latitude) && sameTo4(here.longitude, region.longitude)),
    );
  };

  const markers = useMemo(
    () =>
      stores.map((item, index) => (
        <CustomStoreMarker
          key={`CustomMarker${index}`}
          item={item}
          isSelected={selected?.id === item.id}
          onPress={() => {
            const place = toCoordinate(item.address?.lat, item.address?.long);
            if (place) {
              map.current?.animateToRegion(
                {
                  latitude: place.latitude - 0.0004,
                  longitude: place.longitude,
                  latitudeDelta: POINT_DELTA,
                  longitudeDelta: POINT_DELTA,
                },
                200,
              );
            }
            setSelected(item);
            sheet.current?.present();
          }}
        />
      )),
    [stores, selected],
  );

  const onSheetClose = () => {
    map.current?.animateToRegion(
      { ...held.current, latitudeDelta: POINT_DELTA, longitudeDelta: POINT_DELTA },
      200,
    );
    setSelected(undefined);
  };

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, mapViewStyle]}
      pointerEvents={viewMode === 0 ? 'auto' : 'none'}
      testID="olderStores_map"
    >
      <MapView
        ref={map}
        provider={PROVIDER_GOOGLE}
        style={StyleSheet.absoluteFill}
        initialRegion={EGYPT_DEFAULT_REGION}
        showsUserLocation={granted}
        onRegionChangeComplete={onRegionChangeComplete}
      >
        {markers}
      </MapView>
      <Animated.View
        style={[styles.button, { bottom: insets.bottom + scale(13) }, userLocationButton]}
        pointerEvents={showUserLocationButton ? 'auto' : 'none'}
      >
        <Button
          iconName="sniper"
          style={styles.round}
          disabled={!showUserLocationButton}
          onPress={() => (granted ? void locate(false) : onShowPermissionModal())}
          testID="olderMap_locate"
        />
      </Animated.View>
      <StoreDetailsModal ref={sheet} item={selected} onClose={onSheetClose} withoutBackdropComponent />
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
