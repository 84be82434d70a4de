/*
 * Lays out a title between two slots of equal width, the first of which may hold a pressable icon.
 * `showBackButton` picks the icon and also the margin of both slots, so the two sides stay
 * balanced whichever kind is shown.
 */
import { VelmoraIcon, VelmoraText, VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { translate } from '../../translate/translate';

const { spacing } = VelmoraTheme;

export type HeaderIcon = 'NONE' | 'BACK' | 'CLOSE';

/**
 * `label` is a translation key, read out by screen readers; `name` picks the icon and also ends
 * the button's test ID.
 */
const ICONS = {
  BACK: { name: 'back', size: 38, label: 'back' },
  CLOSE: { name: 'close', size: 24, label: 'close' },
} as const;

export type HeaderProps = {
  title?: string;
  showBackButton?: HeaderIcon;
  onIconPress?: () => void;
};

/** An empty slot the size of the icon's, keeping the title centred. */
const Slot = ({ kind, children }: { kind: HeaderIcon; children?: React.ReactNode }) => (
  <View style={[styles.slot, kind !== 'CLOSE' && styles.slotMargin]}>{children}</View>
);

/** The card screens' header: a back or close icon, the title, and a matching empty slot. */
export function Header({ title, showBackButton = 'NONE', onIconPress }: HeaderProps) {
  // `NONE` has no entry in `ICONS`, so it is handled first; the slot is then drawn empty.
  const icon = showBackButton === 'NONE' ? undefined : ICONS[showBackButton];
  return (
    <View style={styles.row}>
      <Slot kind={showBackButton}>
        {icon ? (
          <Pressable
            onPress={onIconPress}
            accessibilityRole="button"
            accessibilityLabel={translate(icon.label)}
            testID={`header_${icon.name}`}
          >
            <VelmoraIcon
              name={icon.name}
              width={icon.size}
              height={icon.size}
              color="interactionPrimaryDefault"
              adaptiveToRTL
            />
          </Pressable>
        ) : null}
      </Slot>
      <VelmoraText variant="labelLarge" withNewUIFont style={styles.title}>
        {title}
      </VelmoraText>
      <Slot kind={showBackButton} />
    </View>
  );
}

/**
 * The slot is 40 by 38 to hold the larger icon, the back arrow of 38. The margin is added for
 * `BACK` and `NONE` but not for `CLOSE`, and both slots must follow the same rule or the title
 * would shift sideways.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 24 },
  slot: { width: 40, height: 38, justifyContent: 'center' },
  slotMargin: { marginRight: spacing.xl },
  title: { textAlign: 'center' },
});
