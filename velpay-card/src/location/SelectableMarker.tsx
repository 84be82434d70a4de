import { VelmoraTheme } from '@velmora/design-system';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Marker } from 'react-native-maps';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import type { Coordinate } from './coordinates';

const { colors } = VelmoraTheme;

/** How long the grow and shrink of a selection run: the animation facility's default timing. */
export const SELECTION_MOTION_MS = 300;

export type MarkerId = string | number;

export type SelectableMarkerProps = {
  /** Handed back to `onPress`, so every marker of a map can share one handler. */
  id: MarkerId;
  /** Null keeps the place off the map: a marker at NaN crashes the map. */
  coordinate: Coordinate | null;
  isSelected: boolean;
  onPress: (id: MarkerId) => void;
  testID: string;
  /** The picture circle's diameter, scaled by the caller's own kit. */
  size: number;
  /** The picture circle's own fill, behind a logo with transparent parts; none shows the map through. */
  fill?: string;
  /**
   * The picture inside the circle, given the call that tells the marker its
   * picture has loaded or failed (a picture that needs no loading calls it at once).
   */
  children: (onPictureSettled: () => void) => ReactNode;
  /** The pin under the circle, in the colour that tells whether the place is selected. */
  renderPin: (color: string, style: typeof styles.pin) => ReactNode;
};

/**
 * Whether the native map must keep redrawing the marker's view: a custom
 * marker's view is copied into a bitmap on every frame while it tracks, which
 * with thousands of markers stalls the map. It tracks until its picture has
 * loaded or failed, and while a change of selection animates.
 */
function useTracksViewChanges(isSelected: boolean) {
  const [settled, setSettled] = useState(false);
  const [restingAt, setRestingAt] = useState(isSelected);
  useEffect(() => {
    if (restingAt === isSelected) return undefined;
    const timer = setTimeout(() => setRestingAt(isSelected), SELECTION_MOTION_MS);
    return () => clearTimeout(timer);
  }, [isSelected, restingAt]);
  const onPictureSettled = useCallback(() => setSettled(true), []);
  return { tracksViewChanges: !settled || restingAt !== isSelected, onPictureSettled };
}

/**
 * A place on the map as a picture in a ringed circle over a pin: the selected
 * one is full size, ringed in the brand colour and drawn above the others.
 * The pickup points, their older screens and the ATMs all draw theirs with it.
 */
export const SelectableMarker = memo(function SelectableMarker({
  id,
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
  const { tracksViewChanges, onPictureSettled } = useTracksViewChanges(isSelected);
  const press = useCallback(() => onPress(id), [onPress, id]);
  if (!coordinate) return null;
  return (
    <Marker
      coordinate={coordinate}
      zIndex={isSelected ? 1000 : 0}
      onPress={press}
      tracksViewChanges={tracksViewChanges}
      testID={testID}
    >
      <Animated.View style={[styles.content, grow]}>
        <View
          style={[
            styles.circle,
            { width: size, height: size, borderRadius: size / 2 },
            fill === undefined ? null : { backgroundColor: fill },
            isSelected && styles.selected,
          ]}
        >
          {children(onPictureSettled)}
        </View>
        {renderPin(isSelected ? colors.brandPrimary : colors.textDefault, styles.pin)}
      </Animated.View>
    </Marker>
  );
});

/**
 * The marker press handler a map makes once: it finds the pressed place by
 * its id among the current places, so a new list does not make a new handler.
 */
export function useMarkerPress<T extends { id: MarkerId }>(
  places: readonly T[],
  onPlace: (place: T) => void,
) {
  const byId = useMemo(() => {
    const index = new Map<MarkerId, T>();
    // The first of two places sharing an id is the one its marker shows.
    for (const place of places) if (!index.has(place.id)) index.set(place.id, place);
    return index;
  }, [places]);
  const latest = useRef({ onPlace, byId });
  latest.current = { onPlace, byId };
  return useCallback((id: MarkerId) => {
    const place = latest.current.byId.get(id);
    if (place) latest.current.onPlace(place);
  }, []);
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  circle: { borderWidth: 2.7, borderColor: '#212121', overflow: 'hidden' },
  selected: { borderColor: colors.brandPrimary },
  pin: { marginTop: -4 },
});
