import { VelmoraTheme } from '@velmora/design-system';
import React, { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { toCoordinate } from '../../location/coordinates';
import { SelectableMarker, type MarkerId } from '../../location/SelectableMarker';
import { Icon, Image } from '../kit/pickupKit';
import { scale } from '../kit/spacing';
import type { PickupPointLook } from './looks';
import type { ShownPickupPoint } from './types';

const { colors } = VelmoraTheme;

/** Where the two looks draw their markers differently. */
type StoreMarkerLook = { testIDPrefix: string; fill: string | undefined };

export const STORE_MARKER_LOOKS = {
  live: { testIDPrefix: 'storesMap_marker_', fill: colors.baseWhite },
  // The older map shows the map through a logo's transparent parts.
  older: { testIDPrefix: 'olderMap_marker_', fill: undefined },
} as const satisfies Record<PickupPointLook, StoreMarkerLook>;

export type CustomStoreMarkerProps = {
  item: ShownPickupPoint;
  isSelected: boolean;
  /** One handler for every marker of the map, given the pressed point's id. */
  onPress: (id: MarkerId) => void;
  look?: PickupPointLook;
};

/** A pickup point on the map with its logo; the selected one is full size and on top. */
export const CustomStoreMarker = memo(function CustomStoreMarker({
  item,
  isSelected,
  onPress,
  look = 'live',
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
