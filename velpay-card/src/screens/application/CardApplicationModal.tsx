/*
 * Shows a short bullet list in the shared modal, explaining the move of the balance. It holds no
 * state: the parent decides whether it is visible, and closing is reported back through one
 * callback.
 */
import { VelmoraIcon, VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SVGs } from '../../@Assets';
import { GenericModal } from '../../components/modal/GenericModal';
import { translate } from '../../translate/translate';
import { ListItem } from './ListItem';

const { spacing } = VelmoraTheme;

/**
 * Each entry serves both as translation key and as React key, so the entries must stay unique.
 */
const POINTS = [
  'cardApplication[modal][point1]',
  'cardApplication[modal][point2]',
  'cardApplication[modal][point3]',
] as const;

/** How the wallet balance moves to the card once it is active. */
export function CardApplicationModal({
  isModalVisible,
  onCancel,
}: {
  isModalVisible: boolean;
  /**
   * Serves both the modal's own dismissal and its single action button, so pressing the button
   * confirms nothing beyond closing.
   */
  onCancel: () => void;
}) {
  // The title's key contains a no-break space, written as an escape to keep it visible. An
  // ordinary space in its place would be a different key.
  return (
    <GenericModal
      isVisible={isModalVisible}
      onCancel={onCancel}
      renderImageComponent={() => <SVGs.BalanceTransfer />}
      title={translate('cardApplication[modal][\u00a0title]')}
      titleVariant="headingXSmall"
      renderBody={() => (
        <View style={styles.points}>
          {POINTS.map(key => (
            <ListItem
              key={key}
              leftComponent={<VelmoraIcon name="bullet-point" size={10} color="iconTertiary" />}
              title={translate(key)}
              titleVariant="paragraphSmall"
            />
          ))}
        </View>
      )}
      actions={[
        {
          text: translate('cardApplication[modal][submit]'),
          variant: 'primaryXlargeDefaultRounded',
          onPress: onCancel,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({ points: { paddingHorizontal: spacing.lg } });
