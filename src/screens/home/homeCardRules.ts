import type { PayStub, PtoBalance, ScheduleDay, ScheduleItem, TimeOffDayAmount } from '../../api';
import { formatDate, formatDateRange, inTimeZone, readDateValue } from '../../components';
import { decimalValue } from './decimalAmount';

const SHORT_NUMBER = /^-?\d+(\.\d+)?$/;

/** A number in at most three characters where it can be: "12.3", "1.23", "123", "12k", "1M". */
export function formatNumberShort(value: string | number | null | undefined): string | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !SHORT_NUMBER.test(text)) return undefined;
  const [whole, decimals = ''] = text.split('.');
  const w = whole.length;
  const d = decimals.length;
  const excess = w + d - 3;
  if (excess < 1) return text;
  if (d > excess) return `${whole}.${decimals.slice(0, d - excess)}`;
  if (w < 4) return whole;
  if (w - 3 < 4) return `${whole.slice(0, w - 3)}k`;
  if (w - 6 < 4) return `${whole.slice(0, w - 6)}M`;
  if (w - 9 < 4) return `${whole.slice(0, w - 9)}B`;
  return whole;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Jan" for 1 … "Dec" for 12; any other value is refused. */
export function numberToMonth(month: number): string {
  const name = Number.isInteger(month) ? MONTHS[month - 1] : undefined;
  if (!name) throw new Error(`${month} is not a valid month number`);
  return name;
}

/** The chart's label of a month key: empty for a month the table refuses, so the card still draws. */
function monthLabel(key: string): string {
  try {
    return numberToMonth(parseInt(key.slice(key.indexOf('-') + 1), 10));
  } catch {
    return '';
  }
}

/** The smallest multiple of 100 that is not below the value. */
export function roundUpToNearest100(value: number): number {
  return Math.ceil(value / 100) * 100;
}

/** Net earnings summed per "year-month", oldest month first, from a list given newest first. */
export function getGraphData(stubs: readonly PayStub[]): Map<string, number> {
  const sums = new Map<string, number>();
  for (let i = stubs.length - 1; i >= 0; i--) {
    const stub = stubs[i];
    const key = `${stub.year}-${stub.month}`;
    sums.set(key, (sums.get(key) ?? 0) + decimalValue(stub.netEarnings?.amount));
  }
  return sums;
}

export interface ChartBar {
  key: string;
  label: string;
  value: number;
  /** Share of the axis, 0 to 1. */
  fraction: number;
}

/** The bars and the axis top; an axis that would end at 0 or below is drawn against 100. */
export function chartScale(sums: Map<string, number>): { top: number; drawnTop: number; bars: ChartBar[] } {
  const largest = Math.max(0, ...sums.values());
  const top = roundUpToNearest100(largest * 1.05);
  const drawnTop = top > 0 ? top : 100;
  const bars = [...sums].map(([key, value]) => ({
    key,
    label: monthLabel(key),
    value,
    fraction: value > 0 ? Math.min(1, value / drawnTop) : 0,
  }));
  return { top, drawnTop, bars };
}

/** Words lower-cased and joined by single spaces, then the first letter upper-cased. */
export function sentenceCase(label: string): string {
  const words = label.trim().split(/\s+/).join(' ').toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

export interface UpcomingEntry {
  key: string;
  color: string;
  label: string;
  message?: string;
}

/**
 * The worker's shifts of the days, in the days' order: each once (a shift past midnight is an entry of
 * both its days), and none that has ended by `now` (today's earlier shifts are on today's day too).
 */
export function upcomingShiftItems(
  days: readonly ScheduleDay[] | null | undefined,
  now: Date,
): ScheduleItem[] {
  const seen = new Set<string>();
  return (days ?? []).flatMap((day) =>
    (day?.scheduleItems ?? []).filter((item) => {
      if (item?.timeType !== 'SCHEDULED_SHIFT') return false;
      const end = readDateValue(item.endDateTime);
      if (end && !end.isAfter(now)) return false;
      const shift = item.entityId ? `shift ${item.entityId}` : undefined;
      if (shift === undefined) return true;
      if (seen.has(shift)) return false;
      seen.add(shift);
      return true;
    }),
  );
}

/** The card's entries, the times as a clock in the shifts' zone reads them. */
export function shiftEntries(shifts: readonly ScheduleItem[], timeZone: string): UpcomingEntry[] {
  return shifts.map((shift, index) => {
    const start = inTimeZone(shift.startDateTime, timeZone);
    const end = inTimeZone(shift.endDateTime, timeZone);
    return {
      key: `${shift.id ?? index}`,
      color: '#39D2A1',
      label: formatDate(start, 'dddd, MMM Do') ?? 'No date',
      message: formatDateRange(start, end, 'LT'),
    };
  });
}

export function timeOffEntries(days: readonly TimeOffDayAmount[]): UpcomingEntry[] {
  return days.map((day, index) => ({
    key: `${day.date ?? ''}-${index}`,
    color: '#F5A623',
    label: formatDate(day.date, 'dddd, MMM Do') ?? 'No title',
    // A day without hours has no hours line.
    message: typeof day.hours === 'string' && day.hours !== '' ? `${day.hours} Hours` : undefined,
  }));
}

export const PTO_COLORS = { earnable: '#D9D9D9', requested: '#17809D', available: '#41D4A5' };

export interface PtoRing {
  /** Share of the outer (blue) ring: requested and available together. */
  requestedAndAvailable: number;
  /** Share of the inner (green) ring. */
  available: number;
  legend: { color: string; label: string }[];
}

const fraction = (part: number, whole: number) => (whole > 0 ? Math.max(0, Math.min(1, part / whole)) : 0);

/** The ring of a limited balance, or nothing when no hours have been earned. */
export function ptoRing(balance: PtoBalance): PtoRing | undefined {
  const current = decimalValue(balance.currentHours);
  if (current === 0) return undefined;
  const hasMax = balance.effectivePtoMaxHours !== undefined && balance.effectivePtoMaxHours !== null;
  const whole = Math.max(decimalValue(balance.effectivePtoMaxHours), current);
  const requested = decimalValue(balance.requestedHours);
  const available = decimalValue(balance.requestableHours);
  return {
    requestedAndAvailable: fraction(requested + available, whole),
    available: fraction(available, whole),
    legend: [
      ...(hasMax ? [{ color: PTO_COLORS.earnable, label: 'Earnable' }] : []),
      { color: PTO_COLORS.requested, label: 'Requested' },
      { color: PTO_COLORS.available, label: 'Available' },
    ],
  };
}
