import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { AnimatedHeader, VelmoraText, VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TransactionHistoryItem } from '../../components/transactions/TransactionHistoryItem';
import { localDayOf } from '../../hooks/groupListByDate';
import { useTransactionHistoryScreen } from '../../hooks/useTransactionHistoryScreen';
import { TransactionHistoryItemSources } from '../../status/cardStatuses';
import { translate } from '../../translate/translate';
import { getFullDateFromTimeStamp } from '../../utils/dates';
import { NoTransactions } from './NoTransactions';
import { LoadingShimmer, LoadingShimmerItem } from './TransactionHistoryShimmer';

const { spacing } = VelmoraTheme;

/** The card holder's transactions by day, newest first, loading further pages on scroll. */
export function TransactionHistory() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { loading, updatingList, transactionHistory, onScroll, onListLayout } =
    useTransactionHistoryScreen(navigation);

  return (
    <AnimatedHeader
      type="SCREEN"
      title={translate('transactionHistory[title]')}
      onPressBack={() => navigation.goBack()}
      onScrollCallback={onScroll}
    >
      {loading ? (
        <LoadingShimmer />
      ) : transactionHistory.length === 0 ? (
        <NoTransactions />
      ) : (
        <View style={styles.list} onLayout={onListLayout} testID="transactionHistory_list">
          {transactionHistory.map((group, index) => (
            <View key={`${group[0].date}-${index}`} style={styles.group}>
              {localDayOf(group[0].date) !== undefined ? (
                <VelmoraText variant="labelMedium" color="textSecondary" style={styles.heading}>
                  {getFullDateFromTimeStamp(group[0].date)}
                </VelmoraText>
              ) : null}
              {group.map((transaction, row) => (
                <TransactionHistoryItem
                  key={String(transaction.id ?? row)}
                  transaction={transaction}
                  source={TransactionHistoryItemSources.List}
                  backgroundColor="transparent"
                />
              ))}
            </View>
          ))}
          {updatingList && (
            <>
              <LoadingShimmerItem />
              <LoadingShimmerItem />
            </>
          )}
        </View>
      )}
    </AnimatedHeader>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.xl, paddingBottom: 16 },
  group: { marginTop: spacing.md },
  heading: { marginBottom: 4 },
});
