import { CommonActions } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';

import type { LocalDate, Page, ScheduleDay } from '../../api';
import {
  ActionSheet,
  CheckBoxTouchable,
  dayjs,
  ErrorText,
  formatDate,
  ListCell,
  ScreenContentScrollAnimatedSurface,
  SectionListScreenContent,
  SegmentedControl,
  SkeletonContent,
  useAppTheme,
  usePageableDataSource,
  webRefreshAction,
} from '../../components';
import {
  TimeOffEventEmitter,
  TimeOffInvalidated,
  UnavailableTimeEventEmitter,
  UnavailableTimeInvalidated,
  useEventListener,
} from '../../events';
import type { BrandStackScreenProps } from '../../navigation';
import { AvailabilityContext } from '../../session';
import { NoScheduledShifts } from './components/NoScheduledShifts';
import { ScheduleAttentionChip } from './components/ScheduleAttentionChip';
import { ScheduleItemCard } from './components/ScheduleItemCard';
import { loadScheduleDays } from './scheduleData';
import {
  addDays,
  dayChips,
  dayHeading,
  daysBetween,
  scheduleRows,
  scheduleTimeTypes,
  scheduleWindow,
  type ScheduleFilters,
  type ScheduleItemRoute,
} from './scheduleRules';
import type { ScheduleNavigationList, ScheduleStackParamList } from './ScheduleStackParamList';

const PAST_WEEKS_DAYS = 14;
// How many times the past weeks' restore of the list's place runs once it has found its row.
const RESTORE_TRIES = 4;

type Props = BrandStackScreenProps<ScheduleNavigationList<ScheduleStackParamList>, 'Schedule'>;

