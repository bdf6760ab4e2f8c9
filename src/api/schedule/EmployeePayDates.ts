import type { LocalDate } from '../common';

/** The latest days for which an employee has been paid; the app reads one field. */
export interface EmployeeMostRecentPaymentDates {
  lastAnyPaymentForDate?: LocalDate | null;
  [key: string]: unknown;
}

/** The answer of `getNextPayrollPayDate`. */
export interface NextPayrollPayDate {
  nextPayDate?: LocalDate | null;
  [key: string]: unknown;
}

/** One pay frequency offered to an employee. */
export interface PayPeriodPreferenceOption {
  /** Unique within the list; sent back as `payPeriodType` when chosen. */
  type: string;
  localizedTitle?: string;
  localizedDescription?: string;
  /** The current choice; absent counts as false. */
  selected?: boolean;
  permittedToSelect?: boolean;
  effectiveDate?: LocalDate | null;
  [key: string]: unknown;
}

/** The latest `lastAnyPaymentForDate` of the list; "YYYY-MM-DD" texts order as their days do. */
export function latestPaymentForDate(
  dates: readonly EmployeeMostRecentPaymentDates[] | null | undefined,
): LocalDate | undefined {
  let latest: LocalDate | undefined;
  for (const element of dates ?? []) {
    const day = element?.lastAnyPaymentForDate;
    if (day && (latest === undefined || day > latest)) latest = day;
  }
  return latest;
}
