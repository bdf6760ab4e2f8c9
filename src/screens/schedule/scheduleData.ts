import {
  answeredNotFound,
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
  sendDeletion,
  sendUnread,
} from '../../api';
import { carriedOut, NOT_CARRIED_OUT, type Reread } from '../../components';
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

// The schedule's writes read no answer: a success whose body is cut off was still carried out. Each has
// its re-read for an answer that was lost: a fresh read of what it changes, judged against what was sent.
// A deletion the service answers "not found" is done all the same.

/** A record read again by its id, or none once the service no longer has it. */
async function unlessGone<T>(read: Promise<T | null | undefined>): Promise<T | undefined> {
  try {
    return (await read) ?? undefined;
  } catch (error) {
    if (answeredNotFound(error)) return undefined;
    throw error;
  }
}

const verdict = (done: boolean): Reread<void> => (done ? carriedOut() : NOT_CARRIED_OUT);

const readShiftRequest = (scheduledShiftRequestId: number) =>
  unlessGone(scheduledShiftRequestApi.getScheduledShiftRequest({ scheduledShiftRequestId }));

const recipientOf = (request: ScheduledShiftRequest | undefined, employeeId: number) =>
  (request?.requestedRecipients ?? []).find((recipient) => recipient?.requestedEmployeeId === employeeId);

/** The requests of a shift of one type, as the service has them now. */
async function shiftRequests(
  offeringShiftId: number,
  requestType: 'COVERAGE' | 'OPEN_SHIFT',
): Promise<ScheduledShiftRequest[]> {
  const page = await scheduledShiftRequestApi.listScheduledShiftRequests({
    offeringShiftId: [offeringShiftId],
    requestType,
    page: 0,
    size: 100,
  });
  return (page?.items ?? []).filter(Boolean);
}

export function claimOpenShift(scheduledShiftId: number): Promise<void> {
  return sendUnread(scheduledShiftApi.claimOpenShift({ scheduledShiftId }));
}

/** After a lost answer: the shift is claimed once its open-shift request names the worker. */
export async function rereadClaimedOpenShift(
  scheduledShiftId: number,
  employeeId: number | undefined,
): Promise<Reread<void>> {
  if (employeeId === undefined) return NOT_CARRIED_OUT;
  const requests = await shiftRequests(scheduledShiftId, 'OPEN_SHIFT');
  return verdict(requests.some((request) => recipientOf(request, employeeId) !== undefined));
}

/** Takes the worker's claim back; a claim the service no longer has is taken back all the same. */
export function unclaimOpenShift(scheduledShiftRequestId: number, employeeId: number): Promise<void> {
  return sendDeletion(
    scheduledShiftRequestApi.deleteScheduledShiftRequestRecipient({
      scheduledShiftRequestId,
      recipientEmployeeId: employeeId,
    }),
  );
}

/** After a lost answer: the claim is taken back once the request no longer names the worker. */
export async function rereadUnclaimedOpenShift(
  scheduledShiftRequestId: number,
  employeeId: number,
): Promise<Reread<void>> {
  return verdict(recipientOf(await readShiftRequest(scheduledShiftRequestId), employeeId) === undefined);
}

export type CoverageAnswer = 'RECIPIENT_ACCEPTED' | 'RECIPIENT_DECLINED';

export function answerCoverageRequest(
  scheduledShiftRequestId: number,
  employeeId: number,
  recipientState: CoverageAnswer,
): Promise<void> {
  return sendUnread(
    scheduledShiftRequestApi.updateScheduledShiftRequestRecipient({
      scheduledShiftRequestId,
      recipientEmployeeId: employeeId,
      recipientState,
    }),
  );
}

/**
 * After a lost answer: whether the worker's answer stands on the request. An acceptance the manager has
 * decided on since was made all the same.
 */
export async function rereadCoverageAnswer(
  scheduledShiftRequestId: number,
  employeeId: number,
  recipientState: CoverageAnswer,
): Promise<Reread<void>> {
  const state = recipientOf(await readShiftRequest(scheduledShiftRequestId), employeeId)?.state;
  const made =
    state === recipientState ||
    (recipientState === 'RECIPIENT_ACCEPTED' &&
      (state === 'MANAGER_APPROVED' || state === 'MANAGER_DECLINED'));
  return verdict(made);
}

const sameNote = (a: string | null | undefined, b: string | null | undefined) => (a ?? '') === (b ?? '');

