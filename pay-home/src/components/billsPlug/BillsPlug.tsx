/*
 * Draws a centred column with an illustration, a title and a description, both texts taken from
 * the translations. It has no props, state or actions, so when to show it is up to the parent.
 */
import { VelmoraText, VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Images } from '../../assets';
import { translate } from '../../translate/translate';

/** Stands in for the bill categories while bill payment is off: new services are on the way. */
export function BillsPlug(): React.JSX.Element {
  // Texts are translated during render, so a language change shows at the next render.
  return (
    <View testID="billsPlug" style={styles.column}>
      <Images.BillsPlug />
      <VelmoraText variant="headingSmall" withNewUIFont color="textDefault" style={styles.title}>
        {translate('billsPlug[title]')}
      </VelmoraText>
      <VelmoraText variant="paragraphSmall" withNewUIFont color="textSecondary" style={styles.description}>
        {translate('billsPlug[description]')}
      </VelmoraText>
    </View>
  );
}

/**
 * Must stay above the styles, which read it as the module loads; the component uses them only
 * later, when it renders.
 */
const { spacing } = VelmoraTheme;

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', marginTop: spacing['22xl'] },
  title: {
    marginTop: spacing['3xl'],
    fontWeight: '700',
    fontSize: 24,
    lineHeight: 32,
    textAlign: 'center',
    maxWidth: 224,
  },
  description: {
    marginTop: spacing.lg,
    fontWeight: '400',
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    maxWidth: 238,
  },
});
