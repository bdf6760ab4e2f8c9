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
