/*
 * Serves a worker's schedule, shifts, shift requests, unavailable time and time off from one
 * schedule state per store, rebuilt after a reset. Handlers first settle who is asking, then look
 * records up within that employee or company, and answer with records shaped for the viewer. Shift
 * requests follow a small state machine: recipients accept or claim, `settleState` derives the
 * request's state from them, and a manager's decision closes it. Time off and balances move
 * together, since creating or deleting a request books its hours in or out. Bodies are checked in
 * full before state changes, so a refused call leaves the stored records as they were.
 */
import { Decimal } from 'decimal.js-light';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { LENGTHS, list, localDate, orNull, pattern, record, takes, text, wholeNumber } from '../bodies';
import { holidaysOf } from '../data/holidays';
import { addLargeSchedule, hasLargeCompany } from '../data/largeCompany';
import type { DemoEmployee } from '../data/seed';
import {
  buildScheduleData,
  DEMO_COMPANY_ID,
  localParts,
  phaseOf,
  type DemoShift,
  type DemoShiftRequest,
  type DemoTimeOff,
  type ScheduleData,
} from '../data/schedule';
import { memberOf, requireEmployee } from '../employeeAccess';
import { badRequest, conflict, forbidden, notFound, page, queryList, refusal, sorted } from '../http';
import { serviceNow } from '../serviceClock';
import type { Store } from '../store';
import { laborPaymentDates } from './employees';
import { addDays, daysBetween, isLocalDate } from '../today';
import { perReset } from '../perReset';

type Query = Record<string, unknown>;

/** The schedule state of the store: laid out around its seed day on first use after a reset. */
export const scheduleOf = perReset((store): ScheduleData => {
  const schedule = buildScheduleData(store.seedDay);
  // The large company's shifts join the same lists, which is why lookups below have to compare
  // company ids.
  if (hasLargeCompany(store.data)) addLargeSchedule(schedule, store.seedDay);
  return schedule;
});

const unprocessable = (message: string) => refusal(422, message);

/**
 * Accepts plain positive whole numbers. "12" gives 12, while "0", "012", "1.5" and an empty value
 * end in the same 404 as an id that does not exist.
 */
function positiveId(text: unknown, what: string): number {
  const value = String(text ?? '');
  if (!/^[1-9]\d*$/.test(value)) throw notFound(what);
  return Number(value);
}

const dayOf = (dateTime: string) => localParts(dateTime).date;

/**
 * An open shift has no employee, so null finds nobody and the callers fall back to empty names.
 */
function nameOf(schedule: ScheduleData, employeeId: number | null | undefined) {
  return schedule.colleagues.find((colleague) => colleague.id === employeeId);
}

function formatClock(time: string): string {
  // Seconds are dropped, and hour 0 or 12 is written as 12: "00:15" gives "12:15 am" and
  // "13:05:00" gives "1:05 pm".
  const [h, m] = time.split(':').map(Number);
  const hour = h % 12 || 12;
  return `${hour}:${String(m).padStart(2, '0')} ${h < 12 ? 'am' : 'pm'}`;
}

/**
 * A shift as `viewerId` may read it: the estimated earnings and the note are the shift's own worker's, so a
 * colleague's shift (or an open one) goes without them.
 */
function shiftRecord(schedule: ScheduleData, shift: DemoShift, viewerId: number | undefined) {
  const { color: _color, companyId: _company, ...record } = shift;
  const employee = nameOf(schedule, shift.employeeId);
  // A viewer who is no employee comes in as undefined and owns no shift, so cost and note are null
  // for them throughout.
  const own = shift.employeeId !== null && shift.employeeId === viewerId;
  return {
    ...record,
    cost: own ? record.cost : null,
    note: own ? record.note : null,
    employeeFirstName: employee?.firstName ?? null,
    employeeLastName: employee?.lastName ?? null,
  };
}

function requestRecord(schedule: ScheduleData, request: DemoShiftRequest, viewerId: number) {
  // The shift goes through `shiftRecord` for the viewer, so a coworker asked to cover it does not
  // receive its cost or note. It is null when the shift can't be found.
  const offeringShift = schedule.shifts.find((shift) => shift.id === request.offeringShiftId);
  const offering = nameOf(schedule, request.offeringEmployeeId);
  return {
    ...request,
    offeringShift: offeringShift ? shiftRecord(schedule, offeringShift, viewerId) : null,
    offeringEmployeeFirstName: offering?.firstName ?? null,
    offeringEmployeeLastName: offering?.lastName ?? null,
    offeringEmployeeImageUrl: offering?.pictureThumbnailUrl ?? null,
    requestedRecipients: request.requestedRecipients.map((recipient) => ({ ...recipient })),
  };
}

/** The hours of a request, summed as decimals. */
function hoursOf(request: DemoTimeOff): Decimal {
  return request.dayAmounts.reduce((sum, day) => sum.plus(day.hours), new Decimal(0));
}

/**
 * Rounds to whole minutes before splitting, so the minutes part can't reach 60. 12.5 hours are 750
 * minutes and give "PT12H30M", 7.999 rounds to 480 minutes and gives "PT8H", and 0 gives "PT0H".
 */
function isoHours(hours: number): string {
  const minutes = Math.round(hours * 60);
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  return `PT${h}H${m ? `${m}M` : ''}`;
}

/**
 * Hours and phase are worked out on each read and not stored, so a request turns from upcoming to
 * active to ended as the store's day moves.
 */
