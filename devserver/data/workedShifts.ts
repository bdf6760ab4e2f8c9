// Worked shifts: one store for the whole company, read and changed by the administrators' time screens.
// Laid out around the service's today, built once per reset.

import type { Store } from '../store';
import { addDays, weekday } from '../today';
import {
  COBALT,
  JUNIPER,
  displayFullName,
  employeeRecord,
  rosterEmployee,
  rosterOf,
  type RosterEmployee,
} from './employees';

export const FALLBACK_ZONE = 'America/Denver';

/** A stored shift; the effective times and durations are worked out when it is answered. */
export interface StoredShift {
  id: number;
  companyId: number;
  employeeId: number;
  utcPunchInAt?: string;
  /** Absent while the shift runs. */
  utcPunchOutAt?: string;
  utcOverridePunchInAt: string | null;
  utcOverridePunchOutAt: string | null;
  verified: boolean;
  verifiedAt?: string;
  editable: boolean;
  paymentStatus?: string;
  punchInLatitude?: number | null;
  punchInLongitude?: number | null;
  punchInRadiusMeters?: number | null;
  punchInIpAddress?: string | null;
  punchOutLatitude?: number | null;
  punchOutLongitude?: number | null;
  punchOutRadiusMeters?: number | null;
  punchOutIpAddress?: string | null;
}

export interface WorkedShiftState {
  shifts: StoredShift[];
  nextId: number;
  /** The last day each employee has been paid for; an employee without one was never paid. */
  lastPaidDay: Map<number, string>;
}

// --- Zoned time ------------------------------------------------------------------------------------

function zoneParts(instant: number, zone: string) {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(new Date(instant));
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '00';
  return {
    date: `${part('year')}-${part('month')}-${part('day')}`,
    time: `${part('hour')}:${part('minute')}:${part('second')}`,
  };
}

/** The wall-clock time of an instant in a zone, "YYYY-MM-DDTHH:mm:ss" without an offset. */
export function wallTimeOf(instant: number, zone: string): string {
  const { date, time } = zoneParts(instant, zone);
  return `${date}T${time}`;
}

/** The instant of a wall-clock time ("YYYY-MM-DD", "HH:mm") in a zone. */
export function instantOf(date: string, time: string, zone: string): number {
  const [y, m, d] = date.split('-').map(Number);
  const [hh, mm] = time.split(':').map(Number);
  const wanted = Date.UTC(y, m - 1, d, hh, mm);
  let guess = wanted;
  // Two rounds settle the zone's offset, clock changes included.
  for (let round = 0; round < 2; round++) {
    const seen = Date.parse(`${wallTimeOf(guess, zone)}Z`);
    guess += wanted - seen;
  }
  return guess;
}

const iso = (instant: number) => new Date(instant).toISOString();

/** Whole seconds as an ISO duration in hours, minutes and seconds ("PT8H30M"; zero is "PT0S"). */
export function secondsToDuration(total: number): string {
  const seconds = Math.max(0, Math.round(total));
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  const text = `${h ? `${h}H` : ''}${m ? `${m}M` : ''}${s ? `${s}S` : ''}`;
  return text ? `PT${text}` : 'PT0S';
}

// --- Seed ------------------------------------------------------------------------------------------

const states = new WeakMap<object, WorkedShiftState>();

/** The shift store of the service's current state (rebuilt after each reset). */
export function workedShiftState(store: Store): WorkedShiftState {
  let state = states.get(store.data);
  if (!state) {
    state = seedWorkedShifts(store.today());
    states.set(store.data, state);
  }
  return state;
}

const zoneOf = (employee: RosterEmployee | undefined) => employee?.workLocationTimeZone ?? FALLBACK_ZONE;

