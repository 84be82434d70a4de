import { VelmoraTheme } from '@velmora/design-system';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Marker } from 'react-native-maps';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { RN_SVGs } from '../../@Assets';
import { toCoordinate } from '../../location';
import { AtmLogo } from './AtmLogo';
import { scale } from './atmScale';
import type { AtmLocation } from './useAtmList';

const { colors } = VelmoraTheme;

export type AtmMapMarkerProps = { marker: AtmLocation; isSelected?: boolean; onPress: () => void };

/** An ATM on the map with its logo; the selected one is full size and drawn above the others. */
export const AtmMapMarker = memo(function AtmMapMarker({
  marker,
  isSelected = false,
  onPress,
}: AtmMapMarkerProps) {
  const place = toCoordinate(marker.latitude, marker.longitude);
  const grow = useAnimatedStyle(
    () => ({ transform: [{ scale: withTiming(isSelected ? 1 : 0.7) }] }),
    [isSelected],
  );
  // An ATM without a readable position stays in the list only.
  if (!place) return null;
  return (
    <Marker
      coordinate={place}
      zIndex={isSelected ? 1000 : 0}
      onPress={onPress}
      testID={`atmMap_marker_${marker.id}`}
    >
      <Animated.View style={[styles.content, grow]}>
        <View style={[styles.circle, isSelected && styles.selected]}>
          <AtmLogo logoUrl={marker.logo_url} testID={`atmMap_marker_${marker.id}`} />
        </View>
        <RN_SVGs.PinArrow color={isSelected ? colors.brandPrimary : colors.textDefault} style={styles.pin} />
      </Animated.View>
    </Marker>
  );
});

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  circle: {
    width: scale(55),
    height: scale(55),
    borderRadius: scale(55) / 2,
    borderWidth: 2.7,
    borderColor: '#212121',
    backgroundColor: colors.backgroundSecondary,
    overflow: 'hidden',
  },
  selected: { borderColor: colors.brandPrimary },
  pin: { marginTop: -4 },
});
