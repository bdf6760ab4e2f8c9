import {
  EmployeeApi,
  EmployeeHolidayApi,
  holidaysOf,
  MyScheduledShiftApi,
  PtoBalanceApi,
  ScheduledShiftApi,
  ScheduledShiftRequestApi,
  ScheduleEmployeeAvailabilityApi,
  TimeOffRequestApi,
  type AvailabilityParams,
  type AvailableEmployee,
  type EmployeeHoliday,
  type LocalDate,
  type Page,
  type PtoBalance,
  type ScheduledShift,
  type ScheduledShiftRequest,
  type ScheduledShiftRequestParams,
  type ScheduleDay,
  type ScheduleEmployeeAvailability,
  type ScheduleTimeType,
  type TimeOffRequest,
  type TimeOffRequestParams,
} from '../../api';
import { latestRequest } from './shiftDetailRules';
import { isTimeOffAllowed, lastPaymentDateOf } from './timeOffRules';

// One instance of each operation class for the feature, reading the shared default configuration.
const myScheduledShiftApi = new MyScheduledShiftApi();
const scheduledShiftApi = new ScheduledShiftApi();
const scheduledShiftRequestApi = new ScheduledShiftRequestApi();
const availabilityApi = new ScheduleEmployeeAvailabilityApi();
const timeOffRequestApi = new TimeOffRequestApi();
const ptoBalanceApi = new PtoBalanceApi();
const employeeApi = new EmployeeApi();
const employeeHolidayApi = new EmployeeHolidayApi();

const MISSING_EMPLOYEE_MESSAGE = 'Missing current employee ID';

const NO_LOCATION_MESSAGE =
  "Could not show open shifts because you are not assigned to a location. Please reach out to your company's HR administrator for assistance.";

// The schedule.

/** The schedule's days of one window: the worker's own, or everyone's. */
export function loadScheduleDays(
  everyone: boolean,
  params: { startDate: LocalDate; endDate: LocalDate; scheduleTimeType: ScheduleTimeType[] },
): Promise<ScheduleDay[] | null> {
  return everyone
    ? myScheduledShiftApi.getAllEmployeeShiftItemsForMe(params)
    : myScheduledShiftApi.getMyShiftsByDayWithOpenShiftAndShiftRequestCounts(params);
}

/** A page of the open shifts of the worker's location between two days. */
export function loadOpenShiftsPage(
  locationId: number | undefined,
  range: { startDate: LocalDate; endDate: LocalDate },
  page: number,
): Promise<Page<ScheduledShift>> {
  if (locationId === undefined) return Promise.reject(new Error(NO_LOCATION_MESSAGE));
  return scheduledShiftApi.listScheduledShifts({
    ...range,
    locationId: [locationId],
    publishState: 'PUBLISHED',
    withoutEmployeeId: true,
    page,
    sort: 'startDateTime,asc',
  });
}

/** A page of the coverage requests offered to the worker between two days. */
export function loadCoverageRequestsPage(
  employeeId: number | null | undefined,
  range: { startDate: LocalDate; endDate: LocalDate },
  page: number,
): Promise<Page<ScheduledShiftRequest>> {
  if (employeeId === undefined || employeeId === null)
    return Promise.reject(new Error(MISSING_EMPLOYEE_MESSAGE));
  return scheduledShiftRequestApi.listScheduledShiftRequests({
    page,
    ...range,
    requestedEmployeeId: [employeeId],
  });
}

// A scheduled shift and its requests.

/** The shift, and of its newest coverage request for the worker and its newest open-shift request, the later. */
export async function loadShiftDetail(
  scheduledShiftId: number,
  employeeId: number | undefined,
): Promise<{ shift: ScheduledShift; request: ScheduledShiftRequest | undefined }> {
  if (employeeId === undefined) throw new Error(MISSING_EMPLOYEE_MESSAGE);
  const common = {
    offeringShiftId: [scheduledShiftId],
    page: 0,
    publishState: 'PUBLISHED',
    size: 1,
    sort: 'createdAt,desc',
  };
  const [shift, coverage, openShift] = await Promise.all([
    scheduledShiftApi.getScheduledShift({ scheduledShiftId }),
    scheduledShiftRequestApi.listScheduledShiftRequests({
      ...common,
      requestType: 'COVERAGE',
      requestedOrOfferingEmployeeId: [employeeId],
    }),
    scheduledShiftRequestApi.listScheduledShiftRequests({ ...common, requestType: 'OPEN_SHIFT' }),
  ]);
  return { shift, request: latestRequest(coverage, openShift) };
}

export interface CoverageFormData {
  shift: ScheduledShift;
  available: AvailableEmployee[];
  /** Only when editing. */
  request: ScheduledShiftRequest | undefined;
}

/** What the coverage form shows: the shift, who may cover it and, when editing, the stored request. */
export async function loadCoverageForm(
  scheduledShiftId: number,
  scheduledShiftRequestId?: number,
): Promise<CoverageFormData> {
  const [shift, available, request] = await Promise.all([
    scheduledShiftApi.getScheduledShift({ scheduledShiftId }),
    scheduledShiftApi.findEmployeesAvailableForShift({ scheduledShiftId }),
    scheduledShiftRequestId === undefined
      ? undefined
      : scheduledShiftRequestApi.getScheduledShiftRequest({ scheduledShiftRequestId }),
  ]);
  return { shift, available: available ?? [], request: request ?? undefined };
}

