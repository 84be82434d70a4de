import { VelmoraTheme } from '@velmora/design-system';
import React, { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { toCoordinate } from '../../location/coordinates';
import { readPosition, type LocationPermissionResult, type MapRegion } from '../../location/LocationService';
import { useMarkerGroups } from '../../location/markerGroups';
import { useMarkerPress } from '../../location/SelectableMarker';
import { holdPasscodeSkip } from '../../location/skipPasscode';
import {
  checkCurrentPosition,
  EGYPT_DEFAULT_REGION,
  useAnimatedGoogleMapView,
  type ViewMode,
} from '../../location/useAnimatedGoogleMapView';
import type { PickupSheetHandle as SheetHandle } from '../shared/sheets/PickupBaseModal';
import { scale } from '../kit/spacing';
import { CustomStoreMarker } from './CustomStoreMarker';
import { calculateRegionDeltas, PICKUP_POSITION_TIMEOUT_MS, POINT_SPAN } from './location';
import { PICKUP_LOOK_KITS, type PickupPointLook } from './looks';
import { StoreDetailsModal } from './StoreDetailsModal';
import type { PointOf, ShownPickupPoint } from './types';
import { layerAccessibility } from '@velmora/rn-tarvo';
import { translate } from '../../translate/translate';

const { colors } = VelmoraTheme;

const sameTo4 = (a: number, b: number) => Math.round(a * 10000) / 10000 === Math.round(b * 10000) / 10000;

type Centre = { latitude: number; longitude: number };

type MapLook = {
  testID: string;
  locateTestID: string;
  /** The maps facility's own my-location button; its default when undefined. */
  showsMyLocationButton: boolean | undefined;
  /** How long a locate waits before it reads the position. */
  locateDelayMs: number;
  /** How long a locate keeps the passcode gate from asking on a return; not at all when null. */
  passcodeSkipMs: number | null;
  spanOf: (fix: Centre) => Pick<MapRegion, 'latitudeDelta' | 'longitudeDelta'>;
  /** Whether the map shows its locate button again when moved off the user, also without access. */
  comparesWithoutAccess: boolean;
  sameCentre: (a: Centre, b: Centre) => boolean;
  /** How far south of a pressed point the map moves, so the sheet leaves it in view; no move when null. */
  markerPressLift: number | null;
  withoutBackdrop: boolean;
  /** Closing the sheet brings the map back to the user region. */
  returnsOnClose: boolean;
  /** The locate button asks with "?" while access is refused. */
  asksWithQuestionMark: boolean;
  markerKey: (item: ShownPickupPoint, index: number) => string;
};

/**
 * The live map spans 8 km around the user, waits for the permission prompt to leave, and compares the
 * centre to two decimals only with access; the older one zooms right in, reads at once, compares to four
 * decimals always, and moves to a pressed point.
 */
export const MAP_LOOKS = {
  live: {
    testID: 'stores_map',
    locateTestID: 'storesMap_locate',
    showsMyLocationButton: false,
    locateDelayMs: 500,
    passcodeSkipMs: 2500,
    spanOf: fix => calculateRegionDeltas(fix.latitude, 8),
    comparesWithoutAccess: false,
    sameCentre: checkCurrentPosition,
    markerPressLift: null,
    withoutBackdrop: false,
    returnsOnClose: false,
    asksWithQuestionMark: true,
    markerKey: item => String(item.id),
  },
  older: {
    testID: 'olderStores_map',
    locateTestID: 'olderMap_locate',
    showsMyLocationButton: undefined,
    locateDelayMs: 0,
    passcodeSkipMs: null,
    spanOf: () => POINT_SPAN,
    comparesWithoutAccess: true,
    sameCentre: (a, b) => sameTo4(a.latitude, b.latitude) && sameTo4(a.longitude, b.longitude),
    markerPressLift: 0.0004,
    withoutBackdrop: true,
    returnsOnClose: true,
    asksWithQuestionMark: false,
    markerKey: (_item, index) => `CustomMarker${index}`,
  },
} as const satisfies Record<PickupPointLook, MapLook>;

export type GoogleMapViewProps<L extends PickupPointLook = 'live'> = {
  viewMode: ViewMode;
  stores: PointOf<L>[];
  permissionStatus: LocationPermissionResult | undefined;
  onShowPermissionModal: () => void;
  look?: L;
};

/**
 * Waits that end with the map: a wait still running when the map goes resolves false at once, and one
 * asked for after it resolves false too, so nothing is read for a screen nobody sees.
 */
function useWhileShown() {
  const shown = useRef(true);
  const waiting = useRef(new Map<ReturnType<typeof setTimeout>, (stillShown: boolean) => void>());
  useEffect(() => {
    const pending = waiting.current;
    shown.current = true;
    return () => {
      shown.current = false;
      for (const [timer, resolve] of pending) {
        clearTimeout(timer);
        resolve(false);
      }
      pending.clear();
    };
  }, []);
  const waitWhileShown = useCallback(
    (ms: number) =>
      new Promise<boolean>(resolve => {
        if (!shown.current) return resolve(false);
        if (ms <= 0) return resolve(true);
        const timer = setTimeout(() => {
          waiting.current.delete(timer);
          resolve(shown.current);
        }, ms);
        waiting.current.set(timer, resolve);
      }),
    [],
  );
  const isShown = useCallback(() => shown.current, []);
  return { waitWhileShown, isShown };
}

/** The pickup points on a map over Egypt that moves to the user once access is granted. */
function StoresMap<L extends PickupPointLook = 'live'>({
  viewMode,
  stores,
  permissionStatus,
  onShowPermissionModal,
  look = 'live' as L,
}: GoogleMapViewProps<L>) {
  const insets = useSafeAreaInsets();
  const map = useRef<MapView>(null);
  const sheet = useRef<SheetHandle>(null);
  const [selected, setSelected] = useState<PointOf<L> | undefined>();
  const [showUserLocationButton, setShowUserLocationButton] = useState(true);
  const userRegion = useRef<MapRegion>(EGYPT_DEFAULT_REGION);
  const { mapViewStyle, userLocationButton } = useAnimatedGoogleMapView(viewMode, showUserLocationButton);
  const kit = PICKUP_LOOK_KITS[look];
  const mapLook: MapLook = MAP_LOOKS[look];
  const granted = permissionStatus === 'granted';
  const latest = useRef({ granted, onShowPermissionModal, mapLook });
  latest.current = { granted, onShowPermissionModal, mapLook };

  const { waitWhileShown, isShown } = useWhileShown();
  const locateUser = useCallback(
    async (keep: boolean) => {
      const { granted: allowed, mapLook: now } = latest.current;
      if (!allowed) {
        latest.current.onShowPermissionModal();
        return;
      }
      // Given back on time even when the screen has gone meanwhile: the gate must not stay open.
      if (now.passcodeSkipMs !== null) setTimeout(holdPasscodeSkip(), now.passcodeSkipMs);
      if (!(await waitWhileShown(now.locateDelayMs))) return;
      const fix = await readPosition({ timeout: PICKUP_POSITION_TIMEOUT_MS });
      if (!fix || !isShown()) return;
      const region = { ...fix, ...now.spanOf(fix) };
      if (keep) userRegion.current = region;
      setShowUserLocationButton(false);
      map.current?.animateToRegion(region, 200);
    },
    [waitWhileShown, isShown],
  );

  useEffect(() => {
    if (granted) void locateUser(true);
  }, [granted, locateUser]);

  const onRegionChangeComplete = (region: MapRegion) => {
    if (!latest.current.granted && !mapLook.comparesWithoutAccess) return;
    setShowUserLocationButton(!mapLook.sameCentre(region, userRegion.current));
  };

  const onMarkerPress = useMarkerPress(
    stores,
    useCallback((item: PointOf<L>) => {
      const lift = latest.current.mapLook.markerPressLift;
      const place = toCoordinate(item.address?.lat, item.address?.long);
      if (lift !== null && place) {
        map.current?.animateToRegion(
          { latitude: place.latitude - lift, longitude: place.longitude, ...POINT_SPAN },
          200,
        );
      }
      setSelected(item);
      sheet.current?.present();
    }, []),
  );
  const renderMarker = useCallback(
    (item: PointOf<L>, isSelected: boolean, index: number) => (
      <CustomStoreMarker
        key={MAP_LOOKS[look].markerKey(item, index)}
        item={item}
        isSelected={isSelected}
        onPress={onMarkerPress}
        look={look}
      />
    ),
    [onMarkerPress, look],
  );
  const markers = useMarkerGroups(stores, selected?.id, renderMarker);

  const onSheetClose = () => {
    if (mapLook.returnsOnClose) {
      map.current?.animateToRegion({ ...userRegion.current, ...POINT_SPAN }, 200);
    }
    setSelected(undefined);
  };

  const asksForAccess =
    mapLook.asksWithQuestionMark && (permissionStatus === 'blocked' || permissionStatus === 'denied');

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, mapViewStyle]}
      pointerEvents={viewMode === 'map-view' ? 'auto' : 'none'}
      {...layerAccessibility(viewMode === 'map-view')}
      testID={mapLook.testID}
    >
      <MapView
        ref={map}
        provider={PROVIDER_GOOGLE}
        style={StyleSheet.absoluteFill}
        initialRegion={EGYPT_DEFAULT_REGION}
        showsUserLocation={granted}
        showsMyLocationButton={mapLook.showsMyLocationButton}
        onRegionChangeComplete={onRegionChangeComplete}
      >
        {markers}
      </MapView>
      <Animated.View
        style={[styles.button, { bottom: insets.bottom + scale(13) }, userLocationButton]}
        pointerEvents={showUserLocationButton ? 'auto' : 'none'}
      >
        <kit.Button
          iconName={asksForAccess ? undefined : 'sniper'}
          style={styles.round}
          disabled={!showUserLocationButton}
          onPress={() => void locateUser(false)}
          accessibilityLabel={translate(
            asksForAccess ? 'zeduATMLocations[allowLocation]' : 'zeduATMLocations[locateMe]',
          )}
          testID={mapLook.locateTestID}
        >
          {asksForAccess ? (
            <kit.Text fontSize="HeadingSmall" fontFamily="Regular" color={kit.colors.inverse}>
              ?
            </kit.Text>
          ) : null}
        </kit.Button>
      </Animated.View>
      <View>
        <StoreDetailsModal
          ref={sheet}
          item={selected}
          onClose={onSheetClose}
          withoutBackdropComponent={mapLook.withoutBackdrop || undefined}
          look={look}
        />
      </View>
    </Animated.View>
  );
}

/** Drawn again only when its own inputs change. */
export const GoogleMapView = memo(StoresMap) as <L extends PickupPointLook = 'live'>(
  props: GoogleMapViewProps<L>,
) => ReactNode;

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