// Roles of a few Juniper workers in the demo.
export const GEO_WORKER = 3102;
const FINALISED_WORKER = 3103;
const VERIFIED_UNPAID_WORKER = 3107;
const AWAITING_WORKERS = [3106, 3108];
const RUNNING_WORKERS = [3110, 3111];
export const PAID_INTO_WEEK_WORKER = 3104;
const NEW_HIRE = 3121;

/** Seeds the company's shifts: last week mostly paid, this week awaiting verification. */
export function seedWorkedShifts(today: string): WorkedShiftState {
  const state: WorkedShiftState = { shifts: [], nextId: 50001, lastPaidDay: new Map() };
  const weekStart = addDays(today, -weekday(today));
  const lastWeekStart = addDays(weekStart, -7);
  const add = (employee: RosterEmployee, day: string, from: string, to: string | undefined, fields = {}) => {
    const zone = zoneOf(employee);
    state.shifts.push({
      id: state.nextId++,
      companyId: employee.companyId,
      employeeId: employee.id,
      utcPunchInAt: iso(instantOf(day, from, zone)),
      ...(to ? { utcPunchOutAt: iso(instantOf(day, to, zone)) } : {}),
      utcOverridePunchInAt: null,
      utcOverridePunchOutAt: null,
      verified: false,
      editable: true,
      ...fields,
    });
  };

  rosterOf(JUNIPER).forEach((employee, index) => {
    const from = ['08:00', '08:30', '09:00'][index % 3];
    // Every fourth worker stays an hour longer, into overtime.
    const end = `${String(Number(from.slice(0, 2)) + (index % 4 === 0 ? 9 : 8)).padStart(2, '0')}${from.slice(2)}`;
    const paidThrough = addDays(weekStart, -1);
    state.lastPaidDay.set(employee.id, paidThrough);
    for (let day = lastWeekStart; day < today; day = addDays(day, 1)) {
      const workday = weekday(day) >= 1 && weekday(day) <= 5;
      if (!workday) continue;
      const lastWeek = day < weekStart;
      if (lastWeek && employee.id === NEW_HIRE) continue;
      let fields: Partial<StoredShift> = {};
      if (lastWeek) {
        const verifiedAt = iso(instantOf(addDays(weekStart, -1), '10:00', FALLBACK_ZONE));
        fields = { verified: true, verifiedAt, editable: false, paymentStatus: 'PAID' };
        if (employee.id === FINALISED_WORKER) fields = { verified: true, verifiedAt, editable: false };
        if (employee.id === VERIFIED_UNPAID_WORKER) fields = { verified: true, verifiedAt, editable: true };
        if (AWAITING_WORKERS.includes(employee.id) && weekday(day) >= 4) fields = {};
      }
      add(employee, day, from, end, fields);
    }
    if (RUNNING_WORKERS.includes(employee.id)) add(employee, today, '07:00', undefined);
    if (employee.id === FINALISED_WORKER || employee.id === VERIFIED_UNPAID_WORKER) {
      state.lastPaidDay.set(employee.id, addDays(lastWeekStart, -1));
    }
    if (AWAITING_WORKERS.includes(employee.id)) state.lastPaidDay.set(employee.id, addDays(lastWeekStart, 3));
    if (employee.id === PAID_INTO_WEEK_WORKER) state.lastPaidDay.set(employee.id, addDays(weekStart, 1));
    if (employee.id === NEW_HIRE) state.lastPaidDay.delete(employee.id);
  });

  // Where the punches were made: both positions, the punch-out alone, and a punch without a fix.
  const geo = rosterEmployee(JUNIPER, GEO_WORKER);
  if (geo) {
    add(geo, weekStart, '06:00', '10:00', {
      punchInLatitude: 39.7392,
      punchInLongitude: -104.9903,
      punchInRadiusMeters: 25,
      punchInIpAddress: '203.0.113.24',
      punchOutLatitude: 39.7401,
      punchOutLongitude: -104.9876,
    });
    add(geo, weekStart, '11:00', '14:00', {
      punchOutLatitude: 39.7395,
      punchOutLongitude: -104.9899,
      punchOutRadiusMeters: 40,
      punchOutIpAddress: '198.51.100.7',
    });
    add(geo, weekStart, '15:00', '18:00', {
      punchInLatitude: 0,
      punchInLongitude: -104.99,
      punchInRadiusMeters: 30,
      punchInIpAddress: null,
    });
  }
  return state;
}

