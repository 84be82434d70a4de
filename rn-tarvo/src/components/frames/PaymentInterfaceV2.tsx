/*
 * Draws a payment picker with one card row and a balance row, and reports choices, balance changes
 * and the CVV modal's visibility to the caller. It shares its card loading, modal state and
 * balance rule with the first-generation frame through the same hooks. Two states follow the card:
 * chosen is what the caller was told, and shownCard is what the row displays. FrameSheets stays
 * mounted whatever the rows do, so the automatic first choice does not wait for the spinner to go.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { isCardPaymentEnabled } from '../../config/SDKVariables';
import { useStatusBarDim } from '../../hooks/useStatusBarDim';
import type { SavedCard } from '../../models/cards';
import { Colors } from '../../theme/colors';
import { Icons } from '../../theme/icons';
import { translate } from '../../translate';
import { isCardExpired } from '../../utils/card';
import { CVVModal, CardsListBottomSheet, UseMyBalanceRow } from '../paymentSdkV2Components';
import { CurrentCardRow } from '../v2/paymentSdkV2Rows';
import { DeleteCardModal } from '../v2/DeleteCardModal';
import { CardWarning } from '../widgets/CardWarning';
import { useBalanceChoice } from './useBalanceChoice';
import { FrameSheets, type FrameSheetParts } from './FrameSheets';
import type { OlderFrameProps } from './frameProps';
import { frameBalanceRowProps, useFrameCards, useFrameModals } from './useFrameModals';

export type PaymentInterfaceV2Props = OlderFrameProps & {
  /**
   * Called with false at mount as well, then on each change.
   */
  onCVVModalShownStateUpdate?: (shown: boolean) => void;
  /**
   * Affects only the banner; an expired card can still be the chosen one.
   */
  enableExpiryWarning?: boolean;
  disabled?: boolean;
};

const noop = () => undefined;

/**
 * Kept at module level so that FrameSheets receives the same object on every render.
 */
const sheetParts: FrameSheetParts = { CVVModal, CardsListBottomSheet, DeleteCardModal };

/** The second-generation payment picker: it keeps the choice and reports each change. */
export function PaymentInterfaceV2({
  onSelectCard,
  onChangeUseMyBalance,
  pay,
  requireCVC,
  onCVVModalShownStateUpdate,
  backgroundColor,
  borderColor,
  withRadioButton = false,
  isTemplateCard,
  isHeadless = false,
  showUseMyBalance = true,
  showBottomSheetWithNoCards = false,
  bottomsheetError,
  balance,
  currency,
  renderLoadingComponent,
  loadingInitialMethod,
  renderCODRow,
  onCardDeleted = noop,
  enableExpiryWarning = false,
  disabled = false,
}: PaymentInterfaceV2Props) {
  const { height } = useWindowDimensions();
  const [chosen, setChosen] = useState<SavedCard | null | undefined>(undefined);
  // The card the row shows: the last one chosen in the sheet, kept when a new card is chosen.
  const [shownCard, setShownCard] = useState<SavedCard | null | undefined>(undefined);
  // Without announceStart the caller hears only the effective value: a balance of -20 gives a
  // single false, not true and then false. This hook stands above the requireCVC effect, so the
  // balance report comes before the CVV switch.
  const balanceChoice = useBalanceChoice({ showUseMyBalance, balance, onChangeUseMyBalance });
  const latest = useRef({ onSelectCard, onChangeUseMyBalance, requireCVC, onCVVModalShownStateUpdate });
  // Has no dependency list, so it runs after every render and the one-time and event-driven calls
  // below reach the caller's current callbacks.
  useEffect(() => {
    latest.current = { onSelectCard, onChangeUseMyBalance, requireCVC, onCVVModalShownStateUpdate };
  });
  const modals = useFrameModals(onCardDeleted, pay);
  const { later } = modals;
  const { cards, loading, refetch, firstLoadRunning, noSavedCards } = useFrameCards(later);

  useEffect(() => {
    // Watching the state covers each way the modal opens or closes: the caller's own switch, a
    // submitted code or a dismissal.
    latest.current.onCVVModalShownStateUpdate?.(modals.cvvShown);
  }, [modals.cvvShown]);

  useEffect(() => {
    latest.current.requireCVC(modals.setCvvShown);
    // Once, when the frame is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useStatusBarDim(modals.cvvShown);

  const cardPaymentOn = isCardPaymentEnabled();
  const spinner = loadingInitialMethod || renderLoadingComponent || firstLoadRunning;
  const rowsDrawn = !spinner && !isHeadless;
  const chosenExpired = !isTemplateCard && isCardExpired(chosen);

  // Leaves shownCard alone. FrameSheets gets this function as well as onSheetSelect, and a choice
  // made through it changes the selection but not the card in the row.
  const choose = (card: SavedCard | null | undefined, isDefault?: boolean) => {
    setChosen(card);
    latest.current.onSelectCard(card, isDefault);
  };

  // The choice, the displayed card and the closing of the sheet belong together here, so the row
  // shows the card that was just reported.
  const onSheetSelect = (card: SavedCard | null | undefined, isDefault?: boolean) => {
    choose(card, isDefault);
    setShownCard(card);
    modals.setSheetOpen(false);
  };

  const onPressCard = () => {
    // Going through onSheetSelect also clears shownCard, so the row holds no earlier card after
    // null is reported.
    if (showBottomSheetWithNoCards && noSavedCards) {
      onSheetSelect(null);
      return;
    }
    modals.setSheetOpen(open => !open);
  };

  // The row's selected mark reads chosen while its card reads shownCard. After a saved card and
  // then null through choose, the row still shows that card but is no longer selected. With card
  // payment off the row is left out entirely, so onPressCard needs no check for it.
  return (
    <View>
      {enableExpiryWarning && chosenExpired && (
        <CardWarning message={translate('cardExpiryWarning[message]')} />
      )}
      {renderCODRow?.()}
      {spinner && (
        <View style={[styles.spinner, { height: height * 0.102 }]} testID="paymentRow_loadingIndicator">
          <ActivityIndicator size="large" color={Colors.darkGreyText} />
        </View>
      )}
      {rowsDrawn && cardPaymentOn && (
        <View style={{ marginBottom: height * 0.02 }}>
          <CurrentCardRow
            selected={chosen !== null && chosen !== undefined}
            withRadioButton={withRadioButton}
            showChangeCardButton={!noSavedCards}
            cardInfo={shownCard}
            onPressCard={onPressCard}
            disabled={disabled}
            isTemplateCard={isTemplateCard}
            icon={() => Icons.addCC()}
            customBackgroundColor={isTemplateCard ? '' : backgroundColor}
            customBorderColor={isTemplateCard ? '' : borderColor}
            addCardError={bottomsheetError}
          />
        </View>
      )}
      {rowsDrawn && showUseMyBalance && (
        <UseMyBalanceRow
          {...frameBalanceRowProps({ balanceChoice, balance, currency, backgroundColor, borderColor })}
        />
      )}
      <FrameSheets
        parts={sheetParts}
        modals={modals}
        chosen={chosen}
        choose={choose}
        sheetCards={cards ?? []}
        defaultCard={cards?.[0]}
        loading={loading}
        bottomsheetError={bottomsheetError}
        showBottomSheetWithNoCards={showBottomSheetWithNoCards}
        backgroundColor={backgroundColor}
        borderColor={borderColor}
        onSelectCard={onSheetSelect}
        refetch={refetch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { justifyContent: 'center', alignItems: 'center' },
});
