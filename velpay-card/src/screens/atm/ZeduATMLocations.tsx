/*
 * Ties the ATM screen together: it loads the list, follows location access, and shares one
 * selection between the map, the list and the details modal. A change in access triggers a fetch,
 * and the result flows down to both views. A press in either view sets the selection, which opens
 * the modal and marks the ATM on the map; closing the modal clears it. Both views stay mounted,
 * and the mode only decides which is active.
 */
import { VelmoraButton, VelmoraText, VelmoraTheme } from '@velmora/design-system';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { SVGs } from '../../@Assets';
import { VerticalSpacer } from '../../components/common/VerticalSpacer';
import { GenericModal } from '../../components/modal/GenericModal';
import { Header } from '../../components/parts/Header';
import type { ViewMode } from '../../location';
import { translate } from '../../translate/translate';
import { AtmDetailsModal } from './AtmDetailsModal';
import { getHeight, scale } from './atmScale';
import { GoogleMapView } from './GoogleMapView';
import { List } from './List';
import { LoadingIndicator } from './LoadingIndicator';
import { useAtmList, type AtmLocation } from './useAtmList';
import { useAtmLocationAccess } from './useAtmLocationAccess';

const { colors } = VelmoraTheme;

/** The partner bank's ATMs on a map or in a list, with directions to each. */
export function ZeduATMLocations() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [viewMode, setViewMode] = useState<ViewMode>('map-view');
  // Holds the ATM object as it was when pressed. After the list reloads, the modal still shows
  // that object, while the map matches its marker by id.
  const [selectedAtm, setSelectedAtm] = useState<AtmLocation | undefined>();
  const { list, isLoading, loadFailed, loadFailure, fetchAtmList } = useAtmList();
  // The access hook is told whether this screen is focused. The map's target button and the list's
  // banner both open the sheet it controls.
  const access = useAtmLocationAccess(useIsFocused());
  const { permissionStatus, isLocationPermitionGranted } = access;

  // Each new status (the first check's among them) loads the list, or works its distances out again.
  useEffect(() => {
    // An undefined status means access hasn't been checked yet, so nothing is fetched before then.
    // The status and the flag are both dependencies, yet a render that changes both fetches once.
    // `fetchAtmList` must keep its identity between renders, or this effect would fetch again each
    // time it changed.
    if (permissionStatus !== undefined) void fetchAtmList();
  }, [permissionStatus, isLocationPermitionGranted, fetchAtmList]);

  // Its stable identity matters because the list, its rows, the map and the modal are memoised and
  // receive it as a prop.
  const updateSelectedAtm = useCallback((atm: AtmLocation | undefined) => setSelectedAtm(atm), []);
  // The mode button names the view it leads to, not the current one: on the map it shows the list
  // icon and label.
  const inMap = viewMode === 'map-view';

  // The content fills the whole screen beneath the header and the failure notice, which stay on
  // top through their `zIndex`. After a failed load the list shows no ATM lines, while the map
  // still receives whatever `list` holds. Retry appears only if the failure allows it, and is
  // disabled during a load so that a second press can't start another request.
  return (
    <SafeAreaView edges={['right', 'left', 'top']} style={styles.screen} testID="ZeduATMLocations">
      <View style={styles.header}>
        <Header
          title={translate('zeduATMLocations[title]')}
          showBackButton="BACK"
          onIconPress={() => navigation.goBack()}
        />
      </View>
      {loadFailed ? (
        <View style={styles.notice} testID="atmLocations_loadFailed" accessibilityRole="alert">
          <VelmoraText variant="paragraphMedium" color="textError" withNewUIFont style={styles.noticeText}>
            {translate('zeduATMLocations[loadFailed]')}
          </VelmoraText>
          {loadFailure?.reason ? (
            <VelmoraText
              variant="paragraphSmall"
              color="textSecondary"
              withNewUIFont
              style={styles.noticeText}
              testID="atmLocations_loadFailedReason"
            >
              {loadFailure.reason}
            </VelmoraText>
          ) : null}
          {loadFailure?.canRetry ? (
            <VelmoraButton
              withNewUIFont
              text={translate('retry')}
              variant="SecondaryMediumDefaultRounded"
              loading={isLoading}
              disabled={isLoading}
              onPress={() => void fetchAtmList()}
              testID="atmLocations_retry"
            />
          ) : null}
        </View>
      ) : null}
      <View style={styles.content}>
        <List
          viewMode={viewMode}
          atmsList={list}
          loadFailed={loadFailed}
          updateSelectedAtm={updateSelectedAtm}
          isLocationPermitionGranted={isLocationPermitionGranted}
          showPermissionModal={access.openSheet}
        />
        <GoogleMapView
          selectedAtm={selectedAtm}
          onSectedAtmUpdate={updateSelectedAtm}
          atmsList={list}
          isLocationPermitionGranted={isLocationPermitionGranted}
          viewMode={viewMode}
          openPermissionModal={access.openSheet}
        />
      </View>
      <View style={[styles.modeButton, { bottom: insets.bottom + getHeight(13) }]}>
        <VelmoraButton
          withNewUIFont
          text={translate(
            inMap ? 'zeduATMLocations[mode][title][listview]' : 'zeduATMLocations[mode][title][mapview]',
          )}
          leftIcon={{ name: inMap ? 'list' : 'map', size: scale(24), color: 'iconInverse' }}
          onPress={() => setViewMode(inMap ? 'list-view' : 'map-view')}
          style={styles.modeButtonShape}
          testID="atmLocations_mode"
        />
      </View>
      <LoadingIndicator loading={isLoading} label={translate('zeduATMLocations[loadingIndicator]')} />
      <GenericModal
        isVisible={access.isSheetVisible}
        onCancel={access.closeSheet}
        renderImageComponent={() => (
          <View style={styles.centred}>
            <SVGs.Location />
            <VerticalSpacer height={scale(20)} />
          </View>
        )}
        title={translate('zeduATMLocations[locationModal][title]')}
        description={translate('zeduATMLocations[locationModal][description]')}
        actions={[
          {
            text: translate('zeduATMLocations[locationModal][enableAccess]'),
            variant: 'primaryXlargeDefaultRounded',
            // The promise is not awaited. This handler doesn't close the sheet itself, unlike the
            // second button and cancelling, which both call `closeSheet`.
            onPress: () => void access.enableLocationAccess(),
          },
          {
            text: translate('zeduATMLocations[locationModal][notNow]'),
            variant: 'SecondaryLargeDefaultRounded',
            onPress: access.closeSheet,
          },
        ]}
      />
      <AtmDetailsModal selectedAtm={selectedAtm} updateSelectedAtm={updateSelectedAtm} />
    </SafeAreaView>
  );
}

/**
 * `content` is taken out of the layout flow, so a notice appearing above doesn't push the map or
 * list down. The mode button's radius of 50 exceeds half its height of 56, which makes its ends
 * fully round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.baseWhite },
  header: { zIndex: 10, backgroundColor: colors.baseWhite },
  notice: {
    zIndex: 10,
    backgroundColor: colors.baseWhite,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
    alignItems: 'center',
  },
  noticeText: { textAlign: 'center' },
  content: { ...StyleSheet.absoluteFill },
  modeButton: { position: 'absolute', alignSelf: 'center', zIndex: 20 },
  modeButtonShape: { width: scale(153), height: scale(56), borderRadius: scale(50) },
  centred: { alignItems: 'center' },
});
