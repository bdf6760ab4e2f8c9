/*
 * Shows a day and a time of day in a list cell and edits each in its own fold beneath it. The
 * incoming value is split into a wall-clock day and time, kept as local state so that either can
 * be picked first. Each pick updates its half and, once both halves exist, reports them joined as
 * an instant in the given zone. Opening one fold closes the other, and the owner hears whenever
 * the folded state changes. A value that reads differently on the clock replaces both halves.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import type { DateTime, LocalDate, LocalTime, TimeZoneId } from '../../api/common';
import { ListCell } from '../cells';
import { formatDate, formatTime, readDateValue, type DateValue } from '../format';
import { StackView, useGutters, useStyleSheet } from '../layout';
import { colorWithAlpha, useAppTheme } from '../theme';
import { CollapsibleView } from './CollapsibleView';
import { MonthCalendarList } from './MonthCalendar';
import { instantOfWallClock, wallClockOf } from './wallClock';
import { TimeSpinner } from './TimeSpinner';
import { useCalendarMarkedDates } from './useCalendarMarkedDates';
import { useCalendarTheme } from './useCalendarTheme';

/**
 * Lets an owner fold the cell from outside, for instance when another cell opens.
 */
export interface DateTimePickerCollapsibleListCellHandle {
  /** Folds both pickers. */
  collapse: () => void;
}

export interface DateTimePickerCollapsibleListCellProps {
  title?: string;
  /**
   * An instant, shown as the clock in `timeZone` reads it, or a date-time text without an offset, shown as it
   * stands (a wall-clock time of that zone).
   */
  value?: DateTime | Date | null;
  /** The zone whose clock the cell shows and picks in; the device's when absent. */
  timeZone?: TimeZoneId | null;
  /** The picked day and time of day in `timeZone`, as an instant. */
  onValueChanged?: (value: Date) => void;
  /** True when both pickers are folded. */
  onCollapseChanged?: (collapsed: boolean) => void;
  /** The first and last day the calendar offers, read as days of the device. */
  minDate?: DateValue;
  maxDate?: DateValue;
  ref?: Ref<DateTimePickerCollapsibleListCellHandle>;
}

/**
 * How far the calendar reaches past the cell's content on each side. The negative margin and the
 * calendar's width both use it and must agree: a measured width of 360 gives a calendar of 360 + 2
 * * 15 = 390.
 */
const CALENDAR_BLEED = 15;

/**
 * Turns a limit into the YYYY-MM-DD text the calendar takes; a limit that yields no date stays
 * undefined and sets no bound.
 */
const asDay = (value: DateValue | undefined): LocalDate | undefined =>
  readDateValue(value)?.format('YYYY-MM-DD');

