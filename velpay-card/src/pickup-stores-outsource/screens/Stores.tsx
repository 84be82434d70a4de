import { VelmoraTheme } from '@velmora/design-system';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SegmentEvents } from '../../analytics';
import { initialConstants } from '../../core/initialConstants';
import type { LocationPermissionResult } from '../../location/LocationService';
import { useAnimatedGoogleMapView, type ViewMode } from '../../location/useAnimatedGoogleMapView';
import { Header } from '../components/Header';
import type { PickupPoint } from '../api/stores';
import { GoogleMapView } from '../components/GoogleMapView';
import { PickupStoresList } from '../components/NearestPickupStores';
import { StoreCard } from '../components/StoreCard';
import { useStoresList } from '../hooks';
import { LocationPermissionModal } from '../sheets/LocationPermissionModal';
import type { SheetHandle } from '../sheets/BaseModal';
import { isRTL, t } from '../texts';
import { Button } from '../ui-kit';
import { scale } from '../ui-kit/spacing';
import { checkLocationPermission } from '../utils';

const { colors, spacing } = VelmoraTheme;

/** Every point for the map: the other points, then the nearest ones; made again only when the lists change. */
export function useStoresMapPoints<Point>(data: { stores: Point[]; nearest_stores: Point[] }) {
  return useMemo(() => [...data.stores, ...data.nearest_stores], [data]);
}

const keyOfStore = (item: PickupPoint) => String(item.id);

/** The pickup points where the card is collected, on a map or in a list, nearest first with access. */
export function Stores() {
  const insets = useSafeAreaInsets();
  const [viewMode, setViewMode] = useState<ViewMode>('map-view');
  const [permissionStatus, setPermissionStatus] = useState<LocationPermissionResult | undefined>();
  const { data, onRefetch } = useStoresList();
  const permissionSheet = useRef<SheetHandle>(null);
  const { listViewStyle } = useAnimatedGoogleMapView(viewMode, false);

  useEffect(() => {
    initialConstants.eventsTracker(SegmentEvents.PICKUP_LOCATIONS_OPENED);
    // The first fetch went out without knowing the access; this one has the position it allows.
    void checkLocationPermission()
      .then(setPermissionStatus)
      .catch(() => undefined)
      .finally(onRefetch);
    // Every open sheet of the screen closes by itself when the app goes to the background.
  }, [onRefetch]);

  const onShowPermissionModal = useCallback(() => permissionSheet.current?.present(), []);
  const onPermission = useCallback(
    (status: 'granted') => {
      setPermissionStatus(status);
      onRefetch();
    },
    [onRefetch],
  );

  const mapPoints = useStoresMapPoints(data);
  const inMap = viewMode === 'map-view';

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="Stores">
      <Header type="basic" title={t('screens.Stores.pickup_store')} />
      <View style={styles.content}>
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.list, listViewStyle]}
          pointerEvents={inMap ? 'none' : 'auto'}
          testID="stores_list"
        >
          <PickupStoresList
            data={data}
            permissionStatus={permissionStatus}
            onShowPermissionModal={onShowPermissionModal}
            look="routed"
            StoreRow={StoreCard}
            keyOfStore={keyOfStore}
            contentContainerStyle={styles.listContent}
          />
        </Animated.View>
        <GoogleMapView
          viewMode={viewMode}
          stores={mapPoints}
          permissionStatus={permissionStatus}
          onShowPermissionModal={onShowPermissionModal}
        />
      </View>
      <LocationPermissionModal ref={permissionSheet} onRefetch={onPermission} />
      <View style={[styles.modeButton, { bottom: insets.bottom + scale(17) }]}>
        <Button
          iconName={inMap ? 'list' : 'map'}
          iconStyle={{ color: colors.interactionPrimaryInverse }}
          text={t(inMap ? 'screens.Stores.list' : 'screens.Stores.map')}
          textStyle={{ fontFamily: 'Regular' }}
          style={[styles.modeShape, { width: scale(isRTL() ? 154 : 130) }]}
          onPress={() => setViewMode(inMap ? 'list-view' : 'map-view')}
          testID="stores_mode"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundDefault },
  content: { flex: 1 },
  list: { backgroundColor: colors.baseWhite },
  listContent: { paddingTop: scale(12), paddingBottom: spacing['22xl'] },
  modeButton: { position: 'absolute', alignSelf: 'center', zIndex: 20 },
  modeShape: { height: 48, borderRadius: 24 },
});
