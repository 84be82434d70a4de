/*
 * Chooses a payment picker by `paymentVersion` and translates one set of host properties into the
 * names that picker expects. `Payment` draws the third generation itself and hands the other two
 * to `OlderPicker`, while the first also waits behind a spinner until `useSwitchStart` reports
 * that its SDK start has ended. The cash row is built here as a render function, and the picker
 * calls it where the row belongs. The selection is kept by the caller: it comes in as a property,
 * and choices go back through callbacks.
 */
import {
  getAccessibilityAttribute,
  PaymentModule,
  PaymentInterface,
  PaymentInterfaceV2,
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

/**
 * One shared function instead of a new one per render, so `codCard` keeps its identity when the
 * host leaves a callback out.
 */
const nothing = () => undefined;

export type PaymentProps = {
  paymentVersion?: PaymentVersion;
  /**
   * Only the value from the first render counts; passing other credentials later does not start
   * the SDK again.
   */
  clientCredentials?: InitializeSettings;
  selectedPaymentSchema?: SelectedPaymentSchema;
  lastPaymentMethod?: string;
  /**
   * The third generation gets this as given; the older two get it converted to a number.
   */
  balance?: string | number;
  /** Accepted from the screens; no picker generation reads it. */
  countryCode?: string;
  currency?: string;
  loading?: boolean;
  /**
   * Reaches the pickers under three names: `rootShowWarning`, `enableExpiryWarning` and
   * `enableWarning`.
   */
  enableWarning?: boolean;
  renderCODOption?: boolean;
  /**
   * Becomes `forceFetchSavedCards` in the third generation and keeps its name in the first; the
   * second does not receive it.
   */
  skipPaymentDisabledFlag?: boolean;
  enableApplePay?: boolean;
  isScrolling?: boolean;
  isShowBalanceInfoIcon?: boolean;
  bottomsheetError?: string;
  /**
   * The accent of the cash row and of the older pickers. It has to be a six-digit hex colour,
   * because two opacity digits are appended to it.
   */
  backgroundColor?: string;
  withRadioButton?: boolean;
  isTemplateCard?: boolean;
  disabled?: boolean;
  showUseMyBalance?: boolean;
  showBottomSheetWithNoCards?: boolean;
  /**
   * Choices from the third generation arrive here; the older two report through `onSelectCard`
   * instead.
   */
  onSelectedSchema?: (schema: SelectedPaymentSchema) => void;
  onChangeUseMyBalance?: (value: boolean) => void;
  onCashSelected?: () => void;
  submitCVV?: (cvv: string) => void;
  onDeletedCard?: () => void;
  onSelectCard?: (card: SavedCard | null | undefined, automatic?: boolean) => void;
  onCVVModalShownStateUpdate?: (shown: boolean) => void;
  requireCVV?: (open: (shown: boolean) => void) => void;
  onOpenPaymentCards?: () => void;
  onDisabledNewPayment?: () => void;
};

/** Starts the SDK once with the given client, for the generation that needs its own start. */
function useSwitchStart(clientCredentials: InitializeSettings | undefined) {
  // Turns true when the start has ended, whether it succeeded or failed. Without credentials no
  // start is made and it stays false.
  const [started, setStarted] = useState(false);
  // Set before the call and kept in a ref, so an effect that runs again while the start is
  // pending, as in React's strict mode, does not send a second one.
  const running = useRef(false);
  const credentials = useRef(clientCredentials);
  useEffect(() => {
    if (!credentials.current || running.current) return;
    running.current = true;
    PaymentModule.initialize(credentials.current)
      // A failed start leaves card payment off in the SDK; the picker shows that itself.
      .catch(() => undefined)
      .finally(() => {
        // Runs after the `catch`, so a failed start also ends the spinner instead of leaving the
        // first generation waiting.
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
  // Hooks cannot be called conditionally, so this runs for every generation. Credentials given to
  // V2 or V3 would start the SDK too, but only V1 waits for the result.
  const started = useSwitchStart(clientCredentials);

  // Every value the row reads has to be in the dependency list, or the picker would go on drawing
  // an old selection or calling an old callback. With `renderCODOption` off the function still
  // exists and returns null, so a picker can call it without checking.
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

  // This return has to stay below the hooks: V1 passes from this branch to the picker in the same
  // mounted component, and React needs the same hooks at each render. The block takes 10.2% of the
  // window's height, so 81.6 on a window 800 high.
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
      ) : (
        <OlderPicker {...props} codCard={codCard} />
      )}
    </View>
  );
}

/** The two older pickers take the same properties, with a few of their own. */
function OlderPicker({ codCard, ...props }: PaymentProps & { codCard: () => React.ReactNode }) {
  const { backgroundColor } = props;
  // A missing balance stays undefined, since `Number(undefined)` would give NaN, while '20.00'
  // becomes 20. An accent of `#aa0382` gives the fill `#aa038210`, where hex 10 is 16 of 255, or
  // about 6% opacity; without an accent both colours stay undefined.
  const common = {
    balance: props.balance === undefined ? undefined : Number(props.balance),
    currency: props.currency,
    showUseMyBalance: Boolean(props.showUseMyBalance ?? true),
    renderLoadingComponent: props.loading,
    loadingInitialMethod: props.loading,
    onSelectCard: props.onSelectCard ?? nothing,
    onCardDeleted: props.onDeletedCard,
    onChangeUseMyBalance: props.onChangeUseMyBalance ?? nothing,
    requireCVC: props.requireCVV ?? nothing,
    pay: props.submitCVV ?? nothing,
    renderCODRow: codCard,
    // The selected fill is the accent at a low opacity.
    backgroundColor: backgroundColor ? `${backgroundColor}10` : undefined,
    borderColor: backgroundColor,
    withRadioButton: props.withRadioButton,
    showBottomSheetWithNoCards: props.showBottomSheetWithNoCards,
    isHeadless: false,
  };
  // `Payment` has already dealt with V3, so what falls past this branch is V1.
  if (props.paymentVersion === PaymentVersion.V2) {
    return (
      <PaymentInterfaceV2
        {...common}
        enableExpiryWarning={props.enableWarning}
        bottomsheetError={props.bottomsheetError}
        onCVVModalShownStateUpdate={props.onCVVModalShownStateUpdate}
        isTemplateCard={props.isTemplateCard}
        disabled={props.disabled}
      />
    );
  }
  return (
    <PaymentInterface
      {...common}
      isShowBalanceInfoIcon={props.isShowBalanceInfoIcon}
      enableWarning={props.enableWarning}
      skipPaymentDisabledFlag={props.skipPaymentDisabledFlag}
    />
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  codRow: { marginHorizontal: 16 },
});
