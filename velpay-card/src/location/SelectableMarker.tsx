import { VelmoraTheme } from '@velmora/design-system';
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Marker } from 'react-native-maps';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import type { Coordinate } from './coordinates';

const { colors } = VelmoraTheme;

export type SelectableMarkerProps = {
  /** Null keeps the place off the map: a marker at NaN crashes the map. */
  coordinate: Coordinate | null;
  isSelected: boolean;
  onPress: () => void;
  testID: string;
  /** The picture circle's diameter, scaled by the caller's own kit. */
  size: number;
  /** The picture circle's own fill, behind a logo with transparent parts; none shows the map through. */
  fill?: string;
  /** The picture inside the circle. */
  children: ReactNode;
  /** The pin under the circle, in the colour that tells whether the place is selected. */
  renderPin: (color: string, style: typeof styles.pin) => ReactNode;
};

/**
 * A place on the map as a picture in a ringed circle over a pin: the selected
 * one is full size, ringed in the brand colour and drawn above the others.
 * The pickup points, their older screens and the ATMs all draw theirs with it.
 */
export const SelectableMarker = memo(function SelectableMarker({
  coordinate,
  isSelected,
  onPress,
  testID,
  size,
  fill,
  children,
  renderPin,
}: SelectableMarkerProps) {
  const grow = useAnimatedStyle(
    () => ({ transform: [{ scale: withTiming(isSelected ? 1 : 0.7) }] }),
    [isSelected],
  );
  if (!coordinate) return null;
  return (
    <Marker coordinate={coordinate} zIndex={isSelected ? 1000 : 0} onPress={onPress} testID={testID}>
      <Animated.View style={[styles.content, grow]}>
        <View
          style={[
            styles.circle,
            { width: size, height: size, borderRadius: size / 2 },
            fill === undefined ? null : { backgroundColor: fill },
            isSelected && styles.selected,
          ]}
        >
          {children}
        </View>
        {renderPin(isSelected ? colors.brandPrimary : colors.textDefault, styles.pin)}
      </Animated.View>
    </Marker>
  );
});

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  circle: { borderWidth: 2.7, borderColor: '#212121', overflow: 'hidden' },
  selected: { borderColor: colors.brandPrimary },
  pin: { marginTop: -4 },
});
