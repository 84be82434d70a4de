/*
 * Fills the screen's list area with a drawing, two translated texts and one button. It takes no
 * props and keeps no state; a press hands control to initialConstants.handleExit rather than to
 * the navigator.
 */
import { VelmoraButton, VelmoraText } from '@velmora/design-system';
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SVGs } from '../../@Assets';
import { initialConstants } from '../../core/initialConstants';
import { translate } from '../../translate/translate';

/** The history screen without transactions; its button leads back to the pay home. */
export function NoTransactions() {
  // The sizes follow the live window, so a rotation lays the area out again. In a window 400 wide
  // and 800 high the area is 400 by 480 and the description 300 wide.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.area, { width, height: height * 0.6 }]} testID="transactionHistory_empty">
      <SVGs.NoTransactions />
      <VelmoraText variant="headingSmall" color="textDefault" style={styles.title}>
        {translate('transactionHistory[noTransactions]')}
      </VelmoraText>
      <VelmoraText
        variant="paragraphMedium"
        color="neutralDark"
        style={[styles.text, { width: width * 0.75 }]}
      >
        {translate('transactionHistory[noTransactionsDesc]')}
      </VelmoraText>
      <VelmoraButton
        variant="primaryMediumDefaultRounded"
        text={translate('transactionHistory[goBack]')}
        onPress={() => initialConstants.handleExit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 16, textAlign: 'center' },
  text: { marginTop: 8, marginBottom: 24, textAlign: 'center' },
});
