import { durationSeconds, type IsoDuration } from '../../../api';

/** Stands in for a missing tens-of-minutes digit: a blank as wide as a digit. */
export const FIGURE_SPACE = '\u2007';
const F = FIGURE_SPACE;

// Digits shift in from the right, as on a calculator; each rule names what the user just did.
const RULES: [RegExp, (digits: string[]) => string][] = [
  [/^(\d)$/, ([a]) => `:${F}${a}`], // first digit typed
  [new RegExp(`^:${F}(\\d)(\\d)$`), ([a, b]) => `:${a}${b}`], // second digit
  [/^:(\d)(\d)(\d)$/, ([a, b, c]) => `${a}:${b}${c}`], // third digit
  [/^(\d):(\d)(\d)(\d)$/, ([a, b, c, d]) => `${a}${b}:${c}${d}`], // fourth digit
  [/^(\d)(\d):(\d)$/, ([a, b, c]) => `${a}:${b}${c}`], // last deleted from four
  [/^(\d):(\d)$/, ([a, b]) => `:${a}${b}`], // last deleted from three
  [/^:(\d)$/, ([a]) => `:${F}${a}`], // last deleted from two
  [new RegExp(`^:${F}$`), () => ''], // last deleted from one
];

/** The field's text after an edit, or none when the edit is refused. */
export function shiftedDurationText(next: string): string | undefined {
  for (const [pattern, build] of RULES) {
    const match = pattern.exec(next);
    if (match) return build(match.slice(1));
  }
  return undefined;
}

const VALID = new RegExp(`^(\\d|[01]\\d|2[0-3])?:(${F}\\d|[0-5]\\d)$`);

export interface DurationReport {
  valid: boolean;
  duration?: IsoDuration;
}

/** Whether a text is a duration of at most 23:59, and which. */
export function validateDurationText(text: string): DurationReport {
  const match = VALID.exec(text);
  if (!match) return { valid: false };
  const hours = match[1] ? Number(match[1]) : 0;
  const minutes = Number(match[2].replace(F, ''));
  return { valid: true, duration: isoDuration(hours, minutes) };
}

export function isoDuration(hours: number, minutes: number): IsoDuration {
  if (!hours && !minutes) return 'PT0S';
  return `PT${hours ? `${hours}H` : ''}${minutes ? `${minutes}M` : ''}`;
}

/** The text of an initial duration: two-digit hours and minutes, nothing trimmed ("01:30"). */
export function initialDurationText(value: IsoDuration | null | undefined): string {
  const seconds = durationSeconds(value);
  if (seconds === undefined || !value) return '';
  const minutes = Math.floor(seconds / 60);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`;
}

/** Whole minutes of a duration, in seconds. */
export function durationMinutesInSeconds(value: IsoDuration | null | undefined): number {
  return Math.floor((durationSeconds(value) ?? 0) / 60) * 60;
}
