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
