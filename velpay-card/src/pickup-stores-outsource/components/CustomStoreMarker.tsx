import { VelmoraTheme } from '@velmora/design-system';
import React, { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { toCoordinate } from '../../location/coordinates';
import { SelectableMarker, type MarkerId } from '../../location/SelectableMarker';
import type { PickupPoint } from '../api/stores';
import { Image } from '../ui-kit';
import { Icon } from '../ui-kit/icons';
import { scale } from '../ui-kit/spacing';

const { colors } = VelmoraTheme;

/** Where the routed pickup screens and their older copy draw their markers differently. */
type StoreMarkerLook = { testIDPrefix: string; fill: string | undefined };

export const STORE_MARKER_LOOKS = {
  routed: { testIDPrefix: 'storesMap_marker_', fill: colors.baseWhite },
  // The older map shows the map through a logo's transparent parts.
  older: { testIDPrefix: 'olderMap_marker_', fill: undefined },
} as const satisfies Record<string, StoreMarkerLook>;

/** The fields a marker reads, in either generation's form of a pickup point. */
export type MarkedStore = Pick<PickupPoint, 'id'> & {
  image?: string | null;
  address?: { lat?: unknown; long?: unknown };
};

export type CustomStoreMarkerProps = {
  item: MarkedStore;
  isSelected: boolean;
  /** One handler for every marker of the map, given the pressed point's id. */
  onPress: (id: MarkerId) => void;
  look?: keyof typeof STORE_MARKER_LOOKS;
};

/** A pickup point on the map with its logo; the selected one is full size and on top. */
export const CustomStoreMarker = memo(function CustomStoreMarker({
  item,
  isSelected,
  onPress,
  look = 'routed',
}: CustomStoreMarkerProps) {
  const { testIDPrefix, fill } = STORE_MARKER_LOOKS[look];
  return (
    <SelectableMarker
      id={item.id}
      // A point without a readable position is listed, never put on the map.
      coordinate={toCoordinate(item.address?.lat, item.address?.long)}
      isSelected={isSelected}
      onPress={onPress}
      testID={`${testIDPrefix}${item.id}`}
      size={scale(55)}
      fill={fill}
      renderPin={renderPin}
    >
      {onSettled => <StoreLogo image={item.image} onSettled={onSettled} />}
    </SelectableMarker>
  );
});

const renderPin = (color: string, style: object) => <Icon name="pin-arrow" color={color} style={style} />;

/** The point's logo; a point without one has nothing to wait for. */
function StoreLogo({ image, onSettled }: { image: string | null | undefined; onSettled: () => void }) {
  useEffect(() => {
    if (!image) onSettled();
  }, [image, onSettled]);
  if (!image) return null;
  return <Image source={{ uri: image }} style={styles.fill} resizeMode="cover" onLoadEnd={onSettled} />;
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
