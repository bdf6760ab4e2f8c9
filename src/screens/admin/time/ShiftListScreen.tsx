/*
 * Lists one employee's shifts for a date range under a row of totals, with a button for adding a
 * shift when that is allowed. Four queries feed it: the employee, the pages of shifts, the summed
 * hours and the last payment dates. Their loading and error states are merged, and one reload
 * repeats all four. A tap on a row opens that shift, and the add button passes the employee and
 * the shown range on to the creation screen.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { RefreshControl, View, type ListRenderItemInfo } from 'react-native';
import { Text } from 'react-native-paper';

import type { WorkedShift } from '../../../api';
import {
  Badge,
  BottomBar,
  Button,
  FlatListScreenContent,
  formatCurrency,
  formatDate,
  formatDateRange,
  formatDuration,
  formatTimeRange,
  ListCell,
  SkeletonContent,
  Squirrel,
  StackView,
  useGutters,
  useWebRefreshAction,
} from '../../../components';
import type { BrandStackScreenProps } from '../../../navigation';
import { workTimeZone } from '../../../session';
import { FigureRow } from './components/FigureRow';
import {
  isAddingAllowed,
  isDoubleTimeShown,
  SHIFT_LIST_SORT,
  shiftBadges,
  zoneWords,
} from './shiftListRules';
import {
  pageItems,
  useEmployee,
  useEmployeeMostRecentPaymentDates,
  useHoursWorked,
  useWorkedShifts,
  fetchNextPageOf,
  pageFailureOf,
} from './timeData';
import type { TimeNavigation, TimeStackParamList } from './timeRoutes';
import { currentWeek } from './weeks';
import { Caption } from '../../../components/text';

/**
 * Memoized so that loading another page doesn't redraw the rows already there. This works only
 * while `onOpen` keeps its identity, which is why the screen wraps it in `useCallback`.
 */
const ShiftListRow = memo(function ShiftListRow({
  shift,
  onOpen,
}: {
  shift: WorkedShift;
  onOpen: (shift: WorkedShift) => void;
}) {
  const gutters = useGutters();
  return (
    <ListCell testID={`shiftRow.${shift.id}`} onPress={() => onOpen(shift)}>
      <StackView horizontal itemsCentered spaceBetween spacing={gutters.inside}>
        <StackView spacing={2} style={{ flexShrink: 1 }}>
          <StackView horizontal itemsCentered spacing={6}>
            <Text>{formatDate(shift.workLocationEffectivePunchInDate) ?? ''}</Text>
            {shiftBadges(shift).map((badge) => (
              <Badge key={badge.label} color={badge.color}>
                {badge.label}
              </Badge>
            ))}
          </StackView>
          <Caption>
            {formatTimeRange(shift.workLocationEffectivePunchInAt, shift.workLocationEffectivePunchOutAt) ??
              ''}
          </Caption>
        </StackView>
        <Text>{formatDuration(shift.effectiveDuration) ?? ''}</Text>
      </StackView>
    </ListCell>
  );
});

const shiftKey = (shift: WorkedShift) => String(shift.id);