export function claimOpenShift(scheduledShiftId: number): Promise<unknown> {
  return scheduledShiftApi.claimOpenShift({ scheduledShiftId });
}

export function unclaimOpenShift(scheduledShiftRequestId: number, employeeId: number): Promise<unknown> {
  return scheduledShiftRequestApi.deleteScheduledShiftRequestRecipient({
    scheduledShiftRequestId,
    recipientEmployeeId: employeeId,
  });
}

export type CoverageAnswer = 'RECIPIENT_ACCEPTED' | 'RECIPIENT_DECLINED';

export function answerCoverageRequest(
  scheduledShiftRequestId: number,
  employeeId: number,
  recipientState: CoverageAnswer,
): Promise<unknown> {
  return scheduledShiftRequestApi.updateScheduledShiftRequestRecipient({
    scheduledShiftRequestId,
    recipientEmployeeId: employeeId,
    recipientState,
  });
}

export function createCoverageRequest(body: ScheduledShiftRequestParams): Promise<unknown> {
  return scheduledShiftRequestApi.createScheduledShiftRequest({ scheduledShiftRequestParams: body });
}

export function updateCoverageRequest(
  scheduledShiftRequestId: number,
  body: Pick<ScheduledShiftRequestParams, 'offeringNote' | 'requestRecipients'>,
): Promise<unknown> {
  return scheduledShiftRequestApi.updateScheduledShiftRequest({
    scheduledShiftRequestId,
    scheduledShiftRequestParams: body,
  });
}

export function deleteCoverageRequest(scheduledShiftRequestId: number): Promise<unknown> {
  return scheduledShiftRequestApi.deleteScheduledShiftRequest({ scheduledShiftRequestId });
}

// Time off.

export async function getEmployeePtoBalancesAsync(employeeId: number): Promise<PtoBalance[]> {
  const page = await ptoBalanceApi.listPtoBalances({ employeeId: [employeeId], page: 0, size: 1000 });
  return page?.items ?? [];
}

export async function getEmployeeLastPaymentDateAsync(employeeId: number): Promise<LocalDate | undefined> {
  return lastPaymentDateOf(await employeeApi.getEmployeeMostRecentPaymentDates({ employeeId: [employeeId] }));
}

export async function canRequestTimeOffAsync(): Promise<boolean> {
  return isTimeOffAllowed(await timeOffRequestApi.canRequestTimeOffForAuthenticatedEmployee({}));
}

/** A page of the worker's time-off requests, newest start first. */
export function loadTimeOffRequestsPage(page: number): Promise<Page<TimeOffRequest>> {
  return timeOffRequestApi.listTimeOffRequestsForAuthenticatedEmployee({
    phase: ['ENDED', 'ACTIVE', 'UPCOMING'],
    page,
    sort: 'startDate,desc',
  });
}

export function loadTimeOffRequest(id: number): Promise<TimeOffRequest> {
  return timeOffRequestApi.getTimeOffRequest({ id });
}

export function createTimeOffRequest(body: Partial<TimeOffRequestParams>): Promise<unknown> {
  // The form sends what it holds; the service answers for what is missing.
  return timeOffRequestApi.createTimeOffRequest({ params: body as TimeOffRequestParams });
}

export function deleteTimeOffRequest(id: number): Promise<unknown> {
  return timeOffRequestApi.deleteTimeOffRequest({ id });
}

/** The worker's active and upcoming holidays. */
export async function loadHolidays(): Promise<EmployeeHoliday[]> {
  return holidaysOf(await employeeHolidayApi.listMyEmployeeHolidays({ phase: ['ACTIVE', 'UPCOMING'] }));
}

// Unavailable time.

/** A page of the worker's upcoming and current unavailable time. */
export function loadUnavailableTimePage(
  employeeId: number,
  page: number,
): Promise<Page<ScheduleEmployeeAvailability>> {
  return availabilityApi.listScheduleEmployeeAvailabilities({
    page,
    phase: ['UPCOMING', 'ACTIVE'],
    employeeId: [employeeId],
  });
}

export function loadUnavailableTime(id: number): Promise<ScheduleEmployeeAvailability> {
  return availabilityApi.getScheduleEmployeeAvailability({ scheduleEmployeeAvailabilityId: id });
}

/** Adds the entry, or with an id, replaces the stored one. */
export function saveUnavailableTime(
  id: number | undefined,
  availabilityParams: AvailabilityParams,
): Promise<unknown> {
  return id === undefined
    ? availabilityApi.createScheduleEmployeeAvailability({ availabilityParams })
    : availabilityApi.updateScheduleEmployeeAvailability({
        scheduleEmployeeAvailabilityId: id,
        availabilityParams,
      });
}

export function deleteUnavailableTime(id: number): Promise<unknown> {
  return availabilityApi.deleteScheduleEmployeeAvailability({ scheduleEmployeeAvailabilityId: id });
}
