import { durationSeconds, localDateText, type LocalDate, type TimeDuration } from '../../api';
import { dayjs } from '../../components';

/** The range shown without a choice: the week so far, Sunday to today, on the device's calendar. */
export function defaultRange(now: Date): { startDate: LocalDate; endDate: LocalDate } {
  const sunday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay());
  return { startDate: localDateText(sunday), endDate: localDateText(now) };
}

/** Every day from the first to the last, both included, newest first. */
export function daysOfRange(startDate: LocalDate | undefined, endDate: LocalDate | undefined): LocalDate[] {
  if (!startDate || !endDate) return [];
  const days: LocalDate[] = [];
  // Calendar arithmetic on the day, not on instants: a day with a clock change is still one day.
  for (let day = dayjs(startDate); !day.isAfter(dayjs(endDate), 'day'); day = day.add(1, 'day')) {
    days.push(day.format('YYYY-MM-DD'));
  }
  return days.reverse();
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
