/*
 * Draws a payment picker with a card row, an optional VelCard row and a balance row, and reports
 * choices to the caller through callbacks. Saved cards come from useFrameCards, useFrameModals
 * holds the sheet, CVV and delete state, and FrameSheets receives both. A pick in the sheet goes
 * through onSheetSelect to choose, which stores the card and reports it. The order of the hooks
 * matters, because effects run in the order they are declared and the caller hears the start-up in
 * that order.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { isCardPaymentEnabled } from '../../config/SDKVariables';
import type { SavedCard } from '../../models/cards';
import { Colors } from '../../theme/colors';
import { Icons } from '../../theme/icons';
import { translate } from '../../translate';
import { isCardExpired } from '../../utils/card';
import { CVVModal, CardsListBottomSheet, UseMyBalanceRow } from '../paymentSdkV1Components';
import { CurrentCardRow } from '../v1/paymentSdkV1Rows';
import { DeleteCardModal } from '../v1/DeleteCardModal';
import { CardWarning, WarningType } from '../widgets/CardWarning';
import { VelCardRow } from '../widgets/VelCardRow';
import { useBalanceChoice } from './useBalanceChoice';
import { FrameSheets, type FrameSheetParts } from './FrameSheets';
import type { OlderFrameProps } from './frameProps';
import { frameBalanceRowProps, useFrameCards, useFrameModals } from './useFrameModals';

// The payment-off banner after a tap on the card row.
export const PAYMENT_OFF_WARNING_MS = 5000;

export type PaymentInterfaceProps = OlderFrameProps & {
  isShowBalanceInfoIcon?: boolean;
  /**
   * Runs over the loaded cards again whenever its identity changes. An inline function is fine:
   * setting the same card record again causes no further render.
   */
  checkIfVelCard?: (card: SavedCard) => boolean;
  isVelCardUser?: boolean;
  /**
   * Keeps the banner up for as long as its condition holds, instead of for 5000 ms after a press.
   */
  enableWarning?: boolean;
  /**
   * Keeps the card row drawn while card payment is off, and is also a condition for the banner and
   * an option of the card load.
   */
  skipPaymentDisabledFlag?: boolean;
};

/**
 * Lets onDeleteFinished call onCardDeleted without checking that the caller gave one.
 */
const noop = () => undefined;

const sheetParts: FrameSheetParts = { CVVModal, CardsListBottomSheet, DeleteCardModal };