/** The worker's days ahead, page by page, in the worker's own or everyone's view. */
export function ScheduleScreen({ navigation, route }: Props) {
  const everyone = route.params?.everyone === true;
  const flags = useContext(AvailabilityContext);
  const [today] = useState(() => dayjs().format('YYYY-MM-DD'));
  const [anchor, setAnchor] = useState(today);
  const [filters, setFilters] = useState<ScheduleFilters>({
    pto: true,
    unavailableTime: true,
    holidays: true,
  });
  const [filterSheetShown, setFilterSheetShown] = useState(false);
  const [sheetDay, setSheetDay] = useState<LocalDate | undefined>();
  const listRef = useRef<SectionList<ScheduleDay>>(null);
  const restoreIndex = useRef<number | undefined>(undefined);
  const restoreTries = useRef(0);
  const restoreFailed = useRef(false);
  const openShiftsFlag = flags.isSchedulingOpenShiftsAvailable;

  const schedule = usePageableDataSource<ScheduleDay>(
    async (page): Promise<Page<ScheduleDay>> => {
      const window = scheduleWindow(anchor, page, everyone);
      const params = {
        startDate: window.startDate,
        endDate: window.endDate,
        scheduleTimeType: scheduleTimeTypes(filters, openShiftsFlag),
      };
      const answer = await loadScheduleDays(everyone, params);
      return {
        items: scheduleRows(window.days, answer),
        pageSize: window.days.length,
        pageNumber: page,
        totalItems: Number.POSITIVE_INFINITY,
        totalPages: Number.POSITIVE_INFINITY,
      };
    },
    [everyone, anchor, filters, openShiftsFlag],
  );
  const { reload, refetch } = schedule;
  useEventListener(TimeOffEventEmitter, TimeOffInvalidated, reload);
  useEventListener(UnavailableTimeEventEmitter, UnavailableTimeInvalidated, reload);

  const failed = !!schedule.error;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerMaxElevation: failed ? undefined : 0,
      headerActions: [webRefreshAction(refetch, schedule.refetching)],
    });
  }, [navigation, failed, refetch, schedule.refetching]);

  const rows = schedule.data;
  // The browser list ignores the hold-position request: bring the old first row back by hand. The list
  // places a row by the heights it has measured so far, and the rows above it are laid out over the next
  // frames, so the restore runs again on each of the first changes of the content's size; a row not
  // measured yet is first scrolled near by estimate, and that try does not count.
  const restorePosition = useCallback(() => {
    const index = restoreIndex.current;
    if (index === undefined || schedule.loading || !rows?.length) return;
    restoreFailed.current = false;
    try {
      listRef.current?.scrollToLocation({
        sectionIndex: 0,
        itemIndex: Math.min(index, rows.length - 1),
        animated: false,
        viewPosition: 0,
      });
    } catch {
      restoreFailed.current = true;
    }
    if (!restoreFailed.current && --restoreTries.current <= 0) restoreIndex.current = undefined;
  }, [rows, schedule.loading]);
  useEffect(restorePosition, [restorePosition]);

  const viewPastWeeks = useCallback(() => {
    if (Platform.OS === 'web') {
      restoreIndex.current = PAST_WEEKS_DAYS;
      restoreTries.current = RESTORE_TRIES;
    }
    setAnchor((current) => addDays(current, -PAST_WEEKS_DAYS));
  }, []);

  const scrollToToday = useCallback(() => {
    const index = daysBetween(anchor, today);
    const fallback = () => {
      if (anchor !== today) setAnchor(today);
    };
    if (!rows || index < 0 || index >= rows.length) return fallback();
    try {
      listRef.current?.scrollToLocation({
        sectionIndex: 0,
        itemIndex: index,
        animated: true,
        viewPosition: 0,
      });
    } catch {
      fallback();
    }
  }, [anchor, today, rows]);

  const openRoute = useCallback(
    (target: ScheduleItemRoute) => {
      // Routes this stack lacks are the root modals'.
      navigation.dispatch(CommonActions.navigate(target));
    },
    [navigation],
  );
  const openChip = useCallback(
    (type: 'open-shifts' | 'coverage-requests', date: LocalDate) =>
      navigation.navigate(type === 'open-shifts' ? 'OpenShiftsList' : 'CoverageRequestsList', {
        startDate: date,
        endDate: date,
      }),
    [navigation],
  );

  const chipFlags = useMemo(
    () => ({ openShifts: openShiftsFlag, coverage: flags.isSchedulingShiftCoverageAvailable }),
    [openShiftsFlag, flags.isSchedulingShiftCoverageAvailable],
  );

  const sections = useMemo(() => (rows?.length ? [{ key: 'days', data: rows }] : []), [rows]);

  const renderItem = useCallback(
    ({ item, index }: { item: ScheduleDay; index: number }) => (
      <ScheduleDayRow
        day={item}
        first={index === 0}
        today={today}
        everyone={everyone}
        // Only the first row shows the spinner; the others stay as drawn while a page loads.
        loading={index === 0 && schedule.loading}
        chipFlags={chipFlags}
        onViewPastWeeks={viewPastWeeks}
        onOpenSheet={setSheetDay}
        onOpenRoute={openRoute}
        onOpenChip={openChip}
      />
    ),
    [today, everyone, schedule.loading, chipFlags, viewPastWeeks, openRoute, openChip],
  );

  const renderSectionHeader = useCallback(
    () => (
      <ScheduleToolbar
        everyone={everyone}
        onScrollToToday={scrollToToday}
        onView={(next) => navigation.setParams({ everyone: next })}
        onFilter={() => setFilterSheetShown(true)}
      />
    ),
    [everyone, scrollToToday, navigation],
  );

  const flip = (key: keyof ScheduleFilters) => (checked: boolean) =>
    setFilters((current) => ({ ...current, [key]: checked }));

  const openFromSheet = (name: 'TimeOffRequestCreate' | 'UnavailableTimeDetail') => {
    const date = sheetDay;
    setSheetDay(undefined);
    if (name === 'TimeOffRequestCreate') navigation.navigate(name, { date });
    else navigation.navigate(name, { date });
  };

  return (
    <>
      <SectionListScreenContent<ScheduleDay>
        ref={listRef}
        testID="scheduleList"
        sections={sections}
        keyExtractor={(item) => item.date}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled
        maintainVisibleContentPosition={{ minIndexForVisible: 0 }}
        onEndReached={() => void schedule.fetchNext()}
        onEndReachedThreshold={0.5}
        onContentSizeChange={restorePosition}
        onScrollToIndexFailed={({ averageItemLength, index }) => {
          if (restoreIndex.current !== undefined) {
            restoreFailed.current = true;
            listRef.current
              ?.getScrollResponder()
              ?.scrollTo({ y: averageItemLength * index, animated: false });
          } else if (anchor !== today) setAnchor(today);
        }}
        refreshControl={<RefreshControl refreshing={schedule.refetching} onRefresh={() => void refetch()} />}
        ItemSeparatorComponent={RowGap}
        ListEmptyComponent={
          failed ? <ErrorText retry={reload}>{(schedule.error as Error)?.message}</ErrorText> : null
        }
        ListFooterComponent={schedule.loading ? <SkeletonContent loading /> : null}
      />
      <ActionSheet
        visible={filterSheetShown}
        cancelable
        prompt="Filter your schedule"
        cancelButtonTitle="Done"
        onRequestClose={() => setFilterSheetShown(false)}
      >
        <View style={styles.filters}>
          <CheckBoxTouchable label="PTO" checked={filters.pto} onChange={flip('pto')} />
          <CheckBoxTouchable
            label="Unavailable time"
            checked={filters.unavailableTime}
            onChange={flip('unavailableTime')}
          />
          <CheckBoxTouchable label="Holidays" checked={filters.holidays} onChange={flip('holidays')} />
        </View>
      </ActionSheet>
      <ActionSheet
        visible={!!sheetDay}
        cancelable
        prompt={sheetDay ? formatDate(sheetDay, 'ddd, MMM D, yyyy') : undefined}
        onRequestClose={() => setSheetDay(undefined)}
      >
        <ListCell title="Request time off" onPress={() => openFromSheet('TimeOffRequestCreate')} />
        <ListCell title="Add unavailable time" onPress={() => openFromSheet('UnavailableTimeDetail')} />
      </ActionSheet>
    </>
  );
}

