/*
 * Centres an icon in a filled circle, with a default for each size and colour the caller leaves
 * out.
 */
import { VelmoraIcon, VelmoraTheme, type ColorToken, type IconName } from '@velmora/design-system';
import React from 'react';
import { StyleSheet, View } from 'react-native';

export type CircularIconProps = {
  iconName: IconName;
  backgroundColor?: string;
  dimensions?: { circleSize?: number; iconSize?: number };
  iconColor?: ColorToken;
};

/** A design-system icon centred in a filled circle. */
export function CircularIcon({
  iconName,
  backgroundColor = VelmoraTheme.colors.brandSecondary,
  dimensions = {},
  iconColor = 'iconDefault',
}: CircularIconProps) {
  // Each size falls back on its own: `{ iconSize: 20 }` still gives a circle of 64.
  const { circleSize = 64, iconSize = 32 } = dimensions;
  return (
    <View
      testID="circularIcon"
      style={[styles.circle, { width: circleSize, height: circleSize, backgroundColor }]}
    >
      <VelmoraIcon name={iconName} size={iconSize} color={iconColor} />
    </View>
  );
}

/**
 * The radius must be at least half the circle's size, so 68 keeps circles round up to 136.
 */
const styles = StyleSheet.create({
  circle: { borderRadius: 68, alignItems: 'center', justifyContent: 'center' },
});
