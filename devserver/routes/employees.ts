import type { FastifyInstance, FastifyRequest } from 'fastify';

import { employeeRecord, rosterEmployee, type RosterEmployee } from '../data/employees';
import { workedShiftState } from '../data/workedShifts';
import type { DemoCompany, DemoUser } from '../data/seed';
import { forbidden, notFound, requireTenant, requireUser } from '../http';
import type { Store } from '../store';

/** The tenant of a request from a user who may read the company's labour data, or a 401 or 403. */
export function requireLaborReader(
  store: Store,
  request: FastifyRequest,
): { user: DemoUser; company: DemoCompany } {
  const user = requireUser(store, request);
  const company = requireTenant(store, request, user);
  const granted = user.permissions[company.id] ?? [];
  if (!granted.some((p) => p.resource === 'labor' && p.action === 'read')) throw forbidden();
  return { user, company };
}

/** An employee of the tenant by a path or query id, or a 404. */
export function tenantEmployee(companyId: number, id: unknown): RosterEmployee {
  const employee = rosterEmployee(companyId, Number(id));
  if (!employee) throw notFound('Employee');
  return employee;
}

/** A query key that may be sent once or repeated, as a list. */
export function queryList(value: unknown): string[] {
  if (value === undefined) return [];
  return (Array.isArray(value) ? value : [value]).map(String);
}

/** Employees as their administrators read them. */
export function employeeRoutes(app: FastifyInstance, store: Store) {
  app.get('/api/v2/employees/most-recent-payment-dates', async (request) => {
    const { company } = requireLaborReader(store, request);
    const ids = queryList((request.query as Record<string, unknown>)['employee-id']);
    const paid = workedShiftState(store).lastPaidDay;
    // An employee who was never paid has no element at all.
    return ids.flatMap((id) => {
      const employee = rosterEmployee(company.id, Number(id));
      const day = employee && paid.get(employee.id);
      return day
        ? [{ employeeId: employee.id, lastAnyPaymentForDate: day, lastRegularPaymentForDate: day }]
        : [];
    });
  });

  app.get('/api/v2/employees/:employeeId', async (request) => {
    const { company } = requireLaborReader(store, request);
    return employeeRecord(tenantEmployee(company.id, (request.params as { employeeId: string }).employeeId));
  });
}
