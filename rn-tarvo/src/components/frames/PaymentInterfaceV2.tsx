import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { isCardPaymentEnabled } from '../../config/SDKVariables';
import { useSavedCards } from '../../services';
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
import { frameBalanceRowProps, useFrameModals } from './useFrameModals';

export type PaymentInterfaceV2Props = {
  /** Told of every choice: a card, null for a new card, or nothing; `isDefault` only for the automatic one. */
  onSelectCard: (card: SavedCard | null | undefined, isDefault?: boolean) => void;
  onChangeUseMyBalance: (value: boolean) => void;
  pay: (cvv: string) => void;
  requireCVC: (open: (shown: boolean) => void) => void;
  onCVVModalShownStateUpdate?: (shown: boolean) => void;
  backgroundColor?: string;
  borderColor?: string;
  withRadioButton?: boolean;
  isTemplateCard?: boolean;
  isHeadless?: boolean;
  showUseMyBalance?: boolean;
  showBottomSheetWithNoCards?: boolean;
  /** While set, a new card cannot be chosen; the text says why. */
  bottomsheetError?: string;
  balance?: number;
  currency?: string;
  renderLoadingComponent?: boolean;
  loadingInitialMethod?: boolean;
  renderCODRow?: () => React.ReactNode;
  onCardDeleted?: () => void;
  enableExpiryWarning?: boolean;
  disabled?: boolean;
};

const noop = () => undefined;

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
  const balanceChoice = useBalanceChoice({ showUseMyBalance, balance, onChangeUseMyBalance });
  const [firstLoadRunning, setFirstLoadRunning] = useState(true);
  const [noSavedCards, setNoSavedCards] = useState(true);
  const latest = useRef({ onSelectCard, onChangeUseMyBalance, requireCVC, onCVVModalShownStateUpdate });
  useEffect(() => {
    latest.current = { onSelectCard, onChangeUseMyBalance, requireCVC, onCVVModalShownStateUpdate };
  });
  const modals = useFrameModals(onCardDeleted, pay);
  const { later } = modals;
  const { cards, loading, refetch } = useSavedCards({
    onCardsFetched: list => {
      setNoSavedCards(list.length === 0);
      later(() => setFirstLoadRunning(false), 0);
    },
  });

  useEffect(() => {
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

  const choose = (card: SavedCard | null | undefined, isDefault?: boolean) => {
    setChosen(card);
    latest.current.onSelectCard(card, isDefault);
  };

  const onSheetSelect = (card: SavedCard | null | undefined, isDefault?: boolean) => {
    choose(card, isDefault);
    setShownCard(card);
    modals.setSheetOpen(false);
  };

  const onPressCard = () => {
    if (showBottomSheetWithNoCards && noSavedCards) {
      onSheetSelect(null);
      return;
    }
    modals.setSheetOpen(open => !open);
  };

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