/** One employee's shifts for a range, with the range's totals. */
export function ShiftListScreen({
  navigation,
  route,
}: BrandStackScreenProps<TimeStackParamList, 'ShiftList'>) {
  const week = currentWeek();
  const employeeId = route.params?.employeeId;
  // `||` rather than `??`, so an empty date falls back to the current week just as a missing one
  // does.
  const startDate = route.params?.startDate || week.startDate;
  const endDate = route.params?.endDate || week.endDate;
  // The hours and payment date queries take a list of employees; without one the list is empty.
  const employeeIds = employeeId ? [employeeId] : [];

  // All four start together.
  const employee = useEmployee(employeeId);
  const shifts = useWorkedShifts({
    sort: SHIFT_LIST_SORT,
    employeeId,
    workLocationPunchOutEndDate: endDate,
    workLocationPunchOutStartDate: startDate,
  });
  // One employee is asked for, so a single row is enough; it is read below as the first item of
  // the first page.
  const hours = useHoursWorked({ size: 1, endDate, startDate, employeeId: employeeIds });
  const paymentDates = useEmployeeMostRecentPaymentDates({ employeeId: employeeIds });

  // Flattened again only when the query's data changes, which keeps the list's `data` the same
  // array across other renders.
  const rows = useMemo(() => pageItems(shifts.data?.pages), [shifts.data]);
  const totals = hours.data?.pages[0]?.items?.[0];
  const zone = workTimeZone(employee.data);
  const lastPaymentDate = paymentDates.data?.[0]?.lastAnyPaymentForDate;
  // The last payment date is undefined both before the answer and when there is none, so the rule
  // is also told whether the query is still pending.
  const addingAllowed = isAddingAllowed(!paymentDates.isPending, lastPaymentDate, startDate);
  // The first failure in this order is the one shown; its retry still reloads all four.
  const error = shifts.error ?? employee.error ?? hours.error ?? paymentDates.error;
  const loading = shifts.isLoading || employee.isLoading || hours.isLoading || paymentDates.isLoading;

  // The functions are taken out so that `reloadAll` depends on them and not on the query results,
  // which change as loading proceeds.
  const { refetch: refetchShifts } = shifts;
  const { refetch: refetchEmployee } = employee;
  const { refetch: refetchHours } = hours;
  const { refetch: refetchDates } = paymentDates;
  const reloadAll = useCallback(() => {
    void refetchShifts();
    void refetchEmployee();
    void refetchHours();
    void refetchDates();
  }, [refetchShifts, refetchEmployee, refetchHours, refetchDates]);

  const title = employee.data?.displayFullName;
  useEffect(() => {
    // 'Shifts' stands in until the name has loaded, and stays if the name is empty.
    navigation.setOptions({ headerTitle: title || 'Shifts' });
  }, [navigation, title]);
  useWebRefreshAction(navigation, reloadAll);

  const nav: TimeNavigation = navigation;
  const onOpen = useCallback(
    (shift: WorkedShift) => {
      // A shift without an id has nothing to open, so the tap does nothing. The explicit checks
      // let an id of 0 through, which a plain truth test would not.
      if (shift.id !== undefined && shift.id !== null) nav.navigate('ShiftDetail', { shiftId: shift.id });
    },
    [nav],
  );
  // A stable renderer, so the list isn't given a new one on each render of the screen.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<WorkedShift>) => <ShiftListRow shift={item} onOpen={onOpen} />,
    [onOpen],
  );

  const doubleTime = totals?.doubleTimeHours;
  // Only the figures wait behind the skeleton; the range and the time zone note are drawn at once.
  // Double time gets an undefined value when the rule says not to show it.
  const header = (
    <StackView spacing={8}>
      <SkeletonContent loading={loading} error={error} retry={reloadAll}>
        <FigureRow
          figures={[
            { title: 'Total', value: formatDuration(totals?.totalHoursPayable) },
            { title: 'Overtime', value: formatDuration(totals?.overtimeHours) },
            {
              title: 'Double time',
              value: isDoubleTimeShown(doubleTime) ? formatDuration(doubleTime) : undefined,
            },
            { title: 'Earnings', value: formatCurrency(totals?.grossEarnings) },
          ]}
        />
      </SkeletonContent>
      <Text testID="shiftListRange">{formatDateRange(startDate, endDate)}</Text>
      <Caption>
        {`Showing all shifts for this employee and date range. All dates and times are shown in the ${zoneWords(zone)} time zone.`}
      </Caption>
    </StackView>
  );

  // The bar is a sibling of the list, so it stays in place while the rows scroll. The empty state
  // repeats the merged loading and error states, so 'No shifts' isn't shown before the answers are
  // in.
  return (
    <View style={{ flex: 1 }}>
      <FlatListScreenContent
        testID="shiftList"
        data={rows}
        renderItem={renderItem}
        keyExtractor={shiftKey}
        onEndReached={() => fetchNextPageOf(shifts)}
        pageFailure={pageFailureOf(shifts)}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reloadAll} />}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <SkeletonContent loading={loading} error={error} retry={reloadAll}>
            <Squirrel>
              <Text style={{ textAlign: 'center' }}>
                {addingAllowed
                  ? 'Tap "Add shift" button to manually add a shift for this employee'
                  : 'No shifts'}
              </Text>
            </Squirrel>
          </SkeletonContent>
        }
        ListFooterComponent={loading ? <SkeletonContent loading /> : null}
      />
      {addingAllowed ? (
        <BottomBar>
          <View style={{ flex: 1 }} />
          <Button
            testID="addShiftButton"
            mode="contained"
            onPress={() => {
              // Passes on the range in use, fallback dates included; the creation screen turns it
              // into its calendar limits.
              if (employeeId) nav.navigate('ShiftCreate', { employeeId, startDate, endDate });
            }}
          >
            Add shift
          </Button>
        </BottomBar>
      ) : null}
    </View>
  );
}
