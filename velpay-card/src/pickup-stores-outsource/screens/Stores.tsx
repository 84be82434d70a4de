import { VelmoraTheme } from '@velmora/design-system';
import React, { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SegmentEvents } from '../../analytics';
import { initialConstants } from '../../core/initialConstants';
import type { LocationPermissionResult } from '../../location/LocationService';
import { useAnimatedGoogleMapView, type ViewMode } from '../../location/useAnimatedGoogleMapView';
import { Header } from '../components/Header';
import type { PickupPoint } from '../api/stores';
import { GoogleMapView } from '../components/GoogleMapView';
import { NearestPickupStores } from '../components/NearestPickupStores';
import { StoreCard } from '../components/StoreCard';
import { useStoresList } from '../hooks';
import { LocationPermissionModal } from '../sheets/LocationPermissionModal';
import type { SheetHandle } from '../sheets/BaseModal';
import { isRTL, t } from '../texts';
import { Button } from '../ui-kit';
import { scale } from '../ui-kit/spacing';
import { checkLocationPermission } from '../utils';

const { colors, spacing } = VelmoraTheme;

type ListHeadProps<Point, Permission> = {
  nearestStores: Point[];
  stores_length: number;
  permissionStatus: Permission | undefined;
  onShowPermissionModal: () => void;
};

/** Every point for the map, and the list's head over the nearest ones, in either pickup list. */
export function useStoresListHead<Point, Permission>(
  data: { stores: Point[]; nearest_stores: Point[] },
  Head: ComponentType<ListHeadProps<Point, Permission>>,
  permissionStatus: Permission | undefined,
  onShowPermissionModal: () => void,
) {
  const mapPoints = useMemo(() => [...data.stores, ...data.nearest_stores], [data]);
  const header = useMemo(
    () => (
      <Head
        nearestStores={data.nearest_stores}
        stores_length={data.stores.length}
        permissionStatus={permissionStatus}
        onShowPermissionModal={onShowPermissionModal}
      />
    ),
    [Head, data, permissionStatus, onShowPermissionModal],
  );
  return { mapPoints, header };
}

const keyOfStore = (item: PickupPoint) => String(item.id);
const renderStore: ListRenderItem<PickupPoint> = ({ item }) => <StoreCard item={item} />;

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

  const { mapPoints, header } = useStoresListHead(
    data,
    NearestPickupStores,
    permissionStatus,
    onShowPermissionModal,
  );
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
          <FlatList<PickupPoint>
            data={data.stores}
            keyExtractor={keyOfStore}
            renderItem={renderStore}
            ListHeaderComponent={header}
            maxToRenderPerBatch={10}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{ paddingTop: scale(12), paddingBottom: spacing['22xl'] }}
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
  modeButton: { position: 'absolute', alignSelf: 'center', zIndex: 20 },
  modeShape: { height: 48, borderRadius: 24 },
});
