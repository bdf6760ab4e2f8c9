/*
 * Draws the worker's time tracker for a date range: a header with a range picker and totals, then
 * one row per day leading to that day's hours or projects. The outer component takes the range
 * from the route params, loads the figures and hands everything to the body as props. Applying a
 * new range goes back through the route params, which changes the inputs of the load and so starts
 * a new one. Clock actions and project-time changes announced on the event emitters reload the
 * same range.
 */
import { memo, useCallback, useContext } from 'react';
import { ScrollView, StyleSheet, TouchableHighlight, View } from 'react-native';
import { Text } from 'react-native-paper';

import { localDateText, type HoursWorkedByDay, type LocalDate, type ProjectTimeSummary } from '../../api';
import {
  Callout,
  DateRangePicker,
  DisclosureIndicator,
  FlatListScreenContent,
  formatCurrency,
  formatDuration,
  HorizontalRule,
  Label,
  ListCell,
  SkeletonContent,
  StackView,
  useAppTheme,
  useGutters,
  usePromise,
  useWebRefreshAction,
} from '../../components';
import {
  ProjectTimeEventEmitter,
  ProjectTimeInvalidated,
  useEventListener,
  WorkerTimeclockActionDispatched,
  WorkerTimeclockEventEmitter,
} from '../../events';
import type { BrandStackScreenProps } from '../../navigation';
import { AvailabilityContext, useCurrentEmployeeId } from '../../session';
import { TimeclockTrainingView } from './components/TimeclockTrainingView';
import { loadTrackerFigures, type TrackerFigures } from './timeclockData';
import {
  dayRowLabel,
  daysOfRange,
  daySummaryFor,
  defaultRange,
  hoursWorkedForDay,
  projectsTrackedText,
} from './timeTrackerRows';
import type { TimeTrackerParamList } from './TimeTrackerStack';

/**
 * The days come first, then the figures in the order the loader returns them. The body takes this
 * tuple apart by position, so a change of order has to be made in both places.
 */
type Loaded = [LocalDate[], ...TrackerFigures];

export function TimeTrackerScreen({
  navigation,
  route,
}: BrandStackScreenProps<TimeTrackerParamList, 'TimeTracker'>) {
  const flags = useContext(AvailabilityContext);
  const employeeId = useCurrentEmployeeId();
  // Compared with true, so a flag that is still undefined counts as switched off.
  const timeTracking = flags.isTimeTrackingAvailable === true;
  const projectTracking = flags.isProjectTrackingAvailable === true;
  // Worked out anew on every render, but used for each end of the range on its own: params with
  // only a start date are paired with the default end date.
  const fallback = defaultRange(new Date());
  const startDate = route.params?.startDate ?? fallback.startDate;
  const endDate = route.params?.endDate ?? fallback.endDate;

  // The dependency list holds plain values, not the params object or the fallback, so a render
  // that yields the same range and flags does not start another load.
  const load = usePromise<Loaded>(async () => {
    const figures = await loadTrackerFigures(
      { startDate, endDate },
      { timeTracking, projectTracking, employeeId },
    );
    // The list of days travels with the figures, so rows and totals in one answer belong to the
    // same range.
    return [daysOfRange(startDate, endDate), ...figures];
  }, [startDate, endDate, employeeId, timeTracking, projectTracking]);

  const { refetch, refetching } = load;
  // A punch changes the clocked hours, so the range is read again. The promise is discarded with
  // void because the listener has no use for it.
  useEventListener(WorkerTimeclockEventEmitter, WorkerTimeclockActionDispatched, () => void refetch());
  useEventListener(ProjectTimeEventEmitter, ProjectTimeInvalidated, () => void refetch());

  useWebRefreshAction(navigation, refetch, refetching);

  // This and the two callbacks below keep their identity while navigation does, which lets the
  // memoised rows skip renders.
  const onApplyRange = useCallback(
    (first: LocalDate, last: LocalDate) => navigation.setParams({ startDate: first, endDate: last }),
    [navigation],
  );
  const onOpenHours = useCallback(
    (date: LocalDate) => navigation.navigate('TimeTrackerDayHoursDetail', { date }),
    [navigation],
  );
  const onOpenProjects = useCallback(
    (date: LocalDate) => navigation.navigate('TimeTrackerDayProjectDetail', { date }),
    [navigation],
  );

  return (
    <TimeTrackerScreenBody
      data={load.data}
      loading={load.loading}
      refreshing={refetching}
      error={load.error}
      onRefresh={refetch}
      startDate={startDate}
      endDate={endDate}
      timeTracking={timeTracking}
      projectTracking={projectTracking}
      widgetAvailable={flags.isTimeClockWidgetAvailable === true}
      onApplyRange={onApplyRange}
      onOpenHours={onOpenHours}
      onOpenProjects={onOpenProjects}
    />
  );
}

