import { useCallback, useLayoutEffect } from 'react';
import { RefreshControl, View } from 'react-native';
import { Paragraph } from 'react-native-paper';

import type { ScheduledShift } from '../../api';
import {
  ErrorText,
  FlatListScreenContent,
  Label,
  ListCell,
  SkeletonContent,
  usePageableDataSource,
  webRefreshAction,
} from '../../components';
import { OpenShiftsEventEmitter, OpenShiftsInvalidated, useEventListener } from '../../events';
import type { BrandStackScreenProps } from '../../navigation';
import { useCurrentEmployee } from '../../session';
import { EmptyState } from './components/EmptyState';
import { scheduledShiftApi } from './scheduleApi';
import { formatDateRangeOpenShift, joinNonEmpty } from './scheduleRules';
import type { ScheduleStackParamList } from './ScheduleStackParamList';

export const NO_LOCATION_MESSAGE =
  "Could not show open shifts because you are not assigned to a location. Please reach out to your company's HR administrator for assistance.";

export function OpenShiftItem({ openShift }: { openShift?: ScheduledShift }) {
  return (
    <View>
      <Label>{formatDateRangeOpenShift(openShift?.startDateTime, openShift?.endDateTime)}</Label>
      <Paragraph>{joinNonEmpty([openShift?.title, openShift?.scheduleGroupName])}</Paragraph>
    </View>
  );
}

type Props = BrandStackScreenProps<ScheduleStackParamList, 'OpenShiftsList'>;

export function OpenShiftsListScreen({ navigation, route }: Props) {
  const { startDate, endDate } = route.params;
  const locationId = useCurrentEmployee()?.schedulingWorkLocationId ?? undefined;
  const shifts = usePageableDataSource<ScheduledShift>(
    async (page) => {
      if (locationId === undefined) throw new Error(NO_LOCATION_MESSAGE);
      return scheduledShiftApi.listScheduledShifts({
        startDate,
        endDate,
        locationId: [locationId],
        publishState: 'PUBLISHED',
        withoutEmployeeId: true,
        page,
        sort: 'startDateTime,asc',
      });
    },
    [locationId, startDate, endDate],
  );
  useEventListener(OpenShiftsEventEmitter, OpenShiftsInvalidated, shifts.reload);

  const count = shifts.data?.length ?? 0;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: count ? `Open shifts (${count})` : 'Open shifts',
      headerActions: [webRefreshAction(shifts.refetch, shifts.refetching)],
    });
  }, [navigation, count, shifts.refetch, shifts.refetching]);

  const renderItem = useCallback(
    ({ item }: { item: ScheduledShift }) => (
      <ListCell
        testID="openShiftRow"
        onPress={
          typeof item.id === 'number'
            ? () => navigation.navigate('ScheduledShiftDetail', { scheduledShiftId: item.id })
            : undefined
        }
      >
        <OpenShiftItem openShift={item} />
      </ListCell>
    ),
    [navigation],
  );

  return (
    <FlatListScreenContent
      data={shifts.data ?? []}
      keyExtractor={(item, index) => String(item.id ?? index)}
      renderItem={renderItem}
      onEndReached={() => void shifts.fetchNext()}
      refreshControl={
        <RefreshControl refreshing={shifts.refetching} onRefresh={() => void shifts.refetch()} />
      }
      ListEmptyComponent={
        shifts.error ? (
          <ErrorText retry={shifts.reload}>{(shifts.error as Error).message}</ErrorText>
        ) : shifts.ready && !shifts.loading ? (
          <EmptyState caption="No open shifts." />
        ) : null
      }
      ListFooterComponent={
        shifts.loading ? (
          <SkeletonContent loading />
        ) : shifts.error ? (
          <ErrorText retry={shifts.refetch}>{(shifts.error as Error).message}</ErrorText>
        ) : null
      }
    />
  );
}
