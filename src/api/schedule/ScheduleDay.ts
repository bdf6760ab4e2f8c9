import type { DateTime, LocalDate } from '../common';

/** One entry of a schedule day. */
export interface ScheduleItem {
  id: string | number;
  timeType?: ScheduleItemTimeType | (string & {});
  /** The id of the record behind the entry, as decimal text. */
  entityId?: string | null;
  title?: string;
  employeeName?: string;
  label?: string;
  /** A key of the theme's scheduling palette. */
  color?: string;
  boundaryCrossType?: string;
  employeeFirstName?: string;
  employeeLastName?: string;
  employeeImageUrl?: string;
  startDateTime?: DateTime;
  endDateTime?: DateTime;
  [key: string]: unknown;
}

/** One day of a schedule; a day without entries may be missing from the answer. */
export interface ScheduleDay {
  date: LocalDate;
  scheduleItems?: ScheduleItem[] | null;
  countOpenShifts?: number;
  countShiftRequests?: number;
  [key: string]: unknown;
}

/** Kinds of schedule time asked for besides scheduled shifts (the `scheduleTimeType` filter). */
export type ScheduleTimeType = 'PTO' | 'HOLIDAY' | 'OPEN_SHIFTS' | 'AVAILABILITY';

/** Kinds of entry; unavailable time is named differently here than in the filter. */
export type ScheduleItemTimeType = 'SCHEDULED_SHIFT' | 'PTO' | 'UNAVAILABLE_TIME';

const BOUNDARY_FROM_PRIOR_DAY = 'FROM_PRIOR_DAY';
const BOUNDARY_TO_NEXT_DAY = 'TO_NEXT_DAY';

/** Whether an entry began on the day before or ends on the next day. */
export function crossesDayBoundary(item: ScheduleItem | null | undefined): boolean {
  return (
    item?.boundaryCrossType === BOUNDARY_FROM_PRIOR_DAY || item?.boundaryCrossType === BOUNDARY_TO_NEXT_DAY
  );
}
