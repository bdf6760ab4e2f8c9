import type { DecimalHours, IsoDuration } from '../common';

/**
 * A duration as the server sends it in hours fields: decimal hours (a number or numeric text) or an
 * ISO 8601 duration text. Fields typed so may hold either form at any time.
 */
export type TimeDuration = DecimalHours | IsoDuration;

const ISO_DURATION =
  /^([-+])?P(?:(\d+(?:[.,]\d+)?)W)?(?:(\d+(?:[.,]\d+)?)D)?(?:T(?:(\d+(?:[.,]\d+)?)H)?(?:(\d+(?:[.,]\d+)?)M)?(?:(\d+(?:[.,]\d+)?)S)?)?$/;
const NUMERIC = /^[-+]?(\d+(\.\d*)?|\.\d+)$/;
const UNIT_SECONDS = [7 * 86400, 86400, 3600, 60, 1];

function isoDurationSeconds(text: string): number | undefined {
  const match = ISO_DURATION.exec(text);
  // "P" and "PT" alone name no length.
  if (!match || text.endsWith('P') || text.endsWith('T')) return undefined;
  let seconds = 0;
  UNIT_SECONDS.forEach((unit, i) => {
    const part = match[i + 2];
    if (part) seconds += parseFloat(part.replace(',', '.')) * unit;
  });
  return match[1] === '-' ? -seconds : seconds;
}

/**
 * The length of a duration in either form, in seconds; nothing when it is missing, empty or in neither
 * form. Years and months are not accepted: they have no fixed length.
 */
export function durationSeconds(value: TimeDuration | null | undefined): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value * 3600 : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (NUMERIC.test(text)) return parseFloat(text) * 3600;
  return isoDurationSeconds(text);
}
