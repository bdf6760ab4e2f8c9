/** One task of a project. */
export interface Task {
  id: number;
  name: string;
  [key: string]: unknown;
}

/** One project of the company. */
export interface Project {
  id: number;
  name: string;
  tasks?: Task[] | null;
  [key: string]: unknown;
}

export const PROJECT_STATUS_ACTIVE = 'ACTIVE';
