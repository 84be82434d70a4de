import { VelmoraTheme } from '@velmora/design-system';
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { t as olderT } from '../../send-money-outsource/texts';
import { Text as OlderText } from '../../send-money-outsource/ui-kit';
import { t, type PickupTextKey } from '../texts';
import { Text } from '../ui-kit';
import { scale } from '../ui-kit/spacing';
import type { PickupGeneration } from './ShowNearestPickupAlert';

const { colors } = VelmoraTheme;

type Pill = 'open' | 'closed' | 'other';

const KEYS = {
  open: 'component.modales.StoreDetailsModal.open_now',
  closed: 'component.modales.StoreDetailsModal.closed',
  other: 'component.modales.StoreDetailsModal.out_of_stock',
} as const satisfies Record<Pill, PickupTextKey>;

const BACKGROUNDS: Record<Pill, string> = {
  open: colors.backgroundSuccess,
  closed: colors.backgroundError,
  other: colors.backgroundError,
};

type PillLook = { centered: boolean; label: (pill: Pill) => ReactNode };

/**
 * The routed pill reads the theme's text colours and the pickup texts; the
 * older one, the send-money kit's palette and texts, and leaves its label at the start.
 */
export const STATUS_LOOKS: Record<PickupGeneration, PillLook> = {
  routed: {
    centered: true,
    label: pill => (
      <Text color={pill === 'open' ? 'textSuccess' : 'textError'} fontSize="ParagraphSmall">
        {t(KEYS[pill])}
      </Text>
    ),
  },
  older: {
    centered: false,
    label: pill => (
      <OlderText color={pill === 'open' ? 'TextSuccess' : 'TextError'} fontSize="ParagraphSmall">
        {olderT(KEYS[pill])}
      </OlderText>
    ),
  },
};

export type StatusProps = { status?: string; style?: StyleProp<ViewStyle>; look?: PickupGeneration };

/** A pickup point's state as a pill: open, closed, or out of stock for anything else. */
export function Status({ status, style, look = 'routed' }: StatusProps) {
  const pill: Pill = status === 'open' ? 'open' : status === 'closed' ? 'closed' : 'other';
  const { centered, label } = STATUS_LOOKS[look];
  return (
    <View style={[styles.pill, centered && styles.centered, { backgroundColor: BACKGROUNDS[pill] }, style]}>
      {label(pill)}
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
