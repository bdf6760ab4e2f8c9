import type { LocalDate } from '../../api/common';
import { daysInRange } from './days';

export interface DateRange {
  firstSelectedDate?: LocalDate;
  lastSelectedDate?: LocalDate;
}

export interface DateRangeResult {
  /** Every day of the range, first to last inclusive, ascending. */
  selectedDates: LocalDate[];
  firstSelectedDate: LocalDate;
  lastSelectedDate: LocalDate;
}

export type DateRangePhase = 'first' | 'last' | undefined;

/** "first" while nothing is chosen, "last" while only the first day is; no phase otherwise. */
export function dateRangePhase({ firstSelectedDate, lastSelectedDate }: DateRange): DateRangePhase {
  if (!firstSelectedDate && !lastSelectedDate) return 'first';
  if (firstSelectedDate && !lastSelectedDate) return 'last';
  return undefined;
}

/** The dialog's caption: what to choose next; it goes by the first day alone until both are chosen. */
export function dateRangeCaption({ firstSelectedDate, lastSelectedDate }: DateRange): string {
  if (!firstSelectedDate) return 'Choose a start date';
  if (!lastSelectedDate) return 'Choose an end date';
  return '';
}

/** The range after a day press: the last day when it may end the range, else a fresh start. */
export function pressDay(range: DateRange, day: LocalDate): DateRange {
  const first = range.firstSelectedDate;
  if (dateRangePhase(range) === 'last' && first && day >= first) {
    return { firstSelectedDate: first, lastSelectedDate: day };
  }
  return { firstSelectedDate: day, lastSelectedDate: undefined };
}

export function dateRangeResult(first: LocalDate, last: LocalDate): DateRangeResult {
  return { selectedDates: daysInRange(first, last), firstSelectedDate: first, lastSelectedDate: last };
}
