/*
 * Renders the receipt for a finished bill payment from the route params alone. A voucher shows its
 * recharge code in a box that copies on press; below it come the service, transaction id, date and
 * amount paid, then a done button. useBillSuccess is given the code and returns the copied flag
 * with the copy and done handlers, so the component keeps no state itself. The language in
 * commonBillingData selects the font family, the provider and service names, and the direction of
 * the code row.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { a11y } from '../accessibility';
import { PrimaryButton } from '../components/PrimaryButton';
import { useBillSuccess } from '../hooks/useBillSuccess';
import { SERVICE_TYPES } from '../models/types';
import type { BillsScreenProps } from '../navigation';
import { Colors, Fonts, Theme, isEnglish, withCurrency } from '../theme';
import { Icons, Images } from '../theme/icons';
import { translate } from '../translate/translate';
import type { BillsTextKey } from '../translate/tables';

export function BillSuccess({ route }: BillsScreenProps<'BillSuccess'>) {
  const { successData, provider, service, commonBillingData } = route.params;
  const language = commonBillingData?.language;
  const english = isEnglish(language);
  // The empty list stands in for missing details, so details[0]?.value yields undefined instead of
  // throwing and the length test in the JSX hides the code box.
  const details = successData?.details_list ?? [];
  // Read for each service type, not just vouchers, because the hook below has to run on every
  // render. The voucher test is made only where the box is drawn.
  const code = details[0]?.value;
  const { copied, onPressCopy, onDonePress } = useBillSuccess(code);

  const fonts = {
    regular: { fontFamily: english ? Fonts.WorkSans.Regular : Fonts.Cairo.CairoRegular },
    bold: { fontFamily: english ? Fonts.WorkSans.SemiBold : Fonts.Cairo.CairoBold },
  };
  // Number() makes the two figures add up instead of joining as text: '100' and '2.5' give
  // '102.50'. A missing amount or fee counts as 0.
  const total = (Number(successData?.amount ?? 0) + Number(successData?.fees ?? 0)).toFixed(2);
  // Either name may be undefined. The filter in the first row drops it before joining, so a
  // missing provider leaves just the service name with no stray ' - '.
  const names = english ? [provider?.name_en, service?.name_en] : [provider?.name_ar, service?.name_ar];

  // Each tuple holds an id, a text key and a value. The id is both the React key and the prefix of
  // the accessibility ids, such as transactionId_title, so it must stay unique and renaming it
  // changes those ids. A row with an undefined value still appears, with its label and an empty
  // value.
  const rows: [string, BillsTextKey, string | undefined][] = [
    ['serviceTitle', 'billSuccess[service][label]', names.filter(Boolean).join(' - ')],
    ['transactionId', 'billSuccess[transactionId][label]', successData?.transactionId],
    ['transactionDateTime', 'billSuccess[Date][label]', successData?.createdAt],
    [
      'amountPaid',
      'billSuccess[amount][label]',
      withCurrency(language, translate('billSuccess[currency][prefix]'), total),
    ],
  ];

  // The code box needs both the voucher type and at least one detail. In the card, the divider is
  // drawn ahead of each row but the first, so four rows get three dividers.
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.title, fonts.bold]} {...a11y('paymentSuccessModal_modalTitle')}>
          {translate('billSuccess[title]')}
        </Text>
        <Images.success width={Theme.width} />
        {service?.type === SERVICE_TYPES.voucher && details.length > 0 ? (
          <View style={styles.code} {...a11y('billSummary_rechargeCodeContainer')}>
            <Text style={[styles.label, fonts.regular]} {...a11y('billSummary_rechargeCode_label')}>
              {translate('billSuccess[rechargeCode][label]')}
            </Text>
            <TouchableOpacity
              style={[styles.codeRow, { flexDirection: english ? 'row' : 'row-reverse' }]}
              onPress={onPressCopy}
              {...a11y('billSummary_rechargeCode_valueContainer')}
            >
              <Text style={[styles.codeText, fonts.bold]} {...a11y('billSummary_rechargeCode_value')}>
                {code}
              </Text>
              {copied ? <Icons.copied /> : <Icons.copy />}
              {copied ? (
                <Text
                  style={[styles.copied, fonts.regular]}
                  {...a11y('billSummary_rechargeCode_copySuccessMsg')}
                >
                  {translate('billSuccess[copied2]')}
                </Text>
              ) : null}
            </TouchableOpacity>
          </View>
        ) : null}
        <View style={styles.card}>
          {rows.map(([id, label, value], index) => (
            <View key={id}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <View style={styles.row} {...a11y(`${id}_rowContainer`)}>
                <Text style={[styles.label, fonts.regular]} {...a11y(`${id}_title`)}>
                  {translate(label)}
                </Text>
                <Text style={[styles.value, fonts.bold]} {...a11y(`${id}_value`)}>
                  {value}
                </Text>
              </View>
            </View>
          ))}
        </View>
        <PrimaryButton
          text={translate('billSuccess[done][button]')}
          language={language}
          onPress={onDonePress}
          testIdentifier="paymentSuccess_"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * In value, flexShrink lets a long service name wrap beside its label instead of running out of
 * the card. In codeText, flex: 1 takes the spare width and keeps the copy icon at the far edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingVertical: 24 },
  title: { fontSize: 22, color: Colors.main, textAlign: 'center', marginHorizontal: 16 },
  code: { marginHorizontal: 16, marginTop: 16 },
  codeRow: {
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
    gap: 8,
  },
  codeText: { flex: 1, fontSize: 18, color: Colors.darkText },
  copied: { fontSize: 12, color: Colors.main },
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    backgroundColor: Colors.ghostWhite,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12, gap: 12 },
  divider: { height: 1, backgroundColor: Colors.borderGrey },
  label: { fontSize: 14, color: Colors.darkGreyText },
  value: { flexShrink: 1, fontSize: 14, color: Colors.darkText, textAlign: 'right' },
});
