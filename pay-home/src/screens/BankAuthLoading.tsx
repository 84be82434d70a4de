/*
 * Draws a looping animation over a translated message, centred on the screen. It holds no state
 * and no timer, so it stays up until navigation removes it, as the pay home's `onDueSettled` does
 * by going back twice.
 */
import { VelmoraText } from '@velmora/design-system';
import LottieView from 'lottie-react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GIFs } from '../assets';
import { translate } from '../translate/translate';

/** Shown while the bank confirms the due payment; it has no controls. */
export function BankAuthLoading(): React.JSX.Element {
  return (
    <View style={styles.screen} testID="bankAuthLoading">
      <LottieView source={GIFs.loadingDueAmount} autoPlay loop style={styles.animation} />
      <VelmoraText variant="headingSmall">{translate('bankAuthLoading[message]')}</VelmoraText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  animation: { width: 160, height: 160 },
});
