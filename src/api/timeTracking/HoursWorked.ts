import type { LocalDate, Money } from '../common';
import type { TimeDuration } from './TimeDuration';

/** Hours and gross earnings of one worker over a range of days. */
export interface HoursWorked {
  totalHoursPayable?: TimeDuration;
  regularHoursPayable?: TimeDuration;
  overtimeHoursPayable?: TimeDuration;
  doubleTimeHoursPayable?: TimeDuration;
  overtimeHours?: TimeDuration;
  doubleTimeHours?: TimeDuration;
  grossEarnings?: Money;
  [key: string]: unknown;
}

/** The signed-in worker's hours of one day. */
export interface HoursWorkedByDay {
  forDate: LocalDate;
  totalHoursPayable?: TimeDuration;
  paymentStatus?: string;
  [key: string]: unknown;
}

/** One worker's line of the company's hours summary. */
export interface HoursSummaryRow {
  workerId?: string | number;
  employeeId: number;
  displayFullName?: string;
  totalWorkedHours?: TimeDuration;
  regularTimeHours?: TimeDuration;
  overtimeHours?: TimeDuration;
  doubleTimeHours?: TimeDuration;
  approvedPtoHours?: TimeDuration;
  [key: string]: unknown;
}

const PAYMENT_STATUS_PAID = 'PAID';

/** Whether hours or a shift have been paid; the status is compared exactly. */
export function isPaymentStatusPaid(record: { paymentStatus?: unknown } | null | undefined): boolean {
  return record?.paymentStatus === PAYMENT_STATUS_PAID;
}
