/*
 * Shows the details of the ATM the parent has selected, and hands its position to a maps app on
 * request. The selection is the only open-or-closed state and belongs to the parent: an ATM opens
 * the modal, and cancelling passes `undefined` back up. The coordinate is worked out again on each
 * render, so the navigate button acts on the ATM now shown.
 */
import { VelmoraText, VelmoraTheme } from '@velmora/design-system';
import React, { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { GenericModal } from '../../components/modal/GenericModal';
import { LocationService, toCoordinate } from '../../location';
import { translate } from '../../translate/translate';
import { AtmLogo } from './AtmLogo';
import { scale } from './atmScale';
import type { AtmLocation } from './useAtmList';

const { colors } = VelmoraTheme;

export type AtmDetailsModalProps = {
  selectedAtm: AtmLocation | undefined;
  updateSelectedAtm: (atm: AtmLocation | undefined) => void;
};

/** One ATM's logo, name and address, with directions in a maps app; open while an ATM is selected. */
export const AtmDetailsModal = memo(function AtmDetailsModal({
  selectedAtm,
  updateSelectedAtm,
}: AtmDetailsModalProps) {
  // `place` is null with no selection or when the coordinates can't be read. The map markers use
  // the same conversion, so an ATM without a pin has no directions either.
  const place = selectedAtm ? toCoordinate(selectedAtm.latitude, selectedAtm.longitude) : null;
  const onNavigatePress = () => {
    // Without a readable position there is nowhere to send the maps app.
    if (!selectedAtm || !place) return;
    // The spread supplies the coordinates. A missing title becomes an empty label, and the promise
    // is not awaited, so nothing here depends on its outcome.
    void LocationService.openNativeMap({ ...place, label: selectedAtm.title ?? '' });
  };
  return (
    <GenericModal
      isVisible={Boolean(selectedAtm)}
      onCancel={() => updateSelectedAtm(undefined)}
      renderBody={() =>
        selectedAtm ? (
          <View style={styles.body} testID="atmDetails_body">
            <View style={styles.row}>
              <View style={styles.logo}>
                <AtmLogo key={String(selectedAtm.id)} logoUrl={selectedAtm.logo_url} testID="atmDetails" />
              </View>
              <VelmoraText variant="headingSmall" withNewUIFont style={styles.title}>
                {selectedAtm.title}
              </VelmoraText>
            </View>
            <VelmoraText variant="paragraphSmall" withNewUIFont style={styles.left}>
              {translate('zeduATMLocations[atmModal][address]')}
            </VelmoraText>
            <VelmoraText variant="labelSmall" withNewUIFont style={styles.left}>
              {selectedAtm.address_header}
            </VelmoraText>
            <VelmoraText variant="paragraphXSmall" withNewUIFont style={styles.left}>
              {selectedAtm.address_details}
            </VelmoraText>
          </View>
        ) : null
      }
      actions={[
        {
          text: translate('zeduATMLocations[atmModal][navigate]'),
          variant: 'primaryXlargeDefaultRounded',
          onPress: onNavigatePress,
        },
      ]}
    />
  );
});

/**
 * The window width is read once, when the module loads. The body leaves 32 scaled units free, 16
 * on each side once centred. The logo box is 56 wide with a radius of 28, which makes a circle,
 * and `overflow: 'hidden'` clips the square picture to it.
 */
const styles = StyleSheet.create({
  body: { width: Dimensions.get('window').width - scale(32), alignSelf: 'center', gap: scale(4) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(12), marginBottom: scale(16) },
  logo: {
    width: scale(56),
    height: scale(56),
    borderRadius: scale(28),
    overflow: 'hidden',
    backgroundColor: colors.backgroundSecondary,
  },
  title: { flexShrink: 1, textAlign: 'left' },
  left: { textAlign: 'left' },
});
