import {
  getAccessibilityAttribute,
  PaymentModule,
  PaymentSection,
  SelectedPaymentMethod,
  type InitializeSettings,
  type SavedCard,
  type SelectedPaymentSchema,
} from '@velmora/rn-tarvo';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';
import { Colors, Images } from '../../theme';
import { PaymentMethodButton } from './PaymentMethodButton';
import { PaymentVersion } from './PaymentVersion';

const nothing = () => undefined;

export type PaymentProps = {
  paymentVersion?: PaymentVersion;
  clientCredentials?: InitializeSettings;
  selectedPaymentSchema?: SelectedPaymentSchema;
  lastPaymentMethod?: string;
  balance?: string | number;
  /** Accepted from the screens; no picker generation reads it. */
  countryCode?: string;
  currency?: string;
  loading?: boolean;
  enableWarning?: boolean;
  renderCODOption?: boolean;
  skipPaymentDisabledFlag?: boolean;
  enableApplePay?: boolean;
  isScrolling?: boolean;
  isShowBalanceInfoIcon?: boolean;
  bottomsheetError?: string;
  backgroundColor?: string;
  withRadioButton?: boolean;
  isTemplateCard?: boolean;
  disabled?: boolean;
  showUseMyBalance?: boolean;
  showBottomSheetWithNoCards?: boolean;
  onSelectedSchema?: (schema: SelectedPaymentSchema) => void;
  onChangeUseMyBalance?: (value: boolean) => void;
  onCashSelected?: () => void;
  submitCVV?: (cvv: string) => void;
  onDeletedCard?: () => void;
  onSelectCard?: (card: SavedCard | null, automatic?: boolean) => void;
  onCVVModalShownStateUpdate?: (shown: boolean) => void;
  requireCVV?: (open: (shown: boolean) => void) => void;
  onOpenPaymentCards?: () => void;
  onDisabledNewPayment?: () => void;
};

/** Starts the SDK once with the given client, for the generation that needs its own start. */
function useSwitchStart(clientCredentials: InitializeSettings | undefined) {
  const [started, setStarted] = useState(false);
  const running = useRef(false);
  const credentials = useRef(clientCredentials);
  useEffect(() => {
    if (!credentials.current || running.current) return;
    running.current = true;
    PaymentModule.initialize(credentials.current)
      // A failed start leaves card payment off in the SDK; the picker shows that itself.
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setStarted(true);
      });
  }, []);
  return started;
}

/** Shows one picker generation, with the cash-on-delivery row where the picker asks for it. */
export function Payment(props: PaymentProps) {
  const {
    paymentVersion = PaymentVersion.V3,
    clientCredentials,
    selectedPaymentSchema,
    renderCODOption = false,
    backgroundColor,
    isScrolling = false,
    onCashSelected = nothing,
    onOpenPaymentCards = nothing,
    onDisabledNewPayment = nothing,
  } = props;
  const started = useSwitchStart(clientCredentials);

  const codCard = useCallback(
    () =>
      renderCODOption ? (
        <View style={styles.codRow}>
          <PaymentMethodButton
            selected={selectedPaymentSchema?.selectedMethod === SelectedPaymentMethod.CASH}
            LeftIcon={Images.cod}
            cards={[]}
            selectCard={onCashSelected}
            changeLastPayment={nothing}
            openPaymentCards={onOpenPaymentCards}
            rightButtonColor={backgroundColor}
            disableNewPayment={onDisabledNewPayment}
            isScrolling={isScrolling}
          />
        </View>
      ) : null,
    [
      renderCODOption,
      selectedPaymentSchema,
      onCashSelected,
      onOpenPaymentCards,
      backgroundColor,
      onDisabledNewPayment,
      isScrolling,
    ],
  );

  if (paymentVersion === PaymentVersion.V1 && !started) {
    return (
      <View style={[styles.loading, { height: Dimensions.get('window').height * 0.102 }]}>
        <ActivityIndicator size="large" color={Colors.darkGray} />
      </View>
    );
  }

  return (
    <View
      {...getAccessibilityAttribute(
        'paymentSection_cardsBalance_container',
        'paymentSection_cardsBalance_container',
      )}
    >
      {paymentVersion === PaymentVersion.V3 ? (
        <PaymentSection
          balance={props.balance}
          currency={props.currency}
          lastPaymentMethod={props.lastPaymentMethod ?? ''}
          selectedPaymentSchema={selectedPaymentSchema}
          enableApplePay={props.enableApplePay}
          showUseMyBalance={Boolean(props.showUseMyBalance ?? true)}
          showBalanceInfoIcon={props.isShowBalanceInfoIcon}
          rootShowWarning={props.enableWarning}
          forceFetchSavedCards={props.skipPaymentDisabledFlag}
          rootLoading={props.loading}
          onSelectedSchema={props.onSelectedSchema ?? nothing}
          onCardDeleted={props.onDeletedCard}
          onChangeUseMyBalance={props.onChangeUseMyBalance}
          requireCVC={props.requireCVV ?? nothing}
          onSubmitCVV={props.submitCVV ?? nothing}
          codCard={codCard}
          isScrolling={isScrolling}
          enableVelCard={false}
          isHeadless={false}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  codRow: { marginHorizontal: 16 },
});
