import React, { useMemo } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStatusBarDim } from '../../hooks/useStatusBarDim';
import { SelectedPaymentMethod } from '../../models/SelectedPaymentMethod';
import type { SelectedPaymentSchema } from '../../models/SelectedPaymentSchema';
import { Colors } from '../../theme/colors';
import { translate } from '../../translate';
import { isCardExpired } from '../../utils/card';
import { CardWarning, WarningType } from '../widgets/CardWarning';
import { VelCardRow } from '../widgets/VelCardRow';
import { CardsBottomSheetComponent } from './CardsBottomSheetComponent';
import { CVVModal } from './CVVModal';
import { DeleteCardModal } from './DeleteCardModal';
import { ApplePayCardComponent } from './rows/ApplePayCardComponent';
import { BankCardComponent } from './rows/BankCardComponent';
import { TemplateCardComponent } from './rows/TemplateCardComponent';
import { UseMyBalanceComponent } from './UseMyBalanceComponent';
import { usePaymentSection } from './usePaymentSection';

export type PaymentSectionProps = {
  selectedPaymentSchema?: SelectedPaymentSchema | null;
  onSelectedSchema: (schema: SelectedPaymentSchema) => void;
  lastPaymentMethod?: string;
  balance?: number | string;
  currency?: string;
  showUseMyBalance?: boolean;
  showBalanceInfoIcon?: boolean;
  onChangeUseMyBalance?: (value: boolean) => void;
  enableApplePay?: boolean;
  enableVelCard?: boolean;
  forceFetchSavedCards?: boolean;
  rootLoading?: boolean;
  rootShowWarning?: boolean;
  isHeadless?: boolean;
  isScrolling?: boolean;
  codCard?: () => React.ReactNode;
  /** Receives, once, the function that shows (true) or hides (false) the CVV modal. */
  requireCVC: (open: (shown: boolean) => void) => void;
  onSubmitCVV: (cvv: string) => void;
  onCardDeleted?: () => void;
};

// Read at render: the platform decides the switch's scale.
const balanceSwitch = () => ({
  accessible: true,
  trackColor: { false: Colors.borderGrey, true: Colors.main },
  thumbColor: Colors.white,
  ios_backgroundColor: Colors.borderGrey,
  style: [
    { backgroundColor: 'transparent' },
    Platform.OS === 'ios' ? { transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] } : null,
  ],
});

function warningTypeOf(cardPaymentDisabled: boolean, method: SelectedPaymentMethod | undefined): WarningType {
  if (!cardPaymentDisabled) return WarningType.CARD_IS_EXPIRED;
  return method === SelectedPaymentMethod.CASH
    ? WarningType.PAYMENT_IS_DISABLED_WITH_COD
    : WarningType.PAYMENT_IS_DISABLED;
}

/** The third-generation payment-method picker: a controlled view of its caller's payment choice. */
export function PaymentSectionComponent(props: PaymentSectionProps) {
  const {
    selectedPaymentSchema,
    balance,
    currency,
    showUseMyBalance = false,
    showBalanceInfoIcon = false,
    onChangeUseMyBalance,
    enableVelCard = false,
    rootLoading = false,
    rootShowWarning = false,
    isHeadless = false,
    isScrolling = false,
    codCard,
  } = props;
  const section = usePaymentSection({
    ...props,
    enableApplePay: props.enableApplePay ?? false,
    enableVelCard,
    forceFetchSavedCards: props.forceFetchSavedCards ?? false,
  });
  const { height } = useWindowDimensions();
  const switchProps = useMemo(balanceSwitch, []);
  useStatusBarDim(section.cvvShown);

  const method = selectedPaymentSchema?.selectedMethod;
  const chosenCard = selectedPaymentSchema?.selectedCard;
  const chosenExpired = isCardExpired(chosenCard);
  const busy = section.loading || rootLoading;
  const rowsShown = !isHeadless && !busy;
  const negativeBalance = Number(balance) < 0;
  const velCard = (section.cards ?? []).find(card => card.isVelCard);

  const showBanner = (chosenExpired || section.cardPaymentDisabled) && (section.warning || rootShowWarning);

  // The sheet marks a row only; it is never reported.
  const sheetSchema: SelectedPaymentSchema =
    method === SelectedPaymentMethod.BANK_CARD || method === SelectedPaymentMethod.NEW_BANK_CARD
      ? (selectedPaymentSchema ?? {})
      : section.sheetCards.length > 0 && (section.cards ?? []).length > 0
        ? {
            selectedMethod: SelectedPaymentMethod.BANK_CARD,
            selectedCard: section.sheetCards[0],
            useMyBalance: selectedPaymentSchema?.useMyBalance ?? false,
          }
        : {
            selectedMethod: SelectedPaymentMethod.NEW_BANK_CARD,
            selectedCard: undefined,
            useMyBalance: selectedPaymentSchema?.useMyBalance,
          };

  return (
    <View>
      {showBanner && <CardWarning warningType={warningTypeOf(section.cardPaymentDisabled, method)} />}
      {busy && (
        <View style={[styles.spinner, { height: height * 0.102 }]}>
          <ActivityIndicator size="large" color={Colors.darkGreyText} />
        </View>
      )}
      {rowsShown && (
        <>
          {codCard?.()}
          {method !== SelectedPaymentMethod.BANK_CARD ? (
            <TemplateCardComponent
              selected={method === SelectedPaymentMethod.NEW_BANK_CARD}
              onSelect={section.openSheet}
              onClickedWhenPaymentDisabled={section.raiseWarning}
              isScrolling={isScrolling}
            />
          ) : (
            <BankCardComponent
              card={chosenCard}
              selected
              onSelect={section.openSheet}
              onExpiredCardClicked={section.openSheet}
              onClickedWhenPaymentDisabled={section.raiseWarning}
              isScrolling={isScrolling}
            />
          )}
          {enableVelCard && !section.cardPaymentDisabled && (
            <VelCardRow
              card={velCard}
              selected={method === SelectedPaymentMethod.VELMORA_CARD}
              onPress={() => section.onCardSelect(velCard)}
            />
          )}
          {section.applePayOffered && (
            <ApplePayCardComponent
              selected={method === SelectedPaymentMethod.APPLE_PAY}
              onSelect={section.onApplePaySelect}
            />
          )}
          {showUseMyBalance && (
            <UseMyBalanceComponent
              balance={balance}
              currency={currency ?? translate('useMyBalance[EGP]')}
              showBalanceInfoIcon={showBalanceInfoIcon}
              disabled={negativeBalance}
              value={negativeBalance ? false : (selectedPaymentSchema?.useMyBalance ?? false)}
              onValueChange={value => onChangeUseMyBalance?.(value)}
              switchProps={switchProps}
            />
          )}
        </>
      )}
      {section.cvvShown && (
        <CVVModal
          showCVVModal
          selectedCard={chosenCard}
          setShowCVVModal={() => section.setCvvShown(false)}
          sendCVV={section.sendCVV}
        />
      )}
      <CardsBottomSheetComponent
        cards={section.sheetCards}
        isVisible={section.sheetShown}
        selectedPaymentSchema={sheetSchema}
        onRequestClose={section.onSheetRequestClose}
        onSelect={section.onSheetSelect}
        onDeleteCardRequested={section.onDeleteCardRequested}
      />
      <DeleteCardModal
        card={section.cardToDelete}
        showDeleteCardModal={section.deleteShown}
        refetch={section.refetch}
        onSubmitFinished={section.onDeleteFinished}
        onCancel={section.onDeleteCancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { justifyContent: 'center', alignItems: 'center' },
});
