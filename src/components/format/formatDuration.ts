import type { DecimalHours, IsoDuration } from '../../api/common';
import { durationSeconds } from '../../api/values';

/**
 * "hh:mm": whole hours (days as 24 hours, at least two digits) and minutes. The total is rounded to
 * the minute before it is split, so 7.999 h is "08:00", never "07:60". A value in neither duration form
 * gives nothing.
 */
export function formatDuration(value: DecimalHours | IsoDuration | null | undefined): string | undefined {
  const seconds = durationSeconds(value);
  if (seconds === undefined) return undefined;
  const totalMinutes = Math.round(Math.abs(seconds) / 60);
  const hours = Math.floor(totalMinutes / 60);
  const minutes = totalMinutes % 60;
  const sign = seconds < 0 && totalMinutes > 0 ? '-' : '';
  return `${sign}${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}
