import type { IsoDuration, LocalDate } from '../common';

/** One project-time entry of one worker on one day. */
export interface ProjectTime {
  id: number;
  projectId: number;
  /** Absent for a project without tasks. */
  taskId?: number;
  projectName?: string;
  taskName?: string;
  /** Shown only; `durationSeconds` is what is edited and written. */
  duration?: IsoDuration;
  durationSeconds: number;
  [key: string]: unknown;
}

/** The project time of one day of a summary. */
export interface ProjectTimeDaySummary {
  date: LocalDate;
  projectsWorkedCount: number;
  duration: IsoDuration;
  [key: string]: unknown;
}

/** The project time of one worker over a date range. */
export interface ProjectTimeSummary {
  duration?: IsoDuration;
  daySummaries?: ProjectTimeDaySummary[] | null;
  [key: string]: unknown;
}

/** What the entry screen changes in an entry. */
export interface ProjectTimeChanges {
  projectId: number;
  taskId?: number;
  durationSeconds: number;
}

/**
 * The body of `updateProjectTime`: the entry as read with the screen's three values laid over it. A task
 * the screen lacks is left out rather than kept from the old entry, which may name another project's task.
 */
export function updatedProjectTime(entry: ProjectTime, changes: ProjectTimeChanges): ProjectTime {
  const updated: ProjectTime = {
    ...entry,
    projectId: changes.projectId,
    taskId: changes.taskId,
    durationSeconds: changes.durationSeconds,
  };
  if (updated.taskId === undefined) delete updated.taskId;
  return updated;
}
