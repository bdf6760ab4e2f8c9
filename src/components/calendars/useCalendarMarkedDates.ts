import { useMemo } from 'react';
import type { CalendarProps } from 'react-native-calendars';

import type { LocalDate } from '../../api/common';
import { lightenColor, useAppTheme } from '../theme';
import { daysInRange } from './days';

export type CalendarMarkedDates = NonNullable<CalendarProps['markedDates']>;

export interface CalendarMarkOptions {
  mode?: 'date' | 'date-range';
}

interface MarkColors {
  edge: string;
  between: string;
  text: string;
}

/** The period marks of a day or a range; a single day is a closed mark, a range start without an end an open one. */
export function calendarMarks(
  start: LocalDate | null | undefined,
  end: LocalDate | null | undefined,
  rangeForm: boolean,
  colors: MarkColors,
): CalendarMarkedDates {
  if (!start) return {};
  const days = end ? daysInRange(start, end) : [start];
  const marks: CalendarMarkedDates = {};
  for (const day of days) {
    const edge = day === start || day === end;
    marks[day] = {
      selected: true,
      textColor: colors.text,
      color: edge ? colors.edge : colors.between,
      startingDay: rangeForm ? day === start : true,
      endingDay: rangeForm ? day === end : true,
    };
  }
  return marks;
}

/** Marks a chosen day, or a range in range form, on the platform calendar. */
export function useCalendarMarkedDates(
  start: LocalDate | null | undefined,
  end?: LocalDate | null,
  options: CalendarMarkOptions = {},
): CalendarMarkedDates {
  const theme = useAppTheme();
  const rangeForm = !!end || options.mode === 'date-range';
  const edge = theme.colors.primary;
  const text = theme.colors.onPrimary;
  const between = lightenColor(edge, 0.2);
  return useMemo(
    () => calendarMarks(start, end, rangeForm, { edge, between, text }),
    [start, end, rangeForm, edge, between, text],
  );
}
