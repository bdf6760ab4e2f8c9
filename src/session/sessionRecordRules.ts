import type { Authority, Employee, Permission, User } from '../api/session';

// Roles, kinds and codes are compared exactly: a value that differs in case is another value.

export const ROLE_TANDREL_ADMIN = 'ROLE_TANDREL_ADMIN';
export const ROLE_OWNER = 'ROLE_OWNER';
export const ROLE_FINANCIAL_MANAGER = 'ROLE_FINANCIAL_MANAGER';

/** The roles that make a user a payments administrator of a company. */
export const PAYMENTS_ADMINISTRATOR_ROLES = [ROLE_TANDREL_ADMIN, ROLE_OWNER, ROLE_FINANCIAL_MANAGER] as const;

/** Whether an authority holds in the company `companyId`. */
export function authorityAppliesToCompany(
  authority: Authority,
  companyId: number | null | undefined,
): boolean {
  if (authority.appliesToAllCompanies === true) return true;
  return companyId !== undefined && companyId !== null && authority.companyId === companyId;
}

/** Whether the user holds `role` in the company `companyId`. */
export function holdsRole(
  user: User | null | undefined,
  companyId: number | null | undefined,
  role: string,
): boolean {
  return (user?.authorities ?? []).some(
    (authority) =>
      authority && authority.authority === role && authorityAppliesToCompany(authority, companyId),
  );
}

/** Whether the user may see the company's payments and reports. */
export function isPaymentsAdministrator(
  user: User | null | undefined,
  companyId: number | null | undefined,
): boolean {
  return PAYMENTS_ADMINISTRATOR_ROLES.some((role) => holdsRole(user, companyId, role));
}

/** Whether the permissions let the user read the company's labour data (timesheets, hours, shifts). */
export function isLaborReader(permissions: readonly Permission[] | null | undefined): boolean {
  return (permissions ?? []).some(
    (permission) => permission?.resource === 'labor' && permission.action === 'read',
  );
}

export function isContractor(employee: Employee | null | undefined): boolean {
  return employee?.employmentType === 'CONTRACTOR';
}

export function isHourly(employee: Employee | null | undefined): boolean {
  return employee?.payType === 'HOURLY';
}

export function isSalaried(employee: Employee | null | undefined): boolean {
  return employee?.payType === 'SALARY';
}

const FALLBACK_TIME_ZONE = 'America/Denver';

/**
 * The zone of a shift's or an employee's work location, in which their times are shown and picked; the
 * service's own default when the record names none, as the administrator's shift list says.
 */
export function workTimeZone(record: { workLocationTimeZone?: string | null } | null | undefined): string {
  return record?.workLocationTimeZone || FALLBACK_TIME_ZONE;
}
