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
