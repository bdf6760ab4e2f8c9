import type { LocalDate, ScheduleDay, ScheduleItem, ScheduleTimeType } from '../../api';
import { dayjs, inTimeZone, isDarkColor, type SchedulingPalette } from '../../components';

/** A feature flag is on unless it is exactly false: an absent flag (still loading) leaves it on. */
export function isFlagOn(flag: boolean | null | undefined): boolean {
  return flag !== false;
}

function schedulePageSize(everyone: boolean): number {
  return everyone ? 7 : 30;
}

/** Adds whole calendar days to a "YYYY-MM-DD" text, counted in UTC so a clock change loses no day. */
export function addDays(day: LocalDate, days: number): LocalDate {
  return dayjs.utc(day, 'YYYY-MM-DD', true).add(days, 'day').format('YYYY-MM-DD');
}

export function daysBetween(from: LocalDate, to: LocalDate): number {
  return dayjs.utc(to, 'YYYY-MM-DD', true).diff(dayjs.utc(from, 'YYYY-MM-DD', true), 'day');
}

/** The first and last day of page `page`, counted from the anchor day, and every day between. */
export function scheduleWindow(anchor: LocalDate, page: number, everyone: boolean) {
  const size = schedulePageSize(everyone);
  const startDate = addDays(anchor, size * page);
  const endDate = addDays(startDate, size - 1);
  const days = Array.from({ length: size }, (_, index) => addDays(startDate, index));
  return { startDate, endDate, days };
}

export interface ScheduleFilters {
  pto: boolean;
  unavailableTime: boolean;
  holidays: boolean;
}

/** The kinds of entry to ask for, in the service's order. */
export function scheduleTimeTypes(
  filters: ScheduleFilters,
  openShiftsFlag: boolean | undefined,
): ScheduleTimeType[] {
  const types: ScheduleTimeType[] = [];
  if (filters.pto) types.push('PTO');
  if (filters.holidays) types.push('HOLIDAY');
  if (isFlagOn(openShiftsFlag)) types.push('OPEN_SHIFTS');
  if (filters.unavailableTime) types.push('AVAILABILITY');
  return types;
}

/** One row per day of the window: the first record of that date, else a bare day; others are dropped. */
export function scheduleRows(
  days: readonly LocalDate[],
  answer: readonly ScheduleDay[] | null | undefined,
): ScheduleDay[] {
  return days.map((date) => (answer ?? []).find((record) => record?.date === date) ?? { date });
}

/**
 * How many of a day's cards one row of the schedule draws. Everyone's day can hold dozens, thousands of
 * points tall: drawn as one row it holds the scroll up while it lays out, so a busy day is drawn in parts.
 * Parts of a few cards keep the rows the list draws around the view, which it counts in rows, a few
 * screens tall: a switch to everyone's days draws them into as many rows as the worker's own took.
 */
export const CARDS_PER_ROW = 3;

/** One row of the schedule: a part of a day. The day's heading comes with its first part, its chips with the last. */
export interface ScheduleDayPart {
  day: ScheduleDay;
  part: number;
}

/** How many rows the day takes: one for each `CARDS_PER_ROW` of its cards, and one for a day without any. */
export function dayPartCount(day: ScheduleDay): number {
  return Math.max(1, Math.ceil((day.scheduleItems?.length ?? 0) / CARDS_PER_ROW));
}

/** The cards of one part of the day, in the day's order. */
export function dayPartItems(day: ScheduleDay, part: number): ScheduleItem[] {
  return (day.scheduleItems ?? []).slice(part * CARDS_PER_ROW, (part + 1) * CARDS_PER_ROW);
}

/** The list's rows for the days, in order, and the place of each day's first row. */
export function scheduleDayParts(days: readonly ScheduleDay[]): {
  parts: ScheduleDayPart[];
  firstPartOfDay: number[];
} {
  const parts: ScheduleDayPart[] = [];
  const firstPartOfDay: number[] = [];
  for (const day of days) {
    firstPartOfDay.push(parts.length);
    for (let part = 0; part < dayPartCount(day); part += 1) parts.push({ day, part });
  }
  return { parts, firstPartOfDay };
}

