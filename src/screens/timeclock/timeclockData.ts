import {
  answeredNotFound,
  sendDeletion,
  sendUnread,
  EmployeeHolidayApi,
  HoursWorkedApi,
  HoursWorkedByDayApi,
  LegacyWorkedShiftApi,
  PROJECT_STATUS_ACTIVE,
  ProjectApi,
  ProjectTimeApi,
  TaskApi,
  updatedProjectTime,
  WorkerTimeclockApi,
  type EmployeeHolidayList,
  type HoursWorked,
  type HoursWorkedByDay,
  type LocalDate,
  type Page,
  type Project,
  type ProjectTime,
  type ProjectTimeSummary,
  type PunchRequest,
  type PunchResult,
  type Task,
  type TimeclockStatus,
  type WorkedShift,
} from '../../api';
import { carriedOut, NOT_CARRIED_OUT, type Reread } from '../../components';
import {
  projectTimeSaved,
  type ProjectTimeParams,
  type ProjectTimeSave,
} from './projectTime/projectTimeRules';

// One object per operation class for the feature, on the shared configuration: every request carries the
// session's token and tenant.
const workerTimeclockApi = new WorkerTimeclockApi();
const hoursWorkedApi = new HoursWorkedApi();
const hoursWorkedByDayApi = new HoursWorkedByDayApi();
const holidayApi = new EmployeeHolidayApi();
const workedShiftApi = new LegacyWorkedShiftApi();
const projectApi = new ProjectApi();
const taskApi = new TaskApi();
const projectTimeApi = new ProjectTimeApi();

const PAGE_SIZE = 20;

// ---- The clock

export type StatusAnswer = TimeclockStatus | null | undefined;

// One status read on the wire at a time for each user and company, even when the worker side is mounted
// anew while a read runs: a read that starts while another for the same owner is under way shares its
// answer. A failed read is no status.
let sharedRead: { owner: string; answer: Promise<StatusAnswer> } | undefined;

/** The worker's clock status, shared with a read for the same `owner` already under way. */
export function readStatus(owner: string): Promise<StatusAnswer> {
  if (sharedRead?.owner === owner) return sharedRead.answer;
  const read = {
    owner,
    answer: workerTimeclockApi
      .getCurrentStatus({})
      .catch(() => undefined)
      .finally(() => {
        if (sharedRead === read) sharedRead = undefined;
      }),
  };
  sharedRead = read;
  return read.answer;
}

/** A read of its own, for the status after a punch: a read begun before the punch would be stale. */
export function readFreshStatus(): Promise<StatusAnswer> {
  return workerTimeclockApi.getCurrentStatus({}).catch(() => undefined);
}

/**
 * The status after a punch whose answer was lost: a failed read, or an answer that is no status, fails,
 * as nothing is known then.
 */
export async function readStatusAfterLostPunch(): Promise<TimeclockStatus> {
  const status: unknown = await workerTimeclockApi.getCurrentStatus({});
  if (!status || typeof status !== 'object') throw new Error('The clock status could not be read');
  return status as TimeclockStatus;
}

export function sendPunch(request: PunchRequest): Promise<PunchResult> {
  return workerTimeclockApi.punch({ request });
}

// ---- The day figures

export interface DayRange {
  startDate: LocalDate;
  endDate: LocalDate;
}

/** What the figures are asked by: which trackings the worker has, and who the worker is. */
export interface Tracking {
  timeTracking: boolean;
  projectTracking: boolean;
  employeeId: number | undefined;
}

const hoursOf = (range: DayRange, tracking: Tracking) =>
  tracking.timeTracking ? hoursWorkedApi.getMyHoursWorked(range) : undefined;

const summaryOf = (range: DayRange, tracking: Tracking) =>
  tracking.projectTracking && tracking.employeeId !== undefined
    ? projectTimeApi.getProjectTimeSummary({ ...range, employeeId: [tracking.employeeId] })
    : undefined;

const dayRange = (date: LocalDate): DayRange => ({ startDate: date, endDate: date });

export type TrackerFigures = [
  HoursWorked | undefined,
  HoursWorkedByDay[] | undefined,
  ProjectTimeSummary | undefined,
];

/** The time tracker's hours, hours by day and project time of a range, asked together. */
export async function loadTrackerFigures(
  range: Partial<DayRange>,
  tracking: Tracking,
): Promise<TrackerFigures> {
  const { startDate, endDate } = range;
  if (!startDate || !endDate) return [undefined, undefined, undefined];
  const dated = { startDate, endDate };
  return Promise.all([
    hoursOf(dated, tracking),
    tracking.timeTracking ? hoursWorkedByDayApi.getMyHoursWorkedList(dated) : undefined,
    summaryOf(dated, tracking),
  ]);
}

export type DayFigures = [HoursWorked | undefined, ProjectTimeSummary | undefined];

/** A day's hours and project time, asked together; each by its tracking. */
export async function loadDayFigures(date: LocalDate | undefined, tracking: Tracking): Promise<DayFigures> {
  if (!date) return [undefined, undefined];
  return Promise.all([hoursOf(dayRange(date), tracking), summaryOf(dayRange(date), tracking)]);
}

export type DayHours = [HoursWorked, HoursWorkedByDay[], EmployeeHolidayList | null];

/** A day's hours, hours by day and active holidays, asked together. */
export function loadDayHours(date: LocalDate): Promise<DayHours> {
  const range = dayRange(date);
  return Promise.all([
    hoursWorkedApi.getMyHoursWorked(range),
    hoursWorkedByDayApi.getMyHoursWorkedList(range),
    holidayApi.listMyEmployeeHolidays({ ...range, phase: ['ACTIVE'] }),
  ]);
}

