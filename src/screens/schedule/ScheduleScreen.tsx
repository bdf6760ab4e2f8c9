import { CommonActions } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { failureMessage, type LocalDate, type Page, type ScheduleDay, type ScheduleItem } from '../../api';
import {
  ActionSheet,
  Button,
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
  useWebRefreshAction,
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
  dayPartCount,
  dayPartItems,
  daysBetween,
  scheduleDayParts,
  scheduleRows,
  scheduleTimeTypes,
  scheduleWindow,
  CARDS_PER_ROW,
  type ScheduleDayPart,
  type ScheduleFilters,
  type ScheduleItemRoute,
} from './scheduleRules';
import { useTimeOffRequestAllowed } from './useTimeOffRequestAllowed';
import type { ScheduleNavigationList, ScheduleStackParamList } from './ScheduleStackParamList';

const PAST_WEEKS_DAYS = 14;
// How long the past weeks' restore keeps the old first day in place while the rows above it are laid out.
const HOLD_MS = 2000;
// How many corrections one change of the list may take before the next change.
const CORRECTIONS = 3;
// In the Everyone view: the toolbar and five rows first (some a screen and a half), then four rows a batch.
const EVERYONE_FIRST_ROWS = 5;
const EVERYONE_ROWS_PER_BATCH = 4;

/** The old first day, held where its heading was while the past weeks are laid out above it. */
interface Hold {
  date: LocalDate;
  /** Where its heading stood in the window. */
  top: number;
  /** The distance from the list's top that puts it there, learnt from where each try lands. */
  offset: number;
  /** The end of the hold, counted from when the past weeks have come. */
  until?: number;
}

