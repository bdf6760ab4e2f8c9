import {
  ptoBalanceHours,
  type EmployeeHoliday,
  type EmployeeMostRecentPaymentDates,
  type LocalDate,
  type PtoBalance,
  type TimeOffDayAmount,
  type TimeOffPermission,
  type TimeOffRequest,
  type TimeOffRequestParams,
} from '../../api';
import { daysInRange, dayjs, formatDate, formatDuration, formatTimeOffType } from '../../components';

/** A day's amount in minutes; absent while the day has an entry without a value. */
export type DayAmounts = Map<LocalDate, number | undefined>;

/** The latest last-paid day; nothing when the list is empty or any element lacks a date. */
export function lastPaymentDateOf(
  list: readonly EmployeeMostRecentPaymentDates[] | null | undefined,
): LocalDate | undefined {
  const dates = (list ?? []).map((element) => element?.lastAnyPaymentForDate || '');
  // Latest first, a missing value ahead of every date: one missing gives no date at all.
  dates.sort((a, b) => (a === '' ? -1 : b === '' ? 1 : b.localeCompare(a)));
  return dates[0] || undefined;
}

/** The day after the last paid day. */
export function minimumDateOf(lastPaid: LocalDate | undefined): LocalDate | undefined {
  if (!lastPaid) return undefined;
  const day = dayjs.utc(lastPaid, 'YYYY-MM-DD', true);
  return day.isValid() ? day.add(1, 'day').format('YYYY-MM-DD') : undefined;
}

/** Sets the range through a calendar: every day of it, each keeping its amount; days outside lose theirs. */
export function setRange(
  amounts: DayAmounts,
  start: LocalDate,
  end: LocalDate,
): { days: LocalDate[]; amounts: DayAmounts } {
  const days = daysInRange(start, end);
  return { days, amounts: new Map(days.map((day) => [day, amounts.get(day)])) };
}

/** A day tapped in the start calendar: from it to the later of it and the current end. */
export function pickStart(day: LocalDate, end: LocalDate | undefined): [LocalDate, LocalDate] {
  return [day, end && end > day ? end : day];
}

/** A day tapped in the end calendar: from the earlier of it and the current start, to it. */
export function pickEnd(day: LocalDate, start: LocalDate | undefined): [LocalDate, LocalDate] {
  return [start && start < day ? start : day, day];
}

/** Typing into a day's fields: its entry takes the amount, a new entry goes at the end. */
export function setDayAmount(amounts: DayAmounts, day: LocalDate, minutes: number): DayAmounts {
  const next = new Map(amounts);
  next.set(day, minutes);
  return next;
}

/** The copy action: every selected day gets the first day's amount. */
export function copyFirstAmount(amounts: DayAmounts, days: readonly LocalDate[]): DayAmounts {
  const first = days.length ? amounts.get(days[0]) : undefined;
  return new Map(days.map((day) => [day, first]));
}

/** Minutes from the two fields; non-digits are dropped, an empty field is 0, minutes carry into hours. */
export function durationOfFields(hours: string, minutes: string): number {
  const read = (text: string) => Number(text.replace(/\D/g, '') || '0');
  return read(hours) * 60 + read(minutes);
}

export function totalMinutes(amounts: DayAmounts): number {
  let total = 0;
  for (const value of amounts.values()) if (value !== undefined) total += value;
  return total;
}

/** Hours as the shortest decimal text ("7.5", "8", "8.333333333333334"); "0" without a value. */
export function hoursText(minutes: number | undefined): string {
  if (minutes === undefined || !Number.isFinite(minutes)) return '0';
  return String(minutes / 60);
}

export function timeOffRequestBody(input: {
  days: readonly LocalDate[];
  amounts: DayAmounts;
  employeeId: number | undefined;
  note: string;
}): Partial<TimeOffRequestParams> {
  const sorted = [...input.days].sort();
  const body: Partial<TimeOffRequestParams> = {};
  if (sorted.length) {
    body.endDate = sorted[sorted.length - 1];
    body.startDate = sorted[0];
  }
  body.dayAmounts = [...input.amounts].map(([date, minutes]): TimeOffDayAmount => ({
    date,
    hours: hoursText(minutes),
  }));
  if (input.employeeId !== undefined) body.employeeId = input.employeeId;
  body.note = input.note;
  return body;
}

