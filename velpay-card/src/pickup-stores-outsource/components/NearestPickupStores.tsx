import { VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { LocationPermissionResult } from '../../location/LocationService';
import type { PickupPoint } from '../api/stores';
import { t } from '../texts';
import { Text } from '../ui-kit';
import { spacing } from '../ui-kit/spacing';
import { ShowNearestPickupAlert } from './ShowNearestPickupAlert';
import { StoreCard } from './StoreCard';

const { colors } = VelmoraTheme;

export type NearestPickupStoresProps = {
  nearestStores: PickupPoint[];
  stores_length: number;
  permissionStatus: LocationPermissionResult | undefined;
  onShowPermissionModal: () => void;
};

/** The list's head: the access banner, then the nearest points and the count of the others. */
export function NearestPickupStores({
  nearestStores,
  stores_length,
  permissionStatus,
  onShowPermissionModal,
}: NearestPickupStoresProps) {
  return (
    <View>
      <ShowNearestPickupAlert
        permissionStatus={permissionStatus}
        onShowPermissionModal={onShowPermissionModal}
      />
      {permissionStatus === 'granted' ? (
        <>
          {nearestStores.map(item => (
            <StoreCard key={String(item.id)} item={item} />
          ))}
          {nearestStores.length > 0 && stores_length > 0 ? (
            <>
              <View style={styles.divider} />
              <Text
                fontFamily="SemiBold"
                fontSize="LabelLarge"
                style={styles.count}
                testID="stores_otherCount"
              >
                {`${stores_length} ${t('screens.Stores.other_stores')}`}
              </Text>
            </>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 4, backgroundColor: colors.borderDefault, marginVertical: spacing.S12 },
  count: { textAlign: 'left', paddingHorizontal: spacing.S16, marginBottom: spacing.S8 },
});
