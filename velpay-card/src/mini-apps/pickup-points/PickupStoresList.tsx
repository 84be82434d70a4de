import React, { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import type { LocationPermissionResult } from '../../location/LocationService';
import type { PickupPointLook } from './looks';
import { OtherStoresCount } from './OtherStoresCount';
import { ShowNearestPickupAlert } from './ShowNearestPickupAlert';
import { StoreCard } from './StoreCard';
import type { ListsOf, PointOf } from './types';

type ListLook = {
  /** The older block counts the others even when one of the two lists is empty. */
  countAlways: boolean;
  /** Rows of the other points are told apart by their id, or, in the older list, by their place. */
  keyOfStore: (item: { id: string | number }, index: number) => string;
};

export const STORES_LIST_LOOKS = {
  live: { countAlways: false, keyOfStore: item => String(item.id) },
  older: { countAlways: true, keyOfStore: (_item, index) => `StoreCard${index}` },
} as const satisfies Record<PickupPointLook, ListLook>;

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
  look: PickupPointLook,
): StoreLine<T>[] {
  const { countAlways, keyOfStore }: ListLook = STORES_LIST_LOOKS[look];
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
  const counted = countAlways || (nearest.length > 0 && others.length > 0);
  const count: StoreLine<T>[] = counted ? [{ kind: 'count', count: others.length, key: 'otherCount' }] : [];
  return [...nearest, ...count, ...others];
}

export type PickupStoresListProps<L extends PickupPointLook = 'live'> = {
  data: ListsOf<L>;
  permissionStatus: LocationPermissionResult | undefined;
  onShowPermissionModal: () => void;
  contentContainerStyle: StyleProp<ViewStyle>;
  look?: L;
};

/**
 * The pickup-point list under the access banner, nearest points first with
 * access, up to 10 rows drawn per batch.
 */
export function PickupStoresList<L extends PickupPointLook = 'live'>({
  data,
  permissionStatus,
  onShowPermissionModal,
  contentContainerStyle,
  look = 'live' as L,
}: PickupStoresListProps<L>) {
  const lines = useMemo(() => storeLines(data, permissionStatus, look), [data, permissionStatus, look]);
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
  const renderItem = useCallback<ListRenderItem<StoreLine<PointOf<L>>>>(
    ({ item: line }) =>
      line.kind === 'store' ? (
        <StoreCard<L> item={line.item} look={look} />
      ) : (
        <OtherStoresCount count={line.count} look={look} />
      ),
    [look],
  );
  return (
    <FlatList<StoreLine<PointOf<L>>>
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
