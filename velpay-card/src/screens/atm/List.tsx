import { VelmoraText, VelmoraTheme } from '@velmora/design-system';
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAnimatedGoogleMapView, type ViewMode } from '../../location';
import { translate } from '../../translate/translate';
import { AtmsListItem } from './AtmsListItem';
import { PermissionAlert } from './PermissionAlert';
import { alphabeticalySortingFunction, splitAtmsByDistance } from './sorting';
import type { AtmLocation } from './useAtmList';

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

/** The ATMs as a list: near ones first with access, every one by name without. */
export function List({
  viewMode,
  atmsList,
  loadFailed = false,
  updateSelectedAtm,
  isLocationPermitionGranted,
  showPermissionModal,
}: ListProps) {
  const insets = useSafeAreaInsets();
  const { listViewStyle } = useAnimatedGoogleMapView(viewMode, false);

  const rows = useMemo(() => {
    const row = (atm: AtmLocation) => (
      <AtmsListItem key={String(atm.id)} atm={atm} updateSelectedAtm={updateSelectedAtm} />
    );
    if (loadFailed) return null;
    if (!isLocationPermitionGranted) return [...atmsList].sort(alphabeticalySortingFunction).map(row);
    const { near, other } = splitAtmsByDistance(atmsList);
    return (
      <>
        {near.map(row)}
        <View style={styles.other}>
          <VelmoraText
            variant="labelLarge"
            withNewUIFont
            style={styles.heading}
            testID="atmList_otherHeading"
          >
            {`${other.length} ${translate('zeduATMLocations[otherATMS]')}`}
          </VelmoraText>
          {other.map(row)}
        </View>
      </>
    );
  }, [atmsList, loadFailed, isLocationPermitionGranted, updateSelectedAtm]);

  return (
    <Animated.View
      style={[styles.layer, { paddingTop: insets.top + 50 }, listViewStyle]}
      testID="atmLocations_list"
      pointerEvents={viewMode === 'list-view' ? 'auto' : 'none'}
    >
      <ScrollView contentContainerStyle={{ paddingBottom: spacing['22xl'] }}>
        <PermissionAlert
          isLocationPermitionGranted={isLocationPermitionGranted}
          showPermissionModal={showPermissionModal}
        />
        {rows}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.baseWhite },
  other: { borderTopWidth: spacing.xs, borderTopColor: colors.backgroundSecondary },
  heading: { width: '100%', textAlign: 'left', paddingHorizontal: 16, paddingTop: 12 },
});
