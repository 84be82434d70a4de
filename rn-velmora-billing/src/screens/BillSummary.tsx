/*
 * Shows an order before it is paid: the provider, the invoice figures, an optional split with the
 * balance, the payment method and the pay button. useBillSummary takes the route params and
 * returns the order, the figures, the display flags and payBill; the component only turns these
 * into views. body() picks between a spinner, a blank area and the full invoice, while the header
 * and footer stay in all three cases. The payment method row is drawn by a function passed in
 * through cardData, which receives summary.onSelectedCard as its argument.
 */
import { ExpiredCardWarningMessage } from '@velmora/rn-tarvo';
import React from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { a11y } from '../accessibility';
import { Header } from '../components/Header';
import { PrimaryButton } from '../components/PrimaryButton';
import { useBillSummary } from '../hooks/useBillSummary';
import type { BillsScreenProps } from '../navigation';
import { Colors, Fonts, Theme, isEnglish, withCurrency } from '../theme';
import { Icons, Images } from '../theme/icons';
import { translate } from '../translate/translate';

type RowProps = {
  label: string;
  value: string;
  bold?: boolean;
  first?: boolean;
  /**
   * Not display text: it serves as the React key and as the prefix of the accessibility ids, for
   * example billAmount_title and billAmount_value.
   */
  name: string;
  language?: string;
};

/**
 * Called as a plain function instead of being mounted as a component, so it must not use hooks:
 * they would run as part of BillSummary, and some of its calls are conditional.
 */
function renderInnerSummaryRow({ label, value, bold, first, name, language }: RowProps) {
  // Weight is chosen first and family second: a bold row in English gets WorkSans.SemiBold, a
  // normal row in Arabic gets CairoRegular. Label and value share the same face.
  const face = bold
    ? isEnglish(language)
      ? Fonts.WorkSans.SemiBold
      : Fonts.Cairo.CairoBold
    : isEnglish(language)
      ? Fonts.WorkSans.Regular
      : Fonts.Cairo.CairoRegular;
  // The first row drops the 12 point top margin because the card title already has space beneath
  // it. Only the customer row sets the flag, so without a customer the bill amount row keeps its
  // margin.
  return (
    <View key={name} style={[styles.row, first ? null : styles.rowGap]}>
      <Text style={[styles.label, { fontFamily: face }]} {...a11y(`${name}_title`)}>
        {label}
      </Text>
      <Text style={[styles.value, { fontFamily: face }]} {...a11y(`${name}_value`)}>
        {value}
      </Text>
    </View>
  );
}

