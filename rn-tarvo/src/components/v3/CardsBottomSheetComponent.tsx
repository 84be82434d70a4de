import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { VelmoraText, VelmoraTheme } from '@velmora/design-system';
import { getAccessibilityAttribute, namedControl } from '../../accessibility';
import { useStatusBarDim } from '../../hooks/useStatusBarDim';
import type { SavedCard } from '../../models/cards';
import { SelectedPaymentMethod } from '../../models/SelectedPaymentMethod';
import type { SelectedPaymentSchema } from '../../models/SelectedPaymentSchema';
import { translate } from '../../translate';
import { sheetModalSettings } from '../shared/modalSettings';
import { BankCardComponent } from './rows/BankCardComponent';
import { TemplateCardComponent } from './rows/TemplateCardComponent';

export type CardsBottomSheetComponentProps = {
  isVisible: boolean;
  cards?: SavedCard[] | null;
  selectedPaymentSchema: SelectedPaymentSchema;
  onSelect: (card?: SavedCard) => void;
  onDeleteCardRequested: (card: SavedCard) => void;
  onRequestClose: () => void;
};

const ids = (id: string) => getAccessibilityAttribute(id, id);

/** The sheet in which the payment section's user picks a saved card or the new card. */
export const CardsBottomSheetComponent = memo(function CardsBottomSheetComponent({
  isVisible,
  cards,
  selectedPaymentSchema,
  onSelect,
  onDeleteCardRequested,
  onRequestClose,
}: CardsBottomSheetComponentProps) {
  useStatusBarDim(isVisible);
  const list = cards ?? [];
  const chosenToken = selectedPaymentSchema?.selectedCard?.externalToken;

  return (
    <Modal
      {...sheetModalSettings}
      isVisible={isVisible}
      onBackdropPress={onRequestClose}
      onBackButtonPress={onRequestClose}
      style={styles.modal}
      {...namedControl('cardSelectionModal', translate('cardsBottomSheet[title]'))}
    >
      <View style={styles.panel} {...ids('cardSelectionModal_container')}>
        <VelmoraText variant="headingSmall" style={styles.title} {...ids('cardSelectionModal_title')}>
          {translate('cardsBottomSheet[title]')}
        </VelmoraText>
        {list.map(card => (
          <BankCardComponent
            key={card.externalToken}
            card={card}
            isModalType
            selected={chosenToken !== undefined && card.externalToken === chosenToken}
            onSelect={onSelect}
            onDeleteCard={onDeleteCardRequested}
          />
        ))}
        {list.length > 0 && <View style={styles.divider} />}
        <TemplateCardComponent
          isModalType
          selected={selectedPaymentSchema?.selectedMethod === SelectedPaymentMethod.NEW_BANK_CARD}
          onSelect={() => onSelect()}
        />
      </View>
    </Modal>
  );
});

const { colors, spacing } = VelmoraTheme;

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    borderRadius: 12,
    backgroundColor: colors.backgroundDefault,
    paddingTop: spacing['5xl'],
    paddingBottom: spacing['11xl'],
  },
  title: { marginHorizontal: spacing.xl, marginBottom: spacing.lg },
  divider: { height: 1, width: '100%', backgroundColor: colors.borderDefault, marginVertical: spacing.sm },
});
