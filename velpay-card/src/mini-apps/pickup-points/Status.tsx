/*
 * Turns a status string into one of three pill kinds, and that kind then picks the translated
 * label, the background and the text colour. The look decides which kit draws the label and
 * whether it is centred.
 */
import { VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from '../kit/spacing';
import { PICKUP_LOOK_KITS, type PickupPointLook, type PointTextKey } from './looks';

const { colors } = VelmoraTheme;

type Pill = 'open' | 'closed' | 'other';

const KEYS = {
  open: 'component.modales.StoreDetailsModal.open_now',
  closed: 'component.modales.StoreDetailsModal.closed',
  other: 'component.modales.StoreDetailsModal.out_of_stock',
} as const satisfies Record<Pill, PointTextKey>;

/**
 * "closed" and "other" share the error background, and their text colour is the same too, so only
 * the label tells them apart.
 */
const BACKGROUNDS: Record<Pill, string> = {
  open: colors.backgroundSuccess,
  closed: colors.backgroundError,
  other: colors.backgroundError,
};

/** The live pill centres its label; the older one leaves it at the start. */
export const STATUS_LOOKS = {
  live: { centered: true },
  older: { centered: false },
} as const satisfies Record<PickupPointLook, { centered: boolean }>;

/**
 * The style is applied last, so a caller can override the pill's own layout and background.
 */
export type StatusProps = { status?: string; style?: StyleProp<ViewStyle>; look?: PickupPointLook };

/** A pickup point's state as a pill: open, closed, or out of stock for anything else. */
export function Status({ status, style, look = 'live' }: StatusProps) {
  // The match is exact: "open" gives open and "closed" gives closed, while "out_of_stock", an
  // unknown word or a missing status all end up as other.
  const pill: Pill = status === 'open' ? 'open' : status === 'closed' ? 'closed' : 'other';
  const kit = PICKUP_LOOK_KITS[look];
  return (
    <View
      style={[
        styles.pill,
        STATUS_LOOKS[look].centered && styles.centered,
        { backgroundColor: BACKGROUNDS[pill] },
        style,
      ]}
    >
      <kit.Text color={pill === 'open' ? kit.colors.success : kit.colors.error} fontSize="ParagraphSmall">
        {kit.t(KEYS[pill])}
      </kit.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: scale(32),
    borderRadius: scale(16),
    paddingHorizontal: scale(12),
    justifyContent: 'center',
  },
  centered: { alignItems: 'center' },
});
