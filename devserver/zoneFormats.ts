// The one cache of zone formatters: making an Intl.DateTimeFormat costs far more than using it, and the
// large company's lists read the wall clock of tens of thousands of instants on each request.

const formats = new Map<string, Intl.DateTimeFormat>();

/** A formatter for a zone and options, made once. */
export function zoneFormat(zone: string, options: Intl.DateTimeFormatOptions, locale = 'en-US') {
  const key = `${locale} ${zone} ${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { ...options, timeZone: zone });
    formats.set(key, format);
  }
  return format;
}

export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const WALL_CLOCK: Intl.DateTimeFormatOptions = {
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
};

/** The wall-clock reading of an instant in a zone. */
export function wallClockOf(instant: number, zone: string): WallClock {
  const parts = zoneFormat(zone, WALL_CLOCK).formatToParts(new Date(instant));
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  return {
    year: part('year'),
    month: part('month'),
    day: part('day'),
    hour: part('hour'),
    minute: part('minute'),
    second: part('second'),
  };
}

/** Milliseconds the zone's wall clock is ahead of UTC at an instant. */
export function zoneOffsetMs(instant: number, zone: string): number {
  const c = wallClockOf(instant, zone);
  const asUtc = Date.UTC(c.year, c.month - 1, c.day, c.hour, c.minute, c.second);
  return asUtc - Math.floor(instant / 1000) * 1000;
}
