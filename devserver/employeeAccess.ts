import type { FastifyRequest } from 'fastify';

import type { DemoCompany, DemoEmployee, DemoUser } from './data/seed';
import { forbidden, queryList, requireTenant, requireUser } from './http';
import type { Store } from './store';

export interface Caller {
  user: DemoUser;
  company: DemoCompany;
  employee: DemoEmployee;
}

/** The signed-in worker's employment in the request's company, or a 403 when there is none. */
export function requireEmployee(store: Store, request: FastifyRequest): Caller {
  const user = requireUser(store, request);
  const company = requireTenant(store, request, user);
  const employee = user.employees.find((candidate) => candidate.companyId === company.id);
  if (!employee) throw forbidden();
  return { user, company, employee };
}

/** The "employee-id" values of a query (one value or a list), as numbers. */
export function employeeIdsOf(query: Record<string, unknown>): number[] {
  return queryList(query['employee-id']).map(Number);
}

/** A worker may name only themself: any other "employee-id" is refused. */
export function requireOwnEmployeeIds(caller: Caller, query: Record<string, unknown>): void {
  if (employeeIdsOf(query).some((id) => id !== caller.employee.id)) throw forbidden();
}

/** The user and employment behind an employee id, anywhere in the demo data. */
export function employmentOf(
  store: Store,
  employeeId: number,
): { user: DemoUser; employee: DemoEmployee } | undefined {
  for (const user of store.data.users) {
    const employee = user.employees.find((candidate) => candidate.id === employeeId);
    if (employee) return { user, employee };
  }
  return undefined;
}
