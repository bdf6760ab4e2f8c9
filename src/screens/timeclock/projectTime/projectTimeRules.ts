import { failureMessage, type LocalDate, type Project } from '../../../api';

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
