/*
 * Adapts the bill summary's props to the shared payment component, fixing the options that do not
 * vary for bills. It keeps no state: the CVV request, the balance switch and the card choice all
 * go straight to the parent's callbacks.
 */
import type { InitializeSettings } from '@velmora/rn-tarvo';
import type { BillsSavedCard } from '@velmora/rn-velmora-billing';
import React from 'react';
import { View } from 'react-native';
import { Payment, PaymentVersion } from '../payments';

export type BillsPaymentRowProps = {
  /**
   * Passed on through a type cast alone, so nothing here converts or checks the value.
   */
  balance: unknown;
  currency: string;
  countryCode?: string;
  clientCredentials: InitializeSettings;
  requireCVV: (open: (show: boolean) => void) => void;
  submitCVV: (cvv?: string) => void;
  onChangeUseMyBalance: (on: boolean) => void;
  /**
   * The card may be null or undefined, so a handler must accept having no card selected.
   */
  onSelectCard: (card: BillsSavedCard | null | undefined) => void;
};

/**
 * The bill summary's payment-method row: the app's payment switch in its
 * first generation, which starts the SDK with the billing payment client.
 */
export function BillsPaymentRow(props: BillsPaymentRowProps) {
  return (
    <View>
      <Payment
        paymentVersion={PaymentVersion.V1}
        balance={props.balance as number | string | undefined}
        currency={props.currency}
        countryCode={props.countryCode}
        isShowBalanceInfoIcon
        showUseMyBalance
        enableWarning={false}
        renderCODOption={false}
        skipPaymentDisabledFlag={false}
        clientCredentials={props.clientCredentials}
        requireCVV={props.requireCVV}
        submitCVV={props.submitCVV}
        onChangeUseMyBalance={props.onChangeUseMyBalance}
        onSelectCard={card => props.onSelectCard(card)}
      />
    </View>
  );
}
