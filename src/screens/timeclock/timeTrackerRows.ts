import {
  durationSeconds,
  localDateText,
  type HoursWorkedByDay,
  type LocalDate,
  type ProjectTimeDaySummary,
  type ProjectTimeSummary,
  type TimeDuration,
} from '../../api';
import { dayjs, daysInRange } from '../../components';

/** The range shown without a choice: the week so far, Sunday to today, on the device's calendar. */
export function defaultRange(now: Date): { startDate: LocalDate; endDate: LocalDate } {
  const sunday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay());
  return { startDate: localDateText(sunday), endDate: localDateText(now) };
}

/** Every day from the first to the last, both included, newest first. */
export function daysOfRange(startDate: LocalDate | undefined, endDate: LocalDate | undefined): LocalDate[] {
  if (!startDate || !endDate) return [];
  return daysInRange(startDate, endDate).reverse();
}

/** "Mon, Jan 4", with " (Today)" for the device's current day. */
export function dayRowLabel(day: LocalDate, today: LocalDate): string {
  const label = dayjs(day).format('ddd, MMM D');
  return day === today ? `${label} (Today)` : label;
}

export function projectsTrackedText(count: number | null | undefined): string {
  const value = Number(count) || 0;
  return value === 1 ? '1 project tracked' : `${value} projects tracked`;
}

/** Whether a duration holds time: missing, empty and any zero ("PT0S", "0", 0) count as none. */
export function hasDuration(value: TimeDuration | null | undefined): boolean {
  return !!durationSeconds(value);
}

/** The hours of a day, found by its "YYYY-MM-DD" text. */
export function hoursWorkedForDay(
  days: readonly HoursWorkedByDay[] | null | undefined,
  day: LocalDate,
): HoursWorkedByDay | undefined {
  return (days ?? []).find((element) => element?.forDate === day);
}

/** The project time of a day; a day the summary lacks has no projects and no time. */
export function daySummaryFor(
  summary: ProjectTimeSummary | null | undefined,
  day: LocalDate,
): ProjectTimeDaySummary {
  const found = (summary?.daySummaries ?? []).find((element) => element?.date === day);
  return found ?? { date: day, projectsWorkedCount: 0, duration: 'PT0S' };
}
