import type { Employee, ProjectTrackingConfig, SchedulingConfig, TimeTrackingConfig } from '../api/session';
import { isContractor, isHourly, isSalaried } from './sessionRecordRules';

/** A settings record that is switched per kind of worker. */
export interface PerKindSwitches {
  contractorsAllowed?: boolean | null;
  hourlyEmployeesAllowed?: boolean | null;
  salaryEmployeesAllowed?: boolean | null;
}

/**
 * The switch that applies to the employee's kind. A contractor takes the contractor switch whatever the
 * pay type; an employee of no known kind, and an absent switch, are not allowed.
 */
export function isAllowedForEmployeeKind(
  settings: PerKindSwitches | null | undefined,
  employee: Employee | null | undefined,
): boolean {
  if (!settings) return false;
  if (isContractor(employee)) return settings.contractorsAllowed === true;
  if (isHourly(employee)) return settings.hourlyEmployeesAllowed === true;
  if (isSalaried(employee)) return settings.salaryEmployeesAllowed === true;
  return false;
}

/** Scheduling for the employee: only an explicit false turns it off; test mode hides it. */
export function isSchedulingAllowed(
  settings: SchedulingConfig | null | undefined,
  employee: Employee | null | undefined,
): boolean {
  if (!settings) return false;
  if (settings.schedulingEnabled === false) return false;
  if (settings.testModeEnabled === true) return false;
  return isAllowedForEmployeeKind(settings, employee);
}

/** Project tracking for the employee: on only when switched on and allowed for the kind. */
export function isProjectTrackingAllowed(
  settings: ProjectTrackingConfig | null | undefined,
  employee: Employee | null | undefined,
): boolean {
  return settings?.projectTrackingEnabled === true && isAllowedForEmployeeKind(settings, employee);
}

/** Workers clock in and out; timesheets are lists of worked shifts. */
export function isTimeClockMode(settings: TimeTrackingConfig | null | undefined): boolean {
  return settings?.timeTrackingMode === 'TIME_CLOCK';
}

/** Hours are entered per worker and pay period; timesheets are read by pay period. */
export function isBulkMode(settings: TimeTrackingConfig | null | undefined): boolean {
  return settings?.timeTrackingMode === 'BULK';
}
