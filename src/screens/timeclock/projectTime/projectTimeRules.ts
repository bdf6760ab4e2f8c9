import { failureMessage, type LocalDate, type Project, type ProjectTime } from '../../../api';

export interface ProjectTimeParams {
  date: LocalDate;
  projectId?: number;
  taskId?: number;
  projectTimeId?: number;
  durationSeconds?: number;
}

export type ProjectTimeDetailParamList = {
  ProjectTimeChooseProject: ProjectTimeParams;
  ProjectTimeChooseTask: ProjectTimeParams;
  ProjectTimeEnterTime: ProjectTimeParams;
};

/**
 * The parameters after a project is chosen. A task belongs to one project: another project drops it, so
 * neither the entry screen nor the save can name the old project's task under the new one.
 */
export function paramsForProject(params: ProjectTimeParams, projectId: number): ProjectTimeParams {
  // Set, not deleted: the stack lays the route's first parameters under the ones passed.
  return params.projectId === projectId
    ? { ...params, projectId }
    : { ...params, projectId, taskId: undefined };
}

/** Whether time on the project is booked against a task; a missing and an empty list are alike. */
export function projectHasTasks(project: Project | null | undefined): boolean {
  return (project?.tasks?.length ?? 0) > 0;
}

const WARNING_SIGN = '\u26A0\uFE0F';

export const DELETE_FAILURE_FALLBACK = `The entry could not be deleted ${WARNING_SIGN}`;

export function saveFailureText(error: unknown): string {
  const message = failureMessage(error, '');
  return message ? `${WARNING_SIGN} ${message}` : 'Failed to save entry';
}

/** One press of Save: the entry's route, the time typed and, for a new entry, the day's entries before it. */
export interface ProjectTimeSave {
  params: ProjectTimeParams;
  durationSeconds: number;
  employeeId: number | undefined;
  /** A new entry's save records the ids of the day's entries it found just before sending. */
  idsBefore?: number[];
}

/** Whether a stored entry holds what a save sent: the project, the task (or none) and the time. */
export function projectTimeHolds(entry: ProjectTime, save: ProjectTimeSave): boolean {
  return (
    entry.projectId === save.params.projectId &&
    (entry.taskId ?? undefined) === save.params.taskId &&
    entry.durationSeconds === save.durationSeconds
  );
}

/**
 * After a save whose answer was lost, whether the day's entries as the service now has them show it made:
 * the changed entry holding what was sent, or for a new entry one holding it that was not there before.
 */
export function projectTimeSaved(entries: readonly ProjectTime[], save: ProjectTimeSave): boolean {
  const { projectTimeId } = save.params;
  return entries.some((entry) =>
    projectTimeId !== undefined
      ? entry.id === projectTimeId && projectTimeHolds(entry, save)
      : !!save.idsBefore && !save.idsBefore.includes(entry.id) && projectTimeHolds(entry, save),
  );
}
