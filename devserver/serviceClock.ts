import type { Store } from './store';
import { addDays, daysBetween, localDateOf, SERVICE_ZONE } from './today';

// Dated records follow the service's today; when test mode pins it, "now" is the real time of day on the
// pinned date, so a punch lands on the day the app shows.

/** The service's current instant: the real one moved onto the service's today. */
export function serviceNow(store: Store, real = new Date()): Date {
  const shift = daysBetween(localDateOf(real), store.today());
  return new Date(real.getTime() + shift * 86_400_000);
}

// One formatter per zone: making one costs far more than using it.
const clockFormats = new Map<string, Intl.DateTimeFormat>();

function zoneOffsetMs(instant: number, zone: string): number {
  let format = clockFormats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    clockFormats.set(zone, format);
  }
  const parts = format.formatToParts(new Date(instant));
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  const asUtc = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour'),
    part('minute'),
    part('second'),
  );
  return asUtc - Math.floor(instant / 1000) * 1000;
}

/** The instant of a wall-clock time ("HH:mm") on a day in a zone; minutes past 24:00 run into the next day. */
export function zonedInstant(date: string, minutesOfDay: number, zone = SERVICE_ZONE): Date {
  const day = addDays(date, Math.floor(minutesOfDay / 1440));
  const minutes = minutesOfDay % 1440;
  const [y, m, d] = day.split('-').map(Number);
  const guess = Date.UTC(y, m - 1, d, Math.floor(minutes / 60), minutes % 60);
  let instant = guess - zoneOffsetMs(guess, zone);
  instant = guess - zoneOffsetMs(instant, zone);
  return new Date(instant);
}

/** The wall-clock text of an instant in a zone, without offset ("2027-01-04T09:00:00"). */
export function wallClockText(instant: Date, zone = SERVICE_ZONE): string {
  const local = new Date(instant.getTime() + zoneOffsetMs(instant.getTime(), zone));
  return local.toISOString().slice(0, 19);
}

/** An ISO 8601 duration of whole seconds ("PT8H30M", "PT0S"). */
export function isoDuration(totalSeconds: number): string {
  const seconds = Math.max(0, Math.round(totalSeconds));
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  if (!h && !m && !s) return 'PT0S';
  return `PT${h ? `${h}H` : ''}${m ? `${m}M` : ''}${s ? `${s}S` : ''}`;
}

/** Decimal hours of whole seconds, two places. */
export function decimalHours(totalSeconds: number): number {
  return Math.round((totalSeconds / 3600) * 100) / 100;
}
