import { VelmoraTheme } from '@velmora/design-system';
import React, { memo, useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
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
import { useMarkerGroups } from '../../location/markerGroups';
import { useMarkerPress } from '../../location/SelectableMarker';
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
export const GoogleMapView = memo(function GoogleMapView({
  viewMode,
  stores,
  permissionStatus,
  onShowPermissionModal,
}: StoresMapProps) {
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

  const onMarkerPress = useMarkerPress(
    stores,
    useCallback((item: PickupPoint) => {
      setSelected(item);
      sheet.current?.present();
    }, []),
  );
  const renderMarker = useCallback(
    (item: PickupPoint, isSelected: boolean) => (
      <CustomStoreMarker key={String(item.id)} item={item} isSelected={isSelected} onPress={onMarkerPress} />
    ),
    [onMarkerPress],
  );
  const markers = useMarkerGroups(stores, selected?.id, renderMarker);

  const asksForAccess = permissionStatus === 'blocked' || permissionStatus === 'denied';

  return (
    <StoresMapLayer
      layerStyle={mapViewStyle}
      interactive={viewMode === 'map-view'}
      testID="stores_map"
      mapRef={map}
      granted={granted}
      showsMyLocationButton={false}
      onRegionChangeComplete={onRegionChangeComplete}
      markers={markers}
      buttonStyle={userLocationButton}
      showUserLocationButton={showUserLocationButton}
      locateButton={
        <Button
          iconName={asksForAccess ? undefined : 'sniper'}
          style={locateButtonStyle}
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
      }
      sheet={
        <View>
          <StoreDetailsModal ref={sheet} item={selected} onClose={() => setSelected(undefined)} />
        </View>
      }
    />
  );
});

type LayerMotions = ReturnType<typeof useAnimatedGoogleMapView>;

export type StoresMapLayerProps = {
  /** The layer's cross-fade with the list. */
  layerStyle: LayerMotions['mapViewStyle'];
  interactive: boolean;
  testID: string;
  mapRef: RefObject<MapView | null>;
  granted: boolean;
  showsMyLocationButton?: boolean;
  onRegionChangeComplete: (region: MapRegion) => void;
  markers: ReactNode;
  /** The locate button's fade. */
  buttonStyle: LayerMotions['userLocationButton'];
  showUserLocationButton: boolean;
  locateButton: ReactNode;
  sheet: ReactNode;
};

/** The map layer over Egypt with its markers, the locate button at the bottom corner, and the point's sheet. */
export function StoresMapLayer(props: StoresMapLayerProps) {
  const insets = useSafeAreaInsets();
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, props.layerStyle]}
      pointerEvents={props.interactive ? 'auto' : 'none'}
      testID={props.testID}
    >
      <MapView
        ref={props.mapRef}
        provider={PROVIDER_GOOGLE}
        style={StyleSheet.absoluteFill}
        initialRegion={EGYPT_DEFAULT_REGION}
        showsUserLocation={props.granted}
        showsMyLocationButton={props.showsMyLocationButton}
        onRegionChangeComplete={props.onRegionChangeComplete}
      >
        {props.markers}
      </MapView>
      <Animated.View
        style={[styles.button, { bottom: insets.bottom + scale(13) }, props.buttonStyle]}
        pointerEvents={props.showUserLocationButton ? 'auto' : 'none'}
      >
        {props.locateButton}
      </Animated.View>
      {props.sheet}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: scale(10) },
  /** The round locate button. */
  round: {
    width: scale(56),
    height: scale(56),
    borderRadius: scale(28),
    backgroundColor: colors.brandPrimary,
  },
});

export const locateButtonStyle = styles.round;