/** A page of the worker's shifts that ended on the day, in punch-in order. */
export function dayShiftsPage(date: LocalDate, employeeId: number, page: number): Promise<Page<WorkedShift>> {
  return workedShiftApi.listShifts({
    page,
    size: PAGE_SIZE,
    sort: 'utcPunchInAt,asc',
    workLocationPunchOutStartDate: date,
    workLocationPunchOutEndDate: date,
    employeeId,
  });
}

// ---- Project time

/** A page of the worker's project-time entries of the day, in start order. */
export function dayProjectTimePage(
  date: LocalDate,
  employeeId: number,
  page: number,
): Promise<Page<ProjectTime>> {
  return projectTimeApi.listProjectTime({
    page,
    size: PAGE_SIZE,
    sort: 'utcStartTime,asc',
    startDate: date,
    endDate: date,
    employeeId: [employeeId],
  });
}

/** A page of the company's active projects, by name. */
export function activeProjectsPage(page: number): Promise<Page<Project>> {
  return projectApi.listProjects({
    page,
    size: PAGE_SIZE,
    sort: 'name,asc',
    projectStatus: PROJECT_STATUS_ACTIVE,
  });
}

export function readProject(projectId: number): Promise<Project> {
  return projectApi.getProject({ projectId });
}

export type EntryFigures = [
  Project | undefined,
  Task | undefined,
  HoursWorked | undefined,
  ProjectTimeSummary | undefined,
];

/** What the time entry shows beside the field: the project, the task and the day's figures, asked together. */
export function loadEntryFigures(params: ProjectTimeParams, tracking: Tracking): Promise<EntryFigures> {
  const { date, projectId, taskId } = params;
  return Promise.all([
    projectId !== undefined ? readProject(projectId) : undefined,
    projectId !== undefined && taskId !== undefined ? taskApi.getTask({ projectId, taskId }) : undefined,
    date ? hoursOf(dayRange(date), tracking) : undefined,
    date ? summaryOf(dayRange(date), tracking) : undefined,
  ]);
}

type ProjectTimeWrites = Pick<
  ProjectTimeApi,
  'getProjectTime' | 'updateProjectTime' | 'createProjectTimeInBulk' | 'deleteProjectTime' | 'listProjectTime'
>;

/** Every entry of the worker's day, as the service has it now. */
async function dayEntries(
  api: ProjectTimeWrites,
  date: LocalDate,
  employeeId: number,
): Promise<ProjectTime[]> {
  const page = await api.listProjectTime({
    startDate: date,
    endDate: date,
    employeeId: [employeeId],
    size: 1000,
  });
  return page?.items ?? [];
}

/** The entry as the service has it now, or none once it has gone. */
async function currentEntry(api: ProjectTimeWrites, projectTimeId: number): Promise<ProjectTime | undefined> {
  try {
    return (await api.getProjectTime({ projectTimeId })) ?? undefined;
  } catch (error) {
    if (answeredNotFound(error)) return undefined;
    throw error;
  }
}

/**
 * Writes the entry: a changed one is read and sent back whole; a new one goes in by the query alone, once
 * the day's entries are known (they tell the new one apart after a lost answer).
 */
export async function saveProjectTime(
  save: ProjectTimeSave,
  api: ProjectTimeWrites = projectTimeApi,
): Promise<void> {
  const { params, durationSeconds, employeeId } = save;
  const { date, projectId, taskId, projectTimeId } = params;
  if (projectTimeId !== undefined) {
    const entry = await api.getProjectTime({ projectTimeId });
    await sendUnread(
      api.updateProjectTime({
        projectTimeId,
        request: updatedProjectTime(entry, { projectId: projectId as number, taskId, durationSeconds }),
      }),
    );
    return;
  }
  if (employeeId === undefined) throw new Error('Missing employee ID');
  save.idsBefore = (await dayEntries(api, date, employeeId)).map((entry) => entry.id);
  await sendUnread(
    api.createProjectTimeInBulk({
      durationSeconds,
      employeeId,
      forDate: date,
      projectId,
      ...(taskId !== undefined ? { taskId } : {}),
    }),
  );
}

/** After a lost answer: whether the entry, or the day's entries, show the save made. */
export async function rereadProjectTimeSave(
  save: ProjectTimeSave,
  api: ProjectTimeWrites = projectTimeApi,
): Promise<Reread<void>> {
  const { projectTimeId, date } = save.params;
  if (projectTimeId !== undefined) {
    const entry = await currentEntry(api, projectTimeId);
    return entry && projectTimeSaved([entry], save) ? carriedOut() : NOT_CARRIED_OUT;
  }
  // A new entry's save that never read the day never sent anything.
  if (save.employeeId === undefined || !save.idsBefore) return NOT_CARRIED_OUT;
  return projectTimeSaved(await dayEntries(api, date, save.employeeId), save)
    ? carriedOut()
    : NOT_CARRIED_OUT;
}

/** Deletes the entry; one the service no longer has is deleted all the same. */
export async function deleteProjectTime(
  projectTimeId: number | undefined,
  api: ProjectTimeWrites = projectTimeApi,
): Promise<void> {
  if (projectTimeId === undefined) throw new Error('Missing project time ID');
  await sendDeletion(api.deleteProjectTime({ projectTimeId }));
}

/** After a lost answer: the entry is deleted once the service no longer has it. */
export async function rereadDeletedProjectTime(
  projectTimeId: number | undefined,
  api: ProjectTimeWrites = projectTimeApi,
): Promise<Reread<void>> {
  if (projectTimeId === undefined) return NOT_CARRIED_OUT;
  return (await currentEntry(api, projectTimeId)) ? NOT_CARRIED_OUT : carriedOut();
}
