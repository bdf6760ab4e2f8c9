// Worked shifts: the clock-in and clock-out records hours are counted from. One store per reset, laid out
// around the day of the reset; the timeclock's punches open and close shifts here.

import { employmentOf } from '../employeeAccess';
import { decimalHours, isoDuration, serviceNow, wallClockText, zonedInstant } from '../serviceClock';
import type { Store } from '../store';
import { addDays, localDateOf, weekday } from '../today';
import type { DemoData } from './seed';
import { displayFullName, JUNIPER, rosterEmployee, rosterOf, type RosterEmployee } from './employees';
import { hasLargeCompany, largeShifts } from './largeCompany';
import { perReset } from '../perReset';

export interface PunchPosition {
  latitude: number;
  longitude: number;
  radiusMeters: number;
  /** The answer leaves the radius field out altogether. */
  withoutRadiusField?: true;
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
  /** Set by administrators' data: the shift's own state, in place of the one the paid days give. */
  editable?: boolean;
  paymentStatus?: string;
}

interface ShiftState {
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

function seed(today: string, data: DemoData): ShiftState {
  const state: ShiftState = { nextId: 90001, shifts: [] };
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
  seedRoster(state, today);
  // Its own id range, so shifts added later never meet one of these.
  if (hasLargeCompany(data)) for (const shift of largeShifts(today)) state.shifts.push(shift);
  return state;
}

/** The shift store of the current reset, laid out around its seed day. */
export const shiftState = perReset((store) => seed(store.seedDay, store.data));

export function addShift(store: Store, shift: Omit<StoredShift, 'id'>): StoredShift {
  const state = shiftState(store);
  const stored = { ...shift, id: state.nextId++ };
  state.shifts.push(stored);
  return stored;
}

/** Removes a shift; false when there was none. */
export function deleteStoredShift(store: Store, id: number): boolean {
  const state = shiftState(store);
  const before = state.shifts.length;
  state.shifts = state.shifts.filter((shift) => shift.id !== id);
  return state.shifts.length < before;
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

/** Whether a day's hours have been paid: the days the last payroll before the seed day covered. */
export function isPaidDay(store: Store, day: string): boolean {
  return day <= addDays(store.seedDay, -PAID_DAYS_BACK);
}

/** A shift as the service answers it. */
export function shiftRecord(store: Store, shift: StoredShift) {
  const now = serviceNow(store).getTime();
  const classified = classifiedShifts(store, shift.employeeId, now).find(
    (entry) => entry.shift.id === shift.id,
  );
  const seconds = classified?.seconds ?? classify(0, Math.round(workedMillis(shift, now) / 1000));
  const employment = employmentOf(store, shift.employeeId);
  const member = rosterEmployee(shift.companyId, shift.employeeId);
  // A roster worker without a zone of their own answers without the field.
  const ownZone = employment?.employee.workLocationTimeZone ?? member?.workLocationTimeZone;
  const zone = employment || member ? ownZone : 'America/Denver';
  const shownZone = zone ?? 'America/Denver';
  const punchIn = effectiveIn(shift);
  const punchOut = effectiveOut(shift);
  const paid = isPaidShift(store, shift);
  const editable = shift.editable ?? !paid;
  const iso = (ms: number | null | undefined) =>
    ms === undefined || ms === null ? ms : new Date(ms).toISOString();
  return {
    id: shift.id,
    companyId: shift.companyId,
    employeeId: shift.employeeId,
    employee:
      member && !employment
        ? {
            id: member.id,
            displayFullName: displayFullName(member),
            firstName: member.firstName,
            lastName: member.lastName,
            businessName: null,
            pictureThumbnailUrl: null,
            activePosition: { title: member.title },
          }
        : employment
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
    utcPunchInAt: iso(shift.punchInAt),
    utcPunchOutAt: iso(shift.punchOutAt),
    utcOverridePunchInAt: iso(shift.overridePunchInAt ?? null),
    utcOverridePunchOutAt: iso(shift.overridePunchOutAt ?? null),
    workLocationEffectivePunchInAt: wallClockText(new Date(punchIn), shownZone),
    workLocationEffectivePunchOutAt:
      punchOut === undefined ? undefined : wallClockText(new Date(punchOut), shownZone),
    workLocationEffectivePunchInDate: localDateOf(new Date(punchIn), shownZone),
    workLocationEffectivePunchOutDate:
      punchOut === undefined ? undefined : localDateOf(new Date(punchOut), shownZone),
    ...(zone ? { workLocationTimeZone: zone } : {}),
    active: shift.punchOutAt === undefined,
    // Both duration forms travel in the service's hours fields.
    elapsedDuration: isoDuration(seconds.total),
    effectiveDuration: decimalHours(seconds.total),
    classifiedDurations: {
      totalTimeWorked: isoDuration(seconds.total),
      regularTimeWorked: decimalHours(seconds.regular),
      overtimeWorked: isoDuration(seconds.overtime),
      doubleTimeWorked: doubleTimeValue(shift.employeeId, seconds.doubleTime),
    },
    breaks: shift.breaks.map((b) => ({
      utcStartAt: new Date(b.startAt).toISOString(),
      utcEndAt: iso(b.endAt),
    })),
    verified: shift.verified,
    verifiedAt: iso(shift.verifiedAt) ?? null,
    editable,
    paymentStatus: paid ? 'PAID' : (shift.paymentStatus ?? 'UNPAID'),
    punchInLatitude: shift.punchIn?.latitude ?? null,
    punchInLongitude: shift.punchIn?.longitude ?? null,
    ...radiusField('punchInRadiusMeters', shift.punchIn),
    punchInIpAddress: shift.punchInIpAddress ?? null,
    punchOutLatitude: shift.punchOut?.latitude ?? null,
    punchOutLongitude: shift.punchOut?.longitude ?? null,
    ...radiusField('punchOutRadiusMeters', shift.punchOut),
    punchOutIpAddress: shift.punchOutIpAddress ?? null,
  };
}

export type WorkedShiftRecord = ReturnType<typeof shiftRecord>;

function radiusField<K extends string>(key: K, position: PunchPosition | undefined) {
  if (position?.withoutRadiusField) return {};
  return { [key]: position?.radiusMeters ?? null } as Record<K, number | null>;
}

// --- The administrators' demo: Juniper Outfitters' roster, around the seed day ---------------------------

// Roles of a few Juniper workers in the demo.
export const GEO_WORKER = 3502;
/** Fixed ids of the geo worker's Sunday shifts, so tests can name them. */
export const GEO_SHIFT_IDS = [95001, 95002, 95003] as const;
const FINALISED_WORKER = 3503;
const VERIFIED_UNPAID_WORKER = 3507;
const AWAITING_WORKERS = [3506, 3508];
const RUNNING_WORKERS = [3510, 3511];
export const PAID_INTO_WEEK_WORKER = 3504;
const NEW_HIRE = 3521;
// Double time as this demo's service writes it: a text for one worker, the number 0 elsewhere.
const DOUBLE_TIME_AS_TEXT = FINALISED_WORKER;

export function doubleTimeValue(employeeId: number, seconds: number): string | number | undefined {
  if (seconds > 0) return decimalHours(seconds);
  if (employeeId === DOUBLE_TIME_AS_TEXT) return 'PT0S';
  return rosterEmployee(JUNIPER, employeeId) ? 0 : undefined;
}

/** The last day each roster worker has been paid for; a worker without one was never paid. */
export function rosterLastPaidDay(today: string): Map<number, string> {
  const weekStart = addDays(today, -weekday(today));
  const lastWeekStart = addDays(weekStart, -7);
  const days = new Map<number, string>();
  for (const employee of rosterOf(JUNIPER)) {
    if (employee.id === NEW_HIRE) continue;
    let day = addDays(weekStart, -1);
    if (employee.id === FINALISED_WORKER || employee.id === VERIFIED_UNPAID_WORKER)
      day = addDays(lastWeekStart, -1);
    if (AWAITING_WORKERS.includes(employee.id)) day = addDays(lastWeekStart, 3);
    if (employee.id === PAID_INTO_WEEK_WORKER) day = addDays(weekStart, 1);
    days.set(employee.id, day);
  }
  return days;
}

const zoneOf = (employee: RosterEmployee) => employee.workLocationTimeZone ?? 'America/Denver';
const minutesOf = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));

