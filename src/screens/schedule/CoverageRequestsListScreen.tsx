import { useCallback, useLayoutEffect } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { Paragraph } from 'react-native-paper';

import type { ScheduledShiftRequest } from '../../api';
import {
  Avatar,
  ErrorText,
  FlatListScreenContent,
  formatDateDayMonthDay,
  formatTimeRange,
  Label,
  ListCell,
  SkeletonContent,
  usePageableDataSource,
  webRefreshAction,
} from '../../components';
import { CoverageRequestsEventEmitter, CoverageRequestsInvalidated, useEventListener } from '../../events';
import type { BrandStackScreenProps } from '../../navigation';
import { useCurrentEmployeeId } from '../../session';
import { EmptyState } from './components/EmptyState';
import { scheduledShiftRequestApi } from './scheduleApi';
import { joinNonEmpty } from './scheduleRules';
import type { ScheduleStackParamList } from './ScheduleStackParamList';

export const MISSING_EMPLOYEE_MESSAGE = 'Missing current employee ID';

/** The three lines of a coverage request row. */
export function coverageRequestLines(request: ScheduledShiftRequest): [string, string, string] {
  const shift = request.offeringShift;
  const name =
    joinNonEmpty([request.offeringEmployeeFirstName, request.offeringEmployeeLastName], ' ') || 'No name';
  const title = shift?.title || 'No title';
  const when =
    shift?.startDateTime || shift?.endDateTime
      ? `${formatDateDayMonthDay(shift.startDateTime) ?? ''} @ ${formatTimeRange(shift.startDateTime, shift.endDateTime) ?? ''}`
      : 'No start/end times';
  return [name, title, when];
}

type Props = BrandStackScreenProps<ScheduleStackParamList, 'CoverageRequestsList'>;

export function CoverageRequestsListScreen({ navigation, route }: Props) {
  const { startDate, endDate } = route.params;
  const employeeId = useCurrentEmployeeId();
  const requests = usePageableDataSource<ScheduledShiftRequest>(
    async (page) => {
      if (employeeId === undefined || employeeId === null) throw new Error(MISSING_EMPLOYEE_MESSAGE);
      return scheduledShiftRequestApi.listScheduledShiftRequests({
        page,
        startDate,
        endDate,
        requestedEmployeeId: [employeeId],
      });
    },
    [startDate, endDate, employeeId],
  );
  useEventListener(CoverageRequestsEventEmitter, CoverageRequestsInvalidated, requests.reload);

  const total = requests.totalItems;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: total ? `Shift coverage requests (${total})` : 'Shift coverage requests',
      headerActions: [webRefreshAction(requests.refetch, requests.refetching)],
    });
  }, [navigation, total, requests.refetch, requests.refetching]);

  const renderItem = useCallback(
    ({ item }: { item: ScheduledShiftRequest }) => {
      const [name, title, when] = coverageRequestLines(item);
      const shiftId = item.offeringShiftId;
      return (
        <ListCell
          testID="coverageRequestRow"
          onPress={
            typeof shiftId === 'number'
              ? () => navigation.navigate('ScheduledShiftDetail', { scheduledShiftId: shiftId })
              : undefined
          }
        >
          <View style={styles.row}>
            <Avatar
              size={40}
              subject={{
                firstName: item.offeringEmployeeFirstName,
                lastName: item.offeringEmployeeLastName,
                pictureThumbnailUrl: item.offeringEmployeeImageUrl,
              }}
            />
            <View style={styles.lines}>
              <Label>{name}</Label>
              <Paragraph>{title}</Paragraph>
              <Paragraph>{when}</Paragraph>
            </View>
          </View>
        </ListCell>
      );
    },
    [navigation],
  );

  return (
    <FlatListScreenContent
      data={requests.data ?? []}
      keyExtractor={(item, index) => String(item.id ?? index)}
      renderItem={renderItem}
      onEndReached={() => void requests.fetchNext()}
      refreshControl={
        <RefreshControl refreshing={requests.refetching} onRefresh={() => void requests.refetch()} />
      }
      ListEmptyComponent={
        requests.error ? (
          <ErrorText retry={requests.reload}>{(requests.error as Error).message}</ErrorText>
        ) : requests.ready && !requests.loading ? (
          <EmptyState caption="No shift coverage requests." />
        ) : null
      }
      ListFooterComponent={
        requests.loading ? (
          <SkeletonContent loading />
        ) : requests.error ? (
          <ErrorText retry={requests.refetch}>{(requests.error as Error).message}</ErrorText>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: 12 },
});
