/*
 * Draws a pressable row with an icon, a label and a chevron that follows the layout direction. The
 * row keeps no state: the caller supplies the look and the press handler. Its styles let the label
 * give way when space is short, so the chevron keeps its place.
 */
import {
  VelmoraIcon,
  VelmoraText,
  VelmoraTheme,
  type ColorToken,
  type IconName,
} from '@velmora/design-system';
import React from 'react';
import { I18nManager, Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

const { colors, spacing } = VelmoraTheme;

export type NavigationButtonProps = {
  text?: string;
  iconName: IconName;
  backgroundColor?: string;
  textStyle?: StyleProp<TextStyle>;
  iconColor?: ColorToken;
  /**
   * Stretches the row across its parent even where the parent aligns its children otherwise.
   */
  fullWidth?: boolean;
  onPress?: () => void;
  numberOfLines?: number;
};

/**
 * The default handler: a row without `onPress` still reacts as a button but does nothing.
 */
const nothing = () => undefined;

/** A full-width row: icon and label at the start, a chevron pointing to the end of the line. */
export function NavigationButton({
  text,
  iconName,
  backgroundColor = colors.interactionSecondaryDefault,
  textStyle,
  iconColor = 'grey400',
  fullWidth,
  onPress = nothing,
  numberOfLines,
}: NavigationButtonProps) {
  // The "back" arrow turned round in left-to-right layout, left as it is in right-to-left layout.
  const chevron = I18nManager.isRTL ? undefined : styles.turned;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { backgroundColor }, fullWidth && styles.fullWidth]}
    >
      <View style={styles.start}>
        <VelmoraIcon name={iconName} size={32} color={iconColor} />
        <VelmoraText
          variant="labelSmall"
          color="interactionPrimaryDefault"
          withNewUIFont
          numberOfLines={numberOfLines}
          style={[styles.text, textStyle]}
        >
          {text}
        </VelmoraText>
      </View>
      <VelmoraIcon name="back" size={30} color="grey400" style={chevron} />
    </Pressable>
  );
}

/**
 * React Native doesn't shrink items by default, so both `start` and `text` need `flexShrink`.
 * Without it on either, a long label would push the chevron out of the row instead of wrapping or
 * being cut at `numberOfLines`.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: spacing.md,
    minHeight: 56,
    paddingHorizontal: spacing.xl,
  },
  fullWidth: { alignSelf: 'stretch', marginRight: 0 },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { marginStart: spacing.md, flexShrink: 1 },
  turned: { transform: [{ scaleX: -1 }] },
});
