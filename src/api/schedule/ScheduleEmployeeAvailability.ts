import type { LocalDate, LocalTime } from '../common';

/** One availability entry; the app uses them for unavailable time only. */
export interface ScheduleEmployeeAvailability {
  id: number;
  startDate: LocalDate;
  endDate: LocalDate;
  startTime: LocalTime;
  endTime: LocalTime;
  [key: string]: unknown;
}

/** The body of create and update: one day, where the record read back has a first and a last day. */
export interface AvailabilityParams {
  type: string;
  date: LocalDate;
  startTime: LocalTime;
  endTime: LocalTime;
  companyId: number;
  employeeId: number;
  /** Left out while nothing was typed; a note typed and cleared is sent as "". */
  employeeNote?: string;
}

export const AVAILABILITY_TYPE_UNAVAILABLE = 'UNAVAILABLE';

// A whole day ends one second before midnight.
export const WHOLE_DAY_START_TIME = '00:00:00';
export const WHOLE_DAY_END_TIME = '23:59:59';

/** The body for a day of unavailable time; a whole day when no times are given. */
export function unavailableTimeParams(input: {
  date: LocalDate;
  startTime?: LocalTime;
  endTime?: LocalTime;
  companyId: number;
  employeeId: number;
  employeeNote?: string;
}): AvailabilityParams {
  const params: AvailabilityParams = {
    type: AVAILABILITY_TYPE_UNAVAILABLE,
    date: input.date,
    startTime: input.startTime ?? WHOLE_DAY_START_TIME,
    endTime: input.endTime ?? WHOLE_DAY_END_TIME,
    companyId: input.companyId,
    employeeId: input.employeeId,
  };
  if (input.employeeNote !== undefined) params.employeeNote = input.employeeNote;
  return params;
}
