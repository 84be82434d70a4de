/*
 * Shows one transaction taken from the route params: a header with back and support, the picture,
 * amount, counterparty and date, then a table of details. The table is built first as plain data
 * by `rowsOf`, which adds a row only when the transaction has something for it, and the component
 * then lays all rows out the same way. Nothing is fetched or held in state here; the details hook
 * is simply handed the transaction and its source.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {
  VelmoraIcon,
  VelmoraText,
  VelmoraTheme,
  type ColorToken,
  type TextVariant,
} from '@velmora/design-system';
import React from 'react';
import { I18nManager, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { SVGImage } from '../../components/transactions/SVGImage';
import type { CardTransaction } from '../../components/transactions/types';
import { initialConstants } from '../../core/initialConstants';
import { copyCode, RECEIVED, SENT, useTransactionDetails } from '../../hooks/useTransactionDetails';
import type { TransactionHistoryDetailsParams } from '../../navigation/paramList';
import { translate } from '../../translate/translate';
import { getFullDateFromTimeStamp, getHourFromTimeStamp } from '../../utils/dates';
import { adjustSignPlacement } from '../../utils/numbers';
import { amountPieces, counterpartyLine, shortName } from './transactionDetailsText';

const { colors, spacing } = VelmoraTheme;

/**
 * The text variant is part of the badge because the successful badge uses a different one from the
 * other two.
 */
type Badge = { text: string; color: ColorToken; background: string; variant: TextVariant };

// A pending transaction is neither done nor failed: its own word, in neutral colours.
const badgeFor = (status: string): Badge | undefined => {
  // Statuses are matched by exact spelling and case, so "approved" would get no badge.
  if (status === 'Approved')
    return {
      text: translate('transactionHistory[item][successful]') ?? '',
      color: 'textSuccess',
      background: colors.brandSecondary,
      variant: 'labelSmall',
    };
  if (status === 'Failed')
    return {
      text: translate('transactionHistory[item][fail][label]') ?? '',
      color: 'textError',
      background: colors.backgroundError,
      variant: 'captionXSmall',
    };
  if (status === 'Pending')
    return {
      text: translate('transactionHistory[item][pending][label]') ?? '',
      color: 'textSecondary',
      background: colors.neutralLighter,
      variant: 'captionXSmall',
    };
  // An unrecognised status yields no badge rather than a guessed one; `rowsOf` then keeps the
  // status label and leaves its value blank.
  return undefined;
};

/**
 * `key` becomes the React key in the table, so it must be unique within one transaction's rows.
 * `value` is a node rather than text, which lets a row hold a badge, a copy button or nothing.
 */
type Row = { key: string; label: string; value: React.ReactNode };

/**
 * Decides whether an optional field earns a row. The test is not truthiness: 0 becomes "0" and
 * counts as present, while null, undefined and "" do not.
 */
const present = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/**
 * The common look for plain values. The text passes through the sign adjustment before it is
 * drawn, so what is shown may differ from the string passed in.
 */
const plain = (text: string) => (
  <VelmoraText variant="paragraphMedium" color="textDefault" style={styles.end}>
    {adjustSignPlacement(text)}
  </VelmoraText>
);

/**
 * Builds the rows in display order. The status row is unconditional and comes first; the rest are
 * pushed only when their condition holds, so the order of these blocks is the order on screen.
 */
function rowsOf(transaction: CardTransaction): Row[] {
  const badge = badgeFor(transaction.status);
  const rows: Row[] = [
    {
      key: 'status',
      label: translate('transactionHistoryDetails[status]') ?? '',
      value: badge ? (
        <View style={[styles.badge, { backgroundColor: badge.background }]}>
          <VelmoraText variant={badge.variant} color={badge.color}>
            {badge.text}
          </VelmoraText>
        </View>
      ) : null,
    },
  ];
  // Only received and sent transactions name a counterparty, and the type also picks the label:
  // from for received, to for sent. Unlike the rows below, this one depends on the type and not on
  // whether the name is filled in.
  if (transaction.type === RECEIVED || transaction.type === SENT)
    rows.push({
      key: 'counterparty',
      label:
        translate(
          transaction.type === RECEIVED
            ? 'transactionHistoryDetails[payFrom]'
            : 'transactionHistoryDetails[payTo]',
        ) ?? '',
      value: plain(shortName(transaction.name)),
    });
  // The merchant name has its own text style and skips the sign adjustment that `plain` applies.
  if (present(transaction.merchantName))
    rows.push({
      key: 'merchant',
      label: translate('transactionHistoryDetails[merchant]') ?? '',
      value: (
        <VelmoraText variant="labelMedium" color="textDefault" style={styles.end}>
          {String(transaction.merchantName)}
        </VelmoraText>
      ),
    });
  // `String` lets a numeric code through as well as a textual one, since `present` accepts both.
  if (present(transaction.authorizationCode))
    rows.push({
      key: 'auth',
      label: translate('transactionHistoryDetails[auth]') ?? '',
      value: plain(String(transaction.authorizationCode)),
    });
  if (present(transaction.phoneNumber))
    rows.push({
      key: 'phone',
      label: translate('transactionHistoryDetails[mobile]') ?? '',
      value: plain(String(transaction.phoneNumber)),
    });
  if (present(transaction.rrn)) {
    // The same string serves the copy button and the display, but the button copies it as it
    // stands, whereas the display goes through `plain` and its sign adjustment.
    const rrn = String(transaction.rrn);
    rows.push({
      key: 'reference',
      label: translate('transactionHistoryDetails[reference]') ?? '',
      value: (
        <View style={styles.reference}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('transactionHistoryDetails[copyReference]')}
            testID="transactionDetails_copy"
            onPress={() => copyCode(rrn)}
          >
            <VelmoraIcon name="copySimple" size={18} color="iconDefault" />
          </Pressable>
          {plain(rrn)}
        </View>
      ),
    });
  }
  return rows;
}

