import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DemoEmployee } from '../data/seed';
import {
  buildScheduleData,
  localParts,
  phaseOf,
  type DemoShift,
  type DemoShiftRequest,
  type DemoTimeOff,
  type ScheduleData,
} from '../data/schedule';
import {
  badRequest,
  forbidden,
  notFound,
  page,
  requireTenant,
  requireUser,
  ServiceError,
  sorted,
} from '../http';
import type { Store } from '../store';
import { addDays, daysBetween, isLocalDate } from '../today';

type Query = Record<string, unknown>;

const cache = new WeakMap<Store, { data: unknown; today: string; schedule: ScheduleData }>();

/** The schedule state of the store: built on first use after a reset, and again when today moves. */
export function scheduleOf(store: Store): ScheduleData {
  const today = store.today();
  const cached = cache.get(store);
  if (cached && cached.data === store.data && cached.today === today) return cached.schedule;
  const schedule = buildScheduleData(today);
  cache.set(store, { data: store.data, today, schedule });
  return schedule;
}

const conflict = (message: string) => new ServiceError(409, { status: 409, error: 'Conflict', message });
const unprocessable = (message: string) =>
  new ServiceError(422, { status: 422, error: 'Unprocessable Entity', message });

/** A query value as a list (a repeated key arrives as an array). */
function list(value: unknown): string[] {
  if (value === undefined || value === null || value === '') return [];
  return (Array.isArray(value) ? value : [value]).map(String);
}

function positiveId(text: unknown, what: string): number {
  const value = String(text ?? '');
  if (!/^[1-9]\d*$/.test(value)) throw notFound(what);
  return Number(value);
}

interface Caller {
  companyId: number;
  employee: DemoEmployee | undefined;
}

function caller(store: Store, request: FastifyRequest): Caller {
  const user = requireUser(store, request);
  const tenant = requireTenant(store, request, user);
  return { companyId: tenant.id, employee: user.employees.find((e) => e.companyId === tenant.id) };
}

function requireEmployee(store: Store, request: FastifyRequest): DemoEmployee & { companyId: number } {
  const { employee } = caller(store, request);
  if (!employee) throw forbidden();
  return employee;
}

const dayOf = (dateTime: string) => localParts(dateTime).date;

function nameOf(schedule: ScheduleData, employeeId: number | null | undefined) {
  return schedule.colleagues.find((colleague) => colleague.id === employeeId);
}

function formatClock(time: string): string {
  const [h, m] = time.split(':').map(Number);
  const hour = h % 12 || 12;
  return `${hour}:${String(m).padStart(2, '0')} ${h < 12 ? 'am' : 'pm'}`;
}

function shiftRecord(schedule: ScheduleData, shift: DemoShift) {
  const { color: _color, companyId: _company, ...record } = shift;
  const employee = nameOf(schedule, shift.employeeId);
  return {
    ...record,
    employeeFirstName: employee?.firstName ?? null,
    employeeLastName: employee?.lastName ?? null,
  };
}

function requestRecord(schedule: ScheduleData, request: DemoShiftRequest) {
  const offeringShift = schedule.shifts.find((shift) => shift.id === request.offeringShiftId);
  const offering = nameOf(schedule, request.offeringEmployeeId);
  return {
    ...request,
    offeringShift: offeringShift ? shiftRecord(schedule, offeringShift) : null,
    offeringEmployeeFirstName: offering?.firstName ?? null,
    offeringEmployeeLastName: offering?.lastName ?? null,
    offeringEmployeeImageUrl: offering?.pictureThumbnailUrl ?? null,
    requestedRecipients: request.requestedRecipients.map((recipient) => ({ ...recipient })),
  };
}

function hoursOf(request: DemoTimeOff): number {
  return request.dayAmounts.reduce((sum, day) => sum + (Number(day.hours) || 0), 0);
}

function isoHours(hours: number): string {
  const minutes = Math.round(hours * 60);
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  return `PT${h}H${m ? `${m}M` : ''}`;
}

function timeOffRecord(schedule: ScheduleData, request: DemoTimeOff) {
  const hours = hoursOf(request);
  const phase = phaseOf(schedule.today, request.startDate, request.endDate);
  return {
    ...request,
    dayAmounts: request.dayAmounts.map((day) => ({ ...day })),
    ptoHours: hours,
    ptoDuration: isoHours(hours),
    currentPhase: phase,
    active: phase === 'ACTIVE',
  };
}

const LIVE_TIME_OFF = new Set(['REQUESTED', 'APPROVED']);

