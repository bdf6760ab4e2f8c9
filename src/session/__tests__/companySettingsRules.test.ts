/*
 * Checks the rules that turn company settings into a yes or no for one employee. The base rule
 * picks the switch that matches the employee's kind; scheduling and project tracking put their own
 * master switches in front of it. The two mode checks look at the time-tracking mode alone.
 * Missing settings give false throughout.
 */
import {
  isAllowedForEmployeeKind,
  isBulkMode,
  isProjectTrackingAllowed,
  isSchedulingAllowed,
  isTimeClockMode,
  type PerKindSwitches,
} from '../companySettingsRules';
import type { Employee, ProjectTrackingConfig, SchedulingConfig } from '../../api/session';

const hourly: Employee = { employmentType: 'EMPLOYEE', payType: 'HOURLY' };
const hourlyContractor: Employee = { employmentType: 'CONTRACTOR', payType: 'HOURLY' };
const salaried: Employee = { payType: 'SALARY' };
const unknownKind: Employee = { payType: 'COMMISSION' };
const onlyHourly = { contractorsAllowed: false, hourlyEmployeesAllowed: true, salaryEmployeesAllowed: false };
const onlyContractors = {
  contractorsAllowed: true,
  hourlyEmployeesAllowed: false,
  salaryEmployeesAllowed: false,
};

// The contractor check comes before the pay type: hourlyContractor has payType HOURLY, yet with
// onlyHourly it reads contractorsAllowed and gets false. A kind that matches no switch is refused
// even when another kind's switch is on.
it.each<[string, PerKindSwitches | undefined, Employee | undefined, boolean]>([
  ['hourly employee, hourly allowed', onlyHourly, hourly, true],
  ['an hourly contractor takes the contractor switch', onlyHourly, hourlyContractor, false],
  ['contractor allowed', onlyContractors, hourlyContractor, true],
  ['salaried, not allowed', onlyHourly, salaried, false],
  ['no known kind', { ...onlyHourly, salaryEmployeesAllowed: true }, unknownKind, false],
  ['absent switch', {}, hourly, false],
  ['no settings', undefined, hourly, false],
  ['no employee', onlyHourly, undefined, false],
])('per-kind switch: %s', (_, settings, employee, allowed) => {
  expect(isAllowedForEmployeeKind(settings, employee)).toBe(allowed);
});

// An absent schedulingEnabled does not block, whereas an explicit false does, so the rule must not
// treat the two alike. Test mode blocks even when scheduling is on.
it.each<[string, SchedulingConfig | undefined, boolean]>([
  ['neither master switch: the kind decides', { hourlyEmployeesAllowed: true }, true],
  ['test mode off explicitly', { testModeEnabled: false, hourlyEmployeesAllowed: true }, true],
  ['scheduling explicitly off', { schedulingEnabled: false, hourlyEmployeesAllowed: true }, false],
  ['test mode on', { schedulingEnabled: true, testModeEnabled: true, hourlyEmployeesAllowed: true }, false],
  ['on, but not for hourly', { schedulingEnabled: true, ...onlyContractors }, false],
  ['not loaded', undefined, false],
])('scheduling for an hourly employee: %s', (_, settings, allowed) => {
  expect(isSchedulingAllowed(settings, hourly)).toBe(allowed);
});

// Unlike scheduling, an absent master switch counts as off here, so the two rules cannot share one
// check.
it.each<[string, ProjectTrackingConfig | undefined, boolean]>([
  ['on and allowed', { projectTrackingEnabled: true, ...onlyHourly }, true],
  ['off whatever the switches', { projectTrackingEnabled: false, ...onlyHourly }, false],
  ['master switch absent', onlyHourly, false],
  ['not loaded', undefined, false],
])('project tracking for an hourly employee: %s', (_, settings, allowed) => {
  expect(isProjectTrackingAllowed(settings, hourly)).toBe(allowed);
});

// The columns are the mode, then the clock and bulk answers. Modes match by exact case, and an
// unknown mode is neither.
it.each<[string | undefined, boolean, boolean]>([
  ['TIME_CLOCK', true, false],
  ['BULK', false, true],
  ['time_clock', false, false],
  ['MANUAL', false, false],
  [undefined, false, false],
])('time-tracking mode %p', (mode, clock, bulk) => {
  // An undefined mode stands for settings that are missing altogether, not for an object without
  // the field. The cast lets codes outside the type through.
  const settings = mode === undefined ? undefined : { timeTrackingMode: mode as 'TIME_CLOCK' };
  expect([isTimeClockMode(settings), isBulkMode(settings)]).toEqual([clock, bulk]);
});
