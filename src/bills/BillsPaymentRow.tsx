import { PaymentInterface, PaymentModule, type InitializeSettings } from '@velmora/rn-tarvo';
import type { BillsSavedCard } from '@velmora/rn-velmora-billing';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

export type BillsPaymentRowProps = {
  balance: unknown;
  currency: string;
  countryCode?: string;
  clientCredentials: InitializeSettings;
  requireCVV: (open: (show: boolean) => void) => void;
  submitCVV: (cvv?: string) => void;
  onChangeUseMyBalance: (on: boolean) => void;
  onSelectCard: (card: BillsSavedCard | null | undefined) => void;
};

/**
 * The bill summary's payment-method row: the first-generation picker, shown
 * once the SDK has been started with the billing payment client.
 */
export function BillsPaymentRow({
  balance,
  currency,
  clientCredentials,
  requireCVV,
  submitCVV,
  onChangeUseMyBalance,
  onSelectCard,
}: BillsPaymentRowProps) {
  const [started, setStarted] = useState(false);

  useEffect(() => {
    let live = true;
    // Success or failure, the picker shows: a failed start leaves card payment off in the SDK.
    PaymentModule.initialize(clientCredentials)
      .catch(() => undefined)
      .finally(() => {
        if (live) setStarted(true);
      });
    return () => {
      live = false;
    };
    // The SDK is started once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!started) {
    return (
      <View style={[styles.loading, { height: Dimensions.get('window').height * 0.102 }]}>
        <ActivityIndicator testID="billsPaymentRow_loading" />
      </View>
    );
  }
  return (
    <PaymentInterface
      currency={currency}
      isShowBalanceInfoIcon
      showUseMyBalance
      balance={Number(balance) || 0}
      enableWarning={false}
      skipPaymentDisabledFlag={false}
      onSelectCard={card => onSelectCard(card)}
      onChangeUseMyBalance={onChangeUseMyBalance}
      pay={submitCVV}
      requireCVC={requireCVV}
    />
  );
}

const styles = StyleSheet.create({ loading: { alignItems: 'center', justifyContent: 'center' } });
