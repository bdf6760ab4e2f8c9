/*
 * Shows the holidays in one list, loaded in a single call without paging. The same load state
 * drives the pull-to-refresh spinner, the web refresh action, the skeleton in the footer and the
 * empty slot, which holds either an error with a retry or a caption.
 */
import { useCallback } from 'react';
import { RefreshControl } from 'react-native';

import type { EmployeeHoliday } from '../../api';
import {
  ErrorText,
  FlatListScreenContent,
  ListCell,
  SkeletonContent,
  usePromise,
  useWebRefreshAction,
} from '../../components';
import type { BrandStackScreenProps } from '../../navigation';
import { EmptyState } from './components/EmptyState';
import { TimeOffItem } from './components/TimeOffItem';
import { loadHolidays } from './scheduleData';

const LOAD_FAILURE = 'There was a problem loading your holiday information.';

type Props = BrandStackScreenProps<{ Holidays: undefined }, 'Holidays'>;

export function HolidaysScreen({ navigation }: Props) {
  const load = usePromise(loadHolidays, []);
  useWebRefreshAction(navigation, load.refetch, load.refetching);

  // The callback closes over nothing that changes, so the empty list is right and the list gets
  // the same function on each render.
  const renderItem = useCallback(
    ({ item }: { item: EmployeeHoliday }) => (
      <ListCell testID="holidayRow">
        <TimeOffItem employeeHoliday={item} />
      </ListCell>
    ),
    [],
  );

  // Keys join date and index, so two holidays on one date stay distinct: the first two rows would
  // end in -0 and -1. During loading the empty slot draws nothing, leaving the footer's skeleton
  // alone on screen; the caption appears only once loading has ended without an error.
  return (
    <FlatListScreenContent
      data={load.data ?? []}
      keyExtractor={(item, index) => `${item.date}-${index}`}
      renderItem={renderItem}
      refreshControl={<RefreshControl refreshing={load.refetching} onRefresh={() => void load.refetch()} />}
      ListEmptyComponent={
        load.loading ? null : load.error ? (
          <ErrorText retry={load.reload}>{LOAD_FAILURE}</ErrorText>
        ) : (
          <EmptyState caption="No upcoming holidays." />
        )
      }
      ListFooterComponent={
        load.loading ? (
          <SkeletonContent
            loading
            layout={[
              { width: 150, height: 24, marginBottom: 16 },
              { width: 300, height: 24, marginBottom: 32 },
            ]}
          />
        ) : null
      }
    />
  );
}
