import type { FastifyInstance, FastifyRequest } from 'fastify';

import { employeeRecord, rosterEmployee, type RosterEmployee } from '../data/employees';
import { largeLastPaidDay } from '../data/largeCompany';
import { isLargeWorker } from '../data/largeRoster';
import { scheduleOf } from './schedule';
import { rosterLastPaidDay } from '../data/workedShifts';
import type { DemoCompany, DemoUser } from '../data/seed';
import { isLaborReader, memberOf } from '../employeeAccess';
import { forbidden, notFound, queryList } from '../http';
import type { Store } from '../store';

/** The tenant of a request from a user who may read the company's labour data, or a 401 or 403. */
export function requireLaborReader(
  store: Store,
  request: FastifyRequest,
): { user: DemoUser; company: DemoCompany } {
  const { user, company } = memberOf(store, request);
  if (!isLaborReader(user, company.id)) throw forbidden();
  return { user, company };
}

/** An employee of the tenant by a path or query id, or a 404. */
export function tenantEmployee(companyId: number, id: unknown): RosterEmployee {
  const employee = rosterEmployee(companyId, Number(id));
  if (!employee) throw notFound('Employee');
  return employee;
}

/** The last day an employee has been paid for: the demo users' from their schedules, else the roster's. */
export function lastPaidDayOf(store: Store, employeeId: number): string | undefined {
  // Payrolls were run before the seed day; none has run since.
  return (
    scheduleOf(store).lastPaidDay[employeeId] ??
    rosterLastPaidDay(store.seedDay).get(employeeId) ??
    (isLargeWorker(employeeId) ? largeLastPaidDay(store.seedDay) : undefined)
  );
}

/**
 * The payment dates a labour reader asks for, any of the company's employees; undefined for other callers
 * (a worker asks for their own). An employee who was never paid has no element.
 */
export function laborPaymentDates(store: Store, request: FastifyRequest) {
  const { user, company } = memberOf(store, request);
  if (!isLaborReader(user, company.id)) return undefined;
  const ids = queryList((request.query as Record<string, unknown>)['employee-id']);
  return ids.flatMap((id) => {
    const employee = rosterEmployee(company.id, Number(id));
    const day = employee && lastPaidDayOf(store, employee.id);
    return day
      ? [{ employeeId: employee.id, lastAnyPaymentForDate: day, lastRegularPaymentForDate: day }]
      : [];
  });
}

/** Employees as their administrators read them. */
export function employeeRoutes(app: FastifyInstance, store: Store) {
  app.get('/api/v2/employees/:employeeId', async (request) => {
    const { company } = requireLaborReader(store, request);
    return employeeRecord(tenantEmployee(company.id, (request.params as { employeeId: string }).employeeId));
  });
}
