/*
 * Shows a row with a location icon, a text and a button when the permission answer is one the
 * chosen look treats as refused, and nothing otherwise. The look picks both the kit that draws the
 * parts and the settings for answers, test ids and spacing. It keeps no state and asks for nothing
 * itself: a press only calls the parent's callback, and a new answer arrives through the props.
 */
import { VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { LocationPermissionResult } from '../../location/LocationService';
import { scale, spacing } from '../kit/spacing';
import { PICKUP_LOOK_KITS, type PickupPointLook } from './looks';

const { colors } = VelmoraTheme;

type BannerLook = {
  /** The answers that mean access was refused, so the banner offers it. */
  offered: readonly LocationPermissionResult[];
  testID: string;
  showTestID: string | undefined;
  gap: number;
  /** The button's label size; the kit's own when absent. */
  showTextSize: 'LabelSmall' | undefined;
};

/** The older banner never looks at Android's "never ask again". */
export const NEAREST_ALERT_LOOKS = {
  live: {
    offered: ['blocked', 'denied', 'never_ask_again'],
    testID: 'stores_permissionAlert',
    showTestID: 'stores_permissionAlert_show',
    gap: spacing.S8,
    showTextSize: 'LabelSmall',
  },
  older: {
    offered: ['blocked', 'denied'],
    testID: 'olderStores_permissionAlert',
    showTestID: undefined,
    gap: spacing.S6,
    showTextSize: undefined,
  },
} as const satisfies Record<PickupPointLook, BannerLook>;

export type ShowNearestPickupAlertProps = {
  /**
   * Undefined stands for an answer that is not known yet, which keeps the banner hidden instead of
   * flashing it before the check ends.
   */
  permissionStatus: LocationPermissionResult | undefined;
  onShowPermissionModal: () => void;
  look?: PickupPointLook;
};

/** Offers location access above the list once access is known to be refused. */
export function ShowNearestPickupAlert({
  permissionStatus,
  onShowPermissionModal,
  look = 'live',
}: ShowNearestPickupAlertProps) {
  // The wider type is needed for the includes call below: the constant's own tuple type would
  // accept only the answers it lists, not every permission result.
  const banner: BannerLook = NEAREST_ALERT_LOOKS[look];
  const kit = PICKUP_LOOK_KITS[look];
  // For example, "never_ask_again" shows the banner in the live look but returns null in the older
  // one, while "granted" returns null in both.
  if (permissionStatus === undefined || !banner.offered.includes(permissionStatus)) return null;
  return (
    <View style={styles.box} testID={banner.testID}>
      <View style={[styles.side, { gap: banner.gap }]}>
        <kit.Icon name="location-pin" width={scale(15.38)} height={scale(19.43)} />
        <kit.Text fontFamily="SemiBold" fontSize="LabelSmall">
          {kit.t('screens.Stores.show_nearest_pickup_points')}
        </kit.Text>
      </View>
      <kit.Button
        text={kit.t('screens.Stores.show')}
        textStyle={banner.showTextSize ? { fontSize: banner.showTextSize } : undefined}
        style={styles.button}
        onPress={onShowPermissionModal}
        testID={banner.showTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: scale(345),
    height: scale(56),
    borderRadius: scale(8),
    alignSelf: 'center',
    backgroundColor: colors.backgroundSecondary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.S12,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  button: { width: scale(68), height: scale(32) },
});
