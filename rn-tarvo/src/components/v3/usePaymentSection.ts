/*
 * Holds what the payment section shows (card sheet, delete modal, CVV prompt, warning) and turns
 * taps into payment choices. The choice itself is not kept here: it comes in as
 * selectedPaymentSchema, and changes go out through onSelectedSchema for the host to store.
 * Callbacks read the newest props from one ref, and delayed steps share one timer list that is
 * cleared on unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { SDKVariables, isCardPaymentEnabled } from '../../config/SDKVariables';
import { useSavedCards } from '../../services';
import type { SavedCard } from '../../models/cards';
import { SelectedPaymentMethod } from '../../models/SelectedPaymentMethod';
import type { SelectedPaymentSchema } from '../../models/SelectedPaymentSchema';
import { isCardExpired } from '../../utils/card';
import { convertLastPaymentMethodToSchema } from '../../utils/providers';

// After a tap on a disabled row the banner stays up this long.
export const WARNING_MS = 2000;
// The card sheet and the delete modal take turns: one leaves before the other rises.
export const SHEET_SWAP_MS = 400;

type Inputs = {
  selectedPaymentSchema?: SelectedPaymentSchema | null;
  onSelectedSchema: (schema: SelectedPaymentSchema) => void;
  lastPaymentMethod?: string;
  enableApplePay: boolean;
  enableVelCard: boolean;
  forceFetchSavedCards: boolean;
  /**
   * Called once, on mount, with a setter through which the host can show or hide the CVV prompt.
   */
  requireCVC: (open: (shown: boolean) => void) => void;
  onSubmitCVV: (cvv: string) => void;
  onCardDeleted?: () => void;
};

/**
 * No card stands for entering a new one, so cards[0] of an empty list also ends as NEW_BANK_CARD.
 */
const methodOf = (card: SavedCard | undefined) => {
  if (!card) return SelectedPaymentMethod.NEW_BANK_CARD;
  return card.isVelCard ? SelectedPaymentMethod.VELMORA_CARD : SelectedPaymentMethod.BANK_CARD;
};

