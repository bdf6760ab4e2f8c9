import type { Store } from './store';
import { addDays, daysBetween, localDateOf, SERVICE_ZONE } from './today';
import { zoneOffsetMs } from './zoneFormats';

// When test mode pins today, "now" is the real time of day on the pinned date, so a punch lands on the
// day the app shows.

/** The service's current instant: its clock's time moved onto the service's today. */
export function serviceNow(store: Store): Date {
  const real = new Date(store.now());
  const shift = daysBetween(localDateOf(real), store.today());
  return new Date(real.getTime() + shift * 86_400_000);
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
