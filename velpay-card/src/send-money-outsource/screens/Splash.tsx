/*
 * Shows the logo, waits for SPLASH_MS, then replaces itself with the "Home" route. The timer
 * starts on mount, and unmounting turns its result into a no-op.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SendMoneyNavigation } from '../navigation/types';
import { Image } from '../ui-kit';
import { images } from '../ui-kit/images';
import { Colors, scale } from '../ui-kit/spacing';
import { wait } from '../utils';

export const SPLASH_MS = 3000;

/** The mini-app's logo for three seconds, then back to the host through its empty "Home" route. */
export function Splash() {
  const navigation = useNavigation<SendMoneyNavigation>();
  useEffect(() => {
    // The promise from wait is not cancelled here, so this flag is what stops a splash that has
    // already gone from navigating.
    let mounted = true;
    wait(SPLASH_MS).then(() => {
      // Replacing, not pushing, takes the splash off the stack, so going back does not land on it
      // again.
      if (mounted) navigation.replace('Home');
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
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.Background },
  logo: { width: scale(200), height: scale(100) },
});
