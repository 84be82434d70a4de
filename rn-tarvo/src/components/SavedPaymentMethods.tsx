import React from 'react';
import { useSavedCards } from '../services';
import { SavedPaymentMethodList as SavedCardsList } from './paymentSdkV1Components';

export type SavedPaymentMethodsProps = {
  /** What to show when the user has no saved card. */
  emptyComponent?: React.ReactNode;
  /** Each change reloads the cards. */
  isFocused?: boolean;
  /** Asks the host for its card-removed toast. */
  showToaster: () => void;
};

/** The saved-card list, loading the user's cards itself. */
export function SavedPaymentMethodList({ emptyComponent, isFocused, showToaster }: SavedPaymentMethodsProps) {
  const { cards, loading, refetch } = useSavedCards({ isFocused });
  return (
    <SavedCardsList
      cards={cards}
      loading={loading}
      refetchCards={refetch}
      showToaster={showToaster}
      emptyComponent={emptyComponent}
    />
  );
}
