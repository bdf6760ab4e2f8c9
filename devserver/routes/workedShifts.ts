/*
 * Lists worked shifts for workers and labor readers, and lets labor readers create, read, correct,
 * verify and delete single shifts of their company. The list narrows stored shifts by company and
 * employee, turns them into records, then filters, sorts and pages those. The single-shift routes
 * find the stored object through findShift, and changes to an existing shift must pass
 * requireEditable first. Corrections are written as overrides beside the punched times, and times
 * are checked before anything is stored.
 */
import type { FastifyInstance } from 'fastify';

import {
  addShift,
  deleteStoredShift,
  isShiftEditable,
  shiftRecord,
  shiftState,
  shiftTimes,
  type StoredShift,
  type WorkedShiftRecord,
} from '../data/workedShifts';
import { instant, orNull, record, takes, wholeNumber } from '../bodies';
import { employeeIdsOf, isLaborReader, memberOf } from '../employeeAccess';
import { badRequest, forbidden, notFound, page, sorted } from '../http';
import { serviceNow } from '../serviceClock';
import type { Store } from '../store';
import { lastPaidDayOf, requireLaborReader, tenantEmployee } from './employees';

type Query = Record<string, unknown>;
/**
 * A blank or repeated parameter counts as not given, so it sets no bound.
 */
const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** Keeps a record when its field lies within [start, end] (either bound may be absent). */
function within(value: string | undefined, start: string | undefined, end: string | undefined) {
  // This test must come first: without bounds even a record lacking the field is kept, while with
  // any bound such a record is dropped.
  if (!start && !end) return true;
  if (!value) return false;
  return (!start || value >= start) && (!end || value <= end);
}

/** The worker's filter (and the plain ones) of the shift list. */
export function filterShifts(records: WorkedShiftRecord[], query: Query): WorkedShiftRecord[] {
  const ids = employeeIdsOf(query);
  return records.filter((shift) => {
    // A running shift has no punch-out yet: it counts on its punch-in day.
    const outDay = shift.workLocationEffectivePunchOutDate ?? shift.workLocationEffectivePunchInDate;
    // The two ranges are independent. A shift from 2027-01-04 into 2027-01-05 passes a punch-out
    // start of 2027-01-05 but fails a punch-in start of that day. The flags are compared as text
    // because a query carries "true", not true.
    return (
      (!ids.length || ids.includes(shift.employeeId)) &&
      within(
        outDay,
        text(query['work-location-punch-out-start-date']),
        text(query['work-location-punch-out-end-date']),
      ) &&
      within(
        shift.workLocationEffectivePunchInDate,
        text(query['work-location-punch-in-start-date']),
        text(query['work-location-punch-in-end-date']),
      ) &&
      (query.active === undefined || String(shift.active) === String(query.active)) &&
      (query.verified === undefined || String(shift.verified) === String(query.verified))
    );
  });
}

/** Worked shifts: a worker lists their own; labor readers any of the company's. */
export function workedShiftRoutes(app: FastifyInstance, store: Store) {
  app.get('/api/v2/shifts', async (request) => {
    const { user, company, employee: own } = memberOf(store, request);
    const query = request.query as Query;
    const laborReader = isLaborReader(user, company.id);
    const ids = employeeIdsOf(query);
    // A worker who names anyone else is refused outright rather than given a shortened list; so is
    // a member who has no employee record and is not a labor reader.
    if (!laborReader && (!own || ids.some((id) => id !== own.id))) throw forbidden();
    // For a worker the own id replaces whatever was sent. Without it, a request with no
    // employee-id would list the whole company, since an empty id list means everyone.
    const scoped = { ...query, 'employee-id': laborReader ? query['employee-id'] : own?.id };
    // Only the named employees' shifts are made into records: a large company holds tens of thousands.
    const named = employeeIdsOf(scoped);
    // The company is checked here and nowhere later: filterShifts does not look at it.
    const records = shiftState(store)
      .shifts.filter(
        (shift) => shift.companyId === company.id && (!named.length || named.includes(shift.employeeId)),
      )
      .map((shift) => shiftRecord(store, shift));
    // Administrators page by ten.
    return page(sorted(filterShifts(records, scoped), query.sort), query, laborReader ? 10 : 20);
  });

  administratorShiftRoutes(app, store);
}

/**
 * Null and undefined give the same result, so a caller that must tell "clear" from "keep" has to
 * test for the key itself.
 */
const instantOrNull = (value: string | null | undefined): number | null =>
  value === null || value === undefined ? null : Date.parse(value);

/** The longest shift the service takes. */
const MAX_SHIFT_MS = 24 * 3_600_000;

const overrides = {
  overridePunchInAt: orNull(instant),
  overridePunchOutAt: orNull(instant),
};
/**
 * Both time keys must be present but may be null, which is why the POST handler still checks for
 * null.
 */
const newShift = record({ employeeId: wholeNumber(1), ...overrides });
const shiftChange = record(overrides, ['overridePunchInAt', 'overridePunchOutAt']);

