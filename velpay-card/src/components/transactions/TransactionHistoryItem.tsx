/*
 * Draws one transaction as a row: picture, description column and amount column. Row composes the
 * three columns from a single transaction object, and two wrappers put it in a plain view or in a
 * pressable one that opens the details. Wording and signs of amounts come from amountLines and the
 * displayed name from shownName, so the components here mostly choose layout and colours. Failure
 * shows up twice: as a badge in the middle column and through the look of the amount.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { VelmoraText, VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import { I18nManager, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { VELCARD_SCREEN_NAMES } from '../../routeNames/screenNames';
import { translate } from '../../translate/translate';
import { getHourFromTimeStamp } from '../../utils/dates';
import { amountLines, shownName } from './amounts';
import { SVGImage } from './SVGImage';
import type { CardTransaction } from './types';

const { colors } = VelmoraTheme;

type TransactionProps = { transaction: CardTransaction };

/** One dot of a masked card number. */
export const Dot = () => <View style={styles.dot} />;

/** The row's picture: the transaction's icon, else its initials, with an optional badge. */
export function TransactionHistoryInitials({ transaction }: TransactionProps) {
  // An icon wins over initials; an empty icon string counts as none, so the initials are drawn.
  const { icon, subIcon, initials } = transaction;
  // The badge comes last and is positioned absolutely, so it lies over the picture. Its negative
  // offsets push it 2 past the right edge and 4 below the bottom, which works because the outer
  // circle does not clip its content.
  return (
    <View style={[styles.circle, { backgroundColor: icon ? colors.baseWhite : colors.backgroundTertiary }]}>
      {icon ? (
        <View style={[styles.circle, styles.iconFrame]}>
          <SVGImage uri={icon} style={styles.icon} />
        </View>
      ) : (
        <VelmoraText
          variant="paragraphLarge"
          color="textSecondary"
          numberOfLines={1}
          adjustsFontSizeToFit
          style={styles.initials}
        >
          {initials}
        </VelmoraText>
      )}
      {subIcon ? <SVGImage uri={subIcon} style={styles.subIcon} /> : null}
    </View>
  );
}

/** The middle column: who or what, then the description and time or the "Failed" badge. */
export function TransactionHistoryInnerBody({ transaction }: TransactionProps) {
  // Caps the name at half the window, 187.5 of 375. With numberOfLines at 1, a longer name is cut
  // off and does not wrap.
  const { width } = useWindowDimensions();
  // An exact, case-sensitive match. It affects the second line only; the first line is the same
  // for failed and successful transactions.
  const failed = transaction.status === 'Failed';
  // A TOPUP shows the card it came from as four dots and card_last4, while other types show a
  // name. On the second line, the space is added only together with a description, so a
  // transaction without one shows the time with no leading gap. A failed transaction shows neither
  // description nor time.
  return (
    <View style={styles.inner}>
      {transaction.type === 'TOPUP' ? (
        <View style={styles.cardLine}>
          <VelmoraText variant="labelMedium" color="textDefault">
            {translate('transactionHistory[item][card]')}
          </VelmoraText>
          {/* Dots, then digits, left to right in either direction. */}
          <View
            style={[styles.masked, I18nManager.isRTL && styles.maskedRTL]}
            testID="transactionHistory_maskedCard"
          >
            <View style={[styles.dots, I18nManager.isRTL && styles.reversed]}>
              <Dot />
              <Dot />
              <Dot />
              <Dot />
            </View>
            <VelmoraText variant="labelMedium" color="textDefault">
              {transaction.card_last4}
            </VelmoraText>
          </View>
        </View>
      ) : (
        <VelmoraText
          variant="labelMedium"
          color="textDefault"
          numberOfLines={1}
          style={{ maxWidth: width / 2 }}
        >
          {shownName(transaction)}
        </VelmoraText>
      )}
      <View style={styles.secondLine}>
        {failed ? (
          <View style={styles.badge}>
            <VelmoraText variant="captionXSmall" color="textError">
              {translate('transactionHistory[item][fail][label]')}
            </VelmoraText>
          </View>
        ) : (
          <VelmoraText variant="paragraphSmall" color="textSecondary">
            {`${transaction.description ? `${transaction.description} ` : ''}${getHourFromTimeStamp(transaction.date)}`}
          </VelmoraText>
        )}
      </View>
    </View>
  );
}

/**
 * Indexed by the look that amountLines returns, so a new look needs an entry here. The "as const"
 * keeps the colour names as literals, which the text component's color prop can check.
 */
