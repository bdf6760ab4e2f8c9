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