/** The first-generation payment picker: it keeps the choice and reports each change. */
export function PaymentInterface({
  onSelectCard,
  onChangeUseMyBalance,
  pay,
  requireCVC,
  backgroundColor,
  borderColor,
  withRadioButton = false,
  isTemplateCard,
  isHeadless = false,
  showUseMyBalance = true,
  showBottomSheetWithNoCards = false,
  bottomsheetError,
  balance,
  isShowBalanceInfoIcon,
  currency,
  renderLoadingComponent,
  loadingInitialMethod,
  checkIfVelCard,
  isVelCardUser,
  renderCODRow,
  enableWarning = false,
  onCardDeleted = noop,
  skipPaymentDisabledFlag = false,
}: PaymentInterfaceProps) {
  const { height } = useWindowDimensions();
  // Undefined means nothing is chosen, null means a new card, and a record means that saved card.
  const [chosen, setChosen] = useState<SavedCard | null | undefined>(undefined);
  // True after a press on the VelCard row when no saved card is the VelCard. The choice is then
  // undefined, so this flag alone tells which row to highlight.
  const [newVelCardChosen, setNewVelCardChosen] = useState(false);
  const [velCard, setVelCard] = useState<SavedCard | undefined>(undefined);
  const [warningShown, setWarningShown] = useState(false);
  // Seeded with the first props because child effects run before the effect below, and the sheet
  // already reports a choice from one.
  const latest = useRef({ onSelectCard, onChangeUseMyBalance, requireCVC });
  useEffect(() => {
    latest.current = { onSelectCard, onChangeUseMyBalance, requireCVC };
  });
  const modals = useFrameModals(onCardDeleted, pay);
  const { later } = modals;

  // The caller hears the start-up in a fixed order: the sheet's first choice (its own effect
  // runs first), the CVV switch, then the balance switch on, then off when it is hidden.
  useEffect(() => {
    // The caller gets a state setter, whose identity never changes, so one handover is enough for
    // the life of the frame.
    latest.current.requireCVC(modals.setCvvShown);
    // Once, when the frame is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const balanceChoice = useBalanceChoice({
    showUseMyBalance,
    balance,
    onChangeUseMyBalance,
    announceStart: true,
  });

  const { cards, loading, refetch, firstLoadRunning, noSavedCards } = useFrameCards(
    later,
    skipPaymentDisabledFlag,
  );

  // The caller's predicate marks the user's VelCard on the card record itself; the last match wins.
  useEffect(() => {
    // The record is changed in place, which React does not notice. It is setVelCard that triggers
    // the render in which sheetList drops the marked card.
    if (!checkIfVelCard || !cards) return;
    let found: SavedCard | undefined;
    for (const card of cards) {
      if (checkIfVelCard(card)) {
        card.isVelCard = true;
        found = card;
      }
    }
    setVelCard(found);
  }, [cards, checkIfVelCard]);

  const cardPaymentOff = !isCardPaymentEnabled();
  const velCardChosen = chosen?.isVelCard === true;
  const bankMode = !isTemplateCard && !velCardChosen;
  const chosenExpired = !isTemplateCard && isCardExpired(chosen);
  const sheetList = (cards ?? []).filter(card => !card.isVelCard);
  const spinner = loadingInitialMethod || renderLoadingComponent || firstLoadRunning;
  // Headless mode hides the rows but not the spinner or FrameSheets, so the sheet can still make
  // the automatic choice.
  const rowsDrawn = !spinner && !isHeadless;

  const choose = (card: SavedCard | null | undefined, isDefault?: boolean) => {
    setChosen(card);
    latest.current.onSelectCard(card, isDefault);
  };

  const onSheetSelect = (card: SavedCard | null | undefined, isDefault?: boolean) => {
    choose(card, isDefault);
    modals.setSheetOpen(false);
    setNewVelCardChosen(false);
  };

  const onPressCard = () => {
    if (cardPaymentOff) {
      // While the banner is up a second press starts no new timer: a press at 3000 ms leaves the
      // end at 5000 ms. With enableWarning the banner needs no timer at all.
      if (!enableWarning && !warningShown) {
        setWarningShown(true);
        later(() => setWarningShown(false), PAYMENT_OFF_WARNING_MS);
      }
      return;
    }
    // With no saved cards the sheet is skipped and null, a new card, is reported at once.
    if (showBottomSheetWithNoCards && noSavedCards) {
      choose(null);
      setNewVelCardChosen(false);
      return;
    }
    modals.setSheetOpen(open => !open);
  };

  // With a VelCard on file its record is chosen and isVelCard selects the row. Without one,
  // undefined is reported and newVelCardChosen selects it.
  const onVelCardPress = () => {
    choose(velCard);
    setNewVelCardChosen(velCard === undefined);
  };

  const bannerShown =
    skipPaymentDisabledFlag && (cardPaymentOff || chosenExpired) && (enableWarning || warningShown);
  // Payment being off takes precedence over an expired card, so with both true the banner speaks
  // of payment.
  const bannerType = cardPaymentOff
    ? isTemplateCard
      ? WarningType.PAYMENT_IS_DISABLED_WITH_COD
      : WarningType.PAYMENT_IS_DISABLED
    : WarningType.CARD_IS_EXPIRED;

  return (
    <View>
      {bannerShown && <CardWarning warningType={bannerType} />}
      {renderCODRow?.()}
      {spinner && (
        <View style={[styles.spinner, { height: height * 0.102 }]}>
          <ActivityIndicator size="large" color={Colors.darkGreyText} />
        </View>
      )}
      {rowsDrawn && (
        <View style={{ marginBottom: height * 0.02 }}>
          {(!cardPaymentOff || skipPaymentDisabledFlag) && (
            <CurrentCardRow
              selected={bankMode ? !newVelCardChosen : false}
              withRadioButton={withRadioButton}
              showChangeCardButton={!noSavedCards}
              cardInfo={velCardChosen ? undefined : chosen}
              onPressCard={onPressCard}
              disabled={false}
              isTemplateCard={isTemplateCard === true && !velCardChosen}
              icon={() => Icons.addCC()}
              customText={bankMode ? '' : translate('cardRow[CreditCard]')}
              customBackgroundColor={bankMode ? backgroundColor : ''}
              customBorderColor={bankMode && !newVelCardChosen ? borderColor : ''}
              paymentIsDisabled={cardPaymentOff}
            />
          )}
          {isVelCardUser && (
            <VelCardRow
              card={velCard}
              onPress={onVelCardPress}
              selected={velCardChosen ? !isTemplateCard : !isTemplateCard && newVelCardChosen}
            />
          )}
        </View>
      )}
      {rowsDrawn && showUseMyBalance && (
        <UseMyBalanceRow
          isShowBalanceInfoIcon={isShowBalanceInfoIcon}
          {...frameBalanceRowProps({ balanceChoice, balance, currency, backgroundColor, borderColor })}
        />
      )}
      <FrameSheets
        parts={sheetParts}
        modals={modals}
        chosen={chosen}
        choose={choose}
        sheetCards={sheetList}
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

/**
 * The height is added inline because it follows the window: 800 high gives 800 * 0.102 = 81.6.
 */
const styles = StyleSheet.create({
  spinner: { justifyContent: 'center', alignItems: 'center' },
});