// --- Answers ---------------------------------------------------------------------------------------

const DOUBLE_TIME_AS_TEXT = FINALISED_WORKER;

export interface ShiftTimes {
  zone: string;
  inAt?: number;
  outAt?: number;
  /** The work location's day of the effective punch-in and punch-out. */
  inDay?: string;
  outDay?: string;
  seconds: number;
}

/** The effective times of a shift (an override wins over the punch). */
export function shiftTimes(shift: StoredShift, now = Date.now()): ShiftTimes {
  const zone = zoneOf(rosterEmployee(shift.companyId, shift.employeeId));
  const inText = shift.utcOverridePunchInAt ?? shift.utcPunchInAt;
  const outText = shift.utcOverridePunchOutAt ?? shift.utcPunchOutAt;
  const inAt = inText ? Date.parse(inText) : undefined;
  const outAt = outText ? Date.parse(outText) : undefined;
  const seconds = inAt === undefined ? 0 : Math.max(0, ((outAt ?? now) - inAt) / 1000);
  return {
    zone,
    inAt,
    outAt,
    inDay: inAt === undefined ? undefined : wallTimeOf(inAt, zone).slice(0, 10),
    outDay: outAt === undefined ? undefined : wallTimeOf(outAt, zone).slice(0, 10),
    seconds,
  };
}

/** A shift's hours split into regular, overtime (past 8 hours) and double time (past 12 hours). */
export function classify(seconds: number) {
  const regular = Math.min(seconds, 8 * 3600);
  const overtime = Math.min(Math.max(0, seconds - 8 * 3600), 4 * 3600);
  const doubleTime = Math.max(0, seconds - 12 * 3600);
  return { regular, overtime, doubleTime };
}

/** Double time as this demo's service writes it: a text for one worker, the number 0 elsewhere. */
export function doubleTimeValue(employeeId: number, seconds: number): string | number {
  if (employeeId === DOUBLE_TIME_AS_TEXT || seconds > 0) return secondsToDuration(seconds);
  return 0;
}

/** The shift as the service answers it. */
export function shiftRecord(shift: StoredShift) {
  const employee = rosterEmployee(shift.companyId, shift.employeeId);
  const times = shiftTimes(shift);
  const classes = classify(times.seconds);
  const { companyId: _companyId, ...stored } = shift;
  return {
    ...stored,
    employee: employee ? employeeRecord(employee) : undefined,
    workLocationEffectivePunchInAt: times.inAt === undefined ? undefined : wallTimeOf(times.inAt, times.zone),
    workLocationEffectivePunchOutAt:
      times.outAt === undefined ? undefined : wallTimeOf(times.outAt, times.zone),
    workLocationEffectivePunchInDate: times.inDay,
    ...(employee?.workLocationTimeZone ? { workLocationTimeZone: employee.workLocationTimeZone } : {}),
    effectiveDuration: secondsToDuration(times.seconds),
    elapsedDuration: secondsToDuration(times.seconds),
    classifiedDurations: {
      totalTimeWorked: secondsToDuration(times.seconds),
      regularTimeWorked: secondsToDuration(classes.regular),
      overtimeWorked: secondsToDuration(classes.overtime),
      doubleTimeWorked: doubleTimeValue(shift.employeeId, classes.doubleTime),
    },
  };
}

export const employeeName = (shift: StoredShift) => {
  const employee = rosterEmployee(shift.companyId, shift.employeeId);
  return employee ? displayFullName(employee) : '';
};

export { COBALT, JUNIPER };
