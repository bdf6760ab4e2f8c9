/*
 * Lists the pay stubs of the year given in the route, page by page. The year feeds both the loader
 * and the header title, and reaching the end of the list asks for the next page. Rows, empty state
 * and footer all draw on the one paged source.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { RefreshControl } from 'react-native';

import {
  FlatListScreenContent,
  SHORT_ROWS_FIRST_DRAWN,
  usePageableDataSource,
  useWebRefreshAction,
} from '../../components';
import type { PayStub } from '../../api';
import { EarningsListCell } from './EarningsListCell';
import { loadPayStubsOfYear } from './earningsData';
import { emptyListContent, listFooter } from './EarningsScreen';

type ListParams = { EarningsList: { year?: number } };

const keyOf = (stub: PayStub) => String(stub.id);
const renderStub = ({ item }: { item: PayStub }) => <EarningsListCell paystub={item} />;

/** One year's pay stubs, newest first. */
export function EarningsListScreen() {
  const navigation = useNavigation();
  const year = useRoute<RouteProp<ListParams, 'EarningsList'>>().params?.year;
  // The loader keeps its identity while the year stays the same, and a new year gives both a new
  // loader and a new dependency for the source.
  const loader = useCallback((page: number) => loadPayStubsOfYear(year, page), [year]);
  const stubs = usePageableDataSource<PayStub>(loader, [year]);

  // A layout effect sets the title before the screen is painted. Without a year the title is
  // empty.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: String(year ?? '') });
  }, [navigation, year]);
  useWebRefreshAction(navigation, stubs.refetch, stubs.refetching);

  return (
    <FlatListScreenContent
      testID="earningsStubs"
      data={stubs.data ?? []}
      keyExtractor={keyOf}
      renderItem={renderStub}
      onEndReached={() => void stubs.fetchNext()}
      pageFailure={stubs.pageFailure}
      initialNumToRender={SHORT_ROWS_FIRST_DRAWN}
      refreshControl={<RefreshControl refreshing={stubs.refetching} onRefresh={() => void stubs.refetch()} />}
      ListEmptyComponent={emptyListContent(
        stubs,
        'There are no paystubs for the selected year.',
        'earningsStubsEmpty',
      )}
      ListFooterComponent={listFooter(stubs)}
    />
  );
}
