/*
 * Draws the pickup points on a map and ties three things together: the camera, the selected point
 * and the details sheet. A granted permission leads to a position reading, which moves the camera
 * and is kept in a ref as the place to return to. A marker press moves the camera to the point,
 * selects it and presents the sheet; closing the sheet undoes both. The locate button is shown or
 * hidden by comparing the map's centre with the kept place.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import type MapView from 'react-native-maps';
import { toCoordinate } from '../../location/coordinates';
import { readPosition, type MapRegion } from '../../location/LocationService';
import { useMarkerGroups } from '../../location/markerGroups';
import { useMarkerPress } from '../../location/SelectableMarker';
import {
  EGYPT_DEFAULT_REGION,
  useAnimatedGoogleMapView as useRoutedAnimatedGoogleMapView,
} from '../../location/useAnimatedGoogleMapView';
import {
  CustomStoreMarker as RoutedStoreMarker,
  type CustomStoreMarkerProps,
} from '../../pickup-stores-outsource/components/CustomStoreMarker';
import { locateButtonStyle, StoresMapLayer } from '../../pickup-stores-outsource/components/GoogleMapView';
import type { SheetHandle } from '../../pickup-stores-outsource/sheets/BaseModal';
import { Button } from '../ui-kit';
import type { OlderPermissionAnswer } from './location';
import { StoreDetailsModal } from './sheets';
import type { NumericViewMode, OlderPickupPoint } from './types';

/**
 * Degrees of latitude and longitude shown around a point; 0.0011 of latitude is roughly 120
 * metres.
 */
const POINT_DELTA = 0.0011;

/** The routed screens' cross-fade of the map and list layers, driven by the numeric mode. */
export function useAnimatedGoogleMapView({
  viewMode,
  showUserLocationButton,
}: {
  viewMode: NumericViewMode;
  showUserLocationButton: boolean;
}) {
  // The routed hook takes named modes, so 0 becomes 'map-view' and 1 becomes 'list-view'.
  return useRoutedAnimatedGoogleMapView(viewMode === 0 ? 'map-view' : 'list-view', showUserLocationButton);
}

/**
 * Compares after rounding to four decimals, so tiny camera differences don't count as a move:
 * 30.04441 and 30.04444 both round to 30.0444 and match, while 30.04446 rounds to 30.0445 and does
 * not.
 */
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
export const GoogleMapView = memo(function GoogleMapView({
  viewMode,
  stores,
  permissionStatus,
  onShowPermissionModal,
}: OlderMapProps) {
  const map = useRef<MapView>(null);
  const sheet = useRef<SheetHandle>(null);
  // The place the camera returns to when the sheet closes. It is a ref because changing it needs
  // no new render, and it holds the default region until a position has been read with keep set.
  const held = useRef<MapRegion>(EGYPT_DEFAULT_REGION);
  const [selected, setSelected] = useState<OlderPickupPoint | undefined>();
  const [showUserLocationButton, setShowUserLocationButton] = useState(true);
  const { mapViewStyle, userLocationButton } = useAnimatedGoogleMapView({ viewMode, showUserLocationButton });
  const granted = permissionStatus === 'granted';

  // With keep true the position also becomes the place to return to; the locate button passes
  // false and only moves the camera. Without a position nothing changes, so the button stays as it
  // was.
  const locate = useCallback(async (keep: boolean) => {
    const fix = await readPosition({ timeout: 1000 });
    if (!fix) return;
    const region = { ...fix, latitudeDelta: POINT_DELTA, longitudeDelta: POINT_DELTA };
    if (keep) held.current = region;
    setShowUserLocationButton(false);
    map.current?.animateToRegion(region, 200);
  }, []);

  // Runs again when the permission turns to granted while the map is already mounted, for instance
  // after the permission sheet's answer.
  useEffect(() => {
    if (granted) void locate(true);
  }, [granted, locate]);

  // Called once the map has come to rest. The button hides only if both latitude and longitude
  // match the kept place; a change of zoom alone around the same centre does not bring it back.
  const onRegionChangeComplete = (region: MapRegion) => {
    const here = held.current;
    setShowUserLocationButton(
      !(sameTo4(here.latitude, region.latitude) && sameTo4(here.longitude, region.longitude)),
    );
  };

  const onMarkerPress = useMarkerPress(
    stores,
    useCallback((item: OlderPickupPoint) => {
      // A point whose coordinates give no place still gets selected and its sheet still opens;
      // only the camera move is left out.
      const place = toCoordinate(item.address?.lat, item.address?.long);
      if (place) {
        // The centre is set 0.0004 degrees south of the point, so the marker stands above the
        // middle of the map: a point at 30.0500 gets a centre at 30.0496.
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
    }, []),
  );
  const renderMarker = useCallback(
    (item: OlderPickupPoint, isSelected: boolean, index: number) => (
      <CustomStoreMarker
        key={`CustomMarker${index}`}
        item={item}
        isSelected={isSelected}
        onPress={onMarkerPress}
      />
    ),
    [onMarkerPress],
  );
  const markers = useMarkerGroups(stores, selected?.id, renderMarker);

  // Goes back to the kept place, not to where the user had moved the map before pressing the
  // marker. Clearing the selection also empties the sheet's item.
  const onSheetClose = () => {
    map.current?.animateToRegion(
      { ...held.current, latitudeDelta: POINT_DELTA, longitudeDelta: POINT_DELTA },
      200,
    );
    setSelected(undefined);
  };

  return (
    <StoresMapLayer
      layerStyle={mapViewStyle}
      interactive={viewMode === 0}
      testID="olderStores_map"
      mapRef={map}
      granted={granted}
      onRegionChangeComplete={onRegionChangeComplete}
      markers={markers}
      buttonStyle={userLocationButton}
      showUserLocationButton={showUserLocationButton}
      locateButton={
        <Button
          iconName="sniper"
          style={locateButtonStyle}
          disabled={!showUserLocationButton}
          onPress={() => (granted ? void locate(false) : onShowPermissionModal())}
          testID="olderMap_locate"
        />
      }
      sheet={
        <StoreDetailsModal ref={sheet} item={selected} onClose={onSheetClose} withoutBackdropComponent />
      }
    />
  );
});