/** One card transaction in full, with its reference number to copy and the way to support. */
export function TransactionHistoryDetails() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Both values are destructured straight from the params, so whoever opens this screen must pass
  // them.
  const { transaction, source } = useRoute<RouteProp<{ Details: TransactionHistoryDetailsParams }>>().params;
  // Called for its effects alone: nothing it returns is used in the drawing below.
  useTransactionDetails(transaction, source);
  const { sign, amount } = amountPieces(transaction);
  // The pieces are joined without a separator, so their order in the array is their order in the
  // text. With a sign of "-" and an amount of "50", a left-to-right layout gives "-50" and a
  // right-to-left one gives "50-".
  const pieces = I18nManager.isRTL ? [amount, sign] : [sign, amount];
  // Kept in a variable because the divider needs the row count: a line is drawn under a row only
  // when another follows, so with three rows the indexes 0 and 1 get one and index 2 does not.
  const rows = rowsOf(transaction);

  return (
    <View style={styles.screen}>
      <LinearGradient
        colors={[colors.brandLightest, colors.baseWhite]}
        locations={[0, 0.35]}
        style={StyleSheet.absoluteFill}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('back')}
            testID="transactionDetails_back"
            onPress={() => navigation.goBack()}
          >
            <VelmoraIcon name="back" size={36} color="interactionPrimaryDefault" adaptiveToRTL />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('transactionHistoryDetails[support]')}
            testID="transactionDetails_support"
            onPress={() => initialConstants.navigateToCustomerSupportModule()}
          >
            <VelmoraIcon name="message" size={24} color="iconDefault" />
          </Pressable>
        </View>
        <View style={styles.picture}>
          {transaction.icon ? (
            <SVGImage uri={transaction.icon} style={styles.icon} />
          ) : transaction.initials ? (
            <VelmoraText variant="headingLarge" color="brandPrimary">
              {transaction.initials}
            </VelmoraText>
          ) : null}
        </View>
        <VelmoraText variant="headingXLarge" color="textDefault" style={styles.centred}>
          {pieces.join('')}
        </VelmoraText>
        <VelmoraText variant="paragraphMedium" color="textDefault" style={styles.centred}>
          {counterpartyLine(transaction)}
        </VelmoraText>
        <VelmoraText variant="paragraphSmall" color="textTertiary" style={styles.centred}>
          {`${getFullDateFromTimeStamp(transaction.date, false)} ${getHourFromTimeStamp(transaction.date)}`}
        </VelmoraText>
        <VelmoraText variant="headingXSmall" color="textDefault" style={styles.tableTitle}>
          {translate('transactionHistoryDetails[title]')}
        </VelmoraText>
        <View style={styles.table}>
          {rows.map((row, index) => (
            <View key={row.key}>
              <View style={styles.row}>
                <VelmoraText variant="paragraphMedium" color="textSecondary" style={styles.half}>
                  {row.label}
                </VelmoraText>
                <View style={[styles.half, styles.valueHalf]}>{row.value}</View>
              </View>
              {index < rows.length - 1 && <View style={styles.divider} />}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The picture's radius is half its 80-point side, which makes it a circle, and the hidden overflow
 * trims the icon to it. In the table, label and value both take `flex: 1`, so they share the row's
 * width equally and long values wrap inside their own half.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.baseWhite },
  content: { padding: spacing.xl },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  picture: {
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: colors.borderDefault,
    backgroundColor: colors.baseWhite,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginVertical: spacing.md,
  },
  icon: { width: 48, height: 48 },
  centred: { textAlign: 'center', marginTop: 4 },
  tableTitle: { marginTop: spacing.xl, marginBottom: spacing.md },
  table: {
    borderWidth: 1,
    borderColor: colors.borderDefault,
    borderRadius: 12,
    paddingHorizontal: spacing.md,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  half: { flex: 1 },
  valueHalf: { alignItems: 'flex-end' },
  end: { textAlign: 'right' },
  reference: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  divider: { height: 1, backgroundColor: colors.borderDefault },
});
