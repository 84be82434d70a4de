/*
 * Draws the transaction history as a list with one section per day inside the animated header. The
 * screen hook supplies the day groups, the loading flags and the scroll and size handlers; the
 * groups become sections through a module-level cache, and a memoised callback hands the finished
 * list to the header. While the first load runs the sections are empty, so the list's empty slot
 * shows the skeleton, and the same slot later shows the no-transactions view if nothing came.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  AnimatedHeader,
  VelmoraText,
  VelmoraTheme,
  type AnimatedHeaderScrollProps,
} from '@velmora/design-system';
import React, { memo, useCallback, useMemo } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';
import { TransactionHistoryItem } from '../../components/transactions/TransactionHistoryItem';
import type { CardTransaction } from '../../components/transactions/types';
import { localDayOf, type DayGroups } from '../../hooks/groupListByDate';
import { useTransactionHistoryScreen } from '../../hooks/useTransactionHistoryScreen';
import { TransactionHistoryItemSources } from '../../status/cardStatuses';
import { translate } from '../../translate/translate';
import { getFullDateFromTimeStamp } from '../../utils/dates';
import { NoTransactions } from './NoTransactions';
import { LoadingShimmer, LoadingShimmerItem } from './TransactionHistoryShimmer';

const { spacing } = VelmoraTheme;

type DaySection = SectionListData<CardTransaction, { key: string }>;

// A day's section stays the same object while its group does, so the list redraws only the days a page touched.
const sectionOfGroup = new WeakMap<readonly CardTransaction[], DaySection>();

/**
 * `days` and `groups` are parallel: the day at an index names the group at that index. The map is
 * keyed by the group array itself, so a day that gains rows has to arrive as a new array to get a
 * new section, and entries vanish once their group is no longer referenced.
 */
function sectionsOf({ days, groups }: DayGroups): DaySection[] {
  return groups.map((group, index) => {
    let section = sectionOfGroup.get(group);
    if (!section) {
      section = { key: String(days[index]), data: group };
      sectionOfGroup.set(group, section);
    }
    return section;
  });
}

/**
 * The memo compares `transaction` by identity, so a row whose object is unchanged is skipped when
 * the list renders again.
 */
const HistoryRow = memo(function HistoryRow({ transaction }: { transaction: CardTransaction }) {
  return (
    <TransactionHistoryItem
      transaction={transaction}
      source={TransactionHistoryItemSources.List}
      backgroundColor="transparent"
    />
  );
});

const renderItem: SectionListRenderItem<CardTransaction, { key: string }> = ({ item }) => (
  <HistoryRow transaction={item} />
);

/**
 * The heading's text comes from the first row's date, not from the section key. When that date
 * gives no local day, only the spacing above the group is drawn.
 */
const renderSectionHeader = ({ section }: { section: DaySection }) => {
  const first = section.data[0];
  return (
    <View style={styles.group}>
      {first && localDayOf(first.date) !== undefined ? (
        <VelmoraText variant="labelMedium" color="textSecondary" style={styles.heading}>
          {getFullDateFromTimeStamp(first.date)}
        </VelmoraText>
      ) : null}
    </View>
  );
};

/**
 * Only a null or undefined id falls back to the position: an id of 0 stays "0", while a missing id
 * in the third row gives "2".
 */
const keyOfRow = (transaction: CardTransaction, index: number) => String(transaction.id ?? index);

const UpdatingRows = () => (
  <>
    <LoadingShimmerItem />
    <LoadingShimmerItem />
  </>
);

/**
 * The card holder's transactions by day, newest first, loading further pages
 * on scroll. The day list is itself the frame's scroll, so only the rows in
 * and near the window are drawn.
 */
export function TransactionHistory() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { loading, updatingList, transactionDays, onScroll, onListContentSize } =
    useTransactionHistoryScreen(navigation);
  const sections = useMemo(() => (loading ? [] : sectionsOf(transactionDays)), [loading, transactionDays]);
  const hasRows = sections.length > 0;

  // Props written after the spread replace the header's, so its content style is merged by hand
  // instead of being lost. The list padding joins only when there are rows, which leaves the
  // skeleton and the empty view with their own spacing.
  const renderScroll = useCallback(
    (scroll: AnimatedHeaderScrollProps) => (
      <SectionList<CardTransaction, { key: string }>
        {...scroll}
        contentContainerStyle={[scroll.contentContainerStyle, hasRows && styles.list]}
        sections={sections}
        keyExtractor={keyOfRow}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        ListEmptyComponent={loading ? <LoadingShimmer /> : <NoTransactions />}
        ListFooterComponent={updatingList ? UpdatingRows : null}
        onContentSizeChange={onListContentSize}
        testID="transactionHistory_list"
      />
    ),
    [hasRows, sections, loading, updatingList, onListContentSize],
  );

  return (
    <AnimatedHeader
      type="SCREEN"
      title={translate('transactionHistory[title]')}
      onPressBack={() => navigation.goBack()}
      onScrollCallback={onScroll}
      renderScroll={renderScroll}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.xl, paddingBottom: 16 },
  group: { marginTop: spacing.md },
  heading: { marginBottom: 4 },
});
