// The service's one "today": the company-local calendar day that all dated seed data is laid out around.
// The demo follows the real date; test mode pins it (a start option or /__scenario/today) so the browser
// tests, whose page clock is pinned, see the same days.

/** The zone of the demo companies. */
export const SERVICE_ZONE = 'America/Denver';

const DATE = /^\d{4}-\d{2}-\d{2}$/;

export function isLocalDate(text: unknown): text is string {
  if (typeof text !== 'string' || !DATE.test(text)) return false;
  const [y, m, d] = text.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

// The large company's lists read the days of tens of thousands of instants on each request: one formatter
// per zone (making one costs far more than using it), and the days found so far by zone and minute (zones
// change their offsets on whole minutes, so every instant of a minute has that minute's day).
const dayFormats = new Map<string, Intl.DateTimeFormat>();
const daysFound = new Map<string, string>();

/** The calendar day of an instant in a zone, as "YYYY-MM-DD". */
export function localDateOf(instant: Date, zone = SERVICE_ZONE): string {
  const key = `${zone} ${Math.floor(instant.getTime() / 60_000)}`;
  let day = daysFound.get(key);
  if (day === undefined) {
    day = formatDay(instant, zone);
    if (daysFound.size >= 100_000) daysFound.clear();
    daysFound.set(key, day);
  }
  return day;
}

function formatDay(instant: Date, zone: string): string {
  let format = dayFormats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-CA', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
    dayFormats.set(zone, format);
  }
  const parts = format.formatToParts(instant);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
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
