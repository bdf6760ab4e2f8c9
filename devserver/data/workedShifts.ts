// Worked shifts: the clock-in and clock-out records hours are counted from. One store per reset, laid out
// around the service's today; the timeclock's punches open and close shifts here.

import { employmentOf } from '../employeeAccess';
import { decimalHours, isoDuration, serviceNow, wallClockText, zonedInstant } from '../serviceClock';
import type { Store } from '../store';
import { addDays, localDateOf, weekday } from '../today';
import type { DemoData } from './seed';

export interface PunchPosition {
  latitude: number;
  longitude: number;
  radiusMeters: number;
}

export interface ShiftBreak {
  startAt: number;
  endAt?: number;
}

/** A shift as held: instants in epoch milliseconds; the answer's fields are derived from these. */
export interface StoredShift {
  id: number;
  companyId: number;
  employeeId: number;
  punchInAt: number;
  punchOutAt?: number;
  overridePunchInAt?: number | null;
  overridePunchOutAt?: number | null;
  breaks: ShiftBreak[];
  punchIn?: PunchPosition;
  punchOut?: PunchPosition;
  punchInIpAddress?: string;
  punchOutIpAddress?: string;
  verified: boolean;
  verifiedAt?: number;
}

interface ShiftState {
  today: string;
  nextId: number;
  shifts: StoredShift[];
}

/** A day's plan: [start, end] minutes of the day for each shift, with an optional unpaid break each. */
type DayPlan = { start: number; end: number; breakMinutes?: number }[];

const STORE_POSITION: PunchPosition = { latitude: 39.7508, longitude: -104.9966, radiusMeters: 15 };
const STORE_IP = '203.0.113.24';

const h = (hours: number, minutes = 0) => hours * 60 + minutes;
const REGULAR_DAY: DayPlan = [{ start: h(8, 30), end: h(17), breakMinutes: 30 }];
const OVERTIME_DAY: DayPlan = [{ start: h(7), end: h(17, 30), breakMinutes: 30 }];
const DOUBLE_TIME_DAY: DayPlan = [{ start: h(6), end: h(20, 30), breakMinutes: 30 }];
const SPLIT_DAY: DayPlan = [
  { start: h(8), end: h(12) },
  { start: h(12, 45), end: h(17, 15) },
];
const HOLIDAY_DAY: DayPlan = [{ start: h(8), end: h(14) }];

/** The day, counted back from today, that the seeded holiday falls on (a worked day). */
export const HOLIDAY_DAYS_BACK = 3;
/** Days up to this many back have been paid. */
export const PAID_DAYS_BACK = 3;

/** Weekday shifts of the last three weeks for an employee; some days longer, one split in two. */
function threeWeeks(today: string, varied: boolean): Map<string, DayPlan> {
  const plans = new Map<string, DayPlan>();
  const holiday = addDays(today, -HOLIDAY_DAYS_BACK);
  let ordinal = 0;
  for (let back = 1; back <= 21; back++) {
    const day = addDays(today, -back);
    if (varied && day === holiday) {
      plans.set(day, HOLIDAY_DAY);
      continue;
    }
    const dow = weekday(day);
    if (dow === 0 || dow === 6) continue;
    const special = varied
      ? [REGULAR_DAY, OVERTIME_DAY, REGULAR_DAY, DOUBLE_TIME_DAY, REGULAR_DAY, SPLIT_DAY]
      : [];
    plans.set(day, special[ordinal] ?? REGULAR_DAY);
    ordinal++;
  }
  return plans;
}

/** Which employees have seeded shifts, and how varied. Other features add their employees here. */
export const SHIFT_SEEDS: { employeeId: number; companyId: number; varied: boolean }[] = [
  { employeeId: 3001, companyId: 1001, varied: true },
  { employeeId: 3015, companyId: 1001, varied: false },
];

