/*
 * Gives the paged shift lists their common body: header title, refresh, pressable rows, and what
 * shows when there are none. The data source drives it: its rows go in through pagedListProps, and
 * its flags choose between error, skeleton and empty caption. What differs between lists comes in
 * as row functions and texts.
 */
import { useCallback, useLayoutEffect, type ReactNode } from 'react';

import {
  ErrorText,
  FlatListScreenContent,
  ListCell,
  SkeletonContent,
  useWebRefreshAction,
  type PageableDataSource,
} from '../../../components';
import { failureMessage } from '../../../api';
import type { BrandStackScreenProps } from '../../../navigation';
import type { ScheduleStackParamList } from '../ScheduleStackParamList';
import { EmptyState } from './EmptyState';
import { pagedListProps } from './pagedListProps';

/** What the rows of one list are: keep these module constants, so the rows stay memoised. */
export interface ShiftListRows<T> {
  rowTestID: string;
  /** The shift a row opens; none leaves the row inert. */
  shiftIdOf: (item: T) => number | null | undefined;
  renderRow: (item: T) => ReactNode;
  emptyCaption: string;
}

interface Props<T extends { id?: number | null }> extends ShiftListRows<T> {
  navigation: BrandStackScreenProps<
    ScheduleStackParamList,
    'OpenShiftsList' | 'CoverageRequestsList'
  >['navigation'];
  headerTitle: string;
  source: PageableDataSource<T>;
}

/** A paged list of rows that each open a shift's detail, with its header, refresh, empty state and errors. */
export function ShiftListScreenContent<T extends { id?: number | null }>({
  navigation,
  headerTitle,
  source,
  rowTestID,
  shiftIdOf,
  renderRow,
  emptyCaption,
}: Props<T>) {
  // A layout effect sets the title before the screen is painted, so the earlier title does not
  // flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle });
  }, [navigation, headerTitle]);
  useWebRefreshAction(navigation, source.refetch, source.refetching);

  const renderItem = useCallback(
    ({ item }: { item: T }) => {
      const shiftId = shiftIdOf(item);
      // The type test lets a shift id of 0 open its detail, which a plain truth test would not.
      const open =
        typeof shiftId === 'number'
          ? () => navigation.navigate('ScheduledShiftDetail', { scheduledShiftId: shiftId })
          : undefined;
      return (
        <ListCell testID={rowTestID} onPress={open}>
          {renderRow(item)}
        </ListCell>
      );
    },
    [navigation, rowTestID, shiftIdOf, renderRow],
  );

  // The empty caption needs ready and not loading, so a list still on its way does not claim to be
  // empty; the skeleton in the footer covers that time. In the footer loading is tested before the
  // error, so the skeleton wins when both hold. The two errors retry differently: reload in the
  // empty slot, refetch in the footer.
  return (
    <FlatListScreenContent
      {...pagedListProps(source)}
      renderItem={renderItem}
      ListEmptyComponent={
        source.error ? (
          <ErrorText retry={source.reload}>{failureMessage(source.error)}</ErrorText>
        ) : source.ready && !source.loading ? (
          <EmptyState caption={emptyCaption} />
        ) : null
      }
      ListFooterComponent={
        source.loading ? (
          <SkeletonContent loading />
        ) : source.error ? (
          <ErrorText retry={source.refetch}>{failureMessage(source.error)}</ErrorText>
        ) : null
      }
    />
  );
}