// A section list counts its section's header as the section's first place: a row's place is one more
// than its index among the rows.
const placeOfRow = (index: number) => index + 1;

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
  const requestAllowed = useTimeOffRequestAllowed();
  const listRef = useRef<SectionList<ScheduleDayPart>>(null);
  const hold = useRef<Hold | undefined>(undefined);
  const restoreFailed = useRef(false);
  const headings = useRef(new Map<LocalDate, View>());
  const setHeading = useCallback((date: LocalDate, view: View | null) => {
    if (view) headings.current.set(date, view);
    else headings.current.delete(date);
  }, []);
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
    navigation.setOptions({ headerMaxElevation: failed ? undefined : 0 });
  }, [navigation, failed]);
  useWebRefreshAction(navigation, refetch, schedule.refetching);

  const rows = schedule.data;
  // A day's cards in parts, each a row: a day of everyone's shifts drawn whole takes too long.
  const { parts, firstPartOfDay } = useMemo(() => scheduleDayParts(rows ?? []), [rows]);
  const latestRows = useRef(rows);
  useEffect(() => {
    latestRows.current = rows;
  });
  // The browser list ignores the hold-position request: bring the old first day back by hand. The list
  // places a row by the heights it has measured so far, and the rows above it are laid out over the next
  // frames, which moves it down again: for a moment the restore runs on each change of the list, each
  // time moved by how far the day's heading landed from where it stood. A row not measured yet is first
  // scrolled near by estimate.
  const restorePosition = useCallback(() => {
    const target = hold.current;
    if (!target || schedule.loading || !rows?.length) return;
    target.until ??= Date.now() + HOLD_MS;
    if (Date.now() > target.until) {
      hold.current = undefined;
      return;
    }
    const index = daysBetween(anchor, target.date);
    if (index < 0 || index >= rows.length) return;
    const place = () => {
      restoreFailed.current = false;
      try {
        listRef.current?.scrollToLocation({
          sectionIndex: 0,
          itemIndex: placeOfRow(firstPartOfDay[index]),
          animated: false,
          viewPosition: 0,
          viewOffset: target.offset,
        });
      } catch {
        restoreFailed.current = true;
      }
      return !restoreFailed.current;
    };
    const correct = (left: number) =>
      headings.current.get(target.date)?.measureInWindow((_x, y) => {
        const miss = target.top - y;
        if (hold.current !== target || Math.abs(miss) < 1 || left <= 0) return;
        target.offset += miss;
        if (place()) correct(left - 1);
      });
    if (place()) correct(CORRECTIONS);
  }, [rows, firstPartOfDay, schedule.loading, anchor]);
  useEffect(restorePosition, [restorePosition]);

  const viewPastWeeks = useCallback(() => {
    const grow = () => setAnchor((current) => addDays(current, -PAST_WEEKS_DAYS));
    const first = latestRows.current?.[0]?.date;
    const heading = first ? headings.current.get(first) : undefined;
    if (Platform.OS !== 'web' || !first || !heading) return grow();
    heading.measureInWindow((_x, top) => {
      hold.current = { date: first, top, offset: 0 };
      grow();
    });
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
        itemIndex: placeOfRow(firstPartOfDay[index]),
        animated: true,
        viewPosition: 0,
      });
    } catch {
      fallback();
    }
  }, [anchor, today, rows, firstPartOfDay]);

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

  const sections = useMemo(() => (parts.length ? [{ key: 'days', data: parts }] : []), [parts]);

  const renderItem = useCallback(
    ({ item, index }: { item: ScheduleDayPart; index: number }) => (
      <ScheduleDayRow
        day={item.day}
        part={item.part}
        first={index === 0}
        today={today}
        everyone={everyone}
        // Only the first row shows the spinner; the others stay as drawn while a page loads.
        loading={index === 0 && schedule.loading}
        chipFlags={chipFlags}
        onViewPastWeeks={viewPastWeeks}
        onHeading={setHeading}
        onOpenSheet={setSheetDay}
        onOpenRoute={openRoute}
        onOpenChip={openChip}
      />
    ),
    [today, everyone, schedule.loading, chipFlags, viewPastWeeks, setHeading, openRoute, openChip],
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
      <SectionListScreenContent<ScheduleDayPart>
        ref={listRef}
        testID="scheduleList"
        sections={sections}
        keyExtractor={partKey}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled
        // Everyone's rows are up to three cards each: the list's usual ten rows, first and a batch, are
        // some three screens of cards at once, and it keeps its first drawing mounted.
        initialNumToRender={everyone ? EVERYONE_FIRST_ROWS : undefined}
        maxToRenderPerBatch={everyone ? EVERYONE_ROWS_PER_BATCH : undefined}
        maintainVisibleContentPosition={{ minIndexForVisible: 0 }}
        onEndReached={() => void schedule.fetchNext()}
        pageFailure={schedule.pageFailure}
        onEndReachedThreshold={0.5}
        onContentSizeChange={restorePosition}
        onScrollToIndexFailed={({ averageItemLength, index }) => {
          if (hold.current !== undefined) {
            restoreFailed.current = true;
            listRef.current
              ?.getScrollResponder()
              ?.scrollTo({ y: averageItemLength * index, animated: false });
          } else if (anchor !== today) setAnchor(today);
        }}
        refreshControl={<RefreshControl refreshing={schedule.refetching} onRefresh={() => void refetch()} />}
        // The gap between days closes each day's last part: the list keeps the neighbours a separator
        // was first drawn between, and a row drawn for a day of the other view would keep a gap inside
        // the day it now holds.
        ItemSeparatorComponent={null}
        ListEmptyComponent={
          failed ? <ErrorText retry={reload}>{failureMessage(schedule.error)}</ErrorText> : null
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
        {requestAllowed ? (
          <ListCell title="Request time off" onPress={() => openFromSheet('TimeOffRequestCreate')} />
        ) : null}
        <ListCell title="Add unavailable time" onPress={() => openFromSheet('UnavailableTimeDetail')} />
      </ActionSheet>
    </>
  );
}

// The list also keys its section's header and footer through this, with the section in a row's place.
const partKey = (item: ScheduleDayPart) => {
  const { day, part } = item as Partial<ScheduleDayPart>;
  if (!day) return '';
  return part ? `${day.date}/${part}` : day.date;
};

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
        <IconButton
          icon="fal-calendar-day"
          accessibilityLabel="Today"
          style={styles.toolbarButton}
          onPress={onScrollToToday}
        />
        <View style={styles.segments}>
          <SegmentedControl
            values={['My schedule', 'Everyone']}
            selectedIndex={everyone ? 1 : 0}
            onValueChange={(index) => onView(index === 1)}
          />
        </View>
        <IconButton
          icon="fal-filter"
          accessibilityLabel="Filter"
          style={styles.toolbarButton}
          onPress={onFilter}
        />
      </View>
    </ScreenContentScrollAnimatedSurface>
  );
}

