import type { PayCardStatus } from '../api/payCard';
import type {
  Company,
  Employee,
  Permission,
  ProjectTrackingConfig,
  SchedulingConfig,
  TimeTrackingConfig,
  User,
} from '../api/session';
import {
  isBulkMode,
  isProjectTrackingAllowed,
  isSchedulingAllowed,
  isTimeClockMode,
} from './companySettingsRules';
import { isContractor, isHourly, isLaborReader, isPaymentsAdministrator } from './sessionRecordRules';

/** True, false, or none while a value it depends on is missing; readers treat none as false. */
export type Availability = boolean | undefined;

export interface AvailabilityFlags {
  isAuthenticated?: Availability;
  isAdminMenuAvailable?: Availability;
  isAccountAvailable?: Availability;
  isTimeOffAvailable?: Availability;
  isWorkerMenuAvailable?: Availability;
  isPayOnDemandAvailable?: Availability;
  isTimeTrackingTurnedOn?: Availability;
  isTimeTrackingAvailable?: Availability;
  isPayFrequencyAvailable?: Availability;
  isWithholdingsAvailable?: Availability;
  isDirectDepositAvailable?: Availability;
  isReportsScreenAvailable?: Availability;
  isPaymentsScreenAvailable?: Availability;
  isProjectTrackingAvailable?: Availability;
  isTimeClockWidgetAvailable?: Availability;
  isTimesheetScreenAvailable?: Availability;
  isVerifyHoursScreenAvailable?: Availability;
  isDocumentsScreenAvaialable?: Availability;
  isTimeTrackerScreenAvailable?: Availability;
  isSchedulingAvailable?: Availability;
  isSchedulingOpenShiftsAvailable?: Availability;
  isSchedulingShiftCoverageAvailable?: Availability;
  hasLaborReadPermission?: Availability;
  isPayCardAvailable?: Availability;
  /** The company's instant-pay switch as stored, null included; none when the record lacks it. */
  isPtpcEnabled?: boolean | null;
}

/** Everything the flags are worked out from; a load that has not ended or has failed is none. */
export interface AvailabilityInputs {
  isAuthenticated: boolean;
  user: User | undefined;
  company: Company | undefined;
  employee: Employee | undefined;
  permissions: readonly Permission[] | undefined;
  schedulingConfig: SchedulingConfig | undefined;
  timeTrackingConfig: TimeTrackingConfig | undefined;
  projectTrackingConfig: ProjectTrackingConfig | undefined;
  payCardStatus: PayCardStatus | undefined;
  canRequestPayOnDemand: boolean | null | undefined;
}

// Three-valued logic: a known false decides an "and", a known true an "or"; otherwise none stays none.
function and(...values: Availability[]): Availability {
  if (values.includes(false)) return false;
  return values.includes(undefined) ? undefined : true;
}

function or(...values: Availability[]): Availability {
  if (values.includes(true)) return true;
  return values.includes(undefined) ? undefined : false;
}

/** A switch as the server sent it: none when the field or its whole record is missing. */
function field(value: boolean | null | undefined): Availability {
  return typeof value === 'boolean' ? value : undefined;
}

/** A switch kept as stored: a stored null stays null, so readers can tell it from a missing field. */
function storedSwitch(value: boolean | null | undefined): boolean | null | undefined {
  return typeof value === 'boolean' || value === null ? value : undefined;
}

/** A test over a record that may not have loaded: none until it has. */
function when<T>(record: T | null | undefined, test: (record: T) => Availability): Availability {
  return record === undefined || record === null ? undefined : test(record);
}

export function computeAvailabilityFlags(inputs: AvailabilityInputs): AvailabilityFlags {
  const { user, company, employee, permissions } = inputs;
  const { schedulingConfig, timeTrackingConfig, projectTrackingConfig } = inputs;

  const active = employee ? field(employee.active) : false;
  const ended = employee ? field(employee.ended) : false;
  const contractor = isContractor(employee);
  const hourly = isHourly(employee);
  const clockMode = when(timeTrackingConfig, isTimeClockMode);
  const bulkMode = when(timeTrackingConfig, isBulkMode);
  const laborReader = isLaborReader(permissions);
  const paymentsAdministrator = isPaymentsAdministrator(user, company?.id);
  const schedulingAllowed = when(schedulingConfig, (settings) => isSchedulingAllowed(settings, employee));
  // Project tracking stays off, not unknown, until its settings have loaded.
  const projectTrackingAllowed = isProjectTrackingAllowed(projectTrackingConfig, employee);

  const isTimesheetScreenAvailable = and(laborReader, or(clockMode, bulkMode));
  const isReportsScreenAvailable = paymentsAdministrator;
  const isTimeTrackingAvailable = and(active, hourly, !contractor, clockMode);
  const isProjectTrackingAvailable = and(active, projectTrackingAllowed);
  const isSchedulingAvailable = and(active, schedulingAllowed);

  return {
    isAuthenticated: inputs.isAuthenticated,
    isAdminMenuAvailable: or(isTimesheetScreenAvailable, isReportsScreenAvailable),
    isAccountAvailable: inputs.isAuthenticated,
    isTimeOffAvailable: and(
      active,
      !contractor,
      when(company, (c) => field(c.timeOffRequestsEnabled)),
    ),
    isWorkerMenuAvailable: Boolean(employee),
    isPayOnDemandAvailable: field(inputs.canRequestPayOnDemand),
    isTimeTrackingTurnedOn: clockMode,
    isTimeTrackingAvailable,
    isPayFrequencyAvailable: and(active, !contractor),
    isWithholdingsAvailable: and(active, !contractor),
    isDirectDepositAvailable: inputs.isAuthenticated && Boolean(user),
    isReportsScreenAvailable,
    isPaymentsScreenAvailable: isReportsScreenAvailable,
    isProjectTrackingAvailable,
    isTimeClockWidgetAvailable: and(
      active,
      hourly,
      !contractor,
      when(timeTrackingConfig, (t) => field(t.mobileDeviceEnabled)),
    ),
    isTimesheetScreenAvailable,
    isVerifyHoursScreenAvailable: and(
      laborReader,
      clockMode,
      when(timeTrackingConfig, (t) => field(t.verificationEnabled)),
    ),
    isDocumentsScreenAvaialable: or(active, ended),
    isTimeTrackerScreenAvailable: or(isTimeTrackingAvailable, isProjectTrackingAvailable),
    isSchedulingAvailable,
    isSchedulingOpenShiftsAvailable: and(
      isSchedulingAvailable,
      when(schedulingConfig, (s) => field(s.openShiftsEnabled)),
    ),
    isSchedulingShiftCoverageAvailable: and(
      isSchedulingAvailable,
      when(schedulingConfig, (s) => field(s.shiftCoverageEnabled)),
    ),
    hasLaborReadPermission: laborReader,
    isPayCardAvailable: when(inputs.payCardStatus, (status) => field(status.enabled)),
    isPtpcEnabled: company ? storedSwitch(company.ptpcEnabled) : undefined,
  };
}
