/*
 * Shows a removal confirmation in a bottom modal that can be drawn by different Content
 * components. It keeps no state of its own: the caller's showDeleteCardModal opens and closes it,
 * so onCancel must end in the caller setting that flag to false. Success and cancellation travel
 * back through the callbacks handed to Content, and refetch reaches it under the name
 * refetchCards.
 */
import React from 'react';
import { StyleSheet, TouchableWithoutFeedback, View, useWindowDimensions } from 'react-native';
import Modal from 'react-native-modal';
import { VelmoraTheme } from '@velmora/design-system';
import { useStatusBarDim } from '../../hooks/useStatusBarDim';
import type { SavedCard } from '../../models/cards';
import { sheetModalSettings } from './modalSettings';
import { translate } from '../../translate';

export type DeleteCardModalProps = {
  card?: SavedCard | null;
  showDeleteCardModal: boolean;
  onSubmitFinished: () => void;
  onCancel: () => void;
  refetch: () => void;
};

type ContentProps = {
  card?: SavedCard | null;
  onSubmitFinished: () => void;
  onCancel: () => void;
  refetchCards: () => void;
};

/**
 * Exists so that the hook can be left out: a hook may not be called conditionally, but a component
 * that calls it may be rendered conditionally.
 */
function StatusBarDim({ shown }: { shown: boolean }) {
  useStatusBarDim(shown);
  return null;
}

/** A picker's confirmation to remove an expired card; any tap outside its two buttons cancels. */
export function DeleteCardSheet({
  card,
  showDeleteCardModal,
  onSubmitFinished,
  onCancel,
  refetch,
  Content,
  dimsStatusBar,
}: DeleteCardModalProps & { Content: React.ComponentType<ContentProps>; dimsStatusBar: boolean }) {
  // Read through the hook so that the 60% cap follows rotation: a window 800 high lets the area
  // grow to 480.
  const { height } = useWindowDimensions();
  return (
    <Modal
      {...sheetModalSettings}
      isVisible={showDeleteCardModal}
      onBackdropPress={onCancel}
      onBackButtonPress={onCancel}
      style={styles.modal}
      accessibilityLabel={translate('savedCards[bottomsheet][remove][title]')}
    >
      {dimsStatusBar && <StatusBarDim shown={showDeleteCardModal} />}
      <TouchableWithoutFeedback onPress={onCancel}>
        <View style={[styles.area, { maxHeight: height * 0.6 }]}>
          <View style={styles.panel}>
            <Content
              card={card}
              onSubmitFinished={onSubmitFinished}
              onCancel={onCancel}
              refetchCards={refetch}
            />
          </View>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  area: { width: '100%', justifyContent: 'flex-end' },
  panel: { width: '100%', borderRadius: 12, backgroundColor: VelmoraTheme.colors.backgroundDefault },
});
