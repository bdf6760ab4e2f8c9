/*
 * Builds plain records for tests. Each builder returns a fresh object whose overrides are spread
 * last, so a given field replaces the default, even when it is given as undefined. The default
 * user holds one default employee, whose `companyId` matches the id `company()` gives.
 */
import type { Company, Employee, Permission, User } from '../../api';

export const COMPANY_ID = 42;

export const employee = (overrides: Partial<Employee> = {}): Employee => ({
  id: 7,
  companyId: COMPANY_ID,
  currentPhase: 'ACTIVE',
  active: true,
  ended: false,
  employmentType: 'EMPLOYEE',
  payType: 'HOURLY',
  ...overrides,
});

export const user = (overrides: Partial<User> = {}): User => ({
  id: 1001,
  username: 'avery.quinn',
  displayFullName: 'Avery Quinn',
  email: 'avery.quinn@example.test',
  authorities: [],
  employees: [employee()],
  ...overrides,
});

export const company = (overrides: Partial<Company> = {}): Company => ({
  id: COMPANY_ID,
  displayName: 'Harbor Bakery',
  timeOffRequestsEnabled: true,
  ptpcEnabled: false,
  ...overrides,
});

export const permissions: Permission[] = [{ resource: 'labor', action: 'read' }];
