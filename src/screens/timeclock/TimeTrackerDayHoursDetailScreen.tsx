/*
 * Shows one day of a worker's clocked time: pay figures on top, then a list mixing the day's
 * holidays and shifts, then a way to the pay stub. The outer component runs two independent loads,
 * the day's figures and the paged shifts, and folds their loading, error and refresh states into
 * one set of props. The body fetches nothing itself and works out from those props which callouts,
 * badge, notes and rows to draw. A refresh, whether pulled or pressed as a retry, reloads both
 * sources together.
 */
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { holidaysOf, isPaymentStatusPaid, type LocalDate, type WorkedShift } from '../../api';
import {
  Badge,
  Button,
  Callout,
  FlatListScreenContent,
  formatCurrency,
  formatDate,
  formatDuration,
  formatTimeRange,
  ListCell,
  SkeletonContent,
  StackView,
  useAppTheme,
  useGutters,
  usePageableDataSource,
  usePromise,
  useWebRefreshAction,
  type PageFailure,
} from '../../components';
import type { BrandStackScreenProps } from '../../navigation';
import type { WorkerDrawerParamList } from '../../routes';
import { useCurrentEmployeeId } from '../../session';
import { dayHoursRows, hasExtraHolidayDuration, multiplierHoliday, type DayHoursRow } from './dayHoursRows';
import { dayShiftsPage, loadDayHours, type DayHours } from './timeclockData';
import { hasDuration } from './timeTrackerRows';
import type { TimeTrackerParamList } from './TimeTrackerStack';
import { Caption } from '../../components/text';

// Its navigation reaches the worker side's drawer routes too: the pay stubs are one.
export function TimeTrackerDayHoursDetailScreen({
  navigation,
  route,
}: BrandStackScreenProps<TimeTrackerParamList & WorkerDrawerParamList, 'TimeTrackerDayHoursDetail'>) {
  const date = route.params?.date;
  // Can be undefined; the shifts need it, the day's figures do not.
  const employeeId = useCurrentEmployeeId();

  // Without a date this settles with undefined and makes no request.
  const day = usePromise<DayHours | undefined>(async () => (date ? loadDayHours(date) : undefined), [date]);

  // The id is compared with undefined instead of tested for truth, so an id of 0 would still load.
  // Date and id are both dependencies because pages of one day or worker must not be mixed with
  // another's.
  const shifts = usePageableDataSource<WorkedShift>(
    async (page) => (!date || employeeId === undefined ? undefined : dayShiftsPage(date, employeeId, page)),
    [date, employeeId],
  );

  // Taken out of the result objects so that `refetch` below depends on the two functions alone and
  // keeps its identity while they keep theirs.
  const refetchDay = day.refetch;
  const refetchShifts = shifts.refetch;
  const refetch = useCallback(
    () => Promise.all([refetchDay(), refetchShifts()]),
    [refetchDay, refetchShifts],
  );
  // Stays true until the slower of the two reloads has finished.
  const refreshing = day.refetching || shifts.refetching;

  useWebRefreshAction(navigation, refetch, refreshing);

  // The day's error wins over the shifts' error; the latter is passed on only when the day has
  // none.
  return (
    <TimeTrackerDayHoursDetailScreenBody
      date={date}
      data={day.data}
      shifts={shifts.data}
      loading={day.loading || shifts.loading}
      refreshing={refreshing}
      error={day.error ?? shifts.error}
      onRefresh={refetch}
      onEndReached={() => void shifts.fetchNext()}
      pageFailure={shifts.pageFailure}
      onViewPaystub={() => navigation.navigate('Earnings')}
    />
  );
}

export interface TimeTrackerDayHoursDetailScreenBodyProps {
  date: LocalDate | undefined;
  /**
   * A tuple of the hours, the hours by day and the holiday answer; undefined until loaded.
   */
  data: DayHours | undefined;
  shifts: WorkedShift[] | undefined;
  loading: boolean;
  refreshing: boolean;
  error: unknown;
  /**
   * Serves the list's refresh and the header's retry alike.
   */
  onRefresh: () => unknown;
  onEndReached: () => void;
  /** A later page failed. */
  pageFailure?: PageFailure;
  onViewPaystub: () => void;
}

/**
 * These three colours are fixed and not read from the theme, so the dark text keeps its light
 * background under any theme.
 */
const INFO_BORDER = '#8BDFF7';
const INFO_FILL = '#E9F9FD';
const INFO_TEXT = 'rgba(0,0,0,0.95)';