/** Whether a stored request holds the note and the recipients a write sent. */
function coverageHolds(
  stored: ScheduledShiftRequest,
  sent: Pick<ScheduledShiftRequestParams, 'offeringNote' | 'requestRecipients'>,
): boolean {
  const ids = (list: readonly { requestedEmployeeId: number }[] | null | undefined) =>
    [...new Set((list ?? []).map((recipient) => recipient.requestedEmployeeId))].sort((a, b) => a - b);
  const storedIds = ids(stored.requestedRecipients);
  const sentIds = ids(sent.requestRecipients);
  return (
    (sent.offeringNote === undefined || sameNote(stored.offeringNote, sent.offeringNote)) &&
    storedIds.length === sentIds.length &&
    storedIds.every((id, index) => id === sentIds[index])
  );
}

/** One press of "Submit request": the body and, once read, the shift's coverage requests before it. */
export interface CoverageRequestCreation {
  scheduledShiftId: number;
  body: ScheduledShiftRequestParams;
  idsBefore?: number[];
}

/**
 * Asks for cover, once the shift's coverage requests are known: a request that was not among them tells
 * this one apart after a lost answer.
 */
export async function createCoverageRequest(creation: CoverageRequestCreation): Promise<void> {
  creation.idsBefore = (await shiftRequests(creation.scheduledShiftId, 'COVERAGE')).map(
    (request) => request.id,
  );
  await sendUnread(
    scheduledShiftRequestApi.createScheduledShiftRequest({ scheduledShiftRequestParams: creation.body }),
  );
}

/** After a lost answer: whether the shift has a coverage request, new since the press, as it was sent. */
export async function rereadCreatedCoverageRequest(creation: CoverageRequestCreation): Promise<Reread<void>> {
  // The save never got as far as sending.
  const before = creation.idsBefore;
  if (!before) return NOT_CARRIED_OUT;
  const requests = await shiftRequests(creation.scheduledShiftId, 'COVERAGE');
  return verdict(
    requests.some((request) => !before.includes(request.id) && coverageHolds(request, creation.body)),
  );
}

export function updateCoverageRequest(
  scheduledShiftRequestId: number,
  body: Pick<ScheduledShiftRequestParams, 'offeringNote' | 'requestRecipients'>,
): Promise<void> {
  return sendUnread(
    scheduledShiftRequestApi.updateScheduledShiftRequest({
      scheduledShiftRequestId,
      scheduledShiftRequestParams: body,
    }),
  );
}

/** After a lost answer: whether the request holds the note and the recipients sent. */
export async function rereadUpdatedCoverageRequest(
  scheduledShiftRequestId: number,
  body: Pick<ScheduledShiftRequestParams, 'offeringNote' | 'requestRecipients'>,
): Promise<Reread<void>> {
  const stored = await readShiftRequest(scheduledShiftRequestId);
  return verdict(!!stored && coverageHolds(stored, body));
}

/** Deletes the request; one the service no longer has is deleted all the same. */
export function deleteCoverageRequest(scheduledShiftRequestId: number): Promise<void> {
  return sendDeletion(scheduledShiftRequestApi.deleteScheduledShiftRequest({ scheduledShiftRequestId }));
}