export function BillSummary({ navigation, route }: BillsScreenProps<'BillSummary'>) {
  const { commonBillingData, cardData } = route.params;
  const language = commonBillingData?.language;
  const english = isEnglish(language);
  // The hook gets the whole params object, while this component reads only the language and the
  // payment row from it directly.
  const summary = useBillSummary(route.params);
  const textFace = english ? Fonts.WorkSans.Regular : Fonts.Cairo.CairoRegular;
  const boldFace = english ? Fonts.WorkSans.SemiBold : Fonts.Cairo.CairoBold;
  const { order, provider, service, deeplinkOrder, split } = summary;

  // Accepts any value and treats only null and undefined as missing, which become empty text. A
  // fee of 0 is kept as '0', because ?? does not replace zero. No rounding happens here, so a
  // figure of 10.5 is passed on as '10.5'.
  const money = (figure: unknown) =>
    withCurrency(language, translate('billSummary[currency][prefix]'), String(figure ?? ''));
  // Prefix for the accessibility ids of the provider block and the invoice title. Provider 7 gives
  // provider_7_name; with no provider, service 3 gives provider_service_3_name.
  const blockId = provider ? `provider_${provider.id}` : `provider_service_${service?.id}`;
  // An order opened by deep link can bring its own service icon, which is used when there is no
  // provider image. With neither, the circle is drawn empty.
  const picture = provider?.image ?? deeplinkOrder?.service?.icon;
  // The provider decides the heading whenever there is one, and the service name is used only
  // without it. A provider lacking a name in the current language does not fall back to the
  // service.
  const name = provider
    ? english
      ? provider.name_en
      : provider.name_ar
    : english
      ? service?.name_en
      : service?.name_ar;

  // A function so that it can return early, and called as body() on purpose. Used as a component
  // declared inside this one, it would be a new type on every render, and React would unmount and
  // rebuild the whole invoice, payment row included, losing any state held there.
  const body = () => {
    // Tested before the order, since an order that has not arrived yet would otherwise show the
    // blank area in place of the spinner.
    if (summary.deeplinkLoading) {
      return <ActivityIndicator style={styles.area} size="large" color={Colors.main} />;
    }
    // Without an order marked as successful there is nothing to pay, so neither invoice nor pay
    // button is drawn, only a blank block as tall as the spinner area. Past this point order is
    // known to exist, which is why order.user is read without a null check.
    if (!order?.success) return <View style={styles.area} />;
    // No sums are made here: total, split.balance and split.amount arrive ready from the hook. The
    // warning and the grand total sit inside the showBalance branch, so showWarning has no effect
    // without it. payHeld disables the button separately from isLoading, which drives its busy
    // state. The wait text and the unconfirmed notice are independent and can appear together; the
    // polite live region lets a screen reader on Android announce them without cutting off current
    // speech.
    return (
      <>
        <View style={styles.providerBlock}>
          <View style={styles.logoCircle} {...a11y(`${blockId}_logoContainer`)}>
            {picture ? <Image source={{ uri: picture }} style={styles.logo} /> : null}
          </View>
          <Text
            style={[
              styles.providerName,
              { fontFamily: english ? Fonts.WorkSans.SemiBold : Fonts.Cairo.CairoBold },
            ]}
            {...a11y(`${blockId}_name`)}
          >
            {name}
          </Text>
        </View>
        <View style={styles.card} {...a11y('billSummaryContainer')}>
          <View {...a11y('billSummaryContents')}>
            <Text
              style={[
                styles.cardTitle,
                { fontFamily: english ? Fonts.WorkSans.SemiBold : Fonts.Cairo.CairoBold },
              ]}
              {...a11y(`${blockId}_invoiceTitle`)}
            >
              {translate('billSummary[invoice][title][text]')}
            </Text>
            {order.user
              ? renderInnerSummaryRow({
                  label: translate('billSummary[invoice][customer][text]'),
                  value: String(order.user),
                  first: true,
                  name: 'userInfo',
                  language,
                })
              : null}
            {renderInnerSummaryRow({
              label: translate('billSummary[invoice][amount][text]'),
              value: money(summary.billAmount),
              bold: true,
              name: 'billAmount',
              language,
            })}
            {renderInnerSummaryRow({
              label: translate('billSummary[invoice][fees][text]'),
              value: money(summary.fees),
              name: 'taxAndFees',
              language,
            })}
            <View style={styles.divider} />
            {renderInnerSummaryRow({
              label: translate('billSummary[invoice][total][text]'),
              value: money(summary.total),
              bold: true,
              name: 'totalAmount',
              language,
            })}
            {summary.showBalance ? (
              <>
                {renderInnerSummaryRow({
                  label: translate('billSummary[invoice][velmoraBalance]'),
                  value: money(split.balance),
                  name: 'velmoraBalance',
                  language,
                })}
                {summary.showWarning ? (
                  <View style={styles.warning} {...a11y('billBalanceWarning')}>
                    <Icons.info />
                    <Text style={styles.warningText}>
                      {[
                        translate('billSummary[invoice][warning][part1]'),
                        summary.maximum,
                        translate('billSummary[invoice][warning][part2]'),
                      ].join(' ')}
                    </Text>
                  </View>
                ) : null}
                <View style={styles.divider} />
                {renderInnerSummaryRow({
                  label: translate('billSummary[invoice][grandTotal]'),
                  value: money(split.amount),
                  bold: true,
                  name: 'grandTotal',
                  language,
                })}
              </>
            ) : null}
          </View>
        </View>
        <View style={styles.payWith}>
          <Text
            style={[
              styles.cardTitle,
              { fontFamily: english ? Fonts.WorkSans.SemiBold : Fonts.Cairo.CairoBold },
            ]}
          >
            {translate('billSummary[payWith][title][text]')}
          </Text>
          {summary.cardExpired ? <ExpiredCardWarningMessage /> : null}
          {cardData?.paymentRow?.(summary.onSelectedCard)}
        </View>
        <PrimaryButton
          text={translate('billSummary[pay][button][text]')}
          language={language}
          isLoading={summary.isLoading}
          disabled={summary.payHeld}
          onPress={summary.payBill}
        />
        {summary.waitText ? (
          <Text
            style={[styles.waitText, { fontFamily: textFace }]}
            accessibilityLiveRegion="polite"
            {...a11y('billSummary_waitText')}
          >
            {summary.waitText}
          </Text>
        ) : null}
        {summary.unconfirmed ? (
          <View style={styles.status} accessibilityLiveRegion="polite" {...a11y('billSummary_unconfirmed')}>
            <Text style={[styles.statusTitle, { fontFamily: boldFace }]} accessibilityRole="header">
              {translate('billSummary[unconfirmed][title]')}
            </Text>
            <Text style={[styles.statusBody, { fontFamily: textFace }]}>
              {translate('billSummary[unconfirmed][body]')}
            </Text>
          </View>
        ) : null}
      </>
    );
  };

  // While isLoading is set, a transparent layer covers the screen and claims each touch that
  // starts on it, so the back icon, payment row and pay button cannot be pressed during a payment.
  // It has to come after the ScrollView, because later siblings are drawn on top and receive
  // touches first. The "always" setting lets a tap reach its target with the keyboard open instead
  // of being spent on closing it.
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
        <Header
          headerIcon={english ? 'back' : 'forward'}
          language={language}
          onIconPress={() => navigation.goBack()}
        />
        {body()}
        <View style={styles.footer}>
          <Text style={styles.footerText}>{translate('billSummary[sponser][text]')}</Text>
          <Images.bee />
        </View>
      </ScrollView>
      {summary.isLoading ? (
        <View
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          testID="billSummary_touchBlocker"
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * area takes 70 percent of the screen height, 560 on a height of 800, so the footer stays low
 * while there is no invoice. logoCircle has a radius of 36, half its 72 point side, and hides
 * overflow to crop a square logo to a circle; change the three sizes together with logo.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 24 },
  area: { height: Theme.height * 0.7, justifyContent: 'center' },
  providerBlock: { alignItems: 'center', marginTop: 16 },
  logoCircle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 72, height: 72 },
  providerName: { marginTop: 8, fontSize: 18, color: Colors.darkText },
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    backgroundColor: Colors.ghostWhite,
  },
  cardTitle: { fontSize: 16, color: Colors.darkText, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rowGap: { marginTop: 12 },
  label: { fontSize: 14, color: Colors.darkGreyText },
  value: { fontSize: 14, color: Colors.darkText },
  divider: { height: 1, backgroundColor: Colors.borderGrey, marginTop: 12 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 12,
    padding: 8,
    borderRadius: 8,
    backgroundColor: Colors.alpha(Colors.textHighlight, 10),
  },
  warningText: { flex: 1, fontSize: 12, color: Colors.textHighlight },
  payWith: { marginHorizontal: 16, marginBottom: 16 },
  waitText: {
    marginTop: 12,
    marginHorizontal: 16,
    fontSize: 14,
    color: Colors.darkGreyText,
    textAlign: 'center',
  },
  status: {
    marginTop: 12,
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.alpha(Colors.textHighlight, 10),
  },
  statusTitle: { fontSize: 14, color: Colors.textHighlight },
  statusBody: { marginTop: 4, fontSize: 12, color: Colors.darkText },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 24 },
  footerText: { fontSize: 12, color: Colors.greytext },
});
