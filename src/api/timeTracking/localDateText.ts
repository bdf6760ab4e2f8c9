import type { LocalDate } from '../common';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The calendar day of an instant on the device's clock, as "YYYY-MM-DD". `toISOString` would give the
 * UTC day, which west of Greenwich is already tomorrow every evening.
 */
export function localDateText(instant: Date): LocalDate {
  return `${pad(instant.getFullYear(), 4)}-${pad(instant.getMonth() + 1)}-${pad(instant.getDate())}`;
}
