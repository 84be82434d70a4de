import { VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { t, type PickupTextKey } from '../texts';
import { Text, type ThemeColorName } from '../ui-kit';
import { scale } from '../ui-kit/spacing';

const { colors } = VelmoraTheme;

type Look = { key: PickupTextKey; color: ThemeColorName; background: string };

const LOOKS: Record<'open' | 'closed' | 'other', Look> = {
  open: {
    key: 'component.modales.StoreDetailsModal.open_now',
    color: 'textSuccess',
    background: colors.backgroundSuccess,
  },
  closed: {
    key: 'component.modales.StoreDetailsModal.closed',
    color: 'textError',
    background: colors.backgroundError,
  },
  other: {
    key: 'component.modales.StoreDetailsModal.out_of_stock',
    color: 'textError',
    background: colors.backgroundError,
  },
};

/** A pickup point's state as a pill: open, closed, or out of stock for anything else. */
export function Status({ status, style }: { status?: string; style?: StyleProp<ViewStyle> }) {
  const look = status === 'open' ? LOOKS.open : status === 'closed' ? LOOKS.closed : LOOKS.other;
  return (
    <View style={[styles.pill, { backgroundColor: look.background }, style]}>
      <Text color={look.color} fontSize="ParagraphSmall">
        {t(look.key)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: scale(32),
    borderRadius: scale(16),
    paddingHorizontal: scale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