/** Whether the worker may request time off; a missing answer or field is no. */
export function isTimeOffAllowed(answer: TimeOffPermission | null | undefined): boolean {
  return answer?.ptoAllowed === true;
}

/** The paid-time-off balance: the first of its type. */
export function paidTimeOffBalanceOf(
  balances: readonly PtoBalance[] | null | undefined,
): PtoBalance | undefined {
  return (balances ?? []).find((balance) => balance?.timeOffType === 'PAID_TIME_OFF');
}

/** A balance figure in hours; one that is missing or no number reads as 0. */
function hoursValue(value: PtoBalance['currentHours']): number {
  const hours = ptoBalanceHours(value);
  return Number.isFinite(hours) ? hours : 0;
}

/** Whether asking for `total` minutes needs a confirmation: a limited (or missing) balance it exceeds. */
export function needsConfirmation(balance: PtoBalance | undefined, total: number): boolean {
  if (balance?.unlimited === true) return false;
  const requestable = Math.max(0, hoursValue(balance?.requestableHours)) * 60;
  return requestable - total < 0;
}

export interface BalanceFigures {
  unlimited: boolean;
  /** The hours earned so far. */
  accrued: string;
  /** What may still be asked for, future requests taken off. */
  requestable: string;
}

export function balanceFigures(balance: PtoBalance | undefined): BalanceFigures {
  return {
    unlimited: balance?.unlimited === true,
    accrued: formatDuration(hoursValue(balance?.currentHours)) ?? '00:00',
    requestable: formatDuration(hoursValue(balance?.requestableHours)) ?? '00:00',
  };
}

/** The detail's title: "PTO  Mar 4, 2024 - Mar 6, 2024"; nothing until type and both days are known. */
export function timeOffRequestTitle(
  request: Pick<TimeOffRequest, 'timeOffType' | 'startDate' | 'endDate'> | undefined,
) {
  if (!request?.timeOffType || !request.startDate || !request.endDate) return undefined;
  return `${formatTimeOffType(request.timeOffType)}  ${formatDate(request.startDate)} - ${formatDate(request.endDate)}`;
}

export type BadgeSpec = { label: string; color: 'light-gray' | 'success' | 'danger' | 'warning' };

/** The badge of a request's (or a holiday's) status; other values have none. */
export function timeOffStatusBadge(status: string | null | undefined): BadgeSpec | undefined {
  switch (status) {
    case 'REQUESTED':
      return { label: 'Pending approval', color: 'warning' };
    case 'APPROVED':
      return { label: 'Approved', color: 'success' };
    case 'REJECTED':
      return { label: 'Rejected', color: 'danger' };
    default:
      return undefined;
  }
}

/** "Active" while the time off runs, then the status's badge. */
export function timeOffBadges(
  status: string | null | undefined,
  active: boolean | null | undefined,
): BadgeSpec[] {
  const badges: BadgeSpec[] = [];
  if (active === true) badges.push({ label: 'Active', color: 'light-gray' });
  const badge = timeOffStatusBadge(status);
  if (badge) badges.push(badge);
  return badges;
}

/** A value counts as set when present and neither zero nor empty. */
function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value)) return Number(value) !== 0;
  return true;
}

/** A holiday's second line: "Jul 4, 2024 • 08:00 • 1.5x pay". */
export function holidayLine(holiday: EmployeeHoliday): string {
  const parts = [formatDate(holiday.date) ?? ''];
  const paid = holiday.paidTimeOffDuration as string | number | undefined;
  if (isSet(paid)) parts.push(formatDuration(paid as string) ?? '');
  if (isSet(holiday.timeWorkedMultiplier)) parts.push(`${holiday.timeWorkedMultiplier}x pay`);
  return parts.join(' • ');
}

/** The accrual sentence of a paid-time-off balance, from a rate such as "40:1" (worked:earned). */
export function accrualSentence(balance: PtoBalance, rate: string | null | undefined): string {
  if (balance.timeOffType !== 'PAID_TIME_OFF' || !rate) return '';
  const parts = rate.split(':');
  // Anything but two durations is no rate: a sentence with a blank in it would be wrong.
  if (parts.length !== 2 || !parts[0] || !parts[1]) return '';
  const [worked, earned] = parts;
  return `You are earning ${formatDuration(earned) ?? ''} of ${balance.localizedTitle ?? ''} for every ${
    formatDuration(worked) ?? ''
  } worked.`;
}
