import {
  isoDurationToDecimalHours,
  type IsoDuration,
  type LocalDate,
  type PayPeriodTimeWorked,
} from '../../../api';
import { readDateValue } from '../../../components';

export const NOT_A_NUMBER_MESSAGE = 'Must be a valid number (example: "40", "40.25")';

const HOURS_TEXT = /^\d+(\.\d+)?$/;

/** A duration as the field shows it: its hours as the shortest decimal text, "0" when absent. */
export function hoursText(duration: IsoDuration | null | undefined): string {
  return String(isoDurationToDecimalHours(duration));
}

/** Hours from the start of the first day to the start of the last, both local days: the last is not counted. */
export function boundHours(startDate: LocalDate, endDate: LocalDate): number {
  const start = readDateValue(startDate);
  const end = readDateValue(endDate);
  if (!start || !end) return 0;
  return end.diff(start, 'hour', true);
}

export function isNotANumber(text: string): boolean {
  return text !== '' && !HOURS_TEXT.test(text);
}

/** The message under a field; none for an empty text or an entry that cannot be changed. */
export function hoursMessage(text: string, editable: boolean, bound: number): string | undefined {
  if (text === '' || !editable) return undefined;
  if (!HOURS_TEXT.test(text)) return NOT_A_NUMBER_MESSAGE;
  if (Number(text) > bound) return `Must be between 0 and ${bound}`;
  return undefined;
}

export type BulkSave = 'create' | 'update';

/** A first save creates the entry; later ones update it by its id. */
export function bulkSaveKind(entry: PayPeriodTimeWorked | null | undefined): BulkSave {
  return entry && entry.id !== undefined && entry.id !== null ? 'update' : 'create';
}

/**
 * Whether the totals can be changed: as the entry says, and also when the period has no entry yet (an
 * empty answer), which the first save creates; the service refuses a closed period.
 */
export function isEntryEditable(entry: PayPeriodTimeWorked | null | undefined): boolean {
  return entry === null || entry?.editable === true;
}
