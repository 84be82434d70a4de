/*
 * Shows pickup points either as a switchable list and map or as a plain list taken from the route.
 * The main screen owns the view mode and the permission answer and hands them to both layers,
 * which can each ask for the same permission sheet. A granted answer from that sheet comes back
 * up, updates both layers and reloads the points. The view mode is written to storage at each
 * switch and read once on mount.
 */
import { VelmoraTheme } from '@velmora/design-system';
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PickupStoresList } from '../../pickup-stores-outsource/components/NearestPickupStores';
import { useStoresMapPoints } from '../../pickup-stores-outsource/screens/Stores';
import type { SheetHandle } from '../../pickup-stores-outsource/sheets/BaseModal';
import { Header } from '../components/Header';
import { isRTL, t } from '../texts';
import { Button } from '../ui-kit';
import { Colors, getHeight, scale } from '../ui-kit/spacing';
import { getStorageItem, setStorageItem } from '../utils/storage';
import { useStoresList } from './api';
import { StoreCard } from './components';
import { checkLocationPermission, type OlderPermissionAnswer } from './location';
import { GoogleMapView, useAnimatedGoogleMapView } from './map';
import { LocationPermissionModal } from './sheets';
import type { NumericViewMode, OlderPickupPoint } from './types';

const { colors } = VelmoraTheme;
const VIEW_MODE_KEY = 'viewPointsMode';

/**
 * Keys come from the position, StoreCard0, StoreCard1 and so on, so two points with the same id
 * still get different keys. A row's key therefore belongs to its place in the list, not to the
 * point.
 */
const keyOfStore = (_item: OlderPickupPoint, index: number) => `StoreCard${index}`;
const renderStore: ListRenderItem<OlderPickupPoint> = ({ item }) => <StoreCard item={item} />;

/** The older pickup-points screen: the service's own split, the last view mode remembered. */
export function Stores() {
  const insets = useSafeAreaInsets();
  const [viewMode, setViewMode] = useState<NumericViewMode>(0);
  const [permissionStatus, setPermissionStatus] = useState<OlderPermissionAnswer | undefined>();
  const { data, onRefetch } = useStoresList();
  const sheet = useRef<SheetHandle>(null);
  // Only the list layer's style is taken here, so the button flag is a fixed false; GoogleMapView
  // calls the same hook for its own layer and button.
  const { listViewStyle } = useAnimatedGoogleMapView({ viewMode, showUserLocationButton: false });

  useEffect(() => {
    // Checks without asking the user. If the check fails, the status stays undefined, which the
    // map treats as not granted.
    void checkLocationPermission(setPermissionStatus).catch(() => undefined);
    // Only the stored word 'list' selects the list; a missing or different value selects the map.
    // The read is asynchronous, so the first render shows the map in either case.
    void getStorageItem<string>(VIEW_MODE_KEY).then(mode => setViewMode(mode === 'list' ? 1 : 0));
  }, []);

  const onShowPermissionModal = useCallback(() => sheet.current?.present(), []);
  // The state changes at once and the write is not awaited. Storage holds words while the state
  // holds numbers, so this mapping and the one in the mount effect must stay in step: 1 is 'list',
  // 0 is 'map'.
  const toggle = () => {
    const next: NumericViewMode = viewMode === 0 ? 1 : 0;
    setViewMode(next);
    void setStorageItem(VIEW_MODE_KEY, next === 1 ? 'list' : 'map');
  };
  const mapPoints = useStoresMapPoints(data);

  // Both layers stay mounted and lie over each other, so switching keeps their state, such as the
  // selected point. Since the hidden layer is still there, touches are turned off for the list in
  // mode 0 and the map is marked interactive only in that mode.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="OlderStores">
      <Header type="basic" title={t('screens.Stores.pickup_store')} />
      <View style={styles.content}>
        <Animated.View
          style={[StyleSheet.absoluteFill, listViewStyle]}
          pointerEvents={viewMode === 1 ? 'auto' : 'none'}
          testID="olderStores_list"
        >
          <PickupStoresList
            data={data}
            permissionStatus={permissionStatus}
            onShowPermissionModal={onShowPermissionModal}
            look="older"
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
      <LocationPermissionModal
        ref={sheet}
        onRefetch={answer => {
          // The sheet calls this only with 'granted'. Setting the status makes the map read the
          // position, while the refetch loads the points again now that access is given.
          setPermissionStatus(answer);
          onRefetch();
        }}
      />
      <View style={[styles.modeButton, { bottom: insets.bottom + scale(17) }]}>
        <Button
          iconName={viewMode === 0 ? 'list' : 'map'}
          iconStyle={{ color: colors.interactionPrimaryInverse }}
          text={t(viewMode === 0 ? 'screens.Stores.list' : 'screens.Stores.map')}
          textStyle={{ fontFamily: 'Regular' }}
          style={[styles.modeShape, { width: scale(isRTL() ? 154 : 130) }]}
          onPress={toggle}
          testID="olderStores_mode"
        />
      </View>
    </View>
  );
}

type SectionParams = { list?: OlderPickupPoint[]; title?: string } | undefined;

/** A plain list of pickup points handed in by the caller. */
export function StoresSection() {
  // The cast is not checked at run time. A route opened without params gives an empty title and an
  // empty list.
  const params = useRoute().params as SectionParams;
  return (
    <View style={styles.section} testID="OlderStoresSection">
      <Header type="default" title={params?.title ?? ''} />
      <FlatList<OlderPickupPoint>
        data={params?.list ?? []}
        keyExtractor={keyOfStore}
        renderItem={renderStore}
        maxToRenderPerBatch={10}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

/**
 * The mode button floats over both layers through its absolute position and zIndex, and
 * listContent's bottom padding gives the last row room to scroll up from under it. The radius of
 * 24 is half the height of 48, which makes the button's ends fully round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundDefault },
  content: { flex: 1 },
  listContent: { paddingBottom: getHeight(80) },
  section: { flex: 1, backgroundColor: Colors.Background },
  modeButton: { position: 'absolute', alignSelf: 'center', zIndex: 20 },
  modeShape: { height: 48, borderRadius: 24 },
});
