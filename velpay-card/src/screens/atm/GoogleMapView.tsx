/*
 * Draws the ATMs and the user's dot on a map, with a round button that recentres it or, without
 * location access, asks for access. `recenterMap` picks the target region, records it in a ref and
 * animates there; the region-change event then compares the map with that ref to decide whether
 * the button shows. Marker presses go up to the parent as whole ATMs, and the selection comes back
 * down as a prop. Values needed across awaits live in refs, so the one stable callback reads their
 * latest state.
 */
import { VelmoraIcon, VelmoraTheme } from '@velmora/design-system';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  checkCurrentPosition,
  EGYPT_DEFAULT_REGION,
  LocationService,
  useAnimatedGoogleMapView,
  type MapRegion,
  type ViewMode,
} from '../../location';
import { useMarkerGroups } from '../../location/markerGroups';
import { useMarkerPress } from '../../location/SelectableMarker';
import { wait } from '../../send-money-outsource/utils/utils';
import { AtmMapMarker } from './AtmMapMarker';
import { getHeight, scale } from './atmScale';
import type { AtmLocation } from './useAtmList';
import { UserMarker } from './UserMarker';
import { layerAccessibility } from '@velmora/rn-tarvo';
import { translate } from '../../translate/translate';

const { colors, spacing } = VelmoraTheme;

export type AtmMapProps = {
  selectedAtm: AtmLocation | undefined;
  viewMode: ViewMode;
  isLocationPermitionGranted: boolean;
  atmsList: AtmLocation[];
  /**
   * Receives the full ATM, although the markers themselves report only an id; `useMarkerPress`
   * bridges the two.
   */
  onSectedAtmUpdate: (atm: AtmLocation) => void;
  openPermissionModal: () => void;
};

/** The ATMs on a map that starts over Egypt and moves to the user once access allows it. */
export const GoogleMapView = memo(function GoogleMapView({
  selectedAtm,
  viewMode,
  isLocationPermitionGranted,
  atmsList,
  onSectedAtmUpdate,
  openPermissionModal,
}: AtmMapProps) {
  const insets = useSafeAreaInsets();
  const map = useRef<MapView>(null);
  // Read by the region-change event, which may come from a move started before the last render.
  const initialRegion = useRef<MapRegion>(EGYPT_DEFAULT_REGION);
  // Null until a reading succeeds. It is not cleared when access is lost; `UserMarker` hides the
  // dot by checking access itself.
  const [userPosition, setUserPosition] = useState<MapRegion | null>(null);
  // Starts false, so the button stays hidden until a recentring or a region change sets it.
  const [showUserLocationButton, setShowUserLocationButton] = useState(false);
  const { mapViewStyle, userLocationButton } = useAnimatedGoogleMapView(viewMode, showUserLocationButton);
  const granted = useRef(isLocationPermitionGranted);
  // Refreshed on each render because `recenterMap` has no dependencies and would otherwise keep
  // the access value of the first render.
  granted.current = isLocationPermitionGranted;

  // A screen closed before its map moved reads the device's position no more.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not only in `useRef`: when React reruns effects after a cleanup, as Strict
    // Mode does in development, the ref would stay false and `recenterMap` would stop at its first
    // check.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const recenterMap = useCallback(async () => {
    await wait(300);
    if (!mounted.current) return;
    let region: MapRegion = EGYPT_DEFAULT_REGION;
    // Read after the wait, so access granted or withdrawn during it already counts.
    if (granted.current) {
      const position = await LocationService.getCurrentPosition();
      // The position may arrive after the screen has closed, so the check is repeated after this
      // second await.
      if (!mounted.current) return;
      // Without a reading the target stays the default region, and a dot from an earlier reading
      // keeps its place.
      if (position) {
        setUserPosition(position);
        region = position;
      }
    }
    // Recorded before the animation starts, so that the event at its end compares the map with the
    // new target, not the previous one.
    initialRegion.current = region;
    map.current?.animateToRegion(region, 200);
    setShowUserLocationButton(true);
  }, []);

  // Runs on mount and whenever access changes. Losing access therefore sends the map back to the
  // default region.
  useEffect(() => {
    void recenterMap();
  }, [isLocationPermitionGranted, recenterMap]);

  const onRegionChangeComplete = (region: MapRegion) => {
    // The button shows when the map has settled somewhere that `checkCurrentPosition` doesn't
    // match with the last target, for example after the user pans away.
    setShowUserLocationButton(!checkCurrentPosition(initialRegion.current, region));
  };

  const onMarkerPress = useMarkerPress(atmsList, onSectedAtmUpdate);
  // Changes only with the press handler, which keeps the memoised markers from redrawing for a new
  // callback on every render.
  const renderMarker = useCallback(
    (atm: AtmLocation, isSelected: boolean) => (
      <AtmMapMarker key={String(atm.id)} marker={atm} isSelected={isSelected} onPress={onMarkerPress} />
    ),
    [onMarkerPress],
  );
  const markers = useMarkerGroups(atmsList, selectedAtm?.id, renderMarker);

  // In list view the map stays mounted but takes no touches, so its region and the user's position
  // survive a switch of modes. The target button also stays mounted while hidden, which is why
  // both `pointerEvents` and `disabled` follow its visibility.
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, mapViewStyle]}
      pointerEvents={viewMode === 'map-view' ? 'auto' : 'none'}
      {...layerAccessibility(viewMode === 'map-view')}
      testID="atmLocations_map"
    >
      <MapView
        ref={map}
        provider={PROVIDER_GOOGLE}
        style={StyleSheet.absoluteFill}
        initialRegion={EGYPT_DEFAULT_REGION}
        showsUserLocation={false}
        showsMyLocationButton={false}
        onRegionChangeComplete={onRegionChangeComplete}
      >
        <UserMarker isLocationPermitionGranted={isLocationPermitionGranted} position={userPosition} />
        {markers}
      </MapView>
      <Animated.View
        style={[styles.target, { bottom: insets.bottom + getHeight(13) }, userLocationButton]}
        pointerEvents={showUserLocationButton ? 'auto' : 'none'}
      >
        <Pressable
          style={styles.targetButton}
          disabled={!showUserLocationButton}
          onPress={isLocationPermitionGranted ? () => void recenterMap() : openPermissionModal}
          testID="atmMap_target"
          accessibilityRole="button"
          accessibilityLabel={translate(
            isLocationPermitionGranted ? 'zeduATMLocations[locateMe]' : 'zeduATMLocations[allowLocation]',
          )}
        >
          {isLocationPermitionGranted ? (
            <VelmoraIcon name="target" size={scale(24)} color="iconInverse" />
          ) : (
            <Text style={styles.question}>?</Text>
          )}
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  target: { position: 'absolute', right: spacing['4xl'] },
  targetButton: {
    width: scale(56),
    height: scale(56),
    borderRadius: scale(28),
    backgroundColor: colors.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: { color: colors.baseWhite, fontSize: scale(20) },
});