function seed(today: string): ShiftState {
  const state: ShiftState = { today, nextId: 90001, shifts: [] };
  for (const { employeeId, companyId, varied } of SHIFT_SEEDS) {
    const plans = [...threeWeeks(today, varied).entries()].sort(([a], [b]) => a.localeCompare(b));
    for (const [day, plan] of plans) {
      plan.forEach((part, index) => {
        const punchInAt = zonedInstant(day, part.start).getTime();
        const punchOutAt = zonedInstant(day, part.end).getTime();
        const breaks: ShiftBreak[] = part.breakMinutes
          ? [
              {
                startAt: zonedInstant(day, h(12)).getTime(),
                endAt: zonedInstant(day, h(12) + part.breakMinutes).getTime(),
              },
            ]
          : [];
        // Every other shift was punched from a phone with a fix, the rest from the store's kiosk.
        const withFix = (state.nextId + index) % 2 === 0;
        state.shifts.push({
          id: state.nextId++,
          companyId,
          employeeId,
          punchInAt,
          punchOutAt,
          overridePunchInAt: null,
          overridePunchOutAt: null,
          breaks,
          punchIn: withFix ? STORE_POSITION : undefined,
          punchOut: withFix ? { ...STORE_POSITION, radiusMeters: 22.5 } : undefined,
          punchInIpAddress: STORE_IP,
          punchOutIpAddress: STORE_IP,
          verified: day < addDays(today, -PAID_DAYS_BACK),
          verifiedAt: day < addDays(today, -PAID_DAYS_BACK) ? punchOutAt + 86_400_000 : undefined,
        });
      });
    }
  }
  return state;
}

const states = new WeakMap<DemoData, ShiftState>();

/** The shift store of the current reset; rebuilt when the service's today moves. */
export function shiftState(store: Store): ShiftState {
  let state = states.get(store.data);
  if (!state || state.today !== store.today()) {
    state = seed(store.today());
    states.set(store.data, state);
  }
  return state;
}

export function addShift(store: Store, shift: Omit<StoredShift, 'id'>): StoredShift {
  const state = shiftState(store);
  const stored = { ...shift, id: state.nextId++ };
  state.shifts.push(stored);
  return stored;
}

export function findStoredShift(store: Store, id: number): StoredShift | undefined {
  return shiftState(store).shifts.find((shift) => shift.id === id);
}

/** The employee's shift that has no punch-out yet. */
export function runningShift(store: Store, employeeId: number): StoredShift | undefined {
  return shiftState(store).shifts.find(
    (shift) => shift.employeeId === employeeId && shift.punchOutAt === undefined,
  );
}

const effectiveIn = (shift: StoredShift) => shift.overridePunchInAt ?? shift.punchInAt;
const effectiveOut = (shift: StoredShift) => shift.overridePunchOutAt ?? shift.punchOutAt;

/** Milliseconds worked: from clock-in to clock-out (or now) less the breaks. */
export function workedMillis(shift: StoredShift, now: number): number {
  const end = effectiveOut(shift) ?? now;
  const breaks = shift.breaks.reduce((sum, b) => sum + Math.max(0, (b.endAt ?? now) - b.startAt), 0);
  return Math.max(0, end - effectiveIn(shift) - breaks);
}

/** The work-location day a shift counts on: its punch-out day, or its punch-in day while it runs. */
export function shiftDay(shift: StoredShift): string {
  return localDateOf(new Date(effectiveOut(shift) ?? effectiveIn(shift)));
}

export interface ClassifiedSeconds {
  total: number;
  regular: number;
  overtime: number;
  doubleTime: number;
}

/** Daily rule: the first 8 hours of a day are regular, up to 12 overtime, beyond that double time. */
function classify(before: number, seconds: number): ClassifiedSeconds {
  const part = (from: number, to: number) =>
    Math.max(0, Math.min(before + seconds, to) - Math.max(before, from));
  return {
    total: seconds,
    regular: part(0, 8 * 3600),
    overtime: part(8 * 3600, 12 * 3600),
    doubleTime: part(12 * 3600, Infinity),
  };
}

/** Each finished shift of an employee's day with its classified time, in punch-in order. */
export function classifiedShifts(
  store: Store,
  employeeId: number,
  now = serviceNow(store).getTime(),
): { shift: StoredShift; day: string; seconds: ClassifiedSeconds }[] {
  const done = shiftState(store)
    .shifts.filter((shift) => shift.employeeId === employeeId)
    .sort((a, b) => effectiveIn(a) - effectiveIn(b));
  const workedByDay = new Map<string, number>();
  return done.map((shift) => {
    const day = shiftDay(shift);
    const before = workedByDay.get(day) ?? 0;
    const seconds = Math.round(workedMillis(shift, now) / 1000);
    workedByDay.set(day, before + seconds);
    return { shift, day, seconds: classify(before, seconds) };
  });
}

