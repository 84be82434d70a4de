/*
 * Draws the user's position on the map as a dot within a pale halo, from the position and access
 * flag the map passes in.
 */
import { VelmoraTheme } from '@velmora/design-system';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Marker } from 'react-native-maps';
import type { MapRegion } from '../../location';
import { scale } from './atmScale';

const { colors } = VelmoraTheme;

/** The user's own dot, drawn by us: the platform's dot stays off. */
export const UserMarker = memo(function UserMarker({
  isLocationPermitionGranted,
  position,
}: {
  isLocationPermitionGranted: boolean;
  position: MapRegion | null;
}) {
  // Both checks are needed: the map keeps its last position after access is withdrawn, and access
  // may be granted before any reading has arrived.
  if (!isLocationPermitionGranted || !position) return null;
  return (
    <Marker coordinate={{ latitude: position.latitude, longitude: position.longitude }} testID="atmMap_user">
      <View style={styles.halo}>
        <View style={styles.dot} />
      </View>
    </Marker>
  );
});

/**
 * Each radius is half its box, giving circles; the halo shows as a ring 9 scaled units wide around
 * the dot, (32 - 14) / 2.
 */
const styles = StyleSheet.create({
  halo: {
    width: scale(32),
    height: scale(32),
    borderRadius: scale(16),
    backgroundColor: 'rgba(201, 0, 128, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: scale(14), height: scale(14), borderRadius: scale(7), backgroundColor: colors.brandPrimary },
});
