/*
 * Shows one row per year group and opens that year's stubs on a tap. A paged source supplies the
 * rows, the refresh state and the page failures. The helpers for the empty state and the footer
 * are exported because the list of a single year uses them too.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { RefreshControl } from 'react-native';

import { failureMessage, type PayStubYearGroup } from '../../api';
import {
  ErrorText,
  FlatListScreenContent,
  ListCell,
  SkeletonContent,
  usePageableDataSource,
  useWebRefreshAction,
  type PageableDataSource,
} from '../../components';
import { loadPayStubYears } from './earningsData';
import { Caption } from '../../components/text';

/** What a list shows without rows: bars while loading, the error, or its own caption. */
export function emptyListContent(source: PageableDataSource<unknown>, caption: string, testID: string) {
  // Loading is checked first, so a retry that is under way shows bars even if an earlier error is
  // still set. The caption is left for a finished load without an error.
  if (source.loading) return <SkeletonContent />;
  if (source.error) return <ErrorText retry={source.reload}>{failureMessage(source.error)}</ErrorText>;
  return <Caption testID={testID}>{caption}</Caption>;
}

/** Bars under the rows while a further page loads. */
export function listFooter(source: PageableDataSource<unknown>) {
  // Needs at least one row: with none, emptyListContent already draws the bars, and a footer would
  // double them.
  return source.loading && source.data?.length ? <SkeletonContent /> : null;
}

const YearRow = memo(function YearRow({ group }: { group: PayStubYearGroup }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const year = group.year;
  const onPress = useCallback(() => {
    // A group without a year opens nothing.
    if (year !== undefined && year !== null) navigation.navigate('EarningsList', { year });
  }, [navigation, year]);
  return (
    <ListCell
      title={String(year ?? '')}
      subtitle={`${group.count ?? 0} pay stub(s)`}
      onPress={onPress}
      testID="earningsYearRow"
    />
  );
});

/**
 * Groups without a year fall back to their position, so two of them at indexes 2 and 5 get
 * no-year-2 and no-year-5 instead of clashing.
 */
const keyOf = (group: PayStubYearGroup, index: number) => String(group.year ?? `no-year-${index}`);
const renderGroup = ({ item }: { item: PayStubYearGroup }) => <YearRow group={item} />;

/** The years with pay stubs, newest first. */
export function EarningsScreen() {
  const navigation = useNavigation();
  // The loader is a module-level function with nothing to depend on, so the dependency list is
  // empty.
  const years = usePageableDataSource(loadPayStubYears, []);

  useWebRefreshAction(navigation, years.refetch, years.refetching);

  return (
    <FlatListScreenContent
      testID="earningsYears"
      data={years.data ?? []}
      keyExtractor={keyOf}
      renderItem={renderGroup}
      onEndReached={() => void years.fetchNext()}
      pageFailure={years.pageFailure}
      refreshControl={<RefreshControl refreshing={years.refetching} onRefresh={() => void years.refetch()} />}
      ListEmptyComponent={emptyListContent(years, 'No available earnings information.', 'earningsEmpty')}
      ListFooterComponent={listFooter(years)}
    />
  );
}
