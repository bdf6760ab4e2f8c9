import type { FastifyInstance } from 'fastify';

import { shiftRecord, shiftTimes, workedShiftState, type StoredShift } from '../data/workedShifts';
import { badRequest, notFound, page, sorted } from '../http';
import type { Store } from '../store';
import { isLocalDate } from '../today';
import { requireLaborReader, tenantEmployee } from './employees';

type Query = Record<string, unknown>;

const inRange = (day: string | undefined, from: unknown, to: unknown) =>
  (!isLocalDate(from) || (!!day && day >= from)) && (!isLocalDate(to) || (!!day && day <= to));

/** The administrators' filters of the shift list, by the keys the app sends. */
export function filterShifts(shifts: readonly StoredShift[], companyId: number, query: Query) {
  return shifts.filter((shift) => {
    if (shift.companyId !== companyId) return false;
    if (query['employee-id'] !== undefined && String(shift.employeeId) !== String(query['employee-id'])) {
      return false;
    }
    const times = shiftTimes(shift);
    if (query.verified !== undefined && String(shift.verified) !== String(query.verified)) return false;
    if (query.active !== undefined && String(times.outAt === undefined) !== String(query.active))
      return false;
    return (
      inRange(
        times.outDay,
        query['work-location-punch-out-start-date'],
        query['work-location-punch-out-end-date'],
      ) &&
      inRange(
        times.inDay,
        query['work-location-punch-in-start-date'],
        query['work-location-punch-in-end-date'],
      )
    );
  });
}

const OVERRIDES = ['overridePunchInAt', 'overridePunchOutAt'] as const;

function instantOrNull(value: unknown, key: string): string | null {
  if (value === null) return null;
  if (
    typeof value !== 'string' ||
    Number.isNaN(Date.parse(value)) ||
    !/T.*(Z|[+-]\d{2}:?\d{2})$/.test(value)
  ) {
    throw badRequest(`${key} must be an ISO 8601 instant`);
  }
  return new Date(value).toISOString();
}

/** The worked shifts: the administrators' list, one shift, and its changes. */
export function workedShiftRoutes(app: FastifyInstance, store: Store) {
  const findShift = (companyId: number, id: string) => {
    const shift = workedShiftState(store).shifts.find(
      (candidate) => candidate.companyId === companyId && String(candidate.id) === id,
    );
    if (!shift) throw notFound('Shift');
    return shift;
  };

  app.get('/api/v2/shifts', async (request) => {
    const { company } = requireLaborReader(store, request);
    const query = request.query as Query;
    const records = filterShifts(workedShiftState(store).shifts, company.id, query).map(shiftRecord);
    return page(sorted(records, query.sort), query, 10);
  });

  app.post('/api/v2/shifts', async (request) => {
    const { company } = requireLaborReader(store, request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const employee = tenantEmployee(company.id, body.employeeId);
    const punchIn = instantOrNull(body.overridePunchInAt, 'overridePunchInAt');
    const punchOut = instantOrNull(body.overridePunchOutAt, 'overridePunchOutAt');
    if (!punchIn || !punchOut) throw badRequest('A shift needs a clock-in and a clock-out time');
    if (Date.parse(punchOut) <= Date.parse(punchIn)) {
      throw badRequest('The clock-out time must be after the clock-in time');
    }
    const state = workedShiftState(store);
    const shift: StoredShift = {
      id: state.nextId++,
      companyId: company.id,
      employeeId: employee.id,
      utcOverridePunchInAt: punchIn,
      utcOverridePunchOutAt: punchOut,
      verified: false,
      editable: true,
    };
    const paidThrough = state.lastPaidDay.get(employee.id);
    const day = shiftTimes(shift).inDay;
    if (paidThrough && day && day <= paidThrough) {
      throw badRequest(`This employee has already been paid through ${paidThrough}`);
    }
    state.shifts.push(shift);
    return shiftRecord(shift);
  });

  app.get('/api/v2/shifts/:id', async (request) => {
    const { company } = requireLaborReader(store, request);
    return shiftRecord(findShift(company.id, (request.params as { id: string }).id));
  });

  app.put('/api/v2/shifts/:id', async (request) => {
    const { company } = requireLaborReader(store, request);
    const shift = findShift(company.id, (request.params as { id: string }).id);
    if (!shift.editable) throw badRequest('This shift has been finalized and can no longer be changed');
    const body = (request.body ?? {}) as Record<string, unknown>;
    // A key sent as null clears its override; a key left out keeps it.
    const changes: Partial<StoredShift> = {};
    for (const key of OVERRIDES) {
      if (key in body) {
        const field = key === 'overridePunchInAt' ? 'utcOverridePunchInAt' : 'utcOverridePunchOutAt';
        changes[field] = instantOrNull(body[key], key);
      }
    }
    const next = { ...shift, ...changes };
    const times = shiftTimes(next);
    if (times.inAt !== undefined && times.outAt !== undefined && times.outAt <= times.inAt) {
      throw badRequest('The clock-out time must be after the clock-in time');
    }
    Object.assign(shift, changes);
    return shiftRecord(shift);
  });

  app.delete('/api/v2/shifts/:id', async (request, reply) => {
    const { company } = requireLaborReader(store, request);
    const shift = findShift(company.id, (request.params as { id: string }).id);
    if (!shift.editable) throw badRequest('This shift has been finalized and can no longer be deleted');
    const state = workedShiftState(store);
    state.shifts = state.shifts.filter((candidate) => candidate !== shift);
    return reply.status(204).send();
  });

  app.post('/api/v2/shifts/:shiftId/verify', async (request, reply) => {
    const { company } = requireLaborReader(store, request);
    const shift = findShift(company.id, (request.params as { shiftId: string }).shiftId);
    if (!shift.editable) throw badRequest('This shift has been finalized and can no longer be verified');
    shift.verified = true;
    shift.verifiedAt = new Date().toISOString();
    // An empty answer, as the service gives.
    return reply.status(200).header('content-type', 'application/json').send('');
  });
}
