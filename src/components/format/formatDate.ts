import { readDateValue, isMissing, type DateValue } from './dateValue';
import { toDayjsFormat } from './dayjs';

export const DEFAULT_DATE_FORMAT = 'MMM D, YYYY';

type MaybeDate = DateValue | null | undefined;

/** A day or instant written with the format; nothing for a missing or unreadable value. */
export function formatDate(value: MaybeDate, format: string = DEFAULT_DATE_FORMAT): string | undefined {
  return readDateValue(value)?.format(toDayjsFormat(format));
}

/** Weekday, month and day, "Tue, Mar 05" by default. */
export function formatDateDayMonthDay(value: MaybeDate, format = 'ddd, MMM DD'): string | undefined {
  return formatDate(value, format);
}

function sameValue(start: DateValue, end: DateValue): boolean {
  if (typeof start === 'string' || typeof end === 'string') return start === end;
  return start.valueOf() === end.valueOf();
}

/**
 * "start - end" when both are given and differ; otherwise the one day that is known, always in the
 * default format (a one-day range reads as a plain date whatever format the caller passed).
 */
export function formatDateRange(start: MaybeDate, end: MaybeDate, format?: string): string | undefined {
  if (!isMissing(start) && !isMissing(end) && !sameValue(start, end)) {
    const first = formatDate(start, format);
    const last = formatDate(end, format);
    if (first !== undefined && last !== undefined) return `${first} - ${last}`;
    return first ?? last;
  }
  if (!isMissing(start)) return formatDate(start);
  if (!isMissing(end)) return formatDate(end);
  return undefined;
}
