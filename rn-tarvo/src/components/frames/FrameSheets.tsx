/*
 * Wires a frame's three overlays together while holding no state of its own. What is open and
 * which card is to be deleted come from modals, the chosen card and the way to change it come from
 * the frame, and the components to draw come from parts, so one wiring serves different designs.
 * User actions travel back through the same props.
 */
import React from 'react';
import type { SavedCard } from '../../models/cards';
import { isCardExpired } from '../../utils/card';
import type { CardsListBottomSheetProps } from '../shared/CardsListSheet';
import type { CVVModalProps } from '../shared/CvvSheet';
import type { DeleteCardModalProps } from '../shared/DeleteCardSheet';
import type { useFrameModals } from './useFrameModals';

/** The generation's own sheets a frame draws. */
export type FrameSheetParts = {
  CVVModal: React.ComponentType<CVVModalProps>;
  CardsListBottomSheet: React.ComponentType<CardsListBottomSheetProps>;
  DeleteCardModal: React.ComponentType<DeleteCardModalProps>;
};

type FrameSheetsProps = {
  parts: FrameSheetParts;
  modals: ReturnType<typeof useFrameModals>;
  /**
   * Null is what choosing to add a new card records.
   */
  chosen: SavedCard | null | undefined;
  /** Records and reports a choice without touching the sheet. */
  choose: (card: SavedCard | null | undefined) => void;
  /** The cards the sheet lists. */
  sheetCards: SavedCard[];
  /** The first saved card, the sheet's automatic choice. */
  defaultCard: SavedCard | undefined;
  loading: boolean;
  bottomsheetError?: string;
  showBottomSheetWithNoCards: boolean;
  backgroundColor?: string;
  borderColor?: string;
  onSelectCard: CardsListBottomSheetProps['onSelectCard'];
  refetch: () => void;
};

/** The CVV modal, the card sheet and the delete modal of an older picker frame. */
export function FrameSheets({
  parts: { CVVModal, CardsListBottomSheet, DeleteCardModal },
  modals,
  chosen,
  choose,
  sheetCards,
  defaultCard,
  loading,
  bottomsheetError,
  showBottomSheetWithNoCards,
  backgroundColor,
  borderColor,
  onSelectCard,
  refetch,
}: FrameSheetsProps) {
  // The CVV modal is mounted only while shown, so its component state is discarded on closing; its
  // setter ignores the value passed and always closes. The card sheet and the delete modal stay
  // mounted and are told through a prop whether to show.
  return (
    <>
      {modals.cvvShown && (
        <CVVModal
          selectedCard={chosen}
          showCVVModal
          setShowCVVModal={() => modals.setCvvShown(false)}
          sendCVV={modals.sendCVV}
        />
      )}
      <CardsListBottomSheet
        cards={sheetCards}
        isVisible={modals.sheetOpen}
        loading={loading}
        bottomsheetError={bottomsheetError}
        showBottomSheetWithNoCards={showBottomSheetWithNoCards}
        defaultCard={defaultCard}
        selectedCard={chosen}
        customBackgroundColor={backgroundColor}
        customBorderColor={borderColor}
        onSelectCard={onSelectCard}
        onAddNewCard={() => {
          // Drops the saved card in favour of a new one. The sheet is closed separately, because
          // choose leaves it as it is.
          choose(null);
          modals.setSheetOpen(false);
        }}
        onRequestClose={() => {
          // Dismissing the sheet confirms the current card by reporting it again. With no card, or
          // an expired one, nothing is reported and the choice stays unchanged, but the sheet
          // closes all the same.
          if (chosen && !isCardExpired(chosen)) choose(chosen);
          modals.setSheetOpen(false);
        }}
        onCardRemove={modals.onCardRemove}
      />
      <DeleteCardModal
        card={modals.cardToDelete}
        showDeleteCardModal={modals.deleteShown}
        refetch={refetch}
        onSubmitFinished={modals.onDeleteFinished}
        onCancel={modals.onDeleteCancel}
      />
    </>
  );
}
