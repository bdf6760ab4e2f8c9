import type { FastifyRequest } from 'fastify';

import type { DemoCompany, DemoEmployee, DemoUser } from './data/seed';
import { forbidden, queryList, requireTenant, requireUser } from './http';
import type { Store } from './store';

/** The signed-in user of a request, its company, and the user's employment there when there is one. */
export interface Member {
  user: DemoUser;
  company: DemoCompany;
  employee: DemoEmployee | undefined;
}

export interface Caller extends Member {
  employee: DemoEmployee;
}

/** The one lookup of the caller's employment in the request's company (401 and 403 as the tenant check). */
export function memberOf(store: Store, request: FastifyRequest): Member {
  const user = requireUser(store, request);
  const company = requireTenant(store, request, user);
  const employee = user.employees.find((candidate) => candidate.companyId === company.id);
  return { user, company, employee };
}

/** The signed-in worker's employment in the request's company, or a 403 when there is none. */
export function requireEmployee(store: Store, request: FastifyRequest): Caller {
  const member = memberOf(store, request);
  if (!member.employee) throw forbidden();
  return member as Caller;
}

/** Whether a user may read a company's labour data. */
export function isLaborReader(user: DemoUser, companyId: number): boolean {
  return (user.permissions[companyId] ?? []).some(
    (permission) => permission.resource === 'labor' && permission.action === 'read',
  );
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
