/*
 * Shows the project time booked on one day, with worked and project hours on top and a button to
 * add more. The outer component takes the date from the route and two tracking flags from context,
 * loads the figures and the paged entries separately, and reloads both when ProjectTimeInvalidated
 * is emitted. The body keeps the two failures apart: the figures' error appears in the header, the
 * entries' error in the empty-list slot, each with its own retry. Adding an entry and opening one
 * go through the same callback to ProjectTimeDetail.
 */
import { memo, useCallback, useContext } from 'react';
import { ScrollView, View } from 'react-native';

import type { LocalDate, ProjectTime } from '../../api';
import {
  Button,
  Callout,
  FlatListScreenContent,
  formatDuration,
  ListCell,
  SkeletonContent,
  StackView,
  useGutters,
  usePageableDataSource,
  usePromise,
  useWebRefreshAction,
  type PageFailure,
} from '../../components';
import { ProjectTimeEventEmitter, ProjectTimeInvalidated, useEventListener } from '../../events';
import type { BrandStackScreenProps } from '../../navigation';
import type { RootStackParamList } from '../../routes';
import { AvailabilityContext, useCurrentEmployeeId } from '../../session';
import type { ProjectTimeParams } from './projectTime/projectTimeRules';
import { dayProjectTimePage, loadDayFigures, type DayFigures } from './timeclockData';
import type { TimeTrackerParamList } from './TimeTrackerStack';
import { Caption } from '../../components/text';

/** The entry's title: the project's and the task's names, either left out when missing. */
function projectTimeTitle(entry: Pick<ProjectTime, 'projectName' | 'taskName'>): string {
  // "Website" and "Design" give "Website, Design"; without a task it is just "Website", with no
  // stray comma, and with neither name it is an empty string.
  return [entry.projectName, entry.taskName].filter((name) => !!name).join(', ');
}

// Its navigation reaches the root's routes too: the entry modal is one.
export function TimeTrackerDayProjectDetailScreen({
  navigation,
  route,
}: BrandStackScreenProps<TimeTrackerParamList & RootStackParamList, 'TimeTrackerDayProjectDetail'>) {
  const date = route.params?.date;
  const flags = useContext(AvailabilityContext);
  const employeeId = useCurrentEmployeeId();
  // Compared with true, so a flag that is still unknown counts as off.
  const timeTracking = flags.isTimeTrackingAvailable === true;
  const projectTracking = flags.isProjectTrackingAvailable === true;

  // Unlike the entries below, this load is called even without a date or an employee id and gets
  // both as they are. The flags are dependencies too, so the figures are loaded again once a flag
  // turns on.
  const day = usePromise<DayFigures>(
    () => loadDayFigures(date, { timeTracking, projectTracking, employeeId }),
    [date, employeeId, timeTracking, projectTracking],
  );

  // No page is requested until the date and the employee are known and project tracking is on.
  const entries = usePageableDataSource<ProjectTime>(
    async (page) =>
      !date || employeeId === undefined || !projectTracking
        ? undefined
        : dayProjectTimePage(date, employeeId, page),
    [date, employeeId, projectTracking],
  );

  const refetchDay = day.refetch;
  const refetchEntries = entries.refetch;
  const refetch = useCallback(
    () => Promise.all([refetchDay(), refetchEntries()]),
    [refetchDay, refetchEntries],
  );
  const refreshing = day.refetching || entries.refetching;
  // Reloads the figures as well as the entries, since a changed entry also changes the day's
  // project hours.
  useEventListener(ProjectTimeEventEmitter, ProjectTimeInvalidated, () => void refetch());

  useWebRefreshAction(navigation, refetch, refreshing);

  // Kept stable because it travels down to the memoized rows; a new function on each render would
  // redraw every one of them.
  const open = useCallback(
    (params: ProjectTimeParams) => navigation.navigate('ProjectTimeDetail', params),
    [navigation],
  );

  return (
    <TimeTrackerDayProjectDetailScreenBody
      date={date}
      data={day.data}
      entries={entries.data}
      loading={day.loading || entries.loading}
      refreshing={refreshing}
      dayError={day.error}
      entriesError={entries.error}
      onRetryDay={day.refetch}
      onRetryEntries={entries.refetch}
      onRefresh={refetch}
      onEndReached={() => void entries.fetchNext()}
      pageFailure={entries.pageFailure}
      timeTracking={timeTracking}
      projectTracking={projectTracking}
      onOpen={open}
    />
  );
}

