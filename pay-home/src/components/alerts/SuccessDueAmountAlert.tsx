/*
 * Fills the shared alert frame with a check mark, a one-sentence confirmation and a closing
 * button. It keeps no state: the caller's flag drives the frame's spring, and a press on the
 * button only calls back, so the alert stays open until the caller lowers the flag.
 */
import { VelmoraButton, VelmoraIcon, VelmoraText } from '@velmora/design-system';
import React from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import { translate } from '../../translate/translate';
import { plainAmount } from '../../utils/formatBalance';
import { BaseAlert } from './BaseAlert';

export type SuccessDueAmountAlertProps = {
  amount: number;
  /**
   * False springs the frame to height 0 while its content stays mounted.
   */
  isActive: boolean;
  onClose: () => void;
};

/**
 * The frame takes a pair of gradient colours; two equal ones give a flat fill.
 */
const COLORS: [string, string] = ['rgb(233,255,236)', 'rgb(233,255,236)'];

/**
 * For 150 this gives "EGP 150", or the number first in right-to-left layout. It adds no outer
 * spaces, so the translated parts around it must bring their own.
 */
export const settledAmountText = (amount: number): string =>
  I18nManager.isRTL
    ? `${plainAmount(amount)} ${translate('egp')}`
    : `${translate('egp')} ${plainAmount(amount)}`;

/** Confirms a settled due amount; "Okay" closes it. */
export function SuccessDueAmountAlert({ amount, isActive, onClose }: SuccessDueAmountAlertProps) {
  return (
    <BaseAlert colors={COLORS} height={72} isActive={isActive}>
      <View style={styles.circle}>
        <VelmoraIcon name="check-solid" size={20} />
      </View>
      <VelmoraText testID="successDueAmountAlert_message" variant="paragraphSmall" style={styles.message}>
        {translate('successDueAmountAlert[message][part1]')}
        <VelmoraText variant="labelSmall">{settledAmountText(amount)}</VelmoraText>
        {translate('successDueAmountAlert[message][part2]')}
      </VelmoraText>
      <VelmoraButton
        text={translate('successDueAmountAlert[okay]')}
        textVariant="labelSmall"
        style={styles.button}
        onPress={onClose}
      />
    </BaseAlert>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#D4F1D9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { flex: 1, marginHorizontal: 12 },
  button: { width: 71, minWidth: 71, height: 40, borderRadius: 20, paddingVertical: 0 },
});
