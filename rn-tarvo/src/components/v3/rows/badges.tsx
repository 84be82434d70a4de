import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { VelmoraIcon, VelmoraText, VelmoraTheme } from '@velmora/design-system';
import { getAccessibilityAttribute, namedControl } from '../../../accessibility';
import { Icons } from '../../../theme/icons';
import { translate } from '../../../translate';

const ids = (id: string) => getAccessibilityAttribute(id, id);

/** Stands in for the radio button while card payment is off. */
export function PaymentDisabledBadge() {
  return (
    <View style={styles.disabledBadge} {...ids('payment_unavailable_Container')}>
      <VelmoraIcon name="info" size={16} color="iconSecondary" />
      <VelmoraText variant="labelXSmall" color="textSecondary" withNewUIFont>
        {translate('onlinePaymentDisabled[message]')}
      </VelmoraText>
    </View>
  );
}

/** The "Expired" mark; on the chosen row of the section it sits on the default background to stand out. */
export function ExpiredCardBadge({ selected, isModalType }: { selected?: boolean; isModalType?: boolean }) {
  const onDefault = selected === true && !isModalType;
  return (
    <View style={[styles.expiredBadge, onDefault ? styles.onDefault : styles.onHighlight]}>
      <VelmoraText
        variant="labelXSmall"
        color="textHighlight"
        {...ids('invoiceSummary_selectedCard_card_expiredBadge')}
      >
        {translate('cardExpiryBadge[message]')}
      </VelmoraText>
    </View>
  );
}

function RemoveLook() {
  return (
    <>
      <VelmoraText variant="labelXSmall" color="textDefault" withNewUIFont>
        {translate('cardExpiryRemove[message]')}
      </VelmoraText>
      {Icons.trashSimple()}
    </>
  );
}

/** The remove control of an expired card in the card sheet. */
export function ExpiredCardButton({ onPress }: { onPress?: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.removeButton}
      onPress={onPress}
      {...namedControl('deleteCard_btnsContainer', translate('cardExpiryRemove[message]'))}
    >
      <RemoveLook />
    </TouchableOpacity>
  );
}

/** Keeps the remove control's room in a row that the control itself lies over; nothing here is read or pressed. */
export function ExpiredCardButtonRoom() {
  return (
    <View
      style={[styles.removeButton, styles.room]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <RemoveLook />
    </View>
  );
}

const { colors, spacing } = VelmoraTheme;

const styles = StyleSheet.create({
  disabledBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: 4,
    backgroundColor: colors.backgroundSecondary,
  },
  expiredBadge: { borderRadius: 4, paddingHorizontal: spacing.sm, marginStart: spacing.sm },
  onDefault: { backgroundColor: colors.backgroundDefault },
  onHighlight: { backgroundColor: colors.backgroundHighlight },
  removeButton: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  room: { opacity: 0 },
});
