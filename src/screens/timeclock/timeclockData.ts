import {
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
import type { ProjectTimeParams } from './projectTime/projectTimeRules';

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
  'getProjectTime' | 'updateProjectTime' | 'createProjectTimeInBulk' | 'deleteProjectTime'
>;

/** Writes the entry: a changed one is read and sent back whole; a new one goes in by the query alone. */
export async function saveProjectTime(
  params: ProjectTimeParams,
  durationSeconds: number,
  employeeId: number | undefined,
  api: ProjectTimeWrites = projectTimeApi,
): Promise<void> {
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

export async function deleteProjectTime(
  projectTimeId: number | undefined,
  api: ProjectTimeWrites = projectTimeApi,
): Promise<void> {
  if (projectTimeId === undefined) throw new Error('Missing project time ID');
  await api.deleteProjectTime({ projectTimeId });
}