/** After a lost answer: the request is deleted once the service no longer has it. */
export async function rereadDeletedCoverageRequest(scheduledShiftRequestId: number): Promise<Reread<void>> {
  return verdict((await readShiftRequest(scheduledShiftRequestId)) === undefined);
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

/** One press of "Submit": the form's body and, once read, the requests over its days before it. */
export interface TimeOffSubmission {
  body: Partial<TimeOffRequestParams>;
  idsBefore?: number[];
}

/** The worker's requests that touch the days of a body, as the service has them now. */
async function timeOffOver(body: Partial<TimeOffRequestParams>): Promise<TimeOffRequest[]> {
  const page = await timeOffRequestApi.listTimeOffRequestsForAuthenticatedEmployee({
    startDate: body.startDate,
    endDate: body.endDate,
    page: 0,
    size: 100,
  });
  return (page?.items ?? []).filter(Boolean);
}

const sameHours = (a: string | number | null | undefined, b: string | number | null | undefined) =>
  Number(a ?? 0) === Number(b ?? 0);

/** Whether a stored request holds the days, the hours of each and the note a submission sent. */
function timeOffHolds(stored: TimeOffRequest, sent: Partial<TimeOffRequestParams>): boolean {
  const days = (list: readonly { date: string; hours: string }[] | null | undefined) =>
    new Map((list ?? []).filter((day) => Number(day.hours) !== 0).map((day) => [day.date, day.hours]));
  const storedDays = days(stored.dayAmounts);
  const sentDays = days(sent.dayAmounts);
  return (
    stored.startDate === sent.startDate &&
    stored.endDate === sent.endDate &&
    sameNote(stored.note, sent.note) &&
    storedDays.size === sentDays.size &&
    [...sentDays].every(([date, hours]) => sameHours(storedDays.get(date), hours))
  );
}

/**
 * Requests the time off, once the requests over its days are known: one that was not among them tells
 * this one apart after a lost answer.
 */
export async function createTimeOffRequest(submission: TimeOffSubmission): Promise<void> {
  submission.idsBefore = (await timeOffOver(submission.body)).map((request) => request.id);
  // The form sends what it holds; the service answers for what is missing.
  await sendUnread(
    timeOffRequestApi.createTimeOffRequest({ params: submission.body as TimeOffRequestParams }),
  );
}

/** After a lost answer: whether a request, new since the press, holds what was sent. */
export async function rereadCreatedTimeOffRequest(submission: TimeOffSubmission): Promise<Reread<void>> {
  // The submission never got as far as sending.
  const before = submission.idsBefore;
  if (!before) return NOT_CARRIED_OUT;
  const requests = await timeOffOver(submission.body);
  return verdict(
    requests.some((request) => !before.includes(request.id) && timeOffHolds(request, submission.body)),
  );
}

/** Deletes the request; one the service no longer has is deleted all the same. */
export function deleteTimeOffRequest(id: number): Promise<void> {
  return sendDeletion(timeOffRequestApi.deleteTimeOffRequest({ id }));
}

/** After a lost answer: the request is deleted once the service no longer has it. */
export async function rereadDeletedTimeOffRequest(id: number): Promise<Reread<void>> {
  return verdict((await unlessGone(timeOffRequestApi.getTimeOffRequest({ id }))) === undefined);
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

/** One press of Save: the entry changed (none for a new one), the body and, for a new one, the entries before. */
export interface UnavailableTimeSave {
  id: number | undefined;
  params: AvailabilityParams;
  idsBefore?: number[];
}

const readUnavailableTime = (id: number) =>
  unlessGone(availabilityApi.getScheduleEmployeeAvailability({ scheduleEmployeeAvailabilityId: id }));

/** The worker's unavailable time on the day of a body, as the service has it now. */
async function unavailableTimeOn(params: AvailabilityParams): Promise<ScheduleEmployeeAvailability[]> {
  const page = await availabilityApi.listScheduleEmployeeAvailabilities({
    employeeId: [params.employeeId],
    startDate: params.date,
    endDate: params.date,
    page: 0,
    size: 100,
  });
  return (page?.items ?? []).filter(
    (entry) => !!entry && entry.startDate <= params.date && params.date <= entry.endDate,
  );
}

/** "09:00" and "09:00:00" are the same time. */
const sameTime = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? '').padEnd(8, ':00').slice(0, 8) === (b ?? '').padEnd(8, ':00').slice(0, 8);

/** Whether a stored entry holds the day, the times and the note a save sent. */
function unavailableTimeHolds(stored: ScheduleEmployeeAvailability, sent: AvailabilityParams): boolean {
  return (
    stored.startDate === sent.date &&
    stored.endDate === sent.date &&
    sameTime(stored.startTime, sent.startTime) &&
    sameTime(stored.endTime, sent.endTime) &&
    (sent.employeeNote === undefined || sameNote(stored.employeeNote, sent.employeeNote))
  );
}

/**
 * Adds the entry, or with an id, replaces the stored one. A new one goes once the day's entries are known:
 * one that was not among them tells it apart after a lost answer.
 */
export async function saveUnavailableTime(save: UnavailableTimeSave): Promise<void> {
  const { id, params: availabilityParams } = save;
  if (id !== undefined) {
    await sendUnread(
      availabilityApi.updateScheduleEmployeeAvailability({
        scheduleEmployeeAvailabilityId: id,
        availabilityParams,
      }),
    );
    return;
  }
  save.idsBefore = (await unavailableTimeOn(availabilityParams)).map((entry) => entry.id);
  await sendUnread(availabilityApi.createScheduleEmployeeAvailability({ availabilityParams }));
}

/** After a lost answer: whether the entry, or one new since the press, holds what was sent. */
export async function rereadUnavailableTimeSave(save: UnavailableTimeSave): Promise<Reread<void>> {
  if (save.id !== undefined) {
    const stored = await readUnavailableTime(save.id);
    return verdict(!!stored && unavailableTimeHolds(stored, save.params));
  }
  // The save never got as far as sending.
  const before = save.idsBefore;
  if (!before) return NOT_CARRIED_OUT;
  const entries = await unavailableTimeOn(save.params);
  return verdict(
    entries.some((entry) => !before.includes(entry.id) && unavailableTimeHolds(entry, save.params)),
  );
}

/** Deletes the entry; one the service no longer has is deleted all the same. */
export function deleteUnavailableTime(id: number): Promise<void> {
  return sendDeletion(
    availabilityApi.deleteScheduleEmployeeAvailability({ scheduleEmployeeAvailabilityId: id }),
  );
}

/** After a lost answer: the entry is deleted once the service no longer has it. */
export async function rereadDeletedUnavailableTime(id: number): Promise<Reread<void>> {
  return verdict((await readUnavailableTime(id)) === undefined);
}