/** Last week mostly paid, this week awaiting verification; the demo users' own shifts are seeded above. */
function seedRoster(state: ShiftState, today: string) {
  const weekStart = addDays(today, -weekday(today));
  const lastWeekStart = addDays(weekStart, -7);
  const seeded = new Set(SHIFT_SEEDS.map((seed) => seed.employeeId));
  const add = (
    employee: RosterEmployee,
    day: string,
    from: string,
    to: string | undefined,
    fields: Partial<StoredShift> = {},
  ) => {
    const zone = zoneOf(employee);
    state.shifts.push({
      id: state.nextId++,
      companyId: employee.companyId,
      employeeId: employee.id,
      punchInAt: zonedInstant(day, minutesOf(from), zone).getTime(),
      ...(to ? { punchOutAt: zonedInstant(day, minutesOf(to), zone).getTime() } : {}),
      overridePunchInAt: null,
      overridePunchOutAt: null,
      breaks: [],
      verified: false,
      editable: true,
      paymentStatus: 'UNPAID',
      ...fields,
    });
  };

  rosterOf(JUNIPER).forEach((employee, index) => {
    if (seeded.has(employee.id)) return;
    const from = ['08:00', '08:30', '09:00'][index % 3];
    // Every fourth worker stays an hour longer, into overtime.
    const end = `${String(Number(from.slice(0, 2)) + (index % 4 === 0 ? 9 : 8)).padStart(2, '0')}${from.slice(2)}`;
    for (let day = lastWeekStart; day < today; day = addDays(day, 1)) {
      if (weekday(day) < 1 || weekday(day) > 5) continue;
      const lastWeek = day < weekStart;
      if (lastWeek && employee.id === NEW_HIRE) continue;
      let fields: Partial<StoredShift> = {};
      if (lastWeek) {
        const verifiedAt = zonedInstant(addDays(weekStart, -1), minutesOf('10:00')).getTime();
        fields = { verified: true, verifiedAt, editable: false, paymentStatus: 'PAID' };
        if (employee.id === FINALISED_WORKER)
          fields = { verified: true, verifiedAt, editable: false, paymentStatus: 'UNPAID' };
        if (employee.id === VERIFIED_UNPAID_WORKER) fields = { verified: true, verifiedAt, editable: true };
        if (AWAITING_WORKERS.includes(employee.id) && weekday(day) >= 4) fields = {};
      }
      add(employee, day, from, end, fields);
    }
    if (RUNNING_WORKERS.includes(employee.id)) add(employee, today, '07:00', undefined);
  });

  // Where the punches were made: both positions, the punch-out alone, and a punch without a fix.
  const geo = rosterEmployee(JUNIPER, GEO_WORKER);
  if (!geo) return;
  add(geo, weekStart, '06:00', '10:00', {
    id: GEO_SHIFT_IDS[0],
    punchIn: { latitude: 39.7392, longitude: -104.9903, radiusMeters: 25 },
    punchInIpAddress: '203.0.113.24',
    punchOut: { latitude: 39.7401, longitude: -104.9876, radiusMeters: 0, withoutRadiusField: true },
  });
  add(geo, weekStart, '11:00', '14:00', {
    id: GEO_SHIFT_IDS[1],
    punchOut: { latitude: 39.7395, longitude: -104.9899, radiusMeters: 40 },
    punchOutIpAddress: '198.51.100.7',
  });
  add(geo, weekStart, '15:00', '18:00', {
    id: GEO_SHIFT_IDS[2],
    punchIn: { latitude: 0, longitude: -104.99, radiusMeters: 30 },
  });
}

/** A shift's effective instants, its work-location days and its worked seconds. */
export function shiftTimes(store: Store, shift: StoredShift) {
  const member = rosterEmployee(shift.companyId, shift.employeeId);
  const zone =
    employmentOf(store, shift.employeeId)?.employee.workLocationTimeZone ??
    (member ? zoneOf(member) : 'America/Denver');
  const inAt = effectiveIn(shift);
  const outAt = effectiveOut(shift) ?? undefined;
  return {
    zone,
    inAt,
    outAt,
    inDay: localDateOf(new Date(inAt), zone),
    outDay: outAt === undefined ? undefined : localDateOf(new Date(outAt), zone),
    seconds: Math.round(workedMillis(shift, serviceNow(store).getTime()) / 1000),
  };
}

function isPaidShift(store: Store, shift: StoredShift): boolean {
  return shift.paymentStatus !== undefined
    ? shift.paymentStatus === 'PAID'
    : shift.punchOutAt !== undefined && isPaidDay(store, shiftDay(shift));
}

/** Whether administrators may still change a shift (the `editable` of its record). */
export function isShiftEditable(store: Store, shift: StoredShift): boolean {
  return shift.editable ?? !isPaidShift(store, shift);
}
