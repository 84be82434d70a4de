import { PaymentInterfaceV2, type PaymentInterfaceV2Props } from '@velmora/rn-tarvo';
import React from 'react';
import { usePaymentStart, type ClientCredentials } from './usePaymentStart';

// The card balance is never loaded here: the picker reads it only for its
// use-my-balance row, which the top-up screen hides.
const UNLOADED_BALANCE = 0;

export type PaymentProps = Pick<
  PaymentInterfaceV2Props,
  | 'onSelectCard'
  | 'onChangeUseMyBalance'
  | 'pay'
  | 'requireCVC'
  | 'backgroundColor'
  | 'borderColor'
  | 'withRadioButton'
  | 'showBottomSheetWithNoCards'
  | 'bottomsheetError'
  | 'isHeadless'
> & {
  clientCredentials: ClientCredentials;
  showUseMyBalance?: boolean;
  /** Draws the picker's card row in its template look. */
  useCOD?: boolean;
};

/** The card top-up's bank-card picker, drawn once the payment SDK has started for this client. */
export function Payment({
  clientCredentials,
  showUseMyBalance = true,
  showBottomSheetWithNoCards = false,
  useCOD,
  ...picker
}: PaymentProps) {
  const ready = usePaymentStart(clientCredentials);
  if (!ready) return null;
  return (
    <PaymentInterfaceV2
      {...picker}
      showUseMyBalance={!!showUseMyBalance}
      showBottomSheetWithNoCards={showBottomSheetWithNoCards}
      isTemplateCard={useCOD}
      balance={UNLOADED_BALANCE}
      currency="EGP"
    />
  );
}
