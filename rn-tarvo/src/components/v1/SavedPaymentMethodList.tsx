/*
 * Gives the shared saved-card list, its rows and its loading placeholder the first generation's
 * dots and options sheet. It keeps no state; the caller's props pass straight through.
 */
import React from 'react';
import {
  SavedCardItem,
  SavedCardsList,
  ShimmerRows,
  type SavedPaymentMethodItemProps,
  type SavedPaymentMethodListProps,
} from '../shared/SavedCardsList';
import { CardNumberSecuredDots } from './CardNumberSecuredDots';
import { CardOptionsBottomSheet } from './CardOptionsBottomSheet';

export type { SavedPaymentMethodItemProps, SavedPaymentMethodListProps };

export function SavedPaymentMethodItem(props: SavedPaymentMethodItemProps) {
  return <SavedCardItem {...props} generation={1} Dots={CardNumberSecuredDots} />;
}

/** Placeholder rows while the saved cards load. */
export function LoadingShimmer() {
  return <ShimmerRows />;
}

/** The user's saved cards, each with its options sheet. */
export function SavedPaymentMethodList(props: SavedPaymentMethodListProps) {
  // The fixed props come after the spread, so a caller cannot swap the generation, dots or sheet.
  return (
    <SavedCardsList
      {...props}
      generation={1}
      Dots={CardNumberSecuredDots}
      OptionsSheet={CardOptionsBottomSheet}
    />
  );
}
