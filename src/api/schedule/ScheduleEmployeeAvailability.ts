import type { LocalDate, LocalTime } from '../common';

/** One availability entry; the app uses them for unavailable time only. */
export interface ScheduleEmployeeAvailability {
  id: number;
  startDate: LocalDate;
  endDate: LocalDate;
  startTime: LocalTime;
  endTime: LocalTime;
  /** The note for the manager; the editor starts from it, so that a save keeps it. */
  employeeNote?: string | null;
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
