/*
 * Writes one project-time entry as an update or a creation, depending on whether the parameters
 * carry a projectTimeId, and words the errors of a failed save or deletion. The save catches
 * nothing, so a failed call rejects to its caller, and a failed read stops the update before it is
 * sent.
 */
import { updatedProjectTime, type ProjectTimeApi } from '../../../api';
import type { ProjectTimeParams } from './projectTimeParams';

export const WARNING_SIGN = '\u26A0\uFE0F';

type Api = Pick<
  ProjectTimeApi,
  'getProjectTime' | 'updateProjectTime' | 'createProjectTimeInBulk' | 'deleteProjectTime'
>;

/** Writes the entry: a changed one is read and sent back whole; a new one goes in by the query alone. */
export async function saveProjectTime(
  api: Api,
  params: ProjectTimeParams,
  durationSeconds: number,
  employeeId: number | undefined,
): Promise<void> {
  const { date, projectId, taskId, projectTimeId } = params;
  if (projectTimeId !== undefined) {
    const entry = await api.getProjectTime({ projectTimeId });
    await api.updateProjectTime({
      projectTimeId,
      request: updatedProjectTime(entry, { projectId: projectId as number, taskId, durationSeconds }),
    });
    return;
  }
  // Needed for a new entry alone: an update finds its entry by projectTimeId and ignores
  // employeeId.
  if (employeeId === undefined) throw new Error('Missing employee ID');
  await api.createProjectTimeInBulk({
    durationSeconds,
    employeeId,
    forDate: date,
    projectId,
    ...(taskId !== undefined ? { taskId } : {}),
  });
}

export function saveFailureText(error: unknown): string {
  const message = error instanceof Error ? error.message : undefined;
  return message ? `${WARNING_SIGN} ${message}` : 'Failed to save entry';
}

export function deleteFailureText(error: unknown): string {
  const message = error instanceof Error ? error.message : undefined;
  // An empty message is falsy, so it takes the fallback just as a thrown non-Error does.
  return message || `The entry could not be deleted ${WARNING_SIGN}`;
}
