import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import type { SavedCard } from '../../models/cards';
import { useSavedCards } from '../../services';
import { Colors } from '../../theme/colors';
import { translate } from '../../translate';
import type { BalanceRowProps } from '../shared/BalanceSwitchRow';
import type { useBalanceChoice } from './useBalanceChoice';

// The card sheet and the delete modal take turns: one leaves before the other rises.
export const SHEET_SWAP_MS = 400;

/** The sheet, delete-modal and CVV-modal state shared by the older picker frames. */
export function useFrameModals(onCardDeleted: () => void, pay: (cvv: string) => void) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [cvvShown, setCvvShown] = useState(false);
  const [deleteShown, setDeleteShown] = useState(false);
  const [cardToDelete, setCardToDelete] = useState<SavedCard | undefined>(undefined);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  // A removed frame has nothing left to show.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  return {
    sheetOpen,
    setSheetOpen,
    cvvShown,
    setCvvShown,
    deleteShown,
    cardToDelete,
    later,
    onCardRemove: (card: SavedCard) => {
      setSheetOpen(false);
      setCardToDelete(card);
      later(() => setDeleteShown(true), SHEET_SWAP_MS);
    },
    onDeleteFinished: () => {
      setDeleteShown(false);
      onCardDeleted();
    },
    onDeleteCancel: () => {
      setDeleteShown(false);
      later(() => setSheetOpen(true), SHEET_SWAP_MS);
    },
    sendCVV: (cvv: string) => {
      setCvvShown(false);
      pay(cvv);
    },
  };
}

/** A frame's saved cards, with whether the first load still holds the spinner and whether it found none. */
export function useFrameCards(
  later: (run: () => void, ms: number) => void,
  skipPaymentDisabledFlag?: boolean,
) {
  const [firstLoadRunning, setFirstLoadRunning] = useState(true);
  const [noSavedCards, setNoSavedCards] = useState(true);
  const saved = useSavedCards({
    skipPaymentDisabledFlag,
    onCardsFetched: list => {
      setNoSavedCards(list.length === 0);
      // The rows replace the spinner one turn after the load has ended.
      later(() => setFirstLoadRunning(false), 0);
    },
  });
  return { ...saved, firstLoadRunning, noSavedCards };
}

/** The balance switch of the older frames: on in the caller's border colour when the caller tints the rows. */
export const frameSwitchLook = (backgroundColor: string | undefined, borderColor: string | undefined) => ({
  accessible: true,
  trackColor: { false: Colors.borderGrey, true: backgroundColor ? borderColor : Colors.main },
  thumbColor: Colors.white,
  ios_backgroundColor: Colors.borderGrey,
});

/** The use-my-balance row of the older frames: the frame's balance choice in the frame's colours. */
export const frameBalanceRowProps = ({
  balanceChoice,
  balance,
  currency,
  backgroundColor,
  borderColor,
}: {
  balanceChoice: ReturnType<typeof useBalanceChoice>;
  balance?: number;
  currency?: string;
  backgroundColor?: string;
  borderColor?: string;
}): BalanceRowProps => ({
  balance,
  currency: currency ?? translate('useMyBalance[EGP]'),
  disabled: balanceChoice.negativeBalance,
  value: balanceChoice.value,
  onValueChange: balanceChoice.onValueChange,
  switchProps: {
    ...frameSwitchLook(backgroundColor, borderColor),
    style: [
      { backgroundColor: 'transparent' },
      Platform.OS === 'ios' ? { transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] } : null,
    ],
  },
});