export type AttentionChipType = 'open-shifts' | 'coverage-requests';

export function attentionChipText(type: AttentionChipType, count: number): string {
  const noun =
    type === 'open-shifts'
      ? count === 1
        ? 'open shift available'
        : 'open shifts available'
      : count === 1
        ? 'coverage request'
        : 'coverage requests';
  return `${count} ${noun}`;
}

/** Which chips a day shows: a non-zero count whose flag is not off. */
export function dayChips(
  day: ScheduleDay,
  flags: { openShifts: boolean | undefined; coverage: boolean | undefined },
): { type: AttentionChipType; count: number }[] {
  const chips: { type: AttentionChipType; count: number }[] = [];
  if (day.countOpenShifts && isFlagOn(flags.openShifts))
    chips.push({ type: 'open-shifts', count: day.countOpenShifts });
  if (day.countShiftRequests && isFlagOn(flags.coverage))
    chips.push({ type: 'coverage-requests', count: day.countShiftRequests });
  return chips;
}

const DARK_TEXT = 'rgba(0, 0, 0, 0.95)';
const LIGHT_TEXT = 'rgba(255, 255, 255, 0.95)';

/** The card's background from the palette (unknown keys as unavailable time) and a text colour that reads on it. */
export function scheduleItemColors(item: ScheduleItem, palette: SchedulingPalette) {
  const key = item.color;
  const background =
    typeof key === 'string' && Object.prototype.hasOwnProperty.call(palette, key)
      ? palette[key as keyof SchedulingPalette]
      : palette.COLOR_UNAVAILABLE;
  return { background, text: isDarkColor(background) ? LIGHT_TEXT : DARK_TEXT };
}

export type ScheduleItemRoute =
  | { name: 'ScheduledShiftDetail'; params: { scheduledShiftId: number } }
  | { name: 'TimeOffRequestDetail'; params: { timeOffRequestId: number } }
  | { name: 'UnavailableTimeDetail'; params: { availabilityItemId: number } };

/** Where a card leads: its record by kind, when its id is a whole number above zero. */
export function scheduleItemRoute(item: ScheduleItem): ScheduleItemRoute | undefined {
  const text = item.entityId;
  if (typeof text !== 'string' || !/^\d+$/.test(text) || Number(text) <= 0) return undefined;
  const id = Number(text);
  switch (item.timeType) {
    case 'SCHEDULED_SHIFT':
      return { name: 'ScheduledShiftDetail', params: { scheduledShiftId: id } };
    case 'PTO':
      return { name: 'TimeOffRequestDetail', params: { timeOffRequestId: id } };
    case 'UNAVAILABLE_TIME':
      return { name: 'UnavailableTimeDetail', params: { availabilityItemId: id } };
    default:
      return undefined;
  }
}

/** The header of a day: "Mon, Jan 4", and " (Today)" on today. */
export function dayHeading(day: LocalDate, today: LocalDate): string {
  const text = dayjs(day, 'YYYY-MM-DD').format('ddd, MMM D');
  return day === today ? `${text} (Today)` : text;
}

/** "Tue, Jan 5 @ 4:00pm – 10:00pm", as a clock in the shift's zone reads it. */
export function formatDateRangeOpenShift(
  start: string | undefined,
  end: string | undefined,
  timeZone: string,
): string {
  const first = inTimeZone(start, timeZone);
  const last = inTimeZone(end, timeZone);
  const from = first ? first.format('ddd, MMM D @ h:mma') : '';
  const to = last ? last.format('h:mma') : '';
  return from && to ? `${from} – ${to}` : from || to;
}

/** Parts joined by " · ", the empty ones left out. */
export function joinNonEmpty(parts: readonly (string | null | undefined)[], separator = ' · '): string {
  return parts.filter((part) => !!part).join(separator);
}
