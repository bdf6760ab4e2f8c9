import type { LocalDate } from '../../../api';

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
