/*
 * Shows a floating pill with a spinner and a label while the parent reports loading, and nothing
 * otherwise.
 */
import { VelmoraSpinner, VelmoraText, VelmoraTheme } from '@velmora/design-system';
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { scale } from './atmScale';

const { colors, spacing } = VelmoraTheme;

/** A small pill at the top of the screen while something loads. */
export const LoadingIndicator = memo(function LoadingIndicator({
  loading,
  label = '',
}: {
  loading: boolean;
  label?: string;
}) {
  // The component itself stays mounted and only the pill is removed, which lets Reanimated play
  // the fade-out when loading ends.
  if (!loading) return null;
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.pill} testID="atmLocations_loading">
      <VelmoraSpinner color="baseBlack" />
      <VelmoraText variant="paragraphSmall" color="baseBlack" withNewUIFont>
        {label}
      </VelmoraText>
    </Animated.View>
  );
});

/**
 * Positioned absolutely, so it moves no other content. In the ATM screen its `zIndex` of 100 puts
 * it above the header at 10 and the mode button at 20.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: scale(120),
    alignSelf: 'center',
    zIndex: 100,
    elevation: 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderRadius: 100,
    backgroundColor: colors.baseWhite,
    shadowColor: colors.baseBlack,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
