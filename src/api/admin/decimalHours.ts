import { Decimal } from 'decimal.js-light';

import type { DecimalHours, IsoDuration } from '../common';
import { durationSeconds, readDecimal } from '../values';
import type { TimeCardEntryRequest } from './BulkTimeCardEntryApi';

function hoursOf(input: string | number): Decimal {
  if (typeof input === 'string' && input.trim() === '') return new Decimal(0);
  const hours = readDecimal(input, { unsigned: true });
  if (hours) return hours;
  throw new Error(`Hours must be a non-negative decimal number, not "${String(input)}"`);
}

/**
 * Typed hours as an ISO 8601 duration in hours, minutes and seconds, without a day part:
 * "40.25" gives "PT40H15M", "100" "PT100H", zero or an empty text "P0D". The seconds are rounded to
 * the millisecond before they are split, so "2.99999999" is "PT3H". Anything but a non-negative
 * decimal number ("abc", "1,5", "-2") is refused.
 */
export function decimalHoursToIsoDuration(hours: string | number): IsoDuration {
  const seconds = hoursOf(hours).times(3600).toDecimalPlaces(3);
  const h = seconds.dividedToIntegerBy(3600);
  const m = seconds.mod(3600).dividedToIntegerBy(60);
  const s = seconds.mod(60);
  let out = 'PT';
  if (!h.isZero()) out += `${h.toFixed()}H`;
  if (!m.isZero()) out += `${m.toFixed()}M`;
  if (!s.isZero()) out += `${s.toFixed()}S`;
  return out === 'PT' ? 'P0D' : out;
}

/** A duration as a number of hours: "PT37H30M" gives 37.5; a missing duration 0. */
export function isoDurationToDecimalHours(duration: IsoDuration | null | undefined): DecimalHours {
  if (duration === undefined || duration === null || duration === '') return 0;
  const seconds = durationSeconds(duration);
  if (seconds === undefined) throw new Error(`"${duration}" is not a duration of fixed length`);
  return new Decimal(seconds).dividedBy(3600).toNumber();
}

/** The body of a time-card save from the typed regular and overtime hours. */
export function timeCardEntryRequest(
  payPeriodId: string | number,
  regularHours: string | number,
  overtimeHours: string | number,
): TimeCardEntryRequest {
  return {
    payPeriodId,
    overtimeWorked: decimalHoursToIsoDuration(overtimeHours),
    regularTimeWorked: decimalHoursToIsoDuration(regularHours),
  };
}
