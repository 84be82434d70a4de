import { VelmoraTheme } from '@velmora/design-system';
import React, { useCallback, useMemo, type ComponentType } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { LocationPermissionResult } from '../../location/LocationService';
import { t as olderT } from '../../send-money-outsource/texts';
import { Text as OlderText } from '../../send-money-outsource/ui-kit';
import { t } from '../texts';
import { Text, type TextProps } from '../ui-kit';
import { spacing } from '../ui-kit/spacing';
import { ShowNearestPickupAlert, type PickupGeneration } from './ShowNearestPickupAlert';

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

/** One line of a pickup-point list: a point's row, or the divider with the count of the other points. */
export type StoreLine<T> =
  { kind: 'store'; item: T; key: string } | { kind: 'count'; count: number; key: string };

/**
 * The list's lines in the order they show: with access, the nearest points,
 * then the divider and count line when the look counts them, then the other
 * points; without access, the other points alone. Rows keep one line each, so
 * the list draws only the ones in and near its window however many there are.
 */
export function storeLines<T extends { id: string | number }>(
  data: { stores: T[]; nearest_stores: T[] },
  permissionStatus: LocationPermissionResult | undefined,
  look: PickupGeneration,
  keyOfStore: (item: T, index: number) => string,
): StoreLine<T>[] {
  const others = data.stores.map((item, index): StoreLine<T> => ({
    kind: 'store',
    item,
    key: keyOfStore(item, index),
  }));
  if (permissionStatus !== 'granted') return others;
  const nearest = data.nearest_stores.map((item): StoreLine<T> => ({
    kind: 'store',
    item,
    key: `nearest_${String(item.id)}`,
  }));
  const counted = NEAREST_STORES_LOOKS[look].countAlways || (nearest.length > 0 && others.length > 0);
  const count: StoreLine<T>[] = counted ? [{ kind: 'count', count: others.length, key: 'otherCount' }] : [];
  return [...nearest, ...count, ...others];
}

/** The divider under the nearest points and the count of the other ones. */
export function OtherStoresCount({ count, look }: { count: number; look: PickupGeneration }) {
  const block: NearestLook = NEAREST_STORES_LOOKS[look];
  return (
    <>
      <View style={styles.divider} />
      <block.Text fontFamily="SemiBold" fontSize="LabelLarge" style={styles.count} testID={block.countTestID}>
        {`${count} ${block.otherStores()}`}
      </block.Text>
    </>
  );
}

export type PickupStoresListProps<T extends { id: string | number }> = {
  data: { stores: T[]; nearest_stores: T[] };
  permissionStatus: LocationPermissionResult | undefined;
  onShowPermissionModal: () => void;
  look: PickupGeneration;
  StoreRow: ComponentType<{ item: T }>;
  keyOfStore: (item: T, index: number) => string;
  contentContainerStyle: StyleProp<ViewStyle>;
};

/**
 * A pickup-point list under the access banner, nearest points first with
 * access, up to 10 rows drawn per batch; the routed screen's and its older copy's.
 */
export function PickupStoresList<T extends { id: string | number }>({
  data,
  permissionStatus,
  onShowPermissionModal,
  look,
  StoreRow,
  keyOfStore,
  contentContainerStyle,
}: PickupStoresListProps<T>) {
  const lines = useMemo(
    () => storeLines(data, permissionStatus, look, keyOfStore),
    [data, permissionStatus, look, keyOfStore],
  );
  const header = useMemo(
    () => (
      <ShowNearestPickupAlert
        permissionStatus={permissionStatus}
        onShowPermissionModal={onShowPermissionModal}
        look={look}
      />
    ),
    [permissionStatus, onShowPermissionModal, look],
  );
  const renderItem = useCallback<ListRenderItem<StoreLine<T>>>(
    ({ item: line }) =>
      line.kind === 'store' ? (
        <StoreRow item={line.item} />
      ) : (
        <OtherStoresCount count={line.count} look={look} />
      ),
    [StoreRow, look],
  );
  return (
    <FlatList<StoreLine<T>>
      data={lines}
      keyExtractor={keyOfLine}
      renderItem={renderItem}
      ListHeaderComponent={header}
      maxToRenderPerBatch={10}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

const keyOfLine = (line: { key: string }) => line.key;

const styles = StyleSheet.create({
  divider: { height: 4, backgroundColor: colors.borderDefault, marginVertical: spacing.S12 },
  count: { textAlign: 'left', paddingHorizontal: spacing.S16, marginBottom: spacing.S8 },
});
