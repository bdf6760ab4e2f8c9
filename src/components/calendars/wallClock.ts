import type { DateTime, LocalDate, LocalTime, TimeZoneId } from '../../api/common';
import { dayjs, readDateValue } from '../format';

export interface WallClock {
  day: LocalDate;
  /** "HH:mm:ss". */
  time: LocalTime;
}

const ZONELESS = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2})(:\d{2})?(\.\d+)?$/;

/**
 * The day and time of day a clock in `zone` (the device's when absent) shows for a value. A date-time text
 * without an offset already is such a reading and is taken as it stands, never through an instant: that
 * would move it by the difference to the device's zone, or past a clock change of the device.
 */
export function wallClockOf(
  value: DateTime | Date | null | undefined,
  zone?: TimeZoneId | null,
): WallClock | undefined {
  if (typeof value === 'string') {
    const match = ZONELESS.exec(value);
    if (match) return { day: match[1], time: `${match[2]}${match[3] ?? ':00'}` };
  }
  const read = readDateValue(value ?? undefined);
  if (!read) return undefined;
  const clock = zone ? read.tz(zone) : read;
  return { day: clock.format('YYYY-MM-DD'), time: clock.format('HH:mm:ss') };
}

/** The instant at which a clock in `zone` (the device's when absent) shows that day and time of day. */
export function instantOfWallClock(day: LocalDate, time: LocalTime, zone?: TimeZoneId | null): Date {
  const text = `${day}T${time}`;
  return (zone ? dayjs.tz(text, zone) : dayjs(text)).toDate();
}
