/*
 * Fills the shared modal with a picture, translated texts and a single button, and keeps no state
 * of its own. Visibility comes from the parent through `isVisible`, and the button and the modal's
 * own cancel both end in the parent's callback, so hiding it is the parent's job.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Images } from '../../@Assets';
import { GenericModal } from '../../components/modal/GenericModal';
import { translate } from '../../translate/translate';

export type TopupModalProps = { isVisible: boolean; onCancel: () => void };

/** The first-time explainer of adding money by bank card; every way of closing it calls `onCancel`. */
export function TopupModal({ isVisible, onCancel }: TopupModalProps) {
  return (
    <GenericModal
      isVisible={isVisible}
      onCancel={onCancel}
      renderImageComponent={() => (
        <View style={styles.picture}>
          <Images.TopupModal />
        </View>
      )}
      title={translate('topupModal[title]')}
      description={translate('topupModal[desc]')}
      actions={[{ text: translate('topupModal[btn]'), onPress: onCancel }]}
    />
  );
}

/**
 * The rounded corners clip the picture only because `overflow` is hidden.
 */
const styles = StyleSheet.create({
  picture: {
    width: 200,
    height: 186,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