export interface TimeTrackerScreenBodyProps {
  data: Loaded | undefined;
  loading: boolean;
  refreshing: boolean;
  error: unknown;
  /**
   * Serves both the retry of the header's skeleton and the list's pull to refresh. The unknown
   * result lets a function that returns a promise fit.
   */
  onRefresh: () => unknown;
  startDate: LocalDate;
  endDate: LocalDate;
  timeTracking: boolean;
  projectTracking: boolean;
  widgetAvailable: boolean;
  onApplyRange: (first: LocalDate, last: LocalDate) => void;
  onOpenHours: (date: LocalDate) => void;
  onOpenProjects: (date: LocalDate) => void;
}

/**
 * Does no loading of its own figures and no navigating: it draws what the props give and reports
 * the user's choices through the callbacks.
 */
export function TimeTrackerScreenBody({
  data,
  loading,
  refreshing,
  error,
  onRefresh,
  startDate,
  endDate,
  timeTracking,
  projectTracking,
  widgetAvailable,
  onApplyRange,
  onOpenHours,
  onOpenProjects,
}: TimeTrackerScreenBodyProps) {
  const gutters = useGutters();
  // Without data the list is empty and the three figures are undefined, so the code below has to
  // cope with each of them missing.
  const [days = [], hours, hoursByDay, summary] = data ?? [];
  // Kept as text rather than a Date: it compares equal on every render of the same day, so it does
  // not invalidate renderItem or the rows.
  const today = localDateText(new Date());

  // Each row gets its own day's hours instead of the whole by-day list, so a new list alone does
  // not redraw a row whose value stayed the same. The summary is passed whole, so a new summary
  // object redraws every mounted row.
  const renderItem = useCallback(
    ({ item }: { item: LocalDate }) => (
      <DayRow
        day={item}
        today={today}
        hours={hoursWorkedForDay(hoursByDay, item)?.totalHoursPayable}
        summary={summary}
        timeTracking={timeTracking}
        projectTracking={projectTracking}
        onOpenHours={onOpenHours}
        onOpenProjects={onOpenProjects}
      />
    ),
    [today, hoursByDay, summary, timeTracking, projectTracking, onOpenHours, onOpenProjects],
  );

  // A total whose formatter yields no text is dropped. When all three are dropped, the header
  // leaves out the scrolling strip altogether.
  const callouts = [
    { title: 'Clocked time', value: formatDuration(hours?.totalHoursPayable) },
    { title: 'Project time', value: formatDuration(summary?.duration) },
    { title: 'Gross earnings', value: formatCurrency(hours?.grossEarnings) },
  ].filter((callout) => !!callout.value);

  // Loading and error are shown here in the header, not in place of the list, so the list itself
  // stays mounted throughout.
  const header = (
    <SkeletonContent loading={loading} error={error} retry={onRefresh}>
      <StackView spacing={gutters.inside} ItemSeparatorComponent={<HorizontalRule />}>
        {widgetAvailable ? <TimeclockTrainingView /> : null}
        <DateRangePicker
          firstSelectedDate={startDate}
          lastSelectedDate={endDate}
          onApply={(range) => onApplyRange(range.firstSelectedDate, range.lastSelectedDate)}
          testID="timeTrackerRange"
        />
        {callouts.length ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <StackView horizontal spacing={gutters.outside}>
              {callouts.map((callout) => (
                <Callout key={callout.title} title={callout.title}>
                  {callout.value}
                </Callout>
              ))}
            </StackView>
          </ScrollView>
        ) : null}
      </StackView>
    </SkeletonContent>
  );

  return (
    <FlatListScreenContent
      data={days}
      keyExtractor={(day) => day}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ItemSeparatorComponent={NoSeparator}
      refreshing={refreshing}
      onRefresh={() => void onRefresh()}
      initialNumToRender={10}
      windowSize={5}
      testID="timeTrackerList"
    />
  );
}