function timeOffRecord(store: Store, request: DemoTimeOff) {
  const hours = hoursOf(request).toNumber();
  const phase = phaseOf(store.today(), request.startDate, request.endDate);
  return {
    ...request,
    dayAmounts: request.dayAmounts.map((day) => ({ ...day })),
    ptoHours: hours,
    ptoDuration: isoHours(hours),
    currentPhase: phase,
    active: phase === 'ACTIVE',
  };
}

/**
 * Requests in these states appear in the schedule, block overlapping ones and give their hours
 * back when deleted ahead of time. Other states do none of this.
 */
const LIVE_TIME_OFF = new Set(['REQUESTED', 'APPROVED']);

/** The entries of one day of a schedule, for the time types asked for. */
function dayItems(
  store: Store,
  schedule: ScheduleData,
  date: string,
  shifts: DemoShift[],
  employeeId: number | undefined,
  types: Set<string>,
  withNames: boolean,
) {
  const items: Record<string, unknown>[] = [];
  // Shifts are added whatever `types` holds; it governs the time off, holidays and unavailable
  // time that follow.
  for (const shift of shifts) {
    const start = localParts(shift.startDateTime);
    const end = localParts(shift.endDateTime);
    // An overnight shift appears on both of its days. From 22:00 to 06:00 it is marked TO_NEXT_DAY
    // on the first and FROM_PRIOR_DAY on the second, and the date in the item id keeps the two
    // apart.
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
  // What follows belongs to one employee, so a member without an employee record sees shifts
  // alone. In the team view, too, these entries are the viewer's own.
  if (employeeId === undefined) return items;
  if (types.has('PTO')) {
    for (const request of schedule.timeOff) {
      if (request.employeeId !== employeeId || !LIVE_TIME_OFF.has(request.status)) continue;
      // A request shows on days that have an entry above zero hours. A weekend inside its range
      // that is not listed, or listed with 0, stays empty.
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
  if (types.has('HOLIDAY')) {
    for (const holiday of holidaysOf(employeeId, store.seedDay, store.today())) {
      if (holiday.date !== date) continue;
      items.push({
        id: `holiday-${holiday.id}`,
        timeType: 'HOLIDAY',
        title: holiday.label,
        label: 'Holiday',
        color: 'COLOR_HOLIDAY',
      });
    }
  }
  if (types.has('AVAILABILITY')) {
    for (const entry of schedule.availabilities) {
      // Both ends of the range count, compared as date text.
      if (entry.employeeId !== employeeId || date < entry.startDate || date > entry.endDate) continue;
      // Matches exactly these stored texts. An end sent as "23:59" is stored as "23:59:00" and so
      // is labelled with its times instead of "All day".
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

/** Open shifts at a location; a worker without one is shown the company's, so the app can say why none can be listed. */
function openShiftsAt(
  schedule: ScheduleData,
  companyId: number,
  locationId: number | undefined,
): DemoShift[] {
  return schedule.shifts.filter(
    (shift) =>
      shift.employeeId === null &&
      shift.companyId === companyId &&
      (locationId === undefined || shift.locationId === locationId) &&
      shift.publishState === 'PUBLISHED',
  );
}

/**
 * Backs both the worker's own schedule and the team's; `everyone` widens the shifts and adds names
 * to them.
 */
function scheduleDays(store: Store, request: FastifyRequest, everyone: boolean) {
  const { company, employee } = memberOf(store, request);
  const companyId = company.id;
  const schedule = scheduleOf(store);
  const query = request.query as Query;
  const startDate = query['start-date'];
  const endDate = query['end-date'];
  if (!isLocalDate(startDate) || !isLocalDate(endDate))
    throw badRequest('start-date and end-date are required');
  const length = daysBetween(startDate, endDate);
  // `length` is the distance between the two days and the loop below includes both ends. The same
  // day twice gives 0 and one entry; the limit of 92 allows 93 entries.
  if (length < 0 || length > 92) throw badRequest('The date range is not valid');
  const types = new Set(queryList(query['schedule-time-type']));
  const employeeId = employee?.id;
  // Open shifts are left out here and just counted per day. Without an employee and without
  // `everyone` nothing matches, since no assigned shift has an undefined worker.
  const shifts = schedule.shifts.filter(
    (shift) =>
      shift.companyId === companyId &&
      shift.publishState === 'PUBLISHED' &&
      shift.employeeId !== null &&
      (everyone || shift.employeeId === employeeId),
  );
  // When OPEN_SHIFTS is not asked for, each day's count is 0.
  const open = types.has('OPEN_SHIFTS')
    ? openShiftsAt(schedule, companyId, employee?.schedulingWorkLocationId)
    : [];
  const days = [];
  for (let index = 0; index <= length; index++) {
    const date = addDays(startDate, index);
    // Counts coverage requests addressed to this employee on the day the offered shift starts, not
    // the day the request was made.
    const coverage = schedule.requests.filter(
      (candidate) =>
        candidate.type === 'COVERAGE' &&
        companyOfRequest(schedule, candidate) === companyId &&
        candidate.requestedRecipients.some((recipient) => recipient.requestedEmployeeId === employeeId) &&
        dayOf(
          schedule.shifts.find((shift) => shift.id === candidate.offeringShiftId)?.startDateTime ?? '',
        ) === date,
    );
    // An overnight open shift counts once, on its starting day, although an assigned one is listed
    // on both.
    days.push({
      date,
      scheduleItems: dayItems(store, schedule, date, shifts, employeeId, types, everyone),
      countOpenShifts: open.filter((shift) => dayOf(shift.startDateTime) === date).length,
      countShiftRequests: coverage.length,
    });
  }
  return days;
}

function timeOffList(store: Store, request: FastifyRequest) {
  const { employee } = requireEmployee(store, request);
  const schedule = scheduleOf(store);
  const query = request.query as Query;
  const phases = new Set(queryList(query.phase));
  const statuses = new Set(queryList(query.status));
  const from = query['start-date'];
  const to = query['end-date'];
  // Records are built before filtering because `currentPhase` exists only on the built record. The
  // dates test for overlap: time off from the 3rd to the 10th is found by a range from the 8th to
  // the 20th. A bound that is no valid date is ignored.
  const rows = schedule.timeOff
    .filter((candidate) => candidate.employeeId === employee.id)
    .map((candidate) => timeOffRecord(store, candidate))
    .filter(
      (record) =>
        (!phases.size || phases.has(record.currentPhase)) &&
        (!statuses.size || statuses.has(record.status)) &&
        (!isLocalDate(from) || record.endDate >= from) &&
        (!isLocalDate(to) || record.startDate <= to),
    );
  return page(sorted(rows, query.sort ?? 'startDate,desc'), query);
}

/** A request belongs to the company of the shift it offers. */
function companyOfRequest(schedule: ScheduleData, request: DemoShiftRequest): number | undefined {
  return schedule.shifts.find((shift) => shift.id === request.offeringShiftId)?.companyId;
}

/**
 * Whether the employee may see a shift request of their company: own offers, requests addressed to them,
 * open shifts at their location.
 */
function visibleRequest(schedule: ScheduleData, request: DemoShiftRequest, employee: DemoEmployee): boolean {
  // A request whose shift is gone has no company, so this hides it from everyone.
  if (companyOfRequest(schedule, request) !== employee.companyId) return false;
  if (request.type === 'OPEN_SHIFT') {
    const shift = schedule.shifts.find((candidate) => candidate.id === request.offeringShiftId);
    // A worker without a location sees no open-shift request here, although `openShiftsAt` counts
    // the company's open shifts for them.
    return shift?.locationId === employee.schedulingWorkLocationId;
  }
  return (
    request.offeringEmployeeId === employee.id ||
    request.requestedRecipients.some((recipient) => recipient.requestedEmployeeId === employee.id)
  );
}

function findRequest(store: Store, request: FastifyRequest, employee: DemoEmployee): DemoShiftRequest {
  const schedule = scheduleOf(store);
  const id = positiveId((request.params as { id: string }).id, 'Scheduled shift request');
  const found = schedule.requests.find((candidate) => candidate.id === id);
  // A request the employee may not see gives the same 404 as one that does not exist, so the
  // answer does not tell the two apart.
  if (!found || !visibleRequest(schedule, found, employee)) throw notFound('Scheduled shift request');
  return found;
}

function findShift(store: Store, request: FastifyRequest, companyId: number): DemoShift {
  const id = positiveId((request.params as { id: string }).id, 'Scheduled shift');
  // A shift of another company is treated as not found. Whether the caller may act on a shift
  // within the company is left to each handler.
  const found = scheduleOf(store).shifts.find(
    (candidate) => candidate.id === id && candidate.companyId === companyId,
  );
  if (!found) throw notFound('Scheduled shift');
  return found;
}

/**
 * A manager's decision sets APPROVED or REJECTED, and both count as closed.
 */
const isOpen = (request: DemoShiftRequest) =>
  request.state === 'AWAITING_RESPONSE' || request.state === 'AWAITING_MANAGER';

/** A request is waiting for the manager while one recipient has taken it up. */
function settleState(request: DemoShiftRequest) {
  // Derived anew from the recipients, so it works in both directions: with two claims, withdrawing
  // one keeps AWAITING_MANAGER, and withdrawing the last returns to AWAITING_RESPONSE. Call it
  // after changing recipients, and only on an open request, because it would overwrite a decided
  // state.
  const taken = request.type === 'COVERAGE' ? 'RECIPIENT_ACCEPTED' : 'AWAITING_MANAGER';
  request.state = request.requestedRecipients.some((recipient) => recipient.state === taken)
    ? 'AWAITING_MANAGER'
    : 'AWAITING_RESPONSE';
}

/** Who may be asked to cover a shift: the demo company's colleagues (not the demo users), bar its own employee. */
function availableFor(schedule: ScheduleData, shift: DemoShift, employee: DemoEmployee) {
  // In any other company nobody is available, so `recipientsOf` refuses each recipient named
  // there.
  if (shift.companyId !== DEMO_COMPANY_ID) return [];
  return schedule.colleagues.filter(
    (colleague) => colleague.id !== shift.employeeId && colleague.id !== employee.id && colleague.id > 3100,
  );
}

const NOTE = orNull(text(LENGTHS.note));
const RECIPIENTS = list(record({ requestedEmployeeId: wholeNumber(1) }), 5000);
const coverageRequest = record(
  {
    type: text(LENGTHS.label),
    offeringShiftId: wholeNumber(1),
    offeringNote: NOTE,
    requestRecipients: RECIPIENTS,
  },
  ['offeringNote'],
);
const coverageChange = record({ offeringNote: NOTE, requestRecipients: RECIPIENTS }, ['offeringNote']);

/**
 * For a change, a missing note and a null note differ: missing keeps the stored note, null clears
 * it.
 */
interface CoverageChange {
  offeringNote?: string | null;
  requestRecipients: { requestedEmployeeId: number }[];
}

/** The recipients of a coverage request, each once: each one of the shift's available coworkers, or a 400. */
function recipientsOf(
  schedule: ScheduleData,
  shift: DemoShift,
  employee: DemoEmployee,
  body: CoverageChange,
): { requestedEmployeeId: number }[] {
  const available = new Set(availableFor(schedule, shift, employee).map((colleague) => colleague.id));
  // Drops repeated ids and keeps the order of first mention: 5, 7, 5 becomes 5, 7.
  const ids = [...new Set(body.requestRecipients.map((entry) => entry.requestedEmployeeId))];
  // One unavailable id refuses the whole list; the rest are not asked on their own.
  if (ids.some((id) => !available.has(id))) {
    throw badRequest('Only coworkers available for this shift can be asked to cover it.');
  }
  return ids.map((requestedEmployeeId) => ({ requestedEmployeeId }));
}

/**
 * Runs from 00:00 to 23:59 with optional seconds; "24:00" is refused.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;
/**
 * Brings both forms to the same length, because times are compared as text. Unpadded, "09:00:00"
 * would sort after "09:00" and pass as a later end time.
 */
const seconds = (time: string) => (time.length === 5 ? `${time}:00` : time);

const availability = record(
  {
    type: text(LENGTHS.label),
    date: localDate,
    startTime: pattern(TIME),
    endTime: pattern(TIME),
    companyId: wholeNumber(1),
    employeeId: wholeNumber(1),
    employeeNote: NOTE,
  },
  ['employeeNote'],
);

/**
 * Checks and shapes the body for both creating and changing an entry. It returns neither the id
 * nor the employee, so merging its result can't move an entry to someone else.
 */
function availabilityFields(body: unknown, employee: DemoEmployee) {
  const params = body as {
    type: string;
    date: string;
    startTime: string;
    endTime: string;
    companyId: number;
    employeeId: number;
    employeeNote?: string | null;
  };
  if (params.employeeId !== employee.id || params.companyId !== employee.companyId) throw forbidden();
  if (params.type !== 'UNAVAILABLE') throw badRequest('type must be UNAVAILABLE');
  const startTime = seconds(params.startTime);
  const endTime = seconds(params.endTime);
  // Unavailable time stays within one day: 22:00 to 06:00 is refused and has to be entered as two
  // entries.
  if (endTime <= startTime) throw badRequest('The end time must be after the start time');
  // The single date of the body becomes both ends of the stored range.
  return {
    startDate: params.date,
    endDate: params.date,
    startTime,
    endTime,
    employeeNote: params.employeeNote ?? null,
  };
}

function dayText(date: string): string {
  // Splits the text instead of building a Date, so no time zone can shift the day. Month 03 and
  // day 05 come out as "Mar 5" followed by the year.
  const [y, m, d] = date.split('-').map(Number);
  const month = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][m - 1];
  return `${month} ${d}, ${y}`;
}

/** Moves a balance by the hours of a request entering (+1) or leaving (-1) the future requests. */
function bookHours(schedule: ScheduleData, request: DemoTimeOff, sign: 1 | -1) {
  const balance = schedule.balances.find(
    (candidate) =>
      candidate.employeeId === request.employeeId && candidate.timeOffType === request.timeOffType,
  );
  // An employee with no balance of this type can still have time off; there is just nothing to
  // book.
  if (!balance) return;
  const hours = hoursOf(request).times(sign);
  // Decimal text in, decimal text out: "1.9999999000000006" is what floating point would make of it.
  const shift = (value: string | null, by: Decimal) =>
    value === null ? null : new Decimal(value).plus(by).toFixed();
  // Missing requested hours count as zero. With "8" requested and "40" requestable, booking 12.5
  // hours gives "20.5" and "27.5", and booking them out again restores both.
  balance.requestedHours = shift(balance.requestedHours ?? '0', hours);
  // An unlimited balance tracks what was requested but keeps its requestable hours unchanged.
  if (!balance.unlimited) balance.requestableHours = shift(balance.requestableHours, hours.negated());
}

const timeOffRequest = record(
  {
    startDate: localDate,
    endDate: localDate,
    // At most one entry a day of a range of up to a year.
    dayAmounts: list(record({ date: localDate, hours: text(LENGTHS.label) }), 366),
    employeeId: wholeNumber(1),
    note: text(LENGTHS.note),
  },
  ['note'],
);

/**
 * Runs all checks before taking an id and returns the new request without storing it. The caller
 * adds it and books its hours.
 */
function timeOffFields(
  store: Store,
  schedule: ScheduleData,
  body: unknown,
  employee: DemoEmployee,
): DemoTimeOff {
  const params = body as {
    startDate: string;
    endDate: string;
    dayAmounts: { date: string; hours: string }[];
    employeeId: number;
    note?: string;
  };
  if (params.employeeId !== employee.id) throw forbidden();
  // An employee with no entry counts as not allowed, the same reading as in the can-request route.
  if (schedule.ptoAllowed[employee.id] !== true)
    throw unprocessable('You are not allowed to request time off');
  const { startDate, endDate } = params;
  if (endDate < startDate) throw unprocessable('The end date must not be before the start date');
  // Agrees with the list bound above: a distance of 365 days covers 366 days counting both ends,
  // one entry for each.
  if (daysBetween(startDate, endDate) >= 366) throw badRequest('A request covers at most a year');
  // Without a last paid day there is no lower limit. With one, the request may start on the day
  // after it at the earliest.
  const lastPaid = schedule.lastPaidDay[employee.id];
  if (lastPaid && startDate <= lastPaid)
    throw unprocessable(`Time off must start after the last paid day, ${dayText(lastPaid)}`);
  const seen = new Set<string>();
  // Days may be left out of the list, but each listed one must lie in the range and appear once. A
  // repeated day would count twice in the balance while the schedule shows just its first entry.
  const dayAmounts = params.dayAmounts.map(({ date, hours }) => {
    if (date < startDate || date > endDate) throw badRequest('Each day must lie in the range');
    if (seen.has(date)) throw badRequest(`${date} is listed more than once`);
    seen.add(date);
    // Comes before `new Decimal`, which throws on other text. "8", "7.5" and "0" pass, ".5", "-1"
    // and "100" do not; the pattern alone would allow 99, hence the limit of 24 after it.
    if (!/^\d{1,2}(\.\d{1,20})?$/.test(hours)) throw badRequest('Each day needs its hours as decimal text');
    if (new Decimal(hours).greaterThan(24)) throw badRequest('A day holds at most 24 hours');
    return { date, hours };
  });
  // Both ends count, so a request starting on the 10th overlaps one that ends on the 10th.
  const overlapping = schedule.timeOff.find(
    (other) =>
      other.employeeId === employee.id &&
      LIVE_TIME_OFF.has(other.status) &&
      other.startDate <= endDate &&
      startDate <= other.endDate,
  );
  if (overlapping)
    throw unprocessable(
      `This request overlaps your time off from ${dayText(overlapping.startDate)} to ${dayText(overlapping.endDate)}`,
    );
  return {
    id: schedule.nextId++,
    employeeId: employee.id,
    timeOffType: 'PAID_TIME_OFF',
    status: 'REQUESTED',
    startDate,
    endDate,
    dayAmounts,
    note: params.note ?? '',
    createdAt: serviceNow(store).toISOString(),
  };
}

/** Schedule and leave: the worker's schedule, shifts and their requests, unavailable time, time off. */
export function scheduleRoutes(app: FastifyInstance, store: Store) {
  // The two views share their code; the flag alone decides between the worker's own shifts and the
  // whole team's.
  app.get('/api/v2/me/schedule/shifts/by-day', async (request) => scheduleDays(store, request, false));
  app.get('/api/v2/me/schedule/shifts/all-employees', async (request) => scheduleDays(store, request, true));

  app.get('/api/v2/time-off-requests/me', async (request) => timeOffList(store, request));
  app.get('/api/v2/time-off-requests/employee', async (request) => timeOffList(store, request));

  app.get('/api/v2/pto-balances', async (request) => {
    const { employee } = requireEmployee(store, request);
    const query = request.query as Query;
    // Naming another employee does not fail here; it narrows the caller's own balances down to an
    // empty page.
    const wanted = queryList(query['employee-id']).map(Number);
    const types = new Set(queryList(query['time-off-type']));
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

  app.get('/api/v2/time-off-requests/employee/can-request', async (request) => {
    const { employee } = requireEmployee(store, request);
    return { ptoAllowed: scheduleOf(store).ptoAllowed[employee.id] === true };
  });
  app.get('/api/v2/time-off-requests/:id', async (request) => {
    const { employee } = requireEmployee(store, request);
    const schedule = scheduleOf(store);
    const id = positiveId((request.params as { id: string }).id, 'Time off request');
    const found = schedule.timeOff.find(
      (candidate) => candidate.id === id && candidate.employeeId === employee.id,
    );
    if (!found) throw notFound('Time off request');
    return timeOffRecord(store, found);
  });
  app.post('/api/v2/time-off-requests', takes(timeOffRequest), async (request) => {
    const { employee } = requireEmployee(store, request);
    const schedule = scheduleOf(store);
    // Throws on any fault, so the request is stored and its hours booked together or not at all.
    const created = timeOffFields(store, schedule, request.body, employee);
    schedule.timeOff.push(created);
    bookHours(schedule, created, 1);
    return timeOffRecord(store, created);
  });
  app.delete('/api/v2/time-off-requests/:id', async (request, reply) => {
    const { employee } = requireEmployee(store, request);
    const schedule = scheduleOf(store);
    const id = positiveId((request.params as { id: string }).id, 'Time off request');
    const index = schedule.timeOff.findIndex(
      (candidate) => candidate.id === id && candidate.employeeId === employee.id,
    );
    if (index < 0) throw notFound('Time off request');
    // Read before the splice, because its status, dates and hours are still needed afterwards.
    const found = schedule.timeOff[index];
    if (phaseOf(store.today(), found.startDate, found.endDate) === 'ENDED')
      throw conflict('Time off that has ended cannot be deleted');
    schedule.timeOff.splice(index, 1);
    // Mirrors the booking made on creation. Time off that has already begun keeps its hours booked
    // when deleted, and so does a request that is no longer live.
    if (LIVE_TIME_OFF.has(found.status) && found.startDate > store.today()) bookHours(schedule, found, -1);
    return reply.status(204).send();
  });

  app.get('/api/v2/employees/most-recent-payment-dates', async (request) => {
    // Tried before `requireEmployee`; when it has no answer, the caller is served as an employee
    // and may ask about themselves alone.
    const forAdministrator = laborPaymentDates(store, request);
    if (forAdministrator) return forAdministrator;
    const { employee } = requireEmployee(store, request);
    const wanted = queryList((request.query as Query)['employee-id']).map(Number);
    if (wanted.some((id) => id !== employee.id)) throw forbidden();
    const lastPaid = scheduleOf(store).lastPaidDay[employee.id];
    return [
      {
        employeeId: employee.id,
        lastAnyPaymentForDate: lastPaid ?? null,
        lastRegularPaymentForDate: lastPaid ?? null,
      },
    ];
  });

  // Shifts and their requests.
  app.get('/api/v2/schedule/shifts', async (request) => {
    const { company, employee } = memberOf(store, request);
    const companyId = company.id;
    const schedule = scheduleOf(store);
    const query = request.query as Query;
    const locations = queryList(query['location-id']).map(Number);
    const from = query['start-date'];
    const to = query['end-date'];
    // The range goes by the day a shift starts, so an overnight shift begun the evening before
    // `start-date` is not listed. `without-employee-id` has an effect only as "true".
    const rows = schedule.shifts
      .filter(
        (shift) =>
          shift.companyId === companyId &&
          (!locations.length || locations.includes(shift.locationId)) &&
          (query['publish-state'] === undefined || shift.publishState === query['publish-state']) &&
          (String(query['without-employee-id']) !== 'true' || shift.employeeId === null) &&
          (!isLocalDate(from) || dayOf(shift.startDateTime) >= from) &&
          (!isLocalDate(to) || dayOf(shift.startDateTime) <= to),
      )
      .map((shift) => shiftRecord(schedule, shift, employee?.id));
    return page(sorted(rows, query.sort), query);
  });
  // Colleagues' shifts too: the team schedule shows them, and a coverage request's recipient opens them.
  app.get('/api/v2/schedule/shifts/:id', async (request) => {
    const { company, employee } = memberOf(store, request);
    // Goes through `shiftRecord` with the caller as viewer, so opening a colleague's shift leaves
    // out its cost and note.
    return shiftRecord(scheduleOf(store), findShift(store, request, company.id), employee?.id);
  });
  app.get('/api/v2/schedule/shifts/:id/employees-available-to-work', async (request) => {
    const { employee } = requireEmployee(store, request);
    const shift = findShift(store, request, employee.companyId);
    // Asked by the shift's own employee, who looks for someone to cover it.
    if (shift.employeeId !== employee.id) throw notFound('Scheduled shift');
    return availableFor(scheduleOf(store), shift, employee).map((colleague) => ({ ...colleague }));
  });
  app.post('/api/v2/schedule/shifts/:id/claim', async (request) => {
    const { employee } = requireEmployee(store, request);
    const schedule = scheduleOf(store);
    const shift = findShift(store, request, employee.companyId);
    if (shift.employeeId !== null) throw conflict('This shift is not an open shift');
    // A worker without a location can claim no shift, even if `openShiftsAt` counts it for them.
    if (shift.locationId !== employee.schedulingWorkLocationId) throw forbidden();
    // All claims on a shift gather in one OPEN_SHIFT request: the first claim creates it and later
    // ones join it as recipients.
    let offer = schedule.requests.find(
      (candidate) => candidate.type === 'OPEN_SHIFT' && candidate.offeringShiftId === shift.id,
    );
    // Checked before the repeated-claim test, so once a manager has decided, claimants and others
    // alike hear that the shift is gone.
    if (offer && !isOpen(offer)) throw conflict('This open shift is no longer available');
    if (offer?.requestedRecipients.some((recipient) => recipient.requestedEmployeeId === employee.id))
      throw conflict('You have already claimed this shift');
    if (!offer) {
      offer = {
        id: schedule.nextId++,
        type: 'OPEN_SHIFT',
        state: 'AWAITING_RESPONSE',
        publishState: 'PUBLISHED',
        createdAt: serviceNow(store).toISOString(),
        offeringShiftId: shift.id,
        offeringEmployeeId: null,
        offeringNote: null,
        requestedRecipients: [],
      };
      schedule.requests.push(offer);
    }
    // A claim goes straight to the manager, so the request turns AWAITING_MANAGER at once. The
    // shift itself stays open until a decision assigns it.
    offer.requestedRecipients.push({ requestedEmployeeId: employee.id, state: 'AWAITING_MANAGER' });
    settleState(offer);
    return requestRecord(schedule, offer, employee.id);
  });

  app.get('/api/v2/schedule/requests', async (request) => {
    const { employee } = requireEmployee(store, request);
    const schedule = scheduleOf(store);
    const query = request.query as Query;
    const shiftIds = queryList(query['offering-shift-id']).map(Number);
    const either = queryList(query['requested-or-offering-employee-id']).map(Number);
    const requested = queryList(query['requested-employee-id']).map(Number);
    const from = query['start-date'];
    const to = query['end-date'];
    const rows = schedule.requests
      .filter((candidate) => {
        // Visibility comes first, so the filters below can narrow what the employee may see but
        // not widen it.
        if (!visibleRequest(schedule, candidate, employee)) return false;
        const recipients = candidate.requestedRecipients.map((recipient) => recipient.requestedEmployeeId);
        const start = dayOf(
          schedule.shifts.find((shift) => shift.id === candidate.offeringShiftId)?.startDateTime ?? '',
        );
        // All given filters must hold together. For an open shift, which nobody offers, -1 stands
        // in for the offering employee and matches no real id.
        return (
          (!shiftIds.length || shiftIds.includes(candidate.offeringShiftId)) &&
          (query['publish-state'] === undefined || candidate.publishState === query['publish-state']) &&
          (query['request-type'] === undefined || candidate.type === query['request-type']) &&
          (!either.length ||
            either.includes(candidate.offeringEmployeeId ?? -1) ||
            recipients.some((id) => either.includes(id))) &&
          (!requested.length || recipients.some((id) => requested.includes(id))) &&
          (!isLocalDate(from) || start >= from) &&
          (!isLocalDate(to) || start <= to)
        );
      })
      .map((candidate) => requestRecord(schedule, candidate, employee.id));
    return page(sorted(rows, query.sort), query);
  });
  app.get('/api/v2/schedule/requests/:id', async (request) => {
    const { employee } = requireEmployee(store, request);
    return requestRecord(scheduleOf(store), findRequest(store, request, employee), employee.id);
  });
  app.post('/api/v2/schedule/requests', takes(coverageRequest), async (request) => {
    const { employee } = requireEmployee(store, request);
    const schedule = scheduleOf(store);
    const body = request.body as CoverageChange & { type: string; offeringShiftId: number };
    if (body.type !== 'COVERAGE') throw badRequest('Only coverage requests can be made here');
    const shift = schedule.shifts.find((candidate) => candidate.id === body.offeringShiftId);
    // A shift of another company looks missing, whereas a colleague's or an open shift in the same
    // company gives a 403.
    if (!shift || shift.companyId !== employee.companyId) throw notFound('Scheduled shift');
    if (shift.employeeId !== employee.id) throw forbidden();
    // Cover is asked for a shift to come, never for one that has begun or ended.
    if (Date.parse(shift.startDateTime) <= serviceNow(store).getTime()) {
      throw conflict('A shift that has started can no longer be offered for cover');
    }
    // Just an open request blocks a new one; after a decision the shift can be offered again.
    if (
      schedule.requests.some(
        (candidate) =>
          candidate.offeringShiftId === shift.id && candidate.type === 'COVERAGE' && isOpen(candidate),
      )
    )
      throw conflict('This shift already has an open coverage request');
    const created: DemoShiftRequest = {
      id: schedule.nextId++,
      type: 'COVERAGE',
      state: 'AWAITING_RESPONSE',
      publishState: 'PUBLISHED',
      createdAt: serviceNow(store).toISOString(),
      offeringShiftId: shift.id,
      offeringEmployeeId: employee.id,
      offeringNote: body.offeringNote ?? null,
      requestedRecipients: recipientsOf(schedule, shift, employee, body).map((recipient) => ({
        ...recipient,
        state: 'AWAITING_RECIPIENT',
      })),
    };
    // Reached only when `recipientsOf` accepted the list, so a refused recipient leaves no request
    // behind.
    schedule.requests.push(created);
    return requestRecord(schedule, created, employee.id);
  });
  app.put('/api/v2/schedule/requests/:id', takes(coverageChange), async (request, reply) => {
    const { employee } = requireEmployee(store, request);
    const found = findRequest(store, request, employee);
    // Recipients can see the request too, but changing it is for its offerer. Open-shift requests
    // have no offerer, so they always stop here.
    if (found.offeringEmployeeId !== employee.id) throw forbidden();
    if (!isOpen(found)) throw conflict('This request has already been closed');
    const body = request.body as CoverageChange;
    const note = body.offeringNote;
    const schedule = scheduleOf(store);
    const shift = schedule.shifts.find((candidate) => candidate.id === found.offeringShiftId);
    if (!shift) throw notFound('Scheduled shift');
    // Checked before the note or the recipients change, so a refused list leaves the request
    // untouched.
    const recipients = recipientsOf(schedule, shift, employee, body);
    if (note !== undefined) found.offeringNote = note;
    // Recipients who stay keep their answer, new ones start at AWAITING_RECIPIENT, and those left
    // out lose theirs. If A accepted and the new list is B and C, B keeps its state, C starts
    // waiting, and `settleState` returns the request to AWAITING_RESPONSE.
    found.requestedRecipients = recipients.map(
      ({ requestedEmployeeId }) =>
        found.requestedRecipients.find(
          (recipient) => recipient.requestedEmployeeId === requestedEmployeeId,
        ) ?? {
          requestedEmployeeId,
          state: 'AWAITING_RECIPIENT',
        },
    );
    settleState(found);
    // The service answers this write without a body.
    return reply.status(200).header('content-type', 'application/json').send('');
  });
  app.delete('/api/v2/schedule/requests/:id', async (request, reply) => {
    const { employee } = requireEmployee(store, request);
    const schedule = scheduleOf(store);
    const found = findRequest(store, request, employee);
    if (found.offeringEmployeeId !== employee.id) throw forbidden();
    // `found` is the object held in this same list, so `indexOf` finds it and the splice removes
    // that one request.
    schedule.requests.splice(schedule.requests.indexOf(found), 1);
    return reply.status(204).send();
  });
  // One path with two uses: PUT answers a coverage request, DELETE withdraws a claim on an open
  // shift. In both, the employee in the path must be the caller.
  const recipientPath = '/api/v2/schedule/requests/:id/recipient/:employeeId';
  app.put(recipientPath, async (request, reply) => {
    const { employee } = requireEmployee(store, request);
    const found = findRequest(store, request, employee);
    if (Number((request.params as { employeeId: string }).employeeId) !== employee.id) throw forbidden();
    const state = (request.query as Query)['recipient-state'];
    if (state !== 'RECIPIENT_ACCEPTED' && state !== 'RECIPIENT_DECLINED')
      throw badRequest('recipient-state must be RECIPIENT_ACCEPTED or RECIPIENT_DECLINED');
    const own = found.requestedRecipients.find((recipient) => recipient.requestedEmployeeId === employee.id);
    // The offerer can see the request but is not among its recipients, so they can't answer it
    // themselves.
    if (found.type !== 'COVERAGE' || !own) throw forbidden();
    if (!isOpen(found)) throw conflict('This request has already been closed');
    // Leaves out the caller's own entry, so accepting twice does no harm. One acceptance at a time
    // is allowed; when that coworker later declines, another can accept.
    if (
      state === 'RECIPIENT_ACCEPTED' &&
      found.requestedRecipients.some((r) => r !== own && r.state === 'RECIPIENT_ACCEPTED')
    )
      throw conflict('Another coworker has already accepted this shift');
    own.state = state;
    settleState(found);
    return reply.status(200).header('content-type', 'application/json').send('');
  });
  app.delete(recipientPath, async (request, reply) => {
    const { employee } = requireEmployee(store, request);
    const found = findRequest(store, request, employee);
    if (Number((request.params as { employeeId: string }).employeeId) !== employee.id) throw forbidden();
    const index = found.requestedRecipients.findIndex(
      (recipient) => recipient.requestedEmployeeId === employee.id,
    );
    if (found.type !== 'OPEN_SHIFT' || index < 0) throw notFound('Claim');
    if (!isOpen(found)) throw conflict('This open shift has already been decided');
    // The request stays even when its last claim goes; `settleState` then sets it to
    // AWAITING_RESPONSE and the next claim joins it again.
    found.requestedRecipients.splice(index, 1);
    settleState(found);
    return reply.status(204).send();
  });

  // Unavailable time.
  const availabilityOf = (request: FastifyRequest, employee: DemoEmployee) => {
    const id = positiveId((request.params as { id: string }).id, 'Availability');
    // Hands back the stored entry itself, not a copy. Changing and deleting depend on that, while
    // the read route copies it before answering.
    const found = scheduleOf(store).availabilities.find(
      (entry) => entry.id === id && entry.employeeId === employee.id,
    );
    if (!found) throw notFound('Availability');
    return found;
  };
  app.get('/api/v2/schedule/employee-availability', async (request) => {
    const { employee } = requireEmployee(store, request);
    const schedule = scheduleOf(store);
    const query = request.query as Query;
    const phases = new Set(queryList(query.phase));
    const wanted = queryList(query['employee-id']).map(Number);
    // Asking for anyone else is refused outright, even when the caller's own id is in the list
    // too.
    if (wanted.some((id) => id !== employee.id)) throw forbidden();
    const rows = schedule.availabilities
      .filter(
        (entry) =>
          entry.employeeId === employee.id &&
          (!phases.size || phases.has(phaseOf(store.today(), entry.startDate, entry.endDate))),
      )
      .map((entry) => ({ ...entry }));
    return page(sorted(rows, query.sort ?? 'startDate,asc'), query);
  });
  app.get('/api/v2/schedule/employee-availability/:id', async (request) => {
    const { employee } = requireEmployee(store, request);
    return { ...availabilityOf(request, employee) };
  });
  app.post('/api/v2/schedule/employee-availability', takes(availability), async (request) => {
    const { employee } = requireEmployee(store, request);
    const schedule = scheduleOf(store);
    const created = {
      id: schedule.nextId++,
      employeeId: employee.id,
      ...availabilityFields(request.body, employee),
    };
    schedule.availabilities.push(created);
    return { ...created };
  });
  app.put('/api/v2/schedule/employee-availability/:id', takes(availability), async (request, reply) => {
    const { employee } = requireEmployee(store, request);
    const found = availabilityOf(request, employee);
    // The fields are checked before `Object.assign` runs, so a refused body changes nothing. The
    // entry keeps its id and its employee.
    Object.assign(found, availabilityFields(request.body, employee));
    return reply.status(200).header('content-type', 'application/json').send('');
  });
  app.delete('/api/v2/schedule/employee-availability/:id', async (request, reply) => {
    const { employee } = requireEmployee(store, request);
    const schedule = scheduleOf(store);
    // `availabilityOf` throws its 404 before the splice, so `indexOf` is not left to return -1,
    // which would remove the last entry instead.
    schedule.availabilities.splice(schedule.availabilities.indexOf(availabilityOf(request, employee)), 1);
    return reply.status(204).send();
  });

  // Test mode: a manager's decision on a request's accepted recipient or claim.
  if (store.options.testMode) {
    app.post('/__scenario/shift-request-decision', async (request, reply) => {
      const query = request.query as Record<string, string | undefined>;
      const schedule = scheduleOf(store);
      const found = schedule.requests.find((candidate) => candidate.id === Number(query.id));
      if (!found) return reply.status(404).send({ message: 'No such request' });
      // Any decision other than "approve", including a missing one, counts as a rejection.
      const approve = query.decision === 'approve';
      const taken = found.type === 'COVERAGE' ? 'RECIPIENT_ACCEPTED' : 'AWAITING_MANAGER';
      // Of several claims the earliest in the list is decided; the other recipients keep their
      // state. With nobody having accepted or claimed, the request still closes, but no recipient
      // changes.
      const chosen = found.requestedRecipients.find((recipient) => recipient.state === taken);
      if (chosen) chosen.state = approve ? 'MANAGER_APPROVED' : 'MANAGER_DECLINED';
      found.state = approve ? 'APPROVED' : 'REJECTED';
      const shift = schedule.shifts.find((candidate) => candidate.id === found.offeringShiftId);
      // Giving the shift its new worker is what takes it out of the open shifts and puts it in
      // that worker's schedule; cover moves it from the old worker in the same way.
      if (approve && chosen && shift) shift.employeeId = chosen.requestedEmployeeId;
      return { ok: true };
    });
  }
}
