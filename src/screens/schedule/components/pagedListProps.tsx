import { RefreshControl } from 'react-native';

import type { PageableDataSource } from '../../../components';

/** What every paged list of the schedule hands its list: the rows, their keys, paging and pull to refresh. */
export function pagedListProps<T extends { id?: number | null }>(source: PageableDataSource<T>) {
  return {
    data: source.data ?? [],
    keyExtractor: (item: T, index: number) => String(item.id ?? index),
    onEndReached: () => void source.fetchNext(),
    pageFailure: source.pageFailure,
    refreshControl: <RefreshControl refreshing={source.refetching} onRefresh={() => void source.refetch()} />,
  };
}