/** Whether a day's hours have been paid. */
export function isPaidDay(store: Store, day: string): boolean {
  return day <= addDays(store.today(), -PAID_DAYS_BACK);
}

/** A shift as the service answers it. */
export function shiftRecord(store: Store, shift: StoredShift) {
  const now = serviceNow(store).getTime();
  const classified = classifiedShifts(store, shift.employeeId, now).find(
    (entry) => entry.shift.id === shift.id,
  );
  const seconds = classified?.seconds ?? classify(0, Math.round(workedMillis(shift, now) / 1000));
  const employment = employmentOf(store, shift.employeeId);
  const zone = employment?.employee.workLocationTimeZone ?? 'America/Denver';
  const punchIn = effectiveIn(shift);
  const punchOut = effectiveOut(shift);
  const paid = shift.punchOutAt !== undefined && isPaidDay(store, shiftDay(shift));
  const iso = (ms: number | null | undefined) =>
    ms === undefined || ms === null ? ms : new Date(ms).toISOString();
  return {
    id: shift.id,
    companyId: shift.companyId,
    employeeId: shift.employeeId,
    employee: employment
      ? {
          id: employment.employee.id,
          displayFullName: `${employment.user.firstName} ${employment.user.lastName}`,
          firstName: employment.user.firstName,
          lastName: employment.user.lastName,
          businessName: employment.employee.payeeType.businessName ?? null,
          pictureThumbnailUrl: null,
          activePosition: employment.employee.activePosition ?? null,
        }
      : undefined,
    utcPunchInAt: new Date(shift.punchInAt).toISOString(),
    utcPunchOutAt: iso(shift.punchOutAt),
    utcOverridePunchInAt: iso(shift.overridePunchInAt ?? null),
    utcOverridePunchOutAt: iso(shift.overridePunchOutAt ?? null),
    workLocationEffectivePunchInAt: wallClockText(new Date(punchIn), zone),
    workLocationEffectivePunchOutAt:
      punchOut === undefined ? undefined : wallClockText(new Date(punchOut), zone),
    workLocationEffectivePunchInDate: localDateOf(new Date(punchIn), zone),
    workLocationEffectivePunchOutDate:
      punchOut === undefined ? undefined : localDateOf(new Date(punchOut), zone),
    workLocationTimeZone: zone,
    active: shift.punchOutAt === undefined,
    // Both duration forms travel in the service's hours fields.
    elapsedDuration: isoDuration(seconds.total),
    effectiveDuration: decimalHours(seconds.total),
    classifiedDurations: {
      totalTimeWorked: isoDuration(seconds.total),
      regularTimeWorked: decimalHours(seconds.regular),
      overtimeWorked: isoDuration(seconds.overtime),
      doubleTimeWorked: seconds.doubleTime ? decimalHours(seconds.doubleTime) : undefined,
    },
    breaks: shift.breaks.map((b) => ({
      utcStartAt: new Date(b.startAt).toISOString(),
      utcEndAt: iso(b.endAt),
    })),
    verified: shift.verified,
    verifiedAt: iso(shift.verifiedAt) ?? null,
    editable: !paid,
    paymentStatus: paid ? 'PAID' : 'UNPAID',
    punchInLatitude: shift.punchIn?.latitude ?? null,
    punchInLongitude: shift.punchIn?.longitude ?? null,
    punchInRadiusMeters: shift.punchIn?.radiusMeters ?? null,
    punchInIpAddress: shift.punchInIpAddress ?? null,
    punchOutLatitude: shift.punchOut?.latitude ?? null,
    punchOutLongitude: shift.punchOut?.longitude ?? null,
    punchOutRadiusMeters: shift.punchOut?.radiusMeters ?? null,
    punchOutIpAddress: shift.punchOutIpAddress ?? null,
  };
}

export type WorkedShiftRecord = ReturnType<typeof shiftRecord>;
