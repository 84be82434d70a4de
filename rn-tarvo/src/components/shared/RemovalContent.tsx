/*
 * Draws the confirmation for removing a card and carries the removal out. Confirming locks both
 * buttons, waits for the payment service, then asks for fresh cards and reports success; a failure
 * takes the cancel path instead. The surrounding sheet stays in charge of closing itself, which it
 * does in answer to onSubmitFinished or onCancel. The look changes identifiers and label colours,
 * not the flow.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmoraButton, VelmoraTheme } from '@velmora/design-system';
import type { SavedCard } from '../../models/cards';
import { deletePaymentMethod } from '../../services';
import { translate } from '../../translate';
import { ModalHeaderView, ids, noIds } from './ModalHeaderView';

export type RemoveCardContentProps = {
  card?: SavedCard | null;
  onSubmitFinished: () => void;
  refetchCards: () => void;
  /**
   * Called for the cancel button and also after a failed removal, so it must not be taken as proof
   * that the user changed their mind.
   */
  onCancel: () => void;
};

/** What tells the generations' removal confirmations apart. */
export type RemovalLook = { withIds: boolean; cancelLabel: string; disabledLabel: string };

/** Asks to confirm the removal of a saved card and removes it at the payment service. */
export function RemovalContent({
  card,
  onSubmitFinished,
  refetchCards,
  onCancel,
  look,
}: RemoveCardContentProps & { look: RemovalLook }) {
  // While true, both buttons are disabled, so a second tap cannot send another removal and the
  // user cannot cancel halfway through one.
  const [loading, setLoading] = useState(false);
  const mark = look.withIds ? ids : noIds;
  // Goes into the subtitle and the confirm button's identifier: 4242 gives card_4242_confirmBtn.
  const last4 = card?.last_4 ?? '';

  const confirm = async () => {
    setLoading(true);
    try {
      await deletePaymentMethod(card?.externalToken ?? '');
    } catch {
      // The client's alert must not sit under this sheet's backdrop: the sheet steps aside, and the
      // user may open it again to retry.
      setLoading(false);
      onCancel();
      // Returning here skips the refetch and onSubmitFinished, so a failed removal brings no
      // success toast.
      return;
    }
    // Not awaited: the sheet closes without waiting for the list to reload.
    void refetchCards();
    // Unlocks the buttons before reporting success, since a sheet that stays mounted would
    // otherwise come back with them still disabled.
    setLoading(false);
    onSubmitFinished();
  };

  return (
    <View style={styles.content} {...mark('deleteCard_bottomSheetContainer')}>
      <ModalHeaderView
        withIds={look.withIds}
        title={translate('savedCards[bottomsheet][remove][title]')}
        subtitle={`${translate('savedCards[bottomsheet][remove][subtitle1]')}${last4}${translate(
          'savedCards[bottomsheet][remove][subtitle2]',
        )}`}
      />
      <View style={styles.buttons} {...mark('deleteCard_btnsContainer')}>
        <VelmoraButton
          variant="primaryXlargeDefaultRounded"
          text={translate('savedCards[bottomsheet][remove][button][submit]')}
          disabled={loading}
          loading={loading}
          loaderColor="interactionLabelDisabled"
          onPress={confirm}
          style={{ backgroundColor: loading ? colors.neutralLightest : colors.borderError }}
          {...mark(`card_${last4}_confirmBtn`)}
        />
        <VelmoraButton
          variant="primaryXlargeDefaultRounded"
          text={translate('savedCards[bottomsheet][remove][button][cancel]')}
          disabled={loading}
          onPress={onCancel}
          style={[
            styles.cancel,
            { backgroundColor: loading ? colors.neutralLightest : colors.interactionSecondaryDefault },
          ]}
          textStyle={{ color: loading ? look.disabledLabel : look.cancelLabel }}
          {...mark('deleteCard_cancelBtn')}
        />
      </View>
    </View>
  );
}

/**
 * Declared below the component, which is fine because the component reads it at render time, but
 * it must stay above the styles, which read spacing while the module loads.
 */
const { colors, spacing } = VelmoraTheme;

const styles = StyleSheet.create({
  content: { width: '100%', padding: spacing.xl },
  buttons: { marginTop: spacing['3xl'] },
  cancel: { marginTop: spacing.lg },
});
