import type { DecimalHours, IsoDuration } from '../../api/common';
import { isMissing } from './dateValue';
import { dayjs } from './dayjs';

const DECIMAL_HOURS = /^-?\d+(\.\d+)?$/;
const MS_PER_MINUTE = 60_000;
const MS_PER_HOUR = 3_600_000;

function milliseconds(value: DecimalHours | IsoDuration): number {
  if (typeof value === 'number') return value * MS_PER_HOUR;
  if (DECIMAL_HOURS.test(value)) return Number(value) * MS_PER_HOUR;
  // dayjs drops the leading sign of an ISO duration, so it is read here.
  if (value.startsWith('-')) return -dayjs.duration(value.slice(1)).asMilliseconds();
  return dayjs.duration(value).asMilliseconds();
}

/**
 * "hh:mm": whole hours (days as 24 hours, at least two digits) and minutes. The total is rounded to
 * the minute before it is split, so 7.999 h is "08:00", never "07:60".
 */
export function formatDuration(value: DecimalHours | IsoDuration | null | undefined): string | undefined {
  if (isMissing(value)) return undefined;
  const ms = milliseconds(value);
  if (!Number.isFinite(ms)) return undefined;
  const totalMinutes = Math.round(Math.abs(ms) / MS_PER_MINUTE);
  const hours = Math.floor(totalMinutes / 60);
  const minutes = totalMinutes % 60;
  const sign = ms < 0 && totalMinutes > 0 ? '-' : '';
  return `${sign}${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}
