import type { LocalDate } from '../../api/common';
import { dayjs } from '../format';

/** Every day from `start` to `end` inclusive, ascending; counted in UTC so no day is lost to a clock change. */
export function daysInRange(start: LocalDate, end: LocalDate): LocalDate[] {
  const days: LocalDate[] = [];
  const last = dayjs.utc(end, 'YYYY-MM-DD', true);
  let day = dayjs.utc(start, 'YYYY-MM-DD', true);
  if (!day.isValid() || !last.isValid()) return days;
  while (!day.isAfter(last)) {
    days.push(day.format('YYYY-MM-DD'));
    day = day.add(1, 'day');
  }
  return days;
}