/** The entries of one day of a schedule, for the time types asked for. */
function dayItems(
  schedule: ScheduleData,
  date: string,
  shifts: DemoShift[],
  employeeId: number | undefined,
  types: Set<string>,
  withNames: boolean,
) {
  const items: Record<string, unknown>[] = [];
  for (const shift of shifts) {
    const start = localParts(shift.startDateTime);
    const end = localParts(shift.endDateTime);
    if (start.date !== date && end.date !== date) continue;
    // A shift ending exactly at midnight does not show on the next day.
    if (start.date !== date && end.time === '00:00') continue;
    const employee = nameOf(schedule, shift.employeeId);
    items.push({
      id: `shift-${shift.id}-${date}`,
      timeType: 'SCHEDULED_SHIFT',
      entityId: String(shift.id),
      title: `${formatClock(start.time)} – ${formatClock(end.time)}`,
      label: [shift.title, shift.scheduleGroupName].filter(Boolean).join(' · '),
      employeeName: withNames && employee ? `${employee.firstName} ${employee.lastName}` : undefined,
      employeeFirstName: employee?.firstName,
      employeeLastName: employee?.lastName,
      employeeImageUrl: employee?.pictureThumbnailUrl ?? undefined,
      color: shift.color,
      boundaryCrossType:
        start.date !== end.date ? (start.date === date ? 'TO_NEXT_DAY' : 'FROM_PRIOR_DAY') : undefined,
      startDateTime: shift.startDateTime,
      endDateTime: shift.endDateTime,
    });
  }
  if (employeeId === undefined) return items;
  if (types.has('PTO')) {
    for (const request of schedule.timeOff) {
      if (request.employeeId !== employeeId || !LIVE_TIME_OFF.has(request.status)) continue;
      const day = request.dayAmounts.find((amount) => amount.date === date);
      if (!day || Number(day.hours) === 0) continue;
      items.push({
        id: `pto-${request.id}-${date}`,
        timeType: 'PTO',
        entityId: String(request.id),
        title: 'Paid Time Off',
        label: `${day.hours} hours · ${request.status === 'APPROVED' ? 'Approved' : 'Pending approval'}`,
        color: 'COLOR_PTO',
      });
    }
  }
  if (types.has('AVAILABILITY')) {
    for (const entry of schedule.availabilities) {
      if (entry.employeeId !== employeeId || date < entry.startDate || date > entry.endDate) continue;
      const allDay = entry.startTime === '00:00:00' && entry.endTime === '23:59:59';
      items.push({
        id: `unavailable-${entry.id}-${date}`,
        timeType: 'UNAVAILABLE_TIME',
        entityId: String(entry.id),
        title: 'Unavailable',
        label: allDay ? 'All day' : `${formatClock(entry.startTime)} – ${formatClock(entry.endTime)}`,
        color: 'COLOR_UNAVAILABLE',
      });
    }
  }
  return items;
}

function openShiftsAt(schedule: ScheduleData, locationId: number | undefined): DemoShift[] {
  if (locationId === undefined) return [];
  return schedule.shifts.filter(
    (shift) =>
      shift.employeeId === null && shift.locationId === locationId && shift.publishState === 'PUBLISHED',
  );
}

function scheduleDays(store: Store, request: FastifyRequest, everyone: boolean) {
  const { companyId, employee } = caller(store, request);
  const schedule = scheduleOf(store);
  const query = request.query as Query;
  const startDate = query['start-date'];
  const endDate = query['end-date'];
  if (!isLocalDate(startDate) || !isLocalDate(endDate))
    throw badRequest('start-date and end-date are required');
  const length = daysBetween(startDate, endDate);
  if (length < 0 || length > 92) throw badRequest('The date range is not valid');
  const types = new Set(list(query['schedule-time-type']));
  const employeeId = employee?.id;
  const shifts = schedule.shifts.filter(
    (shift) =>
      shift.companyId === companyId &&
      shift.publishState === 'PUBLISHED' &&
      shift.employeeId !== null &&
      (everyone || shift.employeeId === employeeId),
  );
  const open = types.has('OPEN_SHIFTS') ? openShiftsAt(schedule, employee?.schedulingWorkLocationId) : [];
  const days = [];
  for (let index = 0; index <= length; index++) {
    const date = addDays(startDate, index);
    const coverage = schedule.requests.filter(
      (candidate) =>
        candidate.type === 'COVERAGE' &&
        candidate.requestedRecipients.some((recipient) => recipient.requestedEmployeeId === employeeId) &&
        dayOf(
          schedule.shifts.find((shift) => shift.id === candidate.offeringShiftId)?.startDateTime ?? '',
        ) === date,
    );
    days.push({
      date,
      scheduleItems: dayItems(schedule, date, shifts, employeeId, types, everyone),
      countOpenShifts: open.filter((shift) => dayOf(shift.startDateTime) === date).length,
      countShiftRequests: coverage.length,
    });
  }
  return days;
}

function timeOffList(store: Store, request: FastifyRequest) {
  const employee = requireEmployee(store, request);
  const schedule = scheduleOf(store);
  const query = request.query as Query;
  const phases = new Set(list(query.phase));
  const statuses = new Set(list(query.status));
  const from = query['start-date'];
  const to = query['end-date'];
  const rows = schedule.timeOff
    .filter((candidate) => candidate.employeeId === employee.id)
    .map((candidate) => timeOffRecord(schedule, candidate))
    .filter(
      (record) =>
        (!phases.size || phases.has(record.currentPhase)) &&
        (!statuses.size || statuses.has(record.status)) &&
        (!isLocalDate(from) || record.endDate >= from) &&
        (!isLocalDate(to) || record.startDate <= to),
    );
  return page(sorted(rows, query.sort ?? 'startDate,desc'), query);
}

/** Schedule and leave: the worker's schedule, shifts and their requests, unavailable time, time off. */
export function scheduleRoutes(app: FastifyInstance, store: Store) {
  app.get('/api/v2/me/schedule/shifts/by-day', async (request) => scheduleDays(store, request, false));
  app.get('/api/v2/me/schedule/shifts/all-employees', async (request) => scheduleDays(store, request, true));

  app.get('/api/v2/time-off-requests/me', async (request) => timeOffList(store, request));
  app.get('/api/v2/time-off-requests/employee', async (request) => timeOffList(store, request));

  app.get('/api/v2/pto-balances', async (request) => {
    const employee = requireEmployee(store, request);
    const query = request.query as Query;
    const wanted = list(query['employee-id']).map(Number);
    const types = new Set(list(query['time-off-type']));
    const rows = scheduleOf(store)
      .balances.filter(
        (balance) =>
          balance.employeeId === employee.id &&
          (!wanted.length || wanted.includes(balance.employeeId)) &&
          (!types.size || types.has(balance.timeOffType)),
      )
      .map(({ ...balance }) => balance);
    return page(rows, query);
  });
}
