/*
 * Draws the body of a failed top-up: a close cross, an icon with two centred texts, and two
 * buttons below them. It holds no state and neither retries nor navigates; the cross and the two
 * buttons each call one callback from the props, so the caller decides what happens next. Texts
 * are looked up at each render, while spacing and colours come from the theme once, when the
 * module loads.
 */
import { VelmoraButton, VelmoraIcon, VelmoraText, VelmoraTheme } from '@velmora/design-system';
import { getAccessibilityAttribute, namedControl } from '@velmora/rn-tarvo';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { sharedTranslator } from '../../translations';

export type TopupFailureContentProps = {
  /**
   * Belongs to the cross alone; the lower button calls `onBack`, so a caller that wants both to
   * leave has to pass both.
   */
  onClose: () => void;
  onTryAgain: () => void;
  onBack: () => void;
};

const { spacing, colors } = VelmoraTheme;

/** What a failed top-up shows, in the failure route and in the top-up sheet's failure sheet. */
export function TopupFailureContent({ onClose, onTryAgain, onBack }: TopupFailureContentProps) {
  // The inset is added to the normal padding so the last button stays clear of the system area at
  // the bottom: an inset of 34 gives 34 plus `spacing.xl`, and an inset of 0 leaves `spacing.xl`.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.container, { paddingBottom: bottom + spacing.xl }]}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onClose}
        style={styles.close}
        {...namedControl('topupFailure_closeBtn', sharedTranslator.t('close'))}
      >
        <VelmoraIcon name="input-cross" size={18} color="iconDefault" />
      </TouchableOpacity>
      <View style={styles.body}>
        <VelmoraIcon name="failed-transaction" width={40} height={95.83} />
        <VelmoraText variant="headingSmall" style={styles.title}>
          {sharedTranslator.t('failedToAddAmount')}
        </VelmoraText>
        <VelmoraText variant="paragraphSmall" color="textSecondary" style={styles.centred}>
          {sharedTranslator.t('failedToAdddMsg')}
        </VelmoraText>
      </View>
      <VelmoraButton
        text={sharedTranslator.t('tryAgain')}
        onPress={onTryAgain}
        {...getAccessibilityAttribute('topupFailure_tryAgainBtn', 'topupFailure_tryAgainBtn')}
      />
      <VelmoraButton
        text={sharedTranslator.t('backToVelPay')}
        variant="SecondaryXlargeDefaultRounded"
        onPress={onBack}
        style={styles.back}
        {...getAccessibilityAttribute('topupFailure_backBtn', 'topupFailure_backBtn')}
      />
    </View>
  );
}

/**
 * `body` has `flex: 1`, so it takes the height left over and pushes both buttons to the bottom.
 * The container is `flex: 1` as well, so this works only inside a parent that has a height to
 * give.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.backgroundDefault,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
  },
  close: { alignSelf: 'flex-start', padding: spacing.sm },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: spacing['3xl'], marginBottom: spacing.md, textAlign: 'center' },
  centred: { textAlign: 'center' },
  back: { marginTop: spacing.lg },
});