interface Overrides {
  overridePunchInAt?: string | null;
  overridePunchOutAt?: string | null;
}

function requireSaneTimes(inAt: number, outAt: number | undefined) {
  // A running shift has no end to compare yet.
  if (outAt === undefined) return;
  if (outAt <= inAt) throw badRequest('The clock-out time must be after the clock-in time');
  // Exactly 24 hours is still accepted; one millisecond more is refused.
  if (outAt - inAt > MAX_SHIFT_MS) throw badRequest('A shift lasts at most 24 hours');
}

/** One shift, and the administrators' changes: corrections, verification, deletion and new shifts. */
function administratorShiftRoutes(app: FastifyInstance, store: Store) {
  // Ids are compared as text, so "07" does not find shift 7. A shift of another company is simply
  // not found. The stored object itself is returned, and PUT and verify change it in place.
  const findShift = (companyId: number, id: string): StoredShift => {
    const shift = shiftState(store).shifts.find(
      (candidate) => candidate.companyId === companyId && String(candidate.id) === id,
    );
    if (!shift) throw notFound('Shift');
    return shift;
  };
  // The second argument completes the sentence shown to the administrator: "changed", "deleted" or
  // "verified".
  const requireEditable = (shift: StoredShift, what: string) => {
    if (!isShiftEditable(store, shift)) {
      throw badRequest(`This shift has been finalized and can no longer be ${what}`);
    }
  };

  app.post('/api/v2/shifts', takes(newShift), async (request) => {
    const { company } = requireLaborReader(store, request);
    const body = request.body as Overrides & { employeeId: number };
    const employee = tenantEmployee(company.id, body.employeeId);
    const punchIn = instantOrNull(body.overridePunchInAt);
    const punchOut = instantOrNull(body.overridePunchOutAt);
    if (punchIn === null || punchOut === null)
      throw badRequest('A shift needs a clock-in and a clock-out time');
    requireSaneTimes(punchIn, punchOut);
    // There was no real punch, so the given times serve as both punch and override; clearing an
    // override later falls back to the same time.
    const draft: Omit<StoredShift, 'id'> = {
      companyId: company.id,
      employeeId: employee.id,
      punchInAt: punchIn,
      punchOutAt: punchOut,
      overridePunchInAt: punchIn,
      overridePunchOutAt: punchOut,
      breaks: [],
      verified: false,
      editable: true,
      paymentStatus: 'UNPAID',
    };
    const paidThrough = lastPaidDayOf(store, employee.id);
    // The id 0 merely completes the type for the day calculation; the real id comes with addShift,
    // after the last check.
    const day = shiftTimes(store, { ...draft, id: 0 }).inDay;
    // The last paid day itself is closed: paid through 2027-01-10, a shift starting on the 10th is
    // refused and one on the 11th accepted. Only the clock-in day counts.
    if (paidThrough && day <= paidThrough) {
      throw badRequest(`This employee has already been paid through ${paidThrough}`);
    }
    return shiftRecord(store, addShift(store, draft));
  });

  app.get('/api/v2/shifts/:id', async (request) => {
    const { company } = requireLaborReader(store, request);
    return shiftRecord(store, findShift(company.id, (request.params as { id: string }).id));
  });

  app.put('/api/v2/shifts/:id', takes(shiftChange), async (request) => {
    const { company } = requireLaborReader(store, request);
    const shift = findShift(company.id, (request.params as { id: string }).id);
    requireEditable(shift, 'changed');
    const body = request.body as Overrides;
    // A key sent as null clears its override; a key left out keeps it.
    const changes: Partial<StoredShift> = {};
    if ('overridePunchInAt' in body) changes.overridePunchInAt = instantOrNull(body.overridePunchInAt);
    if ('overridePunchOutAt' in body) changes.overridePunchOutAt = instantOrNull(body.overridePunchOutAt);
    // The times are worked out on a merged copy, so a change to one side is checked against the
    // other side's current time. For a shift from 09:00 to 17:00, a new clock-in of 18:00 is
    // refused and the stored shift stays as it was.
    const times = shiftTimes(store, { ...shift, ...changes });
    requireSaneTimes(times.inAt, times.outAt);
    Object.assign(shift, changes);
    return shiftRecord(store, shift);
  });

  app.delete('/api/v2/shifts/:id', async (request, reply) => {
    const { company } = requireLaborReader(store, request);
    const shift = findShift(company.id, (request.params as { id: string }).id);
    requireEditable(shift, 'deleted');
    deleteStoredShift(store, shift.id);
    return reply.status(204).send();
  });

  app.post('/api/v2/shifts/:shiftId/verify', async (request, reply) => {
    const { company } = requireLaborReader(store, request);
    const shift = findShift(company.id, (request.params as { shiftId: string }).shiftId);
    requireEditable(shift, 'verified');
    shift.verified = true;
    // Taken from the service's clock, which tests can set, and kept in milliseconds.
    shift.verifiedAt = serviceNow(store).getTime();
    // An empty answer, as the service gives.
    return reply.status(200).header('content-type', 'application/json').send('');
  });
}
