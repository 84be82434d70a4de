/*
 * Renders a one-line banner whose colours, icon and text come from tables keyed by the warning
 * type. A message from the caller replaces the table's text but leaves the look as the type
 * decides. A type outside the enum gets the disabled look and, without a message, an empty text,
 * so the type guard stands before both table lookups.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  VelmoraIcon,
  VelmoraText,
  VelmoraTheme,
  type ColorToken,
  type IconName,
} from '@velmora/design-system';
import { getAccessibilityAttribute } from '../../accessibility';
import { translate, type TranslationKey } from '../../translate';

/** Why a payment warning shows. */
export enum WarningType {
  CARD_IS_EXPIRED = 'CARD_IS_EXPIRED',
  PAYMENT_IS_DISABLED = 'PAYMENT_IS_DISABLED',
  PAYMENT_IS_DISABLED_WITH_COD = 'PAYMENT_IS_DISABLED_WITH_COD',
}

type Look = { background: ColorToken; icon: IconName; iconColor?: ColorToken; text: ColorToken };

const EXPIRED_LOOK: Look = {
  background: 'backgroundHighlight',
  icon: 'input-fail',
  iconColor: 'iconHighlight',
  text: 'textHighlight',
};
/**
 * With no iconColor, VelmoraIcon is handed undefined and picks its own colour.
 */
const DISABLED_LOOK: Look = { background: 'backgroundSecondary', icon: 'credit-card', text: 'textDefault' };

const LOOKS: Record<WarningType, Look> = {
  [WarningType.CARD_IS_EXPIRED]: EXPIRED_LOOK,
  [WarningType.PAYMENT_IS_DISABLED]: DISABLED_LOOK,
  [WarningType.PAYMENT_IS_DISABLED_WITH_COD]: DISABLED_LOOK,
};

const TEXTS: Record<WarningType, TranslationKey> = {
  [WarningType.CARD_IS_EXPIRED]: 'cardExpiryWarning[message]',
  [WarningType.PAYMENT_IS_DISABLED]: 'paymentDisabledWarning[message]',
  [WarningType.PAYMENT_IS_DISABLED_WITH_COD]: 'paymentDisabledCODWarning[message]',
};

/**
 * Asks for an own key, so an inherited name such as 'toString' is refused, where a plain lookup
 * would yield a function. The guard covers LOOKS too, since both tables are typed to hold the
 * whole enum.
 */
const isWarningType = (type: unknown): type is WarningType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(TEXTS, type);

export type CardWarningProps = { message?: string; warningType?: WarningType | string };

/** A banner for an expired card or for card payment being off; the caller decides when it shows. */
export function CardWarning({ message, warningType = WarningType.CARD_IS_EXPIRED }: CardWarningProps) {
  // `??` keeps an empty message, so '' shows a blank banner; null or undefined falls through to
  // the table.
  const text = useMemo(
    () => message ?? (isWarningType(warningType) ? translate(TEXTS[warningType]) : ''),
    [message, warningType],
  );
  const look = isWarningType(warningType) ? LOOKS[warningType] : DISABLED_LOOK;

  return (
    <View
      {...getAccessibilityAttribute('expiredCardWarningMessage', 'expiredCardWarningMessage')}
      style={[styles.banner, { backgroundColor: VelmoraTheme.colors[look.background] }]}
    >
      <VelmoraIcon name={look.icon} size={24} color={look.iconColor} />
      <VelmoraText variant="labelXSmall" withNewUIFont color={look.text} style={styles.text}>
        {text}
      </VelmoraText>
    </View>
  );
}

const { spacing } = VelmoraTheme;

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.md,
    borderRadius: spacing.md,
    marginHorizontal: spacing.xl,
    marginBottom: spacing.xl,
  },
  text: { flex: 1, marginStart: spacing.md },
});
