import { VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Shimmer } from './Shimmer';

/** The bar that stands in for the currency and the amount while the balance loads. */
export function BalanceShimmer(): React.JSX.Element {
  return (
    <Shimmer
      testID="balanceShimmer"
      width={169}
      height={26}
      radius={62}
      highlight={VelmoraTheme.colors.baseWhite}
      base={VelmoraTheme.colors.neutralLightest}
      style={styles.bar}
    />
  );
}

const styles = StyleSheet.create({ bar: { marginTop: 16, marginBottom: 11 } });
