// The service's one "today": the company-local calendar day. The demo follows the real date; test mode
// pins it (a start option or /__scenario/today) so the browser tests, whose page clock is pinned, see the
// same days. The demo records are laid out once, around the day the service started (or was reset) on.

import { wallClockOf } from './zoneFormats';

/** The zone of the demo companies. */
export const SERVICE_ZONE = 'America/Denver';

const DATE = /^\d{4}-\d{2}-\d{2}$/;

export function isLocalDate(text: unknown): text is string {
  if (typeof text !== 'string' || !DATE.test(text)) return false;
  const [y, m, d] = text.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

// The days found so far by zone and minute (zones change their offsets on whole minutes, so every instant
// of a minute has that minute's day).
const daysFound = new Map<string, string>();

/** The calendar day of an instant in a zone, as "YYYY-MM-DD". */
export function localDateOf(instant: Date, zone = SERVICE_ZONE): string {
  const key = `${zone} ${Math.floor(instant.getTime() / 60_000)}`;
  let day = daysFound.get(key);
  if (day === undefined) {
    const { year, month, day: date } = wallClockOf(instant.getTime(), zone);
    day = `${year}-${String(month).padStart(2, '0')}-${String(date).padStart(2, '0')}`;
    if (daysFound.size >= 100_000) daysFound.clear();
    daysFound.set(key, day);
  }
  return day;
}

/** A calendar day moved by whole days ("2027-01-04" + -3 → "2027-01-01"). */
export function addDays(date: string, days: number): string {
  const [y, m, d] = date.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

/** Day of the week of a calendar day, 0 = Sunday. */
export function weekday(date: string): number {
  const [y, m, d] = date.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d)).getUTCDay();
}

/** Days from `from` to `to` (negative when `to` is earlier). */
export function daysBetween(from: string, to: string): number {
  const ms = (text: string) => {
    const [y, m, d] = text.split('-').map(Number);
    return Date.UTC(y, m - 1, d);
  };
  return Math.round((ms(to) - ms(from)) / 86_400_000);
}
