import { VelmoraButton, VelmoraIcon, VelmoraText } from '@velmora/design-system';
import { modalScreenNameByOS } from '@velmora/velpay-card';
import React, { useState } from 'react';
import { I18nManager, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigationHooks } from '../../hooks/useNavigationHooks';
import { initialConstants } from '../../initialConstants';
import { SegmentEvents } from '../../segmentEvents';
import { showToaster } from '../toaster/Toaster';
import { ToasterStatus } from '../toaster/toasterStatus';
import { translate } from '../../translate/translate';
import { plainAmount } from '../../utils/formatBalance';
import { BaseAlert } from './BaseAlert';

/** The due alert's height, kept free below the pay home's scrolling content. */
export const DueAmountAlertHeight = 96;

/** From this amount on, a due amount can be paid from the alert. */
export const PAYABLE_THRESHOLD = 10;

export type DueAmountAlertProps = {
  amount: number;
  onSuccess: () => void;
  onAddMoneyLoading: () => void;
};

const COLORS: [string, string] = ['rgba(240, 239, 239, .5)', 'rgba(255, 255, 255, 0.5)'];

/** The amount with the EGP word on the reading side, with the spacing the paragraph runs on from. */
export const dueAmountText = (amount: number): string =>
  I18nManager.isRTL
    ? ` ${plainAmount(amount)} ${translate('egp')} `
    : `${translate('egp')} ${plainAmount(amount)} `;

/** Shows a due amount; from 10 upwards it offers to pay it and opens the due payment. */
export function DueAmountAlert({ amount, onSuccess, onAddMoneyLoading }: DueAmountAlertProps) {
  const navigation = useNavigationHooks();
  const [open] = useState(true);
  const payable = amount >= PAYABLE_THRESHOLD;
  const rtl = I18nManager.isRTL;

  const press = () => {
    if (!payable) return;
    // A charged due payment the host has yet to confirm may have settled this due already.
    const pending = initialConstants.duePaymentPending();
    if (pending) {
      void showToaster({ text: pending, toasterType: ToasterStatus.SUCCESS });
      return;
    }
    initialConstants.eventsTracker(SegmentEvents.UserWantsToSettlesDueAmount, { settlement_amount: amount });
    navigation.navigate(modalScreenNameByOS('PayDueAmount'), { amount, onSuccess, onAddMoneyLoading });
  };

  return (
    <TouchableOpacity testID="dueAmountAlert" activeOpacity={1} disabled={!payable} onPress={press}>
      <BaseAlert colors={COLORS} height={DueAmountAlertHeight} isActive={open}>
        <VelmoraIcon name="deu-amount" size={44} />
        <View style={[styles.texts, rtl && styles.textsRtl]}>
          <VelmoraText variant="labelMedium" style={styles.title}>
            {translate('dueAmountAlert[title]')}
          </VelmoraText>
          <VelmoraText
            testID="dueAmountAlert_details"
            variant="paragraphSmall"
            style={[styles.details, { lineHeight: rtl ? 24 : 20 }]}
          >
            <VelmoraText variant="labelSmall" color="textError">
              {dueAmountText(amount)}
            </VelmoraText>
            {translate(payable ? 'dueAmountAlert[details]' : 'dueAmountAlert[minAmountDetails]')}
          </VelmoraText>
        </View>
        {payable ? (
          <VelmoraButton
            text={translate('dueAmountAlert[payNow]')}
            textVariant="labelSmall"
            style={styles.button}
            onPress={press}
          />
        ) : null}
      </BaseAlert>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, marginHorizontal: 12 },
  textsRtl: { marginTop: 16 },
  title: { lineHeight: 24 },
  details: { marginTop: 4 },
  button: { width: 92, height: 40, borderRadius: 20, paddingVertical: 0 },
});