interface DayRowProps {
  day: ScheduleDay;
  /** Which of the day's parts: the first holds its heading, the last its chips. */
  part: number;
  first: boolean;
  today: LocalDate;
  everyone: boolean;
  loading: boolean;
  chipFlags: { openShifts: boolean | undefined; coverage: boolean | undefined };
  onViewPastWeeks: () => void;
  onHeading: (day: LocalDate, view: View | null) => void;
  onOpenSheet: (day: LocalDate) => void;
  onOpenRoute: (route: ScheduleItemRoute) => void;
  onOpenChip: (type: 'open-shifts' | 'coverage-requests', day: LocalDate) => void;
}

// Memoised by its props, so appending a page redraws only the new days.
const ScheduleDayRow = memo(function ScheduleDayRow({
  day,
  part,
  first,
  today,
  everyone,
  loading,
  chipFlags,
  onViewPastWeeks,
  onHeading,
  onOpenSheet,
  onOpenRoute,
  onOpenChip,
}: DayRowProps) {
  const theme = useAppTheme();
  const items = dayPartItems(day, part);
  const last = part === dayPartCount(day) - 1;
  const heading = dayHeading(day.date, today);
  const end = last ? styles.dayEnd : undefined;
  if (part > 0) {
    return (
      <View testID={`scheduleDay-${day.date}`} style={end}>
        <DayCards
          items={items}
          from={part * CARDS_PER_ROW}
          everyone={everyone}
          dayText={heading}
          onOpen={onOpenRoute}
        />
        {last ? <DayChips day={day} dayText={heading} flags={chipFlags} onOpenChip={onOpenChip} /> : null}
      </View>
    );
  }
  return (
    <View testID={`scheduleDay-${day.date}`} style={end}>
      {first ? (
        <Button
          icon="fal-calendar-week"
          loading={loading}
          onPress={onViewPastWeeks}
          labelStyle={{ fontFamily: theme.fonts.regular.fontFamily, fontSize: 12 }}
        >
          View past 2 weeks
        </Button>
      ) : null}
      <View style={styles.dayHeader} ref={(view) => onHeading(day.date, view)}>
        <Text accessibilityRole="header" aria-level={2} style={{ fontFamily: theme.fonts.medium.fontFamily }}>
          {heading}
        </Text>
        <IconButton
          icon="fal-plus-circle"
          size={20}
          accessibilityLabel={`Add on ${heading}`}
          testID="dayAddButton"
          onPress={() => onOpenSheet(day.date)}
        />
      </View>
      <DayCards items={items} from={0} everyone={everyone} dayText={heading} onOpen={onOpenRoute} />
      {items.length ? null : <NoScheduledShifts />}
      {last ? <DayChips day={day} dayText={heading} flags={chipFlags} onOpenChip={onOpenChip} /> : null}
    </View>
  );
});

function DayCards({
  items,
  from,
  everyone,
  dayText,
  onOpen,
}: {
  items: readonly ScheduleItem[];
  /** The place of the first among the day's cards, for their keys. */
  from: number;
  everyone: boolean;
  /** The day's heading, which tells a reader the same shift on two days apart. */
  dayText: string;
  onOpen: (route: ScheduleItemRoute) => void;
}) {
  return items.map((item, index) => (
    <ScheduleItemCard
      key={String(item.id ?? from + index)}
      scheduleItem={item}
      avatarHidden={!everyone}
      dayText={dayText}
      onOpen={onOpen}
    />
  ));
}

function DayChips({
  day,
  dayText,
  flags,
  onOpenChip,
}: {
  day: ScheduleDay;
  dayText: string;
  flags: DayRowProps['chipFlags'];
  onOpenChip: DayRowProps['onOpenChip'];
}) {
  return dayChips(day, flags).map((chip) => (
    <ScheduleAttentionChip
      key={chip.type}
      type={chip.type}
      count={chip.count}
      dayText={dayText}
      onPress={() => onOpenChip(chip.type, day.date)}
    />
  ));
}

const styles = StyleSheet.create({
  dayEnd: { marginBottom: 16 },
  toolbar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  // The control takes the width between the buttons (shrunk to its labels, its equal segments would cut
  // the longer one), and the buttons give it their outer margins.
  segments: { flex: 1 },
  toolbarButton: { margin: 0 },
  dayHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  filters: { padding: 16 },
});
