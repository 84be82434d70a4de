import { VelmoraTheme } from '@velmora/design-system';
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LocationPermissionResult } from '../../location/LocationService';
import { t as olderT } from '../../send-money-outsource/texts';
import { Text as OlderText } from '../../send-money-outsource/ui-kit';
import type { PickupPoint } from '../api/stores';
import { t } from '../texts';
import { Text, type TextProps } from '../ui-kit';
import { spacing } from '../ui-kit/spacing';
import { ShowNearestPickupAlert, type PickupGeneration } from './ShowNearestPickupAlert';
import { StoreCard } from './StoreCard';

const { colors } = VelmoraTheme;

type NearestLook = {
  /** The older block counts the others even when one of the two lists is empty. */
  countAlways: boolean;
  countTestID: string;
  otherStores: () => string;
  Text: ComponentType<Pick<TextProps, 'fontFamily' | 'fontSize' | 'style' | 'testID' | 'children'>>;
};

export const NEAREST_STORES_LOOKS = {
  routed: {
    countAlways: false,
    countTestID: 'stores_otherCount',
    otherStores: () => t('screens.Stores.other_stores'),
    Text,
  },
  older: {
    countAlways: true,
    countTestID: 'olderStores_otherCount',
    otherStores: () => olderT('screens.Stores.other_stores'),
    Text: OlderText,
  },
} as const satisfies Record<PickupGeneration, NearestLook>;

export type NearestStoresBlockProps<T extends { id: string | number }> = {
  nearestStores: T[];
  stores_length: number;
  permissionStatus: LocationPermissionResult | undefined;
  onShowPermissionModal: () => void;
  look: PickupGeneration;
  StoreRow: ComponentType<{ item: T }>;
};

/** The list's head: the access banner, then the nearest points and the count of the others. */
export function NearestStoresBlock<T extends { id: string | number }>({
  nearestStores,
  stores_length,
  permissionStatus,
  onShowPermissionModal,
  look,
  StoreRow,
}: NearestStoresBlockProps<T>) {
  const block: NearestLook = NEAREST_STORES_LOOKS[look];
  const counted = block.countAlways || (nearestStores.length > 0 && stores_length > 0);
  return (
    <View>
      <ShowNearestPickupAlert
        permissionStatus={permissionStatus}
        onShowPermissionModal={onShowPermissionModal}
        look={look}
      />
      {permissionStatus === 'granted' ? (
        <>
          {nearestStores.map(item => (
            <StoreRow key={String(item.id)} item={item} />
          ))}
          {counted ? (
            <>
              <View style={styles.divider} />
              <block.Text
                fontFamily="SemiBold"
                fontSize="LabelLarge"
                style={styles.count}
                testID={block.countTestID}
              >
                {`${stores_length} ${block.otherStores()}`}
              </block.Text>
            </>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

export type NearestPickupStoresProps = Omit<NearestStoresBlockProps<PickupPoint>, 'look' | 'StoreRow'>;

/** The routed screen's list head, with its own rows. */
export function NearestPickupStores(props: NearestPickupStoresProps) {
  return <NearestStoresBlock {...props} look="routed" StoreRow={StoreCard} />;
}

const styles = StyleSheet.create({
  divider: { height: 4, backgroundColor: colors.borderDefault, marginVertical: spacing.S12 },
  count: { textAlign: 'left', paddingHorizontal: spacing.S16, marginBottom: spacing.S8 },
});
