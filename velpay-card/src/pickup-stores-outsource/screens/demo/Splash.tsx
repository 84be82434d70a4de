/*
 * Draws a centred logo while an effect waits out a fixed delay, then moves the demo on. Unmounting
 * does not cancel the wait; it clears a flag that is checked once the wait ends.
 */
import { useNavigation } from '@react-navigation/native';
import { VelmoraTheme } from '@velmora/design-system';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from '../../ui-kit';
import { images } from '../../ui-kit/images';
import { getHeight, getWidth } from '../../ui-kit/spacing';
import { wait } from '../../utils';
import { PICKUP_DEMO_ROUTES, type PickupDemoNavigation } from '../demoRoutes';

export const SPLASH_MS = 3000;

/** The logo for three seconds, then the demo home. */
export function Splash() {
  const navigation = useNavigation<PickupDemoNavigation>();
  useEffect(() => {
    let mounted = true;
    wait(SPLASH_MS).then(() => {
      // Replacing takes the splash off the stack, so going back from Home does not return to it.
      if (mounted) navigation.replace(PICKUP_DEMO_ROUTES.Home);
    });
    return () => {
      mounted = false;
    };
  }, [navigation]);
  return (
    <View style={styles.screen}>
      <Image source={images.logo} style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: VelmoraTheme.colors.backgroundDefault,
  },
  logo: { width: getWidth(200), height: getHeight(100) },
});
