import type { DateTime, LocalDate, TimeZoneId } from '../../api/common';
import { dayjs, type Dayjs } from './dayjs';

/** A day or an instant: a `LocalDate` or `DateTime` text, a `Date` or a dayjs value. */
export type DateValue = LocalDate | DateTime | Date | Dayjs;

const LOCAL_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** True for absent values and empty texts, which every formatter answers with nothing. */
export function isMissing(value: unknown): value is null | undefined | '' {
  return value === undefined || value === null || value === '';
}

/**
 * Reads a date value; undefined when it is missing or cannot be read. A `LocalDate` is that day in
 * the device's zone (never UTC midnight), and a date-time without an offset is local time.
 */
export function readDateValue(value: DateValue | null | undefined): Dayjs | undefined {
  if (isMissing(value)) return undefined;
  let read: Dayjs;
  if (dayjs.isDayjs(value)) read = value;
  else if (typeof value === 'string' && LOCAL_DATE.test(value)) read = dayjs(value, 'YYYY-MM-DD', true);
  else read = dayjs(value);
  return read.isValid() ? read : undefined;
}

const ZONELESS_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;

/**
 * An instant as a clock in `zone` reads it, for the formatters: a shift's times read the same on every
 * phone, wherever it is. A date-time without an offset already is a clock's reading and stays as it is.
 * Nothing for a missing or unreadable value.
 */
export function inTimeZone(value: DateTime | Date | null | undefined, zone: TimeZoneId): Dayjs | undefined {
  const read = readDateValue(value);
  if (!read || (typeof value === 'string' && ZONELESS_DATE_TIME.test(value))) return read;
  return read.tz(zone);
}
