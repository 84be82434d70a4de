import { VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { LocationPermissionResult } from '../../location/LocationService';
import { t } from '../texts';
import { Button, Text } from '../ui-kit';
import { Icon } from '../ui-kit/icons';
import { scale, spacing } from '../ui-kit/spacing';

const { colors } = VelmoraTheme;

const OFFERED: (string | undefined)[] = ['blocked', 'denied', 'never_ask_again'];

export type ShowNearestPickupAlertProps = {
  permissionStatus: LocationPermissionResult | undefined;
  onShowPermissionModal: () => void;
};

/** Offers location access above the list once access is known to be refused. */
export function ShowNearestPickupAlert({
  permissionStatus,
  onShowPermissionModal,
}: ShowNearestPickupAlertProps) {
  if (!OFFERED.includes(permissionStatus)) return null;
  return (
    <View style={styles.box} testID="stores_permissionAlert">
      <View style={styles.side}>
        <Icon name="location-pin" width={scale(15.38)} height={scale(19.43)} />
        <Text fontFamily="SemiBold" fontSize="LabelSmall">
          {t('screens.Stores.show_nearest_pickup_points')}
        </Text>
      </View>
      <Button
        text={t('screens.Stores.show')}
        textStyle={{ fontSize: 'LabelSmall' }}
        style={styles.button}
        onPress={onShowPermissionModal}
        testID="stores_permissionAlert_show"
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
  side: { flexDirection: 'row', alignItems: 'center', gap: spacing.S8 },
  button: { width: scale(68), height: scale(32) },
});
