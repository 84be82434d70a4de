/*
 * Renders the short list of recent card transactions with a title and a "see all" link. The
 * container decides whether the block appears at all, and the inner component then chooses between
 * skeleton rows and real ones. Data, loading state and the link's action come from the parent
 * through props; nothing is fetched here.
 */
import { VelmoraText, VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { ShimmerBand } from '../common/ShimmerBand';
import { TransactionHistoryItemSources } from '../../status/cardStatuses';
import { translate } from '../../translate/translate';
import { TransactionHistoryItem } from './TransactionHistoryItem';
import type { CardTransaction } from './types';

const { colors, spacing } = VelmoraTheme;

/** A skeleton transaction row: one block with a light band sweeping towards the reading direction's end. */
export function RecentTransactionHistoryDummyItem() {
  const { width } = useWindowDimensions();
  // The same width goes to the block and to the shimmer band, so the band is sized for the block
  // it crosses: 343 in a window of 375.
  const blockWidth = width - 32;
  return (
    <View style={[styles.skeleton, { width: blockWidth }]} testID="recentTransactionHistory_skeleton">
      <ShimmerBand width={blockWidth} />
    </View>
  );
}

export type RecentTransactionHistoryProps = {
  onPressSeeAllTransactions: () => void;
  /**
   * Drawn in the order given, without sorting or a limit, so the caller must pass the few rows it
   * wants shown.
   */
  list: CardTransaction[];
  /**
   * Takes precedence over the list: while true, skeletons replace any rows already present.
   */
  loading: boolean;
};

/**
 * Two placeholder rows; the values serve only as React keys and must stay distinct.
 */
const SKELETONS = [0, 1];

/** The pay home's "Recent transactions" block. */
export function RecentTransactionHistory({
  onPressSeeAllTransactions,
  list,
  loading,
}: RecentTransactionHistoryProps) {
  // A transaction without an id falls back to its position as key, and ?? keeps an id of 0 as a
  // real id. Used directly with an empty list and no loading, this block would show just its
  // header.
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <VelmoraText variant="headingXSmall" color="textDefault">
          {translate('transactionHistory[preview][title]')}
        </VelmoraText>
        <VelmoraText
          variant="paragraphSmall"
          color="interactionPrimaryDefault"
          onPress={onPressSeeAllTransactions}
          accessibilityRole="button"
        >
          {translate('transactionHistory[seeAll][button]')}
        </VelmoraText>
      </View>
      {loading
        ? SKELETONS.map(key => (
            <View key={key} style={styles.gap}>
              <RecentTransactionHistoryDummyItem />
            </View>
          ))
        : list.map((transaction, index) => (
            <View key={String(transaction.id ?? index)} style={styles.gap}>
              <TransactionHistoryItem
                transaction={transaction}
                source={TransactionHistoryItemSources.Pay}
                backgroundColor={colors.backgroundSecondary}
              />
            </View>
          ))}
    </View>
  );
}

export type RecentTransactionHistoryContainerProps = {
  loading: boolean;
  /**
   * Typed as an array, yet null or undefined is tolerated: the check below treats it as empty, and
   * the inner component gets [] in its place.
   */
  recentTransactionHistory: CardTransaction[];
  onPressSeeAllTransactions: () => void;
};

/** The recent block as the pay home shows it: only while loading or when there is a transaction. */
export function RecentTransactionHistoryContainer({
  loading,
  recentTransactionHistory,
  onPressSeeAllTransactions,
}: RecentTransactionHistoryContainerProps) {
  // Loading with no rows still renders, so the skeletons can show. Once loading ends with an empty
  // list, the block disappears together with its header and margin.
  if (!loading && !recentTransactionHistory?.length) return null;
  return (
    <View style={styles.container}>
      <RecentTransactionHistory
        list={recentTransactionHistory ?? []}
        loading={loading}
        onPressSeeAllTransactions={onPressSeeAllTransactions}
      />
    </View>
  );
}

/**
 * Hidden overflow clips the sweeping band to the skeleton's rounded corners.
 */
const styles = StyleSheet.create({
  block: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gap: { marginTop: 12 },
  skeleton: { height: 66, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.backgroundTertiary },
  container: { margin: spacing.xl },
});
