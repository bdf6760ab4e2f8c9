import { readDateValue, type DateValue } from './dateValue';
import { dayjs, toDayjsFormat } from './dayjs';
import type { LocalTime } from '../../api/common';

export const DEFAULT_TIME_FORMAT = 'h:mm a';

export type TimeValue = LocalTime | DateValue;

// "HH:mm" (as the app writes times), "HH:mm:ss" and "HH:mm:ss.SSS" are all times of day.
const TIME_OF_DAY = /^\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;

/**
 * A time of day or the local time of an instant. A "HH:mm" or "HH:mm:ss" text is a wall-clock time, so it is read
 * on a fixed day in UTC: on the device's own day a spring-forward gap would turn 02:30 into 3:30.
 */
export function formatTime(
  value: TimeValue | null | undefined,
  format: string = DEFAULT_TIME_FORMAT,
): string | undefined {
  if (typeof value === 'string' && TIME_OF_DAY.test(value)) {
    const seconds = value.length === 5 ? `${value}:00` : value.slice(0, 8);
    const time = dayjs.utc(`2000-01-01T${seconds}`, 'YYYY-MM-DDTHH:mm:ss', true);
    return time.isValid() ? time.format(toDayjsFormat(format)) : undefined;
  }
  return readDateValue(value)?.format(toDayjsFormat(format));
}

export interface FormatTimeRangeOptions {
  /** Stands in for an end that gives no time, such as "Clocked in" for an open shift. */
  endDateTimeFallbackText?: string;
}

/** "start – end" (en dash) in the default time format; nothing when the start gives no time. */
export function formatTimeRange(
  start: TimeValue | null | undefined,
  end: TimeValue | null | undefined,
  options: FormatTimeRangeOptions = {},
): string | undefined {
  const first = formatTime(start);
  if (first === undefined) return undefined;
  const last = formatTime(end) ?? options.endDateTimeFallbackText;
  return last === undefined || last === '' ? `${first} –` : `${first} – ${last}`;
}