export interface TimeTrackerDayProjectDetailScreenBodyProps {
  date: LocalDate | undefined;
  data: DayFigures | undefined;
  entries: ProjectTime[] | undefined;
  loading: boolean;
  refreshing: boolean;
  dayError: unknown;
  entriesError: unknown;
  /**
   * Reloads the figures alone, as `onRetryEntries` does for the entries; `onRefresh` reloads both.
   */
  onRetryDay: () => unknown;
  onRetryEntries: () => unknown;
  onRefresh: () => unknown;
  onEndReached: () => void;
  /** A later page failed. */
  pageFailure?: PageFailure;
  timeTracking: boolean;
  projectTracking: boolean;
  onOpen: (params: ProjectTimeParams) => void;
}

export function TimeTrackerDayProjectDetailScreenBody({
  date,
  data,
  entries,
  loading,
  refreshing,
  dayError,
  entriesError,
  onRetryDay,
  onRetryEntries,
  onRefresh,
  onEndReached,
  pageFailure,
  timeTracking,
  projectTracking,
  onOpen,
}: TimeTrackerDayProjectDetailScreenBodyProps) {
  const gutters = useGutters();
  const [hours, summary] = data ?? [];
  // A callout needs its flag on and a value to show. With both flags on but no summary duration to
  // format, only "Worked hours" is left.
  const callouts = [
    timeTracking ? { title: 'Worked hours', value: formatDuration(hours?.totalHoursPayable) } : undefined,
    projectTracking ? { title: 'Project hours', value: formatDuration(summary?.duration) } : undefined,
  ].filter((callout): callout is { title: string; value: string } => !!callout?.value);

  const header = (
    <SkeletonContent loading={loading} error={dayError} retry={onRetryDay}>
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
    </SkeletonContent>
  );

  // Stands in only while the list has no rows, so this is where a failed first page shows its
  // error and retry; a later page's failure goes through `pageFailure`.
  const empty = (
    <SkeletonContent
      loading={loading}
      error={entriesError}
      retry={onRetryEntries}
      layout={[{ width: '100%', height: 30, borderRadius: 8 }]}
    >
      <Caption>
        There are no project time entries for the selected date. Tap &quot;Add project details&quot; to get
        started.
      </Caption>
    </SkeletonContent>
  );

  // Passes the date alone, whereas a row adds the ids of its entry. Without a date the press does
  // nothing.
  const footer = (
    <View style={{ alignItems: 'flex-start' }}>
      <Button mode="outlined" onPress={() => date && onOpen({ date })} testID="addProjectTimeButton">
        Add project time
      </Button>
    </View>
  );

  // Changes only with the date or `onOpen`, so other renders of the body hand the list the same
  // function.
  const renderItem = useCallback(
    ({ item }: { item: ProjectTime }) => <EntryRow entry={item} date={date} onOpen={onOpen} />,
    [date, onOpen],
  );

  // An entry without an id is keyed by its position; an id of 0 is still used, since `??` passes
  // over only null and undefined.
  return (
    <FlatListScreenContent
      data={entries ?? []}
      keyExtractor={(entry, index) => String(entry.id ?? index)}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      refreshing={refreshing}
      onRefresh={() => void onRefresh()}
      onEndReached={onEndReached}
      pageFailure={pageFailure}
      testID="dayProjectList"
    />
  );
}

/**
 * Skips a redraw while the entry, the date and `onOpen` are all unchanged.
 */
const EntryRow = memo(function EntryRow({
  entry,
  date,
  onOpen,
}: {
  entry: ProjectTime;
  date: LocalDate | undefined;
  onOpen: (params: ProjectTimeParams) => void;
}) {
  // The row displays the formatted `duration`, but a press hands on `durationSeconds` together
  // with the ids. As with the add button, nothing opens without a date.
  return (
    <ListCell
      title={projectTimeTitle(entry)}
      detail={formatDuration(entry.duration) ?? ''}
      testID={`projectTimeEntry-${entry.id}`}
      onPress={() =>
        date &&
        onOpen({
          date,
          taskId: entry.taskId,
          projectId: entry.projectId,
          projectTimeId: entry.id,
          durationSeconds: entry.durationSeconds,
        })
      }
    />
  );
});
