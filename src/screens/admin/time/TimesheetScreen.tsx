/*
 * Shows every worker's hours for a period, page by page, with a picker for the period on top. The
 * choice lives in the route params: the pickers write them, `timesheetRange` turns them into the
 * range, and the summary query follows that range. With time tracking on, the picker takes free
 * dates; otherwise it offers the company's pay periods. Another screen can ask for a reload by
 * setting the `refresh` param, which is cleared once it has been acted on.
 */
import { useCallback, useContext, useEffect, useMemo } from 'react';
import { RefreshControl, type ListRenderItemInfo } from 'react-native';
import { Text } from 'react-native-paper';

import type { HoursSummaryRow, PayPeriod } from '../../../api';
import {
  DateRangePicker,
  FlatListScreenContent,
  Picker,
  SkeletonContent,
  dayjs,
  formatDateRange,
  useWebRefreshAction,
  type PickerItemInfo,
} from '../../../components';
import type { BrandStackScreenProps } from '../../../navigation';
import { AvailabilityContext, useCurrentCompany } from '../../../session';
import {
  fetchNextPageOf,
  pageFailureOf,
  pageItems,
  useCompanyPayPeriods,
  useHoursWorkedSummary,
} from './timeData';
import type { TimeStackParamList } from './timeRoutes';
import { TimesheetListCell } from './TimesheetListCell';
import { SUMMARY_SORT, sortPayPeriods, timesheetRange } from './timesheetRules';
import { currentWeek, DAY_FORMAT } from './weeks';

const EMPTY_TEXT =
  'There were no active hourly employees during these dates. Choose another date range using the picker above.';

const rowKey = (row: HoursSummaryRow) => (row.workerId === undefined ? '' : String(row.workerId));
const periodKey = (period: PayPeriod) => String(period.id);
const renderPeriod = ({ item }: PickerItemInfo<PayPeriod>) => (
  <Text>{formatDateRange(item.startDate, item.endDate) ?? ''}</Text>
);

/** Every worker's hours for a date range or a pay period. */
export function TimesheetScreen({
  navigation,
  route,
}: BrandStackScreenProps<TimeStackParamList, 'Timesheet'>) {
  const company = useCurrentCompany();
  // Compared with `true`, so a value that isn't known yet counts as off and the pay period picker
  // is shown.
  const timeClock = useContext(AvailabilityContext).isTimeTrackingTurnedOn === true;
  const params = route.params;
  const payPeriods = useCompanyPayPeriods(company?.id ?? undefined);
  const periods = useMemo(() => sortPayPeriods(payPeriods.data), [payPeriods.data]);
  // Worked out on each render and not kept in state, so it can't drift from the params.
  const range = timesheetRange(timeClock, params, periods, currentWeek());
  const summary = useHoursWorkedSummary({
    sort: SUMMARY_SORT,
    workLocationDateRangeStart: range.startDate,
    workLocationDateRangeEnd: range.endDate,
  });
  const rows = useMemo(() => pageItems(summary.data?.pages), [summary.data]);
  const { refetch, isFetching, isFetchingNextPage } = summary;

  // A request to reload waits for a running load, then reloads once more.
  const refresh = params?.refresh;
  // Coming back with `refresh` set during a load, the effect leaves early; when `isFetching` turns
  // false it runs again, refetches and clears the param. Waiting matters because the running load
  // may have started before the change was saved.
  useEffect(() => {
    if (!refresh || isFetching) return;
    void refetch();
    // Without this the effect would refetch each time a load ended, without end. Clearing it also
    // lets a later `refresh: true` count as a change.
    navigation.setParams({ refresh: undefined });
  }, [refresh, isFetching, refetch, navigation]);

  const onRefresh = useCallback(() => void refetch(), [refetch]);
  useWebRefreshAction(navigation, onRefresh, summary.isRefetching);

  const payPeriodId = range.payPeriod?.id;
  // Depends on the two dates and not on `range`, which is worked out anew on each render. The
  // memoized cells thus keep equal props until the period really changes.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<HoursSummaryRow>) => (
      <TimesheetListCell
        row={item}
        navigation={navigation}
        payPeriodId={payPeriodId}
        workLocationDateRangeStart={range.startDate}
        workLocationDateRangeEnd={range.endDate}
      />
    ),
    [navigation, payPeriodId, range.startDate, range.endDate],
  );

  // Free dates end at today. Choosing a pay period writes its id along with its dates, and the
  // rows later pass that id on when one is opened.
  const header = timeClock ? (
    <DateRangePicker
      testID="dateRangePicker"
      firstSelectedDate={range.startDate}
      lastSelectedDate={range.endDate}
      maxDate={dayjs().format(DAY_FORMAT)}
      onApply={({ firstSelectedDate, lastSelectedDate }) =>
        navigation.setParams({ startDate: firstSelectedDate, endDate: lastSelectedDate })
      }
    />
  ) : (
    <Picker
      testID="payPeriodPicker"
      accessibilityLabel="Pay period"
      data={periods}
      keyExtractor={periodKey}
      renderItem={renderPeriod}
      selectedItem={range.payPeriod}
      onSelect={(period) =>
        navigation.setParams({ startDate: period.startDate, endDate: period.endDate, payPeriodId: period.id })
      }
    />
  );

  // The footer skeleton appears for the first load and for a further page, but not for a reload of
  // rows already shown. The empty text sits inside a skeleton, so it isn't shown while loading or
  // after a failure.
  return (
    <FlatListScreenContent
      testID="timesheetList"
      data={rows}
      renderItem={renderItem}
      keyExtractor={rowKey}
      initialNumToRender={100}
      onEndReached={() => fetchNextPageOf(summary)}
      pageFailure={pageFailureOf(summary)}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <SkeletonContent loading={summary.isLoading} error={summary.error} retry={onRefresh}>
          <Text style={{ textAlign: 'center' }}>{EMPTY_TEXT}</Text>
        </SkeletonContent>
      }
      ListFooterComponent={summary.isLoading || isFetchingNextPage ? <SkeletonContent loading /> : null}
    />
  );
}
