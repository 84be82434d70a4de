/*
 * Draws a pressable row that shows either the given card's label and last digits or an offer to
 * add a card. Both forms end in the radio mark, and the balance note follows below, outside the
 * pressable area. The row keeps no state: selection and card come from the caller, and a press is
 * handed back through onPress.
 */
import React from 'react';
import { I18nManager, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import { VelmoraIcon, VelmoraText, VelmoraTheme } from '@velmora/design-system';
import type { SavedCard } from '../../models/cards';
import { Icons } from '../../theme/icons';
import { Images } from '../../theme/images';
import { translate } from '../../translate';
import { CardNumberSecuredDots } from '../CardNumberSecuredDots';
import { BalanceToCardNote } from './BalanceToCardNote';
import { RadioButton } from './RadioButton';

/**
 * A null card and an absent one both lead to the offer.
 */
export type VelCardRowProps = { selected?: boolean; card?: SavedCard | null; onPress?: () => void };

/** The payment row of the user's prepaid Velmora Card, or the offer to add one. */
export function VelCardRow({ selected = false, card, onPress }: VelCardRowProps) {
  const { colors } = VelmoraTheme;
  // The arrow around onPress drops the press event, so the caller's handler receives no arguments.
  // The background image comes first among the children, which puts it behind the rest. An empty
  // userLabel falls back to the translated label because of `||`.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => onPress?.()}
        style={[
          styles.row,
          selected
            ? { backgroundColor: colors.interactionSecondaryDefault, borderColor: colors.borderBrand }
            : { backgroundColor: colors.backgroundDefault, borderColor: colors.borderDefault },
        ]}
      >
        <ImageBackground
          source={Images.VelCardBackground}
          style={StyleSheet.absoluteFill}
          imageStyle={I18nManager.isRTL ? styles.mirrored : undefined}
        />
        {card ? (
          <>
            {Icons.VelCard()}
            <View style={styles.column}>
              <VelmoraText variant="paragraphSmall" withNewUIFont>
                {card.userLabel || translate('VelCardRow[label]')}
              </VelmoraText>
              {/* A masked number always reads left to right, at the start side of the column. */}
              <View style={[styles.number, { flexDirection: I18nManager.isRTL ? 'row-reverse' : 'row' }]}>
                <CardNumberSecuredDots />
                <VelmoraText variant="paragraphSmall" withNewUIFont>
                  {card.last_4}
                </VelmoraText>
              </View>
            </View>
          </>
        ) : (
          <>
            <VelmoraIcon name="plus" size={24} />
            <VelmoraText variant="paragraphSmall" withNewUIFont style={styles.column}>
              {translate('VelCardRow[CreditCard]')}
            </VelmoraText>
          </>
        )}
        <RadioButton selected={selected} color={selected ? colors.interactionPrimaryDefault : undefined} />
      </TouchableOpacity>
      <BalanceToCardNote />
    </>
  );
}

/**
 * Clipping with overflow cuts the absolutely placed image to the rounded corners. In right-to-left
 * layout 'row' already runs from the right, so 'row-reverse' on the number brings it back to left
 * to right.
 */
const styles = StyleSheet.create({
  row: {
    height: 56,
    borderWidth: 1,
    borderRadius: VelmoraTheme.spacing.md,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: VelmoraTheme.spacing.lg,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  column: { flex: 1, marginStart: VelmoraTheme.spacing.md },
  number: { alignItems: 'center', alignSelf: 'flex-start' },
});
