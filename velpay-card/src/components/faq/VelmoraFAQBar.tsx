/*
 * Draws a pressable strip in a light or dark look, with a spinner in its place during the request
 * and nothing when there are no questions. The hook supplies the loading state, the hidden flag
 * and the press handler; this component only picks what to draw from them. The spinner and the
 * strip share the same box, so the layout doesn't jump when the list arrives.
 */
import { VelmoraIcon, VelmoraText, VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import { ActivityIndicator, I18nManager, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { translate } from '../../translate/translate';
import { useVelmoraFAQBar } from './useVelmoraFAQBar';

const { colors, spacing } = VelmoraTheme;

/** The dark strip's background: the darkest grey at an alpha of 0x50. */
const DARK_BACKGROUND = `${colors.grey900}50`;

/**
 * The light box takes up space in the normal flow, while the dark one is pinned to the bottom of
 * its parent and lies over the content there. `as const satisfies` checks the shape of both looks
 * and still keeps the icon and colour names as exact literals.
 */
const variants = {
  light: {
    box: { height: spacing['13xl'], backgroundColor: colors.backgroundSecondary, borderRadius: spacing.md },
    questionIcon: 'question-circle',
    textColor: 'textDefault',
    chevronColor: 'iconSecondary',
  },
  dark: {
    box: {
      height: 50,
      backgroundColor: DARK_BACKGROUND,
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
    },
    questionIcon: 'qustion-circle-solid',
    textColor: 'textInverse',
    chevronColor: 'baseWhite',
  },
} as const satisfies Record<
  string,
  { box: ViewStyle; questionIcon: string; textColor: string; chevronColor: string }
>;

/** The strip that opens the card FAQ; shown only once there is at least one question. */
export function VelmoraFAQBar({ isLighBannerVariant }: { isLighBannerVariant: boolean }) {
  const { onOpen, isBarHidden, isLoading } = useVelmoraFAQBar();
  const look = variants[isLighBannerVariant ? 'light' : 'dark'];

  // Must come before the hidden check: `isBarHidden` is also true during loading, so the other
  // order would never show the spinner.
  if (isLoading) {
    return (
      <View style={[look.box, styles.loading]} testID="velmoraFAQBar_loading">
        <ActivityIndicator size="small" color={colors.warningPrimary} />
      </View>
    );
  }
  if (isBarHidden) return null;

  // The chevron is a "back" arrow: turned round in left-to-right layout it points forward.
  const chevron = I18nManager.isRTL ? undefined : styles.turned;
  return (
    <Pressable
      onPress={onOpen}
      style={[look.box, styles.row]}
      accessibilityRole="button"
      testID="velmoraFAQBar"
    >
      <View style={styles.leading}>
        <VelmoraIcon name={look.questionIcon} width={32} height={32} color="baseWhite" />
        <VelmoraText variant="labelSmall" color={look.textColor} withNewUIFont style={styles.text}>
          {translate('velmoraCardFAQ')}
        </VelmoraText>
      </View>
      <VelmoraIcon name="back" width={32} height={32} color={look.chevronColor} style={chevron} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
  },
  leading: { flexDirection: 'row', alignItems: 'center' },
  text: { marginStart: spacing.md },
  turned: { transform: [{ rotate: '180deg' }] },
});
