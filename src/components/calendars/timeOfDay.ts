import type { LocalTime } from '../../api/common';
import { dayjs } from '../format';

/** A time of day as a local date on a fixed day without a clock change, for the platform pickers. */
export function timeToDate(time: LocalTime | undefined): Date {
  const parsed = time ? dayjs(time, ['HH:mm:ss', 'HH:mm'], true) : undefined;
  const source = parsed?.isValid() ? parsed : dayjs();
  return new Date(2000, 0, 1, source.hour(), source.minute(), source.second());
}

/** The time of day of a picker's date as "HH:mm:ss". */
export function dateToTime(date: Date): LocalTime {
  return dayjs(date).format('HH:mm:ss');
}

/** An hour and minute as "HH:mm" on the 24-hour clock; an hour of 24 rolls over to 00. */
export function hoursMinutesText(hours: number, minutes: number): LocalTime {
  // On a clock without changes, so no hour is skipped.
  return dayjs.utc('2000-01-01T00:00:00').hour(hours).minute(minutes).format('HH:mm');
}

/** The hour and minute of a "HH:mm" or "HH:mm:ss" text; nothing for any other text. */
export function hoursMinutesOf(
  time: LocalTime | null | undefined,
): { hours: number; minutes: number } | undefined {
  const match = typeof time === 'string' ? /^(\d{2}):(\d{2})(:\d{2})?$/.exec(time) : null;
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return undefined;
  return { hours, minutes };
}
