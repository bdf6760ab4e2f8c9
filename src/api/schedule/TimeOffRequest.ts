import type { DecimalHours, IsoDuration, LocalDate } from '../common';

export type TimeOffRequestStatus = 'REQUESTED' | 'APPROVED' | 'REJECTED';

export type TimeOffType = 'PAID_TIME_OFF' | 'FFCRA_FMLA' | 'FFCRA_SICK_CAREGIVER' | 'FFCRA_SICK_INDIVIDUAL';

/** The time off on one day; `hours` is decimal text, "0" for a day of the range without time off. */
export interface TimeOffDayAmount {
  date: LocalDate;
  hours: string;
  [key: string]: unknown;
}

/** A request for time off over a range of days. */
export interface TimeOffRequest {
  id: number;
  startDate: LocalDate;
  endDate: LocalDate;
  dayAmounts?: TimeOffDayAmount[] | null;
  ptoHours?: DecimalHours | string;
  ptoDuration?: IsoDuration | DecimalHours;
  timeOffType?: TimeOffType | (string & {});
  status?: TimeOffRequestStatus | (string & {});
  active?: boolean;
  note?: string;
  [key: string]: unknown;
}

/** The body `params` of `createTimeOffRequest`, keys in the order the form writes them. */
export interface TimeOffRequestParams {
  endDate: LocalDate;
  startDate: LocalDate;
  dayAmounts: TimeOffDayAmount[];
  employeeId: number;
  note: string;
}

/** The answer of `canRequestTimeOffForAuthenticatedEmployee`. */
export interface TimeOffPermission {
  ptoAllowed?: boolean;
  [key: string]: unknown;
}

/** Whether the worker may request time off; a missing answer or field is no. */
export function isTimeOffAllowed(answer: TimeOffPermission | null | undefined): boolean {
  return answer?.ptoAllowed === true;
}

/**
 * A day's amount in minutes as decimal-hours text, unrounded: the shortest text that reads back as the
 * same number (7 h 20 min gives "7.333333333333333"). A day without an amount gives "0".
 */
export function decimalHoursText(minutes: number | null | undefined): string {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes)) return '0';
  return String(minutes / 60);
}

/** The badge of a request's (or a holiday's) status; other values have none. */
export function timeOffStatusBadge(
  status: TimeOffRequestStatus | (string & {}) | null | undefined,
): { label: string; color: 'warning' | 'success' | 'danger' } | undefined {
  switch (status) {
    case 'REQUESTED':
      return { label: 'Pending approval', color: 'warning' };
    case 'APPROVED':
      return { label: 'Approved', color: 'success' };
    case 'REJECTED':
      return { label: 'Rejected', color: 'danger' };
    default:
      return undefined;
  }
}
