/*
 * Draws a list layer and a Google map layer of pickup points on top of each other, with a button
 * that swaps the one in front. The look key picks a settings row that decides how access is
 * checked, whether the points are fetched again afterwards and whether the shown view is stored.
 * The check made on mount fills the permission state that both layers receive. Either layer can
 * open the shared permission sheet, whose answer returns here, replaces that state and fetches the
 * points again.
 */
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { VelmoraTheme } from '@velmora/design-system';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SegmentEvents } from '../../analytics';
import { initialConstants } from '../../core/initialConstants';
import type { LocationPermissionResult } from '../../location/LocationService';
import { useAnimatedGoogleMapView, type ViewMode } from '../../location/useAnimatedGoogleMapView';
import type { PickupSheetHandle as SheetHandle } from '../shared/sheets/PickupBaseModal';
import { isRTL } from '../shared/texts';
import { getHeight, scale } from '../kit/spacing';
import { getStorageItem, setStorageItem } from '../shared/utils/storage';
import { checkOlderLocationAccess } from './alwaysLocation';
import { GoogleMapView } from './GoogleMapView';
import { checkLocationPermission } from './location';
import { LocationPermissionModal } from './LocationPermissionModal';
import { PICKUP_LOOK_KITS, type PickupPointLook } from './looks';
import { PickupStoresList } from './PickupStoresList';
import { useStoresList } from './useStoresList';
import { layerAccessibility } from '@velmora/rn-tarvo';

const { colors, spacing } = VelmoraTheme;

/** Where the older screen remembers whether the map or the list was shown last. */
export const VIEW_POINTS_MODE_KEY = 'viewPointsMode';

type ScreenLook = {
  testID: string;
  listTestID: string;
  modeTestID: string;
  /** The live screen tells the analytics it was opened. */
  sendsOpenedEvent: boolean;
  /**
   * The looks ask about different iOS permissions: the tests grant when-in-use for live and always
   * for older.
   */
  checkAccess: () => Promise<LocationPermissionResult>;
  /** The first fetch went out without knowing the access; the live screen fetches again with it. */
  refetchAfterCheck: boolean;
  /** The older screen opens on the view it showed last, under "viewPointsMode". */
  remembersViewMode: boolean;
  /** The live screen closes every open sheet when the app goes to the background; the older leaves them. */
  closesSheetsInBackground: boolean;
  listLayer: ViewStyle;
  listContent: ViewStyle;
};

export const STORES_SCREEN_LOOKS = {
  live: {
    testID: 'Stores',
    listTestID: 'stores_list',
    modeTestID: 'stores_mode',
    sendsOpenedEvent: true,
    checkAccess: () => checkLocationPermission(),
    refetchAfterCheck: true,
    remembersViewMode: false,
    closesSheetsInBackground: true,
    listLayer: { backgroundColor: colors.baseWhite },
    listContent: { paddingTop: scale(12), paddingBottom: spacing['22xl'] },
  },
  older: {
    testID: 'OlderStores',
    listTestID: 'olderStores_list',
    modeTestID: 'olderStores_mode',
    sendsOpenedEvent: false,
    checkAccess: () => checkOlderLocationAccess(),
    refetchAfterCheck: false,
    remembersViewMode: true,
    closesSheetsInBackground: false,
    // The screen's own background shows through.
    listLayer: {},
    listContent: { paddingBottom: getHeight(80) },
  },
} as const satisfies Record<PickupPointLook, ScreenLook>;

/** Every point for the map: the other points, then the nearest ones; made again only when the lists change. */
function useStoresMapPoints<Point>(data: { stores: Point[]; nearest_stores: Point[] }) {
  // Stores 3 and 4 with nearest 2 and 1 give 3, 4, 2, 1. The memo compares data by identity, so a
  // new object on each render would give the map a new array each time. A point in both lists
  // would appear twice.
  return useMemo(() => [...data.stores, ...data.nearest_stores], [data]);
}

