import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { wait } from '../../shared/utils/utils';
import { useFlow, useMove } from '../flow';

export const SPLASH_MS = 3000;

/** The mini-app's logo for three seconds, then the flow's next route (the host's empty "Home" for the live one). */
export function Splash() {
  const { look } = useFlow();
  const move = useMove();
  useEffect(() => {
    let mounted = true;
    wait(SPLASH_MS).then(() => {
      if (mounted) move('splashDone');
    });
    return () => {
      mounted = false;
    };
  }, [move]);
  const { Image } = look;
  return (
    <View style={[styles.screen, { backgroundColor: look.fills.background }]}>
      <Image source={look.logo} style={look.logoSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
