/*
 * Draws a looping animation above three centred lines of text, the first of which carries the
 * top-up amount. It holds no state, timer or navigation call, so it stays up until other code
 * replaces it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { VelmoraText, VelmoraTheme } from '@velmora/design-system';
import LottieView from 'lottie-react-native';
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { GIFs } from '../../@Assets';
import type { AddingBalanceParams } from '../../navigation/paramList';
import { translate } from '../../translate/translate';

/** Shown while the card service confirms a paid top-up; the top-up flow moves on from here. */
export function AddingBalance(): React.JSX.Element {
  const params = useRoute<RouteProp<{ AddingBalance: AddingBalanceParams | undefined }>>().params;
  // Follows rotation and resizing; the animation is a square of a quarter of this height, so 800
  // gives 200 × 200.
  const { height } = useWindowDimensions();
  // Params may be missing altogether, in which case the title is translated with an empty amount.
  const lines = [
    translate('addingBalance[title]', { amount: params?.amount ?? '' }),
    translate('addingBalance[title1]'),
    translate('addingBalance[title2]'),
  ];
  return (
    <View style={styles.screen} testID="addingBalance_screen">
      <LottieView
        source={GIFs.addingBalance}
        autoPlay
        loop
        style={{ height: height / 4, width: height / 4 }}
      />
      {lines.map((line, index) => (
        <VelmoraText key={index} variant="headingSmall" color="textDefault" style={styles.line}>
          {line}
        </VelmoraText>
      ))}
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
  line: { textAlign: 'center' },
});