/** A cell with a date toggle and a time toggle that unfold a calendar strip or a time spinner beneath it. */
export function DateTimePickerCollapsibleListCell({
  title,
  value,
  timeZone,
  onValueChanged,
  onCollapseChanged,
  minDate,
  maxDate,
  ref,
}: DateTimePickerCollapsibleListCellProps) {
  const theme = useAppTheme();
  const gutters = useGutters();
  const calendarTheme = useCalendarTheme();
  // Compared by the clock it shows, so an owner may hand a new Date object at every draw.
  const shown = wallClockOf(value, timeZone);
  // One string for both halves, so that a plain comparison notices a change in either. It is
  // undefined when there is no value to show.
  const shownKey = shown ? `${shown.day}T${shown.time}` : undefined;
  const [seenKey, setSeenKey] = useState(shownKey);
  const [day, setDay] = useState(shown?.day);
  const [time, setTime] = useState(shown?.time);
  // Runs only when the owner's clock reading changes. A pick leaves the key alone, so the picked
  // half survives renders until the owner hands in a different reading; clearing the value clears
  // both halves.
  if (seenKey !== shownKey) {
    setSeenKey(shownKey);
    setDay(shown?.day);
    setTime(shown?.time);
  }
  // Both start folded. The toggles keep at most one open at a time.
  const [dateFolded, setDateFolded] = useState(true);
  const [timeFolded, setTimeFolded] = useState(true);
  // Zero until the first layout; until then the calendar gets no explicit width.
  const [width, setWidth] = useState(0);
  const marks = useCalendarMarkedDates(day);

  // Holds the newest callback so that the reporting effect need not depend on it. An inline
  // function from the owner would otherwise trigger a report at every render.
  const reportCollapse = useRef(onCollapseChanged);
  // Has no dependency list, so it runs after each render. It must stay above the reporting effect:
  // effects run in order, and the report then uses the current callback.
  useEffect(() => {
    reportCollapse.current = onCollapseChanged;
  });
  // Also runs on mount, so the owner first hears true. Switching straight from one picker to the
  // other reports false again, because one fold is still open.
  useEffect(() => {
    reportCollapse.current?.(dateFolded && timeFolded);
  }, [dateFolded, timeFolded]);

  useImperativeHandle(ref, () => ({
    collapse: () => {
      setDateFolded(true);
      setTimeFolded(true);
    },
  }));

  // Stays silent until both halves are known. With no value given, picking a day only stores it;
  // picking a time afterwards reports the two together.
  const report = (nextDay: LocalDate | undefined, nextTime: LocalTime | undefined) => {
    if (nextDay && nextTime) onValueChanged?.(instantOfWallClock(nextDay, nextTime, timeZone));
  };

  // Folds the time picker only when the date picker is about to open; closing the date picker
  // leaves the other as it is.
  const toggleDate = () => {
    if (dateFolded) setTimeFolded(true);
    setDateFolded(!dateFolded);
  };
  const toggleTime = () => {
    if (timeFolded) setDateFolded(true);
    setTimeFolded(!timeFolded);
  };

  const styles = useStyleSheet({
    toggle: { borderRadius: 8, paddingVertical: 4, paddingHorizontal: 8 },
    toggleText: { color: theme.colors.primary },
    calendar: { marginHorizontal: -CALENDAR_BLEED },
  });
  const pressColor = colorWithAlpha(theme.colors.primary, 0.15);
  // The placeholder also goes into the toggle's spoken label, so an empty cell titled "Start" is
  // read as "Start date, Date".
  const dateText = formatDate(day) ?? 'Date';
  const timeText = formatTime(time) ?? 'Time';

  return (
    <View onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <ListCell>
        <StackView horizontal itemsCentered spaceBetween spacing={gutters.inside}>
          <Text>{title}</Text>
          <StackView horizontal itemsCentered spacing={4}>
            <TouchableRipple
              borderless
              accessibilityRole="button"
              accessibilityState={{ expanded: !dateFolded }}
              accessibilityLabel={title ? `${title} date, ${dateText}` : undefined}
              rippleColor={pressColor}
              underlayColor={pressColor}
              style={styles.toggle}
              onPress={toggleDate}
            >
              <Text style={styles.toggleText}>{dateText}</Text>
            </TouchableRipple>
            <Text>@</Text>
            <TouchableRipple
              borderless
              accessibilityRole="button"
              accessibilityState={{ expanded: !timeFolded }}
              accessibilityLabel={title ? `${title} time, ${timeText}` : undefined}
              rippleColor={pressColor}
              underlayColor={pressColor}
              style={styles.toggle}
              onPress={toggleTime}
            >
              <Text style={styles.toggleText}>{timeText}</Text>
            </TouchableRipple>
          </StackView>
        </StackView>
      </ListCell>
      <CollapsibleView collapsed={dateFolded}>
        <View style={styles.calendar}>
          <MonthCalendarList
            horizontal
            pagingEnabled
            theme={calendarTheme}
            calendarWidth={width > 0 ? width + 2 * CALENDAR_BLEED : undefined}
            current={day}
            pastScrollRange={1}
            futureScrollRange={1}
            minDate={asDay(minDate)}
            maxDate={asDay(maxDate)}
            scrollsToTop={false}
            markingType="period"
            markedDates={marks}
            onDayPress={(pressed) => {
              // The pressed day is passed on directly, because the state set here is not visible
              // in this closure until the next render; reporting the state would send the previous
              // day.
              setDay(pressed.dateString);
              report(pressed.dateString, time);
            }}
          />
        </View>
      </CollapsibleView>
      <CollapsibleView collapsed={timeFolded}>
        <TimeSpinner
          value={time}
          visible={!timeFolded}
          onClose={() => setTimeFolded(true)}
          onChange={(picked) => {
            // As with the day, the picked time goes straight to the report, joined with the day of
            // the current render.
            setTime(picked);
            report(day, picked);
          }}
        />
      </CollapsibleView>
    </View>
  );
}
