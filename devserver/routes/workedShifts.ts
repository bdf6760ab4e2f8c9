import type { FastifyInstance } from 'fastify';

import { shiftRecord, shiftState, type WorkedShiftRecord } from '../data/workedShifts';
import { employeeIdsOf } from '../employeeAccess';
import { forbidden, page, requireTenant, requireUser, sorted } from '../http';
import type { Store } from '../store';

type Query = Record<string, unknown>;
const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** Keeps a record when its field lies within [start, end] (either bound may be absent). */
function within(value: string | undefined, start: string | undefined, end: string | undefined) {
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
    const user = requireUser(store, request);
    const company = requireTenant(store, request, user);
    const query = request.query as Query;
    const own = user.employees.find((employee) => employee.companyId === company.id);
    const laborReader = (user.permissions[company.id] ?? []).some(
      (permission) => permission.resource === 'labor' && permission.action === 'read',
    );
    const ids = employeeIdsOf(query);
    if (!laborReader && (!own || ids.some((id) => id !== own.id))) throw forbidden();
    const scoped = { ...query, 'employee-id': laborReader ? query['employee-id'] : own?.id };
    const records = shiftState(store)
      .shifts.filter((shift) => shift.companyId === company.id)
      .map((shift) => shiftRecord(store, shift));
    return page(sorted(filterShifts(records, scoped), query.sort), query);
  });
}
