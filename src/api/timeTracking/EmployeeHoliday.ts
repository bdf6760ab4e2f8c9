import type { IsoDuration, LocalDate } from '../common';
import type { TimeDuration } from './TimeDuration';

/** One holiday that applies to the worker. */
export interface EmployeeHoliday {
  date: LocalDate;
  label?: string;
  paidTimeOffDuration?: TimeDuration;
  /** Pay rate for time worked on the day; absent or 0 means none applies. */
  timeWorkedMultiplier?: number | null;
  extraHolidayDuration?: IsoDuration;
  status?: string;
  active?: boolean;
  [key: string]: unknown;
}

/** The answer of `listMyEmployeeHolidays`. */
export interface EmployeeHolidayList {
  holidays?: EmployeeHoliday[] | null;
  [key: string]: unknown;
}

/** The holidays of an answer in the server's order; a missing list, or no answer, is none. */
export function holidaysOf(answer: EmployeeHolidayList | null | undefined): EmployeeHoliday[] {
  return answer?.holidays ?? [];
}

/** The holiday of a day, found by its "YYYY-MM-DD" text. */
export function holidayForDay(
  answer: EmployeeHolidayList | null | undefined,
  day: LocalDate,
): EmployeeHoliday | undefined {
  return holidaysOf(answer).find((holiday) => holiday?.date === day);
}

/** Whether a holiday multiplies the pay of time worked on it. */
export function hasHolidayMultiplier(holiday: EmployeeHoliday | null | undefined): boolean {
  const multiplier = holiday?.timeWorkedMultiplier;
  return typeof multiplier === 'number' && multiplier !== 0;
}

/** Whether a holiday credits extra hours; "PT0S" credits none. */
export function hasExtraHolidayDuration(holiday: EmployeeHoliday | null | undefined): boolean {
  const extra = holiday?.extraHolidayDuration;
  return !!extra && extra !== 'PT0S';
}
