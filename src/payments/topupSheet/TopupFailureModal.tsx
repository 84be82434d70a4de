/*
 * Wraps the shared failure content in a modal that slides up from the bottom. Visibility belongs
 * to the parent: the close button, the content's back button and the system back button all call
 * `onDismiss`, and the sheet stays until the parent clears `isVisible`.
 */
import { VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TopupFailureContent } from '../components/TopupFailureContent';
import { sharedTranslator } from '../../translations';

export type TopupFailureModalProps = {
  isVisible: boolean;
  /**
   * Called without closing the sheet, so the parent must hide it if the new attempt needs the
   * screen.
   */
  handleTryAgain: () => void;
  onDismiss: () => void;
};

const { spacing, colors } = VelmoraTheme;

/** The top-up sheet's failure sheet; on iOS it sits as a card below the status bar. */
export function TopupFailureModal({ isVisible, handleTryAgain, onDismiss }: TopupFailureModalProps) {
  const { top } = useSafeAreaInsets();
  // The top inset is added to the margin so the card clears the status bar; hidden overflow clips
  // the content to the rounded corners.
  const card =
    Platform.OS === 'ios'
      ? {
          marginTop: top + spacing['5xl'],
          borderTopLeftRadius: spacing.md,
          borderTopRightRadius: spacing.md,
          overflow: 'hidden' as const,
        }
      : undefined;
  return (
    <Modal
      isVisible={isVisible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={400}
      animationOutTiming={400}
      backdropOpacity={0.5}
      onBackButtonPress={onDismiss}
      style={styles.frame}
      accessibilityLabel={sharedTranslator.t('failedToAddAmount')}
    >
      <View testID="topupFailure_sheetContainer" style={[styles.sheet, card]}>
        <TopupFailureContent onClose={onDismiss} onBack={onDismiss} onTryAgain={handleTryAgain} />
      </View>
    </Modal>
  );
}

/**
 * The modal library puts a margin around its content by default; zero lets the sheet reach the
 * screen edges.
 */
const styles = StyleSheet.create({
  frame: { margin: 0 },
  sheet: { flex: 1, backgroundColor: colors.backgroundDefault },
});