/** The pickup points where the card is collected, on a map or in a list, nearest first with access. */
export function Stores<L extends PickupPointLook = 'live'>({ look = 'live' as L }: { look?: L }) {
  const insets = useSafeAreaInsets();
  const screen: ScreenLook = STORES_SCREEN_LOOKS[look];
  const kit = PICKUP_LOOK_KITS[look];
  const [viewMode, setViewMode] = useState<ViewMode>('map-view');
  // Undefined until a check answers, and still undefined if the first one fails; the
  // nearest-points alert stays hidden for it.
  const [permissionStatus, setPermissionStatus] = useState<LocationPermissionResult | undefined>();
  const { data, onRefetch } = useStoresList(look);
  const permissionSheet = useRef<SheetHandle>(null);
  const { listViewStyle } = useAnimatedGoogleMapView(viewMode, false);
  // The effects read the settings through this ref, so the look is not one of their dependencies
  // and a change of look alone does not repeat the opening event or the check.
  const latestScreen = useRef(screen);
  latestScreen.current = screen;

  // Runs again whenever onRefetch changes identity, so an unstable one would repeat the event, the
  // check and the fetch.
  useEffect(() => {
    const { sendsOpenedEvent, checkAccess, refetchAfterCheck, remembersViewMode } = latestScreen.current;
    if (sendsOpenedEvent) initialConstants.eventsTracker(SegmentEvents.PICKUP_LOCATIONS_OPENED);
    // The status is set before the refetch. A failed check is swallowed and leaves the status
    // alone, and finally still runs after it, so the live look fetches again even then.
    void checkAccess()
      .then(setPermissionStatus)
      .catch(() => undefined)
      .finally(() => {
        if (refetchAfterCheck) onRefetch();
      });
    if (remembersViewMode) {
      // Only the stored word list opens the list; map, nothing stored or any other value gives the
      // map.
      void getStorageItem<string>(VIEW_POINTS_MODE_KEY).then(mode =>
        setViewMode(mode === 'list' ? 'list-view' : 'map-view'),
      );
    }
  }, [onRefetch]);

  const { dismissAll } = useBottomSheetModal();
  useEffect(() => {
    if (!latestScreen.current.closesSheetsInBackground) return undefined;
    // A sheet left open behind the app would greet the user on return.
    const subscription = AppState.addEventListener('change', state => {
      // iOS also reports inactive, for example while a system permission prompt is up; closing on
      // that would take the permission sheet away while the user answers.
      if (state === 'background') dismissAll();
    });
    return () => subscription.remove();
  }, [dismissAll]);

  const onShowPermissionModal = useCallback(() => permissionSheet.current?.present(), []);
  // Goes to the permission sheet as its onRefetch. Both looks fetch again here, whatever
  // refetchAfterCheck says, because the access may just have changed.
  const onPermission = useCallback(
    (status: LocationPermissionResult) => {
      setPermissionStatus(status);
      onRefetch();
    },
    [onRefetch],
  );
  // From map-view the next mode is list-view and the older look stores list; the next press stores
  // map. The stored word comes from next, since viewMode keeps the old mode until the following
  // render.
  const toggle = () => {
    const next: ViewMode = viewMode === 'map-view' ? 'list-view' : 'map-view';
    setViewMode(next);
    if (screen.remembersViewMode)
      void setStorageItem(VIEW_POINTS_MODE_KEY, next === 'list-view' ? 'list' : 'map');
  };

  const mapPoints = useStoresMapPoints(data);
  // With the map in front the list stays mounted but lets touches through. The button names the
  // view a press leads to, not the current one.
  const inMap = viewMode === 'map-view';

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID={screen.testID}>
      <kit.Header type="basic" title={kit.t('screens.Stores.pickup_store')} />
      <View style={styles.content}>
        <Animated.View
          style={[StyleSheet.absoluteFill, screen.listLayer, listViewStyle]}
          pointerEvents={inMap ? 'none' : 'auto'}
          {...layerAccessibility(!inMap)}
          testID={screen.listTestID}
        >
          <PickupStoresList<L>
            data={data}
            permissionStatus={permissionStatus}
            onShowPermissionModal={onShowPermissionModal}
            look={look}
            contentContainerStyle={screen.listContent}
          />
        </Animated.View>
        <GoogleMapView<L>
          viewMode={viewMode}
          stores={mapPoints}
          permissionStatus={permissionStatus}
          onShowPermissionModal={onShowPermissionModal}
          look={look}
        />
      </View>
      <LocationPermissionModal<L> ref={permissionSheet} onRefetch={onPermission} look={look} />
      <View style={[styles.modeButton, { bottom: insets.bottom + scale(17) }]}>
        <kit.Button
          iconName={inMap ? 'list' : 'map'}
          iconStyle={{ color: colors.interactionPrimaryInverse }}
          text={kit.t(inMap ? 'screens.Stores.list' : 'screens.Stores.map')}
          textStyle={{ fontFamily: 'Regular' }}
          style={[styles.modeShape, { width: scale(isRTL() ? 154 : 130) }]}
          onPress={toggle}
          testID={screen.modeTestID}
        />
      </View>
    </View>
  );
}

/**
 * The absolute position and zIndex keep the button above both layers; a radius of 24 on a height
 * of 48 rounds its ends fully.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundDefault },
  content: { flex: 1 },
  modeButton: { position: 'absolute', alignSelf: 'center', zIndex: 20 },
  modeShape: { height: 48, borderRadius: 24 },
});
