import { VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isRTL } from '../shared/texts';
import { spacing } from '../kit/spacing';
import { PICKUP_LOOK_KITS, type PickupPointLook } from './looks';

const { colors } = VelmoraTheme;

export type DistanceChipProps = {
  /** As the service sent it; no chip for none or zero. */
  distance: number | string | null | undefined;
  testID: string;
  look: PickupPointLook;
};

/** How far a point is, in the reading order of the layout: "km 2.5 away", or its right-to-left turn. */
export function DistanceChip({ distance, testID, look }: DistanceChipProps) {
  if (distance === undefined || distance === null || Number(distance) === 0) return null;
  const kit = PICKUP_LOOK_KITS[look];
  const [km, away] = [kit.t('common.distance'), kit.t('screens.Stores.away')];
  return (
    <View style={styles.chip}>
      <kit.Text fontSize="CaptionXSmall" color={kit.colors.secondary} testID={testID}>
        {isRTL() ? `${away} ${distance} ${km}` : `${km} ${distance} ${away}`}
      </kit.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { backgroundColor: colors.backgroundSecondary, borderRadius: 19, paddingHorizontal: spacing.S8 },
});
