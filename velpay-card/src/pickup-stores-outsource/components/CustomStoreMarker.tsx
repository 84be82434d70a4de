import { VelmoraTheme } from '@velmora/design-system';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Marker } from 'react-native-maps';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import type { PickupPoint } from '../api/stores';
import { Image } from '../ui-kit';
import { Icon } from '../ui-kit/icons';
import { scale } from '../ui-kit/spacing';

const { colors } = VelmoraTheme;

export type CustomStoreMarkerProps = { item: PickupPoint; isSelected: boolean; onPress: () => void };

/** A pickup point on the map with its logo; the selected one is full size and on top. */
export const CustomStoreMarker = memo(function CustomStoreMarker({
  item,
  isSelected,
  onPress,
}: CustomStoreMarkerProps) {
  const grow = useAnimatedStyle(
    () => ({ transform: [{ scale: withTiming(isSelected ? 1 : 0.7) }] }),
    [isSelected],
  );
  const { lat, long } = item.address;
  // A point without a readable position is listed, never put on the map.
  if (lat === null || long === null) return null;
  return (
    <Marker
      coordinate={{ latitude: lat, longitude: long }}
      zIndex={isSelected ? 1000 : 0}
      onPress={onPress}
      testID={`storesMap_marker_${item.id}`}
    >
      <Animated.View style={[styles.content, grow]}>
        <View style={[styles.frame, isSelected && styles.selected]}>
          {item.image ? <Image source={{ uri: item.image }} style={styles.fill} resizeMode="cover" /> : null}
        </View>
        <Icon
          name="pin-arrow"
          color={isSelected ? colors.brandPrimary : colors.textDefault}
          style={styles.pin}
        />
      </Animated.View>
    </Marker>
  );
});

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  frame: {
    width: scale(55),
    height: scale(55),
    borderRadius: scale(55) / 2,
    borderWidth: 2.7,
    borderColor: '#212121',
    backgroundColor: colors.baseWhite,
    overflow: 'hidden',
  },
  selected: { borderColor: colors.brandPrimary },
  fill: { width: '100%', height: '100%' },
  pin: { marginTop: -4 },
});