/** The payment section's view state, its initial pick and the choices it reports. */
export function usePaymentSection(inputs: Inputs) {
  const { lastPaymentMethod, enableApplePay, enableVelCard, forceFetchSavedCards } = inputs;
  const latest = useRef(inputs);
  // Runs after every render and, being declared first, before this hook's other effects in the
  // same commit, so the initial pick already sees the current props.
  useEffect(() => {
    latest.current = inputs;
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const { cards, loading, refetch } = useSavedCards({ skipPaymentDisabledFlag: forceFetchSavedCards });
  const [cvvShown, setCvvShown] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [deleteShown, setDeleteShown] = useState(false);
  const [cardToDelete, setCardToDelete] = useState<SavedCard | undefined>(undefined);
  const [warning, setWarning] = useState(false);
  const initialPickMade = useRef(false);

  const cardPaymentDisabled = !isCardPaymentEnabled();
  // The strict comparison makes a configuration without applePay count as not offered; card
  // payment being off rules Apple Pay out too.
  const applePayOffered =
    SDKVariables.paymentConfig.applePay?.isEnabled === true &&
    !cardPaymentDisabled &&
    enableApplePay &&
    Platform.OS === 'ios';

  const onCardSelect = useCallback((card?: SavedCard) => {
    // Spreading keeps the schema's other fields, and a null or undefined schema spreads to
    // nothing.
    const { selectedPaymentSchema, onSelectedSchema } = latest.current;
    onSelectedSchema({ ...selectedPaymentSchema, selectedCard: card, selectedMethod: methodOf(card) });
  }, []);

  const onApplePaySelect = useCallback(() => {
    const { selectedPaymentSchema, onSelectedSchema } = latest.current;
    onSelectedSchema({
      ...selectedPaymentSchema,
      selectedMethod: SelectedPaymentMethod.APPLE_PAY,
      selectedCard: undefined,
    });
  }, []);

  useEffect(() => {
    latest.current.requireCVC(setCvvShown);
  }, []);

  // The initial pick: once per mount, as soon as the list is known and the host named a last method.
  useEffect(() => {
    // Returning early leaves the pick open, so the effect tries again when the cards arrive; an
    // empty list counts as arrived.
    if (initialPickMade.current || cards === undefined || !lastPaymentMethod) return;
    const method = convertLastPaymentMethodToSchema(lastPaymentMethod, cardPaymentDisabled, applePayOffered);
    if (method === SelectedPaymentMethod.BANK_CARD) onCardSelect(cards[0]);
    else if (method === SelectedPaymentMethod.APPLE_PAY) onApplePaySelect();
    else if (method === SelectedPaymentMethod.CASH) {
      const { selectedPaymentSchema, onSelectedSchema } = latest.current;
      onSelectedSchema({
        ...selectedPaymentSchema,
        selectedMethod: SelectedPaymentMethod.CASH,
        selectedCard: undefined,
      });
    }
    // Kept in a ref, so setting it causes no render; a later refetch with a new cards array then
    // leaves the user's choice alone.
    initialPickMade.current = true;
    // Card payment and Apple Pay are read as they stand when the pick is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cards, enableVelCard, lastPaymentMethod]);

  const raiseWarning = useCallback(() => {
    setWarning(true);
    later(() => setWarning(false), WARNING_MS);
  }, [later]);

  const sheetCards = (cards ?? []).filter(card => !card.isVelCard);

  const openSheet = useCallback(() => setSheetShown(true), []);

  const onSheetSelect = useCallback(
    (card?: SavedCard) => {
      onCardSelect(card);
      setSheetShown(false);
    },
    [onCardSelect],
  );

  // Closing without a bank card chosen picks one: with valid A, valid B and expired C, stillValid
  // is [A, B] and index 1 gives B. If all have expired, index -1 gives undefined and the choice
  // becomes NEW_BANK_CARD.
  const onSheetRequestClose = () => {
    const method = latest.current.selectedPaymentSchema?.selectedMethod;
    if (method !== SelectedPaymentMethod.BANK_CARD && cards !== undefined && sheetCards.length > 0) {
      const stillValid = sheetCards.filter(card => !isCardExpired(card));
      onCardSelect(stillValid[stillValid.length - 1]);
    }
    setSheetShown(false);
  };

  // The sheet starts to close at once and the modal rises 400 ms later. cardToDelete is not
  // cleared afterwards, so it keeps the last requested card even when the modal is closed.
  const onDeleteCardRequested = useCallback(
    (card: SavedCard) => {
      setCardToDelete(card);
      setSheetShown(false);
      later(() => setDeleteShown(true), SHEET_SWAP_MS);
    },
    [later],
  );

  const onDeleteFinished = () => {
    setDeleteShown(false);
    latest.current.onCardDeleted?.();
  };

  // Mirrors the request: the modal leaves, then the sheet returns 400 ms later. A finished
  // deletion, by contrast, leaves the sheet closed.
  const onDeleteCancel = () => {
    setDeleteShown(false);
    later(() => setSheetShown(true), SHEET_SWAP_MS);
  };

  const sendCVV = (cvv: string) => {
    setCvvShown(false);
    latest.current.onSubmitCVV(cvv);
  };

  return {
    cards,
    sheetCards,
    loading,
    refetch,
    cardPaymentDisabled,
    applePayOffered,
    cvvShown,
    setCvvShown,
    sheetShown,
    deleteShown,
    cardToDelete,
    warning,
    raiseWarning,
    onCardSelect,
    onApplePaySelect,
    openSheet,
    onSheetSelect,
    onSheetRequestClose,
    onDeleteCardRequested,
    onDeleteFinished,
    onDeleteCancel,
    sendCVV,
  };
}
