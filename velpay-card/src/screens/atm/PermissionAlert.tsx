/*
 * Draws a banner with a short text and a button that asks the parent to open its permission sheet.
 * It requests no access itself; it disappears once the parent passes the granted flag as true.
 */
import { VelmoraText, VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { RN_SVGs } from '../../@Assets';
import { translate } from '../../translate/translate';
import { scale } from './atmScale';

const { colors, spacing } = VelmoraTheme;
/**
 * Read once at module load; it only limits the width of the text.
 */
const width = Dimensions.get('window').width;

export type PermissionAlertProps = { isLocationPermitionGranted: boolean; showPermissionModal: () => void };

/** Offers location access above the list while the screen has none. */
export function PermissionAlert({ isLocationPermitionGranted, showPermissionModal }: PermissionAlertProps) {
  // The list passes this component as its header whether access is granted or not, so the decision
  // to show nothing is made here.
  if (isLocationPermitionGranted) return null;
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.banner} testID="atmList_permissionAlert">
      <View style={styles.side}>
        <RN_SVGs.LocationPin />
        <VelmoraText variant="labelSmall" withNewUIFont style={styles.text}>
          {translate('zeduATMLocations[permissionAlert][text]')}
        </VelmoraText>
      </View>
      <Pressable
        style={styles.button}
        onPress={showPermissionModal}
        testID="atmList_permissionAlert_show"
        accessibilityRole="button"
      >
        <VelmoraText variant="labelSmall" color="textInverse" withNewUIFont>
          {translate('zeduATMLocations[permissionAlert][btnLabel]')}
        </VelmoraText>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The text is capped at 60% of the window to leave room for the button: in a window 400 wide the
 * banner is 360 and the text at most 240.
 */
const styles = StyleSheet.create({
  banner: {
    width: '90%',
    height: scale(56),
    borderRadius: scale(8),
    backgroundColor: colors.backgroundSecondary,
    alignSelf: 'center',
    marginBottom: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(12),
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  text: { maxWidth: width * 0.6, textAlign: 'left' },
  button: {
    backgroundColor: colors.interactionPrimaryDefault,
    borderRadius: scale(8),
    paddingHorizontal: scale(12),
    paddingVertical: scale(6),
  },
});