export function TimeTrackerDayHoursDetailScreenBody({
  date,
  data,
  shifts,
  loading,
  refreshing,
  error,
  onRefresh,
  onEndReached,
  pageFailure,
  onViewPaystub,
}: TimeTrackerDayHoursDetailScreenBodyProps) {
  const theme = useAppTheme();
  const gutters = useGutters();
  // The empty default leaves all three parts undefined before the data is there, which is why
  // every read below is optional.
  const [hours, hoursByDay, holidayAnswer] = data ?? [];
  const holidays = holidaysOf(holidayAnswer);
  // One value drives three places that belong together: the banner ending in an asterisk, the
  // caption under gross earnings and the footnote that the asterisk points to.
  const holiday = multiplierHoliday(holidays, date);
  const paid = isPaymentStatusPaid(hoursByDay?.[0]);
  const rows = dayHoursRows(holidays, shifts);

  interface DayCallout {
    title: string;
    value?: string;
    color?: string;
    caption?: string;
  }
  // The array's order is the display order. Slots without a value are filtered out: with regular
  // time and gross earnings present and no overtime or double time, four slots shrink to two.
  // Titles double as React keys further down, so they have to stay distinct.
  const callouts = (
    [
      { title: 'Regular time', value: formatDuration(hours?.regularHoursPayable) },
      hasDuration(hours?.overtimeHoursPayable)
        ? {
            title: 'Overtime',
            value: formatDuration(hours?.overtimeHoursPayable),
            color: theme.colors.danger,
          }
        : undefined,
      hasDuration(hours?.doubleTimeHoursPayable)
        ? {
            title: 'Double time',
            value: formatDuration(hours?.doubleTimeHoursPayable),
            color: theme.colors.danger,
          }
        : undefined,
      {
        title: 'Gross earnings',
        value: formatCurrency(hours?.grossEarnings),
        caption: holiday ? "Doesn't reflect multiplier" : undefined,
      },
    ] as (DayCallout | undefined)[]
  ).filter((callout): callout is DayCallout => !!callout?.value);

  // The only one of the three list slots that gets the error and the retry; the empty text and the
  // footer know only about loading.
  const header = (
    <SkeletonContent loading={loading} error={error} retry={onRefresh}>
      <StackView spacing={gutters.inside}>
        {holiday ? (
          <View style={styles.info} testID="holidayMultiplier">
            <Text style={{ color: INFO_TEXT }}>
              {`Holiday pay rate of ${holiday.timeWorkedMultiplier} times base rate applied.*`}
            </Text>
          </View>
        ) : null}
        {callouts.length ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <StackView horizontal spacing={gutters.outside}>
              {callouts.map((callout) => (
                <Callout
                  key={callout.title}
                  title={callout.title}
                  color={callout.color}
                  caption={callout.caption}
                >
                  {callout.value}
                </Callout>
              ))}
            </StackView>
          </ScrollView>
        ) : null}
        {paid ? (
          <View style={styles.start}>
            <Badge size="large" color="success">
              Paid
            </Badge>
          </View>
        ) : null}
      </StackView>
    </SkeletonContent>
  );

  // While loading, a single placeholder bar stands here, so the text about missing shifts is not
  // shown before the answer is in.
  const empty = (
    <SkeletonContent loading={loading} layout={[{ width: '100%', height: 30, borderRadius: 8 }]}>
      <Caption>
        There are no recorded shifts for the selected date. Return to the previous screen and clock in to get
        started.
      </Caption>
    </SkeletonContent>
  );

  // The button depends on `paid` and the footnote on `holiday`; either can appear without the
  // other.
  const footer = (
    <SkeletonContent loading={loading} layout={[{ width: '100%', height: 40, borderRadius: 8 }]}>
      <StackView spacing={gutters.inside}>
        {paid ? (
          <View style={styles.start}>
            <Button mode="outlined" onPress={onViewPaystub} testID="viewPaystubButton">
              View paystub
            </Button>
          </View>
        ) : null}
        {holiday ? (
          <Caption>
            *The gross earnings above does not show the multiplier rate. It will show on your pay stub once
            you have been paid.
          </Caption>
        ) : null}
      </StackView>
    </SkeletonContent>
  );

  return (
    <FlatListScreenContent
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <DayHoursRowView row={item} />}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      refreshing={refreshing}
      onRefresh={() => void onRefresh()}
      onEndReached={onEndReached}
      pageFailure={pageFailure}
      testID="dayHoursList"
    />
  );
}

/**
 * `memo` compares `row` by identity, so a redraw is skipped only when the very same row object
 * comes back.
 */
const DayHoursRowView = memo(function DayHoursRowView({ row }: { row: DayHoursRow }) {
  const theme = useAppTheme();
  if (row.kind === 'holiday') {
    // A holiday without bonus time keeps its place in the list and draws nothing.
    if (!hasExtraHolidayDuration(row.holiday)) return null;
    return (
      <ListCell testID="holidayRow">
        <StackView horizontal spaceBetween itemsCentered>
          <StackView horizontal spacing={8} itemsCentered>
            <Text>{row.holiday.label}</Text>
            <Badge>Bonus</Badge>
          </StackView>
          <Text>{formatDuration(row.holiday.extraHolidayDuration)}</Text>
        </StackView>
      </ListCell>
    );
  }
  // The holiday branch has returned on both of its paths, so the type is narrowed to a shift row
  // here.
  const { shift } = row;
  // The fallback text is handed over for a shift that has no punch-out yet.
  return (
    <ListCell testID={`shiftRow-${shift.id}`}>
      <StackView horizontal spaceBetween itemsCentered>
        <StackView>
          <Text style={{ fontFamily: theme.fonts.medium.fontFamily }}>
            {formatDate(shift.workLocationEffectivePunchInDate, 'MMM DD, YYYY')}
          </Text>
          <Text>
            {formatTimeRange(shift.workLocationEffectivePunchInAt, shift.workLocationEffectivePunchOutAt, {
              endDateTimeFallbackText: 'still working',
            })}
          </Text>
        </StackView>
        <Text>{formatDuration(shift.elapsedDuration)}</Text>
      </StackView>
    </ListCell>
  );
});

/**
 * `start` keeps the badge and the button at their own width; a column would otherwise stretch them
 * across the screen.
 */
const styles = StyleSheet.create({
  info: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: INFO_BORDER,
    backgroundColor: INFO_FILL,
    borderRadius: 8,
    padding: 12,
  },
  start: { alignItems: 'flex-start' },
});
