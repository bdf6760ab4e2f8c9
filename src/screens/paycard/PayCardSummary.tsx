/*
 * Draws the balance, the card's picture and the transactions as one scrolling list fed by a single
 * load. Balance, month and rows all derive from the same `data`, so they change together. Pulling
 * the list down and the web refresh action share one `refetch`. While there are no rows, the
 * list's empty slot takes over and is told whether the load is running or has failed.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { RefreshControl, Text, View } from 'react-native';

import type { CardTransaction } from '../../api';
import {
  Button,
  FlatListScreenContent,
  formatCurrency,
  Icon,
  SkeletonContent,
  usePromise,
  useWebRefreshAction,
} from '../../components';
import type { BrandStackNavigationProp } from '../../navigation';
import { useCurrentUser } from '../../session';
import { EmptyTransactionsArt, PayCardFaceArt } from './components/PayCardArt';
import { PayCardStyles } from './PayCardColors';
import { loadAccountOverview } from './payCardData';
import {
  payCardBalance,
  transactionAmountColor,
  transactionAmountText,
  transactionDateText,
  transactionsMonthText,
} from './payCardRows';

/** The card's balance and its last 28 days of transactions. */
export function PayCardSummary() {
  const navigation = useNavigation<BrandStackNavigationProp>();
  const user = useCurrentUser();
  // Tied to the user record: a new one gives a new loader. Without a user it resolves to undefined
  // and asks the service for nothing.
  const load = useCallback(async () => (user ? loadAccountOverview() : undefined), [user]);
  const { data, error, loading, refetching, refetch } = usePromise(load, [user]);

  useWebRefreshAction(navigation, refetch, refetching);

  // No data yet and a failed first load both give an empty list, which is why the empty slot below
  // receives `loading` and `error` and not just the "No transactions yet" text.
  const transactions = data?.transactions ?? [];
  // Without a month text the whole calendar row is left out of the header.
  const month = transactionsMonthText(data);
  // Rows are keyed by their position, which works because a row keeps no state of its own: after a
  // refetch, the row at index 0 simply draws whichever transaction now comes first.
  return (
    <FlatListScreenContent
      testID="payCardSummary"
      style={PayCardStyles.summaryContainer}
      contentStyle={PayCardStyles.summaryContainerContent}
      data={transactions}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <TransactionRow transaction={item} />}
      refreshControl={<RefreshControl refreshing={refetching} onRefresh={refetch} />}
      ListHeaderComponent={
        <View>
          <View style={PayCardStyles.summaryTitle}>
            <Text style={PayCardStyles.summaryBalanceLabel}>Current balance</Text>
            <Text style={PayCardStyles.summaryBalanceText} testID="payCardBalance">
              {formatCurrency(payCardBalance(data)) ?? ''}
            </Text>
          </View>
          <View style={PayCardStyles.viewCardButtonContainer}>
            <Button
              mode="outlined"
              disabled
              style={PayCardStyles.viewCardButton}
              labelStyle={PayCardStyles.viewCardButtonLabel}
            >
              View virtual card
            </Button>
          </View>
          <View style={PayCardStyles.summaryCardImage}>
            {/* Held at its own size: a picture in a box lower than itself would shrink to fit it. */}
            <View style={PayCardStyles.summaryCardArt}>
              <PayCardFaceArt width={500} height={315} viewBox="0 0 500 500" />
            </View>
          </View>
          {month ? (
            <View style={PayCardStyles.transactionsHeader}>
              <Icon name="calendar" size={16} />
              <Text style={PayCardStyles.transactionsDateText} testID="transactionsMonth">
                {month}
              </Text>
            </View>
          ) : null}
        </View>
      }
      ListEmptyComponent={
        <SkeletonContent loading={loading} error={error} retry={refetch}>
          <View style={PayCardStyles.emptyTransactionsContainer}>
            <EmptyTransactionsArt />
            <Text style={PayCardStyles.emptyTransactionsHeaderText}>No transactions yet</Text>
            <Text style={PayCardStyles.emptyTransactionsText}>
              You don&apos;t have any transactions, but when you do you can view them here.
            </Text>
          </View>
        </SkeletonContent>
      }
    />
  );
}

/**
 * Memoised on the transaction object's identity: redrawing the list for a refresh indicator skips
 * rows whose object is unchanged, while newly loaded objects draw again.
 */
const TransactionRow = memo(function TransactionRow({ transaction }: { transaction: CardTransaction }) {
  // The amount's colour comes last in its style array, so it wins over a colour set by
  // `moneyDebit`.
  return (
    <View style={PayCardStyles.transactionCell} testID="transactionRow">
      <View style={PayCardStyles.transactionCellLeft}>
        <Text style={PayCardStyles.transactionMerchantText}>{transaction.details}</Text>
        <Text style={PayCardStyles.transactionDateText}>{transactionDateText(transaction)}</Text>
      </View>
      <Text
        style={[PayCardStyles.moneyDebit, { color: transactionAmountColor(transaction) }]}
        testID="transactionAmount"
      >
        {transactionAmountText(transaction)}
      </Text>
    </View>
  );
});
