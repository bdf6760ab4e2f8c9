/*
 * Lists the payments that a lookup selects, page by page, and opens one when its row is pressed.
 * The route's lookup is bound into a loader that needs just a page number; the pageable source
 * calls it and supplies the rows, the flags and the total shown in the header. Reaching the end of
 * the list asks for the next page, while pull to refresh and the web action both use refetch.
 */
import { memo, useCallback, useLayoutEffect } from 'react';
import { RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Money, Payment } from '../../api';
import {
  FlatListScreenContent,
  SkeletonContent,
  StackView,
  colorForQueryStatus,
  formatCurrency,
  formatDate,
  formatQueryStatus,
  useAppTheme,
  useGutters,
  usePageableDataSource,
  useWebRefreshAction,
} from '../../components';
import { loadGroupPayments } from './adminData';
import type { PaymentScreenProps } from './paymentRoutes';
import { END_THRESHOLD } from './pagedList';
import { PAYMENT_ROW_AMOUNTS, amountOpacity, paymentListTitle } from './paymentRows';
import { Caption } from '../../components/text';

/**
 * One layout serves both the first load and the footer, so loading looks the same in either place.
 */
const PAGE_BARS = [
  { width: '60%' as const, height: 20, marginBottom: 8 },
  { width: '100%' as const, height: 16, marginBottom: 8 },
];

/** Every payment a group's lookup selects, twenty at a time, by employee name. */
export function PaymentGroupPaymentsScreen({
  navigation,
  route,
}: PaymentScreenProps<'PaymentGroupPayments'>) {
  const lookup = route.params?.lookup;
  // The lookup is a dependency of both the loader and the source, since rows of one selection must
  // not be continued with pages of another.
  const loader = useCallback((page: number) => loadGroupPayments(lookup, page), [lookup]);
  const source = usePageableDataSource<Payment>(loader, [lookup]);
  const { totalItems, refetch, refetching, fetchNext } = source;

  useLayoutEffect(() => {
    // Uses the source's total and not the length of data, which covers just the rows loaded so
    // far. It is set without a guard, so paymentListTitle also gets the value held before the
    // first answer.
    navigation.setOptions({ headerTitle: paymentListTitle(totalItems) });
  }, [navigation, totalItems]);
  useWebRefreshAction(navigation, refetch, refetching);

  const open = useCallback(
    (payment: Payment) => {
      // The detail screen loads by id, so a payment without one does nothing when pressed; an id
      // of 0 passes.
      if (payment.id !== undefined && payment.id !== null) {
        navigation.navigate('PaymentDetail', { paymentId: payment.id });
      }
    },
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: Payment }) => <PaymentRow payment={item} onPress={open} />,
    [open],
  );

  // Judged by the rows: loading with none of them fills the empty slot, and loading with twenty
  // already there shows the footer skeleton, so the two never appear together.
  const firstLoad = source.loading && !source.data?.length;
  return (
    <FlatListScreenContent
      testID="paymentList"
      data={source.data ?? []}
      renderItem={renderItem}
      keyExtractor={keyOf}
      onEndReached={() => void fetchNext()}
      pageFailure={source.pageFailure}
      onEndReachedThreshold={END_THRESHOLD}
      refreshControl={<RefreshControl refreshing={refetching} onRefresh={() => void refetch()} />}
      ListEmptyComponent={
        <SkeletonContent loading={firstLoad} error={source.error} retry={source.reload} layout={PAGE_BARS}>
          <Caption>No payments.</Caption>
        </SkeletonContent>
      }
      ListFooterComponent={
        source.loading && !firstLoad ? <SkeletonContent loading layout={PAGE_BARS} /> : null
      }
    />
  );
}

/**
 * The position stands in for a missing id, prefixed so that "index3" cannot match a payment whose
 * id is 3.
 */
const keyOf = (payment: Payment, index: number) => String(payment.id ?? `index${index}`);

/**
 * The opacity is set on the whole line, so the label and the amount fade together.
 */
function AmountRow({ label, money }: { label: string; money: Money | null | undefined }) {
  return (
    <StackView horizontal spaceBetween style={{ opacity: amountOpacity(money) }}>
      <Text>{label}</Text>
      <Text>{formatCurrency(money)}</Text>
    </StackView>
  );
}

/**
 * The memo helps only while onPress keeps its identity; a parent that passes a new closure on each
 * render makes every row draw again.
 */
export const PaymentRow = memo(function PaymentRow({
  payment,
  onPress,
}: {
  payment: Payment;
  onPress: (payment: Payment) => void;
}) {
  const theme = useAppTheme();
  const gutters = useGutters();
  // The amounts follow the order of PAYMENT_ROW_AMOUNTS. Its field both picks the value and serves
  // as the React key, so a field must not appear there twice.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress(payment)}
      style={{ paddingVertical: gutters.xxs }}
      testID="paymentRow"
    >
      <StackView spacing={4}>
        <StackView horizontal itemsCentered spaceBetween spacing={8}>
          <Text numberOfLines={1} style={[styles.name, theme.fonts.medium]}>
            {payment.payeeDisplayFullName}
          </Text>
          <Caption style={[styles.status, { color: colorForQueryStatus(payment.queryStatus, theme) }]}>
            {formatQueryStatus(payment.queryStatus)}
          </Caption>
        </StackView>
        <Caption>{formatDate(payment.forDate, 'MMM D, YYYY')}</Caption>
        <View>
          {PAYMENT_ROW_AMOUNTS.map(([label, field]) => (
            <AmountRow key={field} label={label} money={payment[field] as Money | undefined} />
          ))}
        </View>
      </StackView>
    </TouchableOpacity>
  );
});

/**
 * Letting the name shrink, together with its one-line limit, cuts a long name short and leaves
 * room for the status beside it.
 */
const styles = StyleSheet.create({
  name: { flexShrink: 1 },
  status: { textTransform: 'uppercase', fontSize: 10 },
});