const firstLineColor = { failed: 'iconTertiary', credit: 'textSuccess', debit: 'textDefault' } as const;

/** The amount column: the signed amount and, when known, the balance after it. */
export function TransactionHistoryBalance({ transaction }: TransactionProps) {
  // The two lines are independent: first carries its text and look, while second is plain text
  // that may be absent.
  const { first, second } = amountLines(transaction);
  // Without an amount the balance line is dropped too, even if there is one.
  if (!first) return null;
  // A failed amount is struck through as well as greyed, so its state does not depend on colour
  // alone.
  return (
    <View style={styles.amounts}>
      <VelmoraText
        variant="labelMedium"
        color={firstLineColor[first.look]}
        style={first.look === 'failed' ? styles.struck : undefined}
      >
        {first.text}
      </VelmoraText>
      {second ? (
        <VelmoraText variant="captionXSmall" color="textSecondary" style={styles.balanceLine}>
          {second}
        </VelmoraText>
      ) : null}
    </View>
  );
}

/**
 * The background is optional; left undefined, the row stays transparent and shows what lies behind
 * it.
 */
type RowProps = TransactionProps & { backgroundColor?: string };

/**
 * Returns a fragment, so both columns become direct children of the caller's flex row and their 2
 * to 1 split works. Of 319 inner width, about 213 goes to the left and 106 to the right. The right
 * column keeps its share even when the amount renders nothing. A wrapping View here would break
 * that division.
 */
function Row({ transaction }: TransactionProps) {
  return (
    <>
      <View style={styles.left}>
        <TransactionHistoryInitials transaction={transaction} />
        <TransactionHistoryInnerBody transaction={transaction} />
      </View>
      <View style={styles.right}>
        <TransactionHistoryBalance transaction={transaction} />
      </View>
    </>
  );
}

/** A transaction row without tap handling. */
export function TransactionHistoryDummyItem({ transaction, backgroundColor }: RowProps) {
  // Uses the same row style as the pressable version, so both have the same padding and
  // proportions.
  return (
    <View style={[styles.row, { backgroundColor }]}>
      <Row transaction={transaction} />
    </View>
  );
}

/** A transaction row; a tap opens the transaction's details. */
export function TransactionHistoryItem({
  transaction,
  backgroundColor,
  source,
}: RowProps & { source: string }) {
  // Taken from the navigation context, so this component must be rendered inside a navigator; the
  // version without tap handling has no such need.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The whole transaction object travels in the params, so the details screen receives the data as
  // this row had it. The source goes along to tell that screen where the tap came from.
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.row, { backgroundColor }]}
      onPress={() =>
        navigation.navigate(VELCARD_SCREEN_NAMES.TRANSACTION_HISTORY_DETAILS, { transaction, source })
      }
    >
      <Row transaction={transaction} />
    </Pressable>
  );
}

/**
 * React Native already flips a plain row in right-to-left layout, so the row-reverse in maskedRTL
 * and reversed flips it back and keeps the dots to the left of the digits. Start and end margins
 * follow the layout direction, while right in subIcon names a side. In inner, flexShrink lets the
 * text column give way beside the fixed 48 picture instead of overflowing.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 8,
    padding: 12,
  },
  left: { flex: 2, flexDirection: 'row', alignItems: 'center' },
  right: { flex: 1 },
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  iconFrame: {
    backgroundColor: colors.baseWhite,
    borderWidth: 1,
    borderColor: colors.borderDefault,
    overflow: 'hidden',
  },
  icon: { width: 25, height: 25 },
  initials: { width: 44, textAlign: 'center' },
  subIcon: {
    position: 'absolute',
    width: 18,
    height: 18,
    borderRadius: 8,
    overflow: 'hidden',
    right: -2,
    bottom: -4,
  },
  inner: { marginStart: 12, flexShrink: 1 },
  cardLine: { flexDirection: 'row', alignItems: 'center' },
  masked: { flexDirection: 'row', alignItems: 'center' },
  maskedRTL: { flexDirection: 'row-reverse', marginRight: 2 },
  dots: { flexDirection: 'row', marginStart: 7, marginEnd: 3 },
  reversed: { flexDirection: 'row-reverse' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 1, backgroundColor: colors.iconDefault },
  secondLine: { marginTop: 4, flexDirection: 'row' },
  badge: { backgroundColor: colors.backgroundError, borderRadius: 4, paddingHorizontal: 4 },
  amounts: { alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
  balanceLine: { marginTop: 4 },
});
