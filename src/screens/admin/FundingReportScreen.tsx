/*
 * Shows a paged list of funding transactions and leads from a row to the payments behind it. The
 * pageable source supplies the rows, the loading flags and the errors; the list asks it for more
 * near its end, and pull to refresh and the web refresh action share its refetch. A first load or
 * a failure without rows fills the empty slot, while later loading shows in the footer.
 */
import { memo, useCallback } from 'react';
import { RefreshControl } from 'react-native';

import type { FundingTransaction } from '../../api';
import {
  FlatListScreenContent,
  ListCell,
  SHORT_ROWS_FIRST_DRAWN,
  SkeletonContent,
  formatCurrency,
  formatDate,
  usePageableDataSource,
  useWebRefreshAction,
} from '../../components';
import { loadFundingTransactions } from './adminData';
import type { ReportsScreenProps } from './paymentRoutes';
import { END_THRESHOLD } from './pagedList';

const BARS = [
  { width: '60%' as const, height: 20, marginBottom: 8 },
  { width: '100%' as const, height: 16, marginBottom: 8 },
];

/** Past fundings, the latest settlement first; a row opens the payments it funded. */
export function FundingReportScreen({ navigation }: ReportsScreenProps<'FundingReport'>) {
  // The loader is a module-level function and takes nothing from the route, so there are no
  // dependencies to list.
  const source = usePageableDataSource<FundingTransaction>(loadFundingTransactions, []);
  const { refetch, refetching, fetchNext } = source;

  useWebRefreshAction(navigation, refetch, refetching);

  const open = useCallback(
    (transaction: FundingTransaction) => {
      // Only undefined and null are turned away, so an id of 0 still opens.
      if (transaction.id === undefined || transaction.id === null) return;
      // The detail screen works from a lookup, so the id goes in a list of one: id 7 gives
      // fundingTransactionId [7]. No title is passed, so that screen takes its header from the
      // loaded group.
      navigation.navigate('PaymentGroupDetail', { lookup: { fundingTransactionId: [transaction.id] } });
    },
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: FundingTransaction }) => <FundingTransactionRow transaction={item} onPress={open} />,
    [open],
  );

  // An empty list that has loaded without an error is neither case below, so it shows nothing.
  const firstLoad = !source.ready && source.loading;
  return (
    <FlatListScreenContent
      testID="fundingReportList"
      data={source.data ?? []}
      renderItem={renderItem}
      keyExtractor={keyOf}
      onEndReached={() => void fetchNext()}
      pageFailure={source.pageFailure}
      onEndReachedThreshold={END_THRESHOLD}
      initialNumToRender={SHORT_ROWS_FIRST_DRAWN}
      refreshControl={<RefreshControl refreshing={refetching} onRefresh={() => void refetch()} />}
      ListEmptyComponent={
        firstLoad || source.error ? (
          <SkeletonContent loading={firstLoad} error={source.error} retry={source.refetch} layout={BARS} />
        ) : null
      }
      ListFooterComponent={
        source.loading && source.ready && !refetching ? <SkeletonContent loading layout={BARS} /> : null
      }
    />
  );
}

/**
 * A row without an id at position 3 gets "index3"; the prefix keeps it apart from a row whose id
 * is 3.
 */
const keyOf = (transaction: FundingTransaction, index: number) => String(transaction.id ?? `index${index}`);

/**
 * The memo skips a row while its transaction and onPress keep their identity, which is why the
 * screen passes one stable callback and the row adds its own transaction.
 */
const FundingTransactionRow = memo(function FundingTransactionRow({
  transaction,
  onPress,
}: {
  transaction: FundingTransaction;
  onPress: (transaction: FundingTransaction) => void;
}) {
  return (
    <ListCell
      title={transaction.localizedTitle}
      subtitle={`${formatDate(transaction.targetSettlementDate, 'MMM D, YYYY') ?? ''} • ${transaction.paymentCount} payment(s)`}
      detail={formatCurrency(transaction.totalExpense) ?? ''}
      onPress={() => onPress(transaction)}
      testID="fundingTransactionRow"
    />
  );
});
