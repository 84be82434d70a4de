import { VelmoraText, VelmoraTheme } from '@velmora/design-system';
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAnimatedGoogleMapView, type ViewMode } from '../../location';
import { translate } from '../../translate/translate';
import { AtmsListItem } from './AtmsListItem';
import { PermissionAlert } from './PermissionAlert';
import { sortByTitle, splitAtmsByDistance } from './sorting';
import type { AtmLocation } from './useAtmList';
import { layerAccessibility } from '@velmora/rn-tarvo';

const { colors, spacing } = VelmoraTheme;

export type ListProps = {
  viewMode: ViewMode;
  atmsList: AtmLocation[];
  /** The list could not be loaded: the screen says so, and no count of "other" ATMs stands here. */
  loadFailed?: boolean;
  updateSelectedAtm: (atm: AtmLocation) => void;
  isLocationPermitionGranted: boolean;
  showPermissionModal: () => void;
};

/** One line of the list: an ATM, or the heading that counts the farther ones. */
type ListLine = { kind: 'atm'; atm: AtmLocation } | { kind: 'otherHeading'; count: number };

const atmLine = (atm: AtmLocation): ListLine => ({ kind: 'atm', atm });

/** The list's lines in the order they show: near ATMs, the heading, the others; or every ATM by name. */
export function listLines(atmsList: AtmLocation[], granted: boolean): ListLine[] {
  if (!granted) return sortByTitle(atmsList).map(atmLine);
  const { near, other } = splitAtmsByDistance(atmsList);
  return [...near.map(atmLine), { kind: 'otherHeading', count: other.length }, ...other.map(atmLine)];
}

const keyOf = (line: ListLine) => (line.kind === 'atm' ? `atm_${line.atm.id}` : 'otherHeading');

/**
 * The ATMs as a list: near ones first with access, every one by name without.
 * Only the rows in and near the window are drawn, so thousands of ATMs open as fast as a few.
 */
export const List = memo(function List({
  viewMode,
  atmsList,
  loadFailed = false,
  updateSelectedAtm,
  isLocationPermitionGranted,
  showPermissionModal,
}: ListProps) {
  const insets = useSafeAreaInsets();
  const { listViewStyle } = useAnimatedGoogleMapView(viewMode, false);

  const lines = useMemo(
    () => (loadFailed ? [] : listLines(atmsList, isLocationPermitionGranted)),
    [atmsList, loadFailed, isLocationPermitionGranted],
  );
  const renderItem = useCallback<ListRenderItem<ListLine>>(
    ({ item }) =>
      item.kind === 'atm' ? (
        <AtmsListItem atm={item.atm} updateSelectedAtm={updateSelectedAtm} />
      ) : (
        <VelmoraText variant="labelLarge" withNewUIFont style={styles.heading} testID="atmList_otherHeading">
          {`${item.count} ${translate('zeduATMLocations[otherATMS]')}`}
        </VelmoraText>
      ),
    [updateSelectedAtm],
  );
  const header = useMemo(
    () => (
      <PermissionAlert
        isLocationPermitionGranted={isLocationPermitionGranted}
        showPermissionModal={showPermissionModal}
      />
    ),
    [isLocationPermitionGranted, showPermissionModal],
  );

  return (
    <Animated.View
      style={[styles.layer, { paddingTop: insets.top + 50 }, listViewStyle]}
      testID="atmLocations_list"
      pointerEvents={viewMode === 'list-view' ? 'auto' : 'none'}
      {...layerAccessibility(viewMode === 'list-view')}
    >
      <FlatList
        data={lines}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.baseWhite },
  content: { paddingBottom: spacing['22xl'] },
  heading: {
    width: '100%',
    textAlign: 'left',
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: spacing.xs,
    borderTopColor: colors.backgroundSecondary,
  },
});