function RowGap() {
  return <View style={styles.gap} />;
}

interface ToolbarProps {
  everyone: boolean;
  onScrollToToday: () => void;
  onView: (everyone: boolean) => void;
  onFilter: () => void;
}

function ScheduleToolbar({ everyone, onScrollToToday, onView, onFilter }: ToolbarProps) {
  return (
    <ScreenContentScrollAnimatedSurface>
      <View style={styles.toolbar}>
        <IconButton icon="fal-calendar-day" accessibilityLabel="Today" onPress={onScrollToToday} />
        <View style={styles.segments}>
          <SegmentedControl
            values={['My schedule', 'Everyone']}
            selectedIndex={everyone ? 1 : 0}
            onValueChange={(index) => onView(index === 1)}
          />
        </View>
        <IconButton icon="fal-filter" accessibilityLabel="Filter" onPress={onFilter} />
      </View>
    </ScreenContentScrollAnimatedSurface>
  );
}

interface DayRowProps {
  day: ScheduleDay;
  first: boolean;
  today: LocalDate;
  everyone: boolean;
  loading: boolean;
  chipFlags: { openShifts: boolean | undefined; coverage: boolean | undefined };
  onViewPastWeeks: () => void;
  onOpenSheet: (day: LocalDate) => void;
  onOpenRoute: (route: ScheduleItemRoute) => void;
  onOpenChip: (type: 'open-shifts' | 'coverage-requests', day: LocalDate) => void;
}

// Memoised by its props, so appending a page redraws only the new days.
const ScheduleDayRow = memo(function ScheduleDayRow({
  day,
  first,
  today,
  everyone,
  loading,
  chipFlags,
  onViewPastWeeks,
  onOpenSheet,
  onOpenRoute,
  onOpenChip,
}: DayRowProps) {
  const theme = useAppTheme();
  const items = day.scheduleItems ?? [];
  return (
    <View testID={`scheduleDay-${day.date}`}>
      {first ? (
        <Button
          icon="fal-calendar-week"
          uppercase={false}
          loading={loading}
          onPress={onViewPastWeeks}
          labelStyle={{ fontFamily: theme.fonts.regular.fontFamily, fontSize: 12 }}
        >
          View past 2 weeks
        </Button>
      ) : null}
      <View style={styles.dayHeader}>
        <Text style={{ fontFamily: theme.fonts.medium.fontFamily }}>{dayHeading(day.date, today)}</Text>
        <IconButton
          icon="fal-plus-circle"
          size={20}
          accessibilityLabel={`Add on ${day.date}`}
          testID="dayAddButton"
          onPress={() => onOpenSheet(day.date)}
        />
      </View>
      {items.map((item, index) => (
        <ScheduleItemCard
          key={String(item.id ?? index)}
          scheduleItem={item}
          avatarHidden={!everyone}
          onOpen={onOpenRoute}
        />
      ))}
      {items.length ? null : <NoScheduledShifts />}
      {dayChips(day, chipFlags).map((chip) => (
        <ScheduleAttentionChip
          key={chip.type}
          type={chip.type}
          count={chip.count}
          onPress={() => onOpenChip(chip.type, day.date)}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  gap: { height: 16 },
  toolbar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  segments: { flex: 1, alignItems: 'center' },
  dayHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  filters: { padding: 16 },
});