/**
 * Declared at module level so the list is given the same component type on every render.
 */
function NoSeparator() {
  return null;
}

interface DayRowProps {
  day: LocalDate;
  today: LocalDate;
  hours: HoursWorkedByDay['totalHoursPayable'];
  summary: ProjectTimeSummary | undefined;
  timeTracking: boolean;
  projectTracking: boolean;
  onOpenHours: (date: LocalDate) => void;
  onOpenProjects: (date: LocalDate) => void;
}

/**
 * The memo compares props shallowly, so it only helps while the callbacks and the summary passed
 * in keep their identity.
 */
const DayRow = memo(function DayRow({
  day,
  today,
  hours,
  summary,
  timeTracking,
  projectTracking,
  onOpenHours,
  onOpenProjects,
}: DayRowProps) {
  const theme = useAppTheme();
  const gutters = useGutters();
  // Read below without a null check: a day the summary does not mention still has to give an
  // object, and its entry then reads as zero projects.
  const projects = daySummaryFor(summary, day);
  const boxStyle = [styles.box, { borderColor: theme.colors.border }];
  // Worked out once and handed to both entries, so their spoken labels name the day exactly as the
  // heading does.
  const dayText = dayRowLabel(day, today);
  return (
    <ListCell testID={`timeTrackerDay-${day}`}>
      <StackView spacing={gutters.inside}>
        <Label>{dayText}</Label>
        <View style={boxStyle}>
          <StackView ItemSeparatorComponent={<HorizontalRule />}>
            {timeTracking ? (
              <DayEntry
                title="Clocked time"
                detail={formatDuration(hours)}
                dayText={dayText}
                onPress={() => onOpenHours(day)}
                testID={`timeTrackerClocked-${day}`}
              />
            ) : null}
            {projectTracking ? (
              <DayEntry
                title={projectsTrackedText(projects.projectsWorkedCount)}
                detail={formatDuration(projects.duration)}
                dayText={dayText}
                onPress={() => onOpenProjects(day)}
                testID={`timeTrackerProjects-${day}`}
              />
            ) : null}
          </StackView>
        </View>
      </StackView>
    </ListCell>
  );
});

/**
 * The spoken label joins title, detail and day with commas and skips what is missing: without a
 * detail, "0 projects tracked" is followed directly by the day, with no empty part between commas.
 */
function DayEntry({
  title,
  detail,
  dayText,
  onPress,
  testID,
}: {
  title: string;
  detail?: string;
  /** The row's day: every day has entries of the same titles. */
  dayText: string;
  onPress: () => void;
  testID: string;
}) {
  const theme = useAppTheme();
  const gutters = useGutters();
  return (
    <TouchableHighlight
      underlayColor={theme.colors.border}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={[title, detail, dayText].filter(Boolean).join(', ')}
    >
      <View style={[styles.entry, { padding: gutters.inside }]}>
        <Text style={styles.entryTitle}>{title}</Text>
        <Text>{detail ?? ''}</Text>
        <DisclosureIndicator />
      </View>
    </TouchableHighlight>
  );
}

/**
 * The hidden overflow clips the press highlight to the box's rounded corners. The title takes the
 * spare width, which pushes the duration and the indicator to the far edge.
 */
const styles = StyleSheet.create({
  box: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 8, overflow: 'hidden' },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  entryTitle: { flex: 1 },
});
