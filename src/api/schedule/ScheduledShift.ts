import type { DateTime, DecimalHours, IsoDuration, Money } from '../common';

/** A planned shift of the company's schedule, assigned to one employee or open (no `employeeId`). */
export interface ScheduledShift {
  id: number;
  employeeId?: number | null;
  title?: string;
  scheduleGroupName?: string;
  startDateTime: DateTime;
  endDateTime: DateTime;
  duration?: IsoDuration | DecimalHours;
  /** A plain number is US dollars. */
  cost?: Money | number;
  note?: string;
  [key: string]: unknown;
}

/** A co-worker to whom a shift can be offered. */
export interface AvailableEmployee {
  /** Without it the co-worker cannot be asked. */
  id?: number | null;
  firstName?: string;
  lastName?: string;
  pictureThumbnailUrl?: string;
  businessName?: string;
  [key: string]: unknown;
}
