import { Decimal } from 'decimal.js-light';

import type { DecimalHours, IsoDuration } from '../common';
import { readDecimal } from './decimalText';

// What the service sends: weeks, days, hours, minutes and seconds, each with an optional fraction (ISO 8601
// allows a comma or a point), and an optional sign before the "P". Years and months are refused: they have no
// fixed length.
const ISO_DURATION =
  /^([-+])?P(?!$)(?:(\d+(?:[.,]\d+)?)W)?(?:(\d+(?:[.,]\d+)?)D)?(?:T(?!$)(?:(\d+(?:[.,]\d+)?)H)?(?:(\d+(?:[.,]\d+)?)M)?(?:(\d+(?:[.,]\d+)?)S)?)?$/;
const UNIT_SECONDS = [7 * 86400, 86400, 3600, 60, 1];

/**
 * The length in seconds of a duration in either form the service uses: hours as a number or a decimal text
 * ("7.5"), or an ISO 8601 duration ("PT7H30M", "P1DT2H", "-PT1,5H"). Nothing when it is missing, empty or in
 * neither form.
 */
export function durationSeconds(value: DecimalHours | IsoDuration | null | undefined): number | undefined {
  // Summed as decimals, so "PT1.1H" is 3960 seconds, not 3960.0000000000005.
  const hours = readDecimal(value);
  if (hours) return hours.times(3600).toNumber();
  const match = typeof value === 'string' ? ISO_DURATION.exec(value.trim()) : null;
  if (!match) return undefined;
  let seconds = new Decimal(0);
  UNIT_SECONDS.forEach((unit, i) => {
    const part = match[i + 2];
    if (part) seconds = seconds.plus(new Decimal(part.replace(',', '.')).times(unit));
  });
  return (match[1] === '-' ? seconds.negated() : seconds).toNumber();
}
