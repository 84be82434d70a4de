/*
 * Builds a one-line rule about the largest balance payment and shows it in a GenericModal with a
 * single button. It keeps no state: the caller owns isVisible and has to set it to false when
 * onCancel is called.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { VelmoraText, VelmoraTheme } from '@velmora/design-system';
import { getAccessibilityAttribute } from '../../accessibility';
import { translate } from '../../translate';
import { GenericModal } from './GenericModal';

/**
 * maxAmount goes into the text as it is, without rounding or a currency of its own.
 */
export type BalanceRulesModalProps = { isVisible: boolean; onCancel: () => void; maxAmount: number };

/** States the cap on balance payments. */
export function BalanceRulesModal({ isVisible, onCancel, maxAmount }: BalanceRulesModalProps) {
  const { width } = useWindowDimensions();
  // The number stands between two translated parts, so a maxAmount of 500 reads as part1, 500,
  // part2.
  const rule = `${translate('billSummary[invoice][warning][part1]')} ${maxAmount} ${translate(
    'billSummary[invoice][warning][part2]',
  )}`;
  // The button and the modal's own cancel share onCancel, so the caller cannot tell them apart.
  // The line is sized from the window: a width of 375 gives 326.
  return (
    <GenericModal
      isVisible={isVisible}
      onCancel={onCancel}
      title={translate('balanceRulesModal[title]')}
      renderBody={() => (
        <View
          style={[styles.line, { width: width - 49 }]}
          {...getAccessibilityAttribute(
            'useBalanceRules_contentContainer',
            'useBalanceRules_contentContainer',
          )}
        >
          <View style={styles.bullet} />
          <VelmoraText
            variant="paragraphSmall"
            style={styles.rule}
            {...getAccessibilityAttribute('useBalanceRules_content', 'useBalanceRules_content')}
          >
            {rule}
          </VelmoraText>
        </View>
      )}
      actions={[
        {
          text: translate('balanceRulesModal[okay]'),
          variant: 'primaryXlargeDefaultRounded',
          onPress: onCancel,
        },
      ]}
    />
  );
}

/**
 * A radius of half the 10 by 10 size makes the bullet a circle.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  bullet: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#E8EAED',
    marginEnd: VelmoraTheme.spacing.md,
  },
  rule: { color: '#383838', marginRight: VelmoraTheme.spacing.xl },
});
