import type { AvailabilityParams, LocalDate, LocalTime, ScheduleEmployeeAvailability } from '../../api';
import { formatDateRange, formatDuration, formatTimeRange, dayjs } from '../../components';

export const ALL_DAY_START = '00:00:00';
export const ALL_DAY_END = '23:59:59';

export interface UnavailableTimeForm {
  date: LocalDate | undefined;
  allDay: boolean;
  startTime: LocalTime | undefined;
  endTime: LocalTime | undefined;
  /** Undefined while nothing was typed. */
  note: string | undefined;
}

/**
 * What a loaded entry puts in the form: its first day, its times and its note (a save that left the note
 * out would erase it).
 */
export function entryFields(
  entry: ScheduleEmployeeAvailability,
): Pick<UnavailableTimeForm, 'date' | 'startTime' | 'endTime' | 'note'> {
  return {
    date: entry.startDate,
    startTime: entry.startTime,
    endTime: entry.endTime,
    note: typeof entry.employeeNote === 'string' ? entry.employeeNote : undefined,
  };
}

export function canSubmitUnavailableTime(form: UnavailableTimeForm): boolean {
  return !!form.date && (form.allDay || (!!form.startTime && !!form.endTime));
}

/** The body of add and update; the times as they stand (an end before the start is the server's call). */
export function unavailableTimeBody(
  form: UnavailableTimeForm,
  ids: { companyId: number; employeeId: number },
): AvailabilityParams {
  const body: AvailabilityParams = {
    type: 'UNAVAILABLE',
    date: form.date ?? '',
    startTime: form.allDay ? ALL_DAY_START : (form.startTime ?? ''),
    endTime: form.allDay ? ALL_DAY_END : (form.endTime ?? ''),
    companyId: ids.companyId,
    employeeId: ids.employeeId,
  };
  if (form.note !== undefined) body.employeeNote = form.note;
  return body;
}

function wallClock(day: LocalDate, time: LocalTime) {
  const format = time?.length === 5 ? 'YYYY-MM-DDTHH:mm' : 'YYYY-MM-DDTHH:mm:ss';
  return dayjs.utc(`${day}T${time}`, format, true);
}

/**
 * A list row's two lines: the days, then the times and the length from first day's start to last day's end.
 * The entry's times are wall-clock times of no stated zone, so the length is counted on a clock without
 * changes: a day is 24 hours whatever the device's clock does that night.
 */
export function unavailableTimeRow(entry: ScheduleEmployeeAvailability) {
  // One format at a time: dayjs reads a list of formats in the device's zone, not in UTC.
  const start = wallClock(entry.startDate, entry.startTime);
  const end = wallClock(entry.endDate, entry.endTime);
  const hours = start.isValid() && end.isValid() ? end.diff(start, 'minute', true) / 60 : undefined;
  return {
    dates: formatDateRange(entry.startDate, entry.endDate) ?? '',
    times: formatTimeRange(entry.startTime, entry.endTime) ?? '',
    length: hours === undefined ? '' : (formatDuration(hours) ?? ''),
  };
}

/** An entry over several days cannot be edited here as one day without losing the others. */
export function isMultiDay(
  entry: Pick<ScheduleEmployeeAvailability, 'startDate' | 'endDate'> | undefined,
): boolean {
  return !!entry && !!entry.endDate && entry.startDate !== entry.endDate;
}
