/*
 * Lists schedule conflicts, reads one and marks one resolved. The list's keys stand in a table of
 * their own, while the other two operations take only the conflict id, in the path.
 */
import { defineOperations, operationClass, q, qList } from '../runtime';

// Singular names such as "employee-id" still take lists; `tenantId` is a query key, apart from the tenant header.
const scheduledShiftConflictListKeys = [
  qList('approved-by-user-id', 'approvedByUserId'),
  qList('companyIds', 'companyIds'),
  q('conflict-state', 'conflictState'),
  qList('conflict-type', 'conflictType'),
  qList('conflicting-shift-id', 'conflictingShiftId'),
  qList('employee-id', 'employeeId'),
  q('end-date', 'endDate'),
  qList('location-id', 'locationId'),
  q('page', 'page'),
  qList('scheduled-shift-id', 'scheduledShiftId'),
  qList('scheduled-shift-request-id', 'scheduledShiftRequestId'),
  q('size', 'size'),
  q('sort', 'sort'),
  q('start-date', 'startDate'),
  q('tenant-id', 'tenantId'),
] as const;

/**
 * Resolving is a PUT without a body that still answers with JSON. The id is percent-encoded, so
 * 'c/1' becomes `c%2F1` and its slash cannot split the path. In the list, `conflict-type` accepts
 * several values but `conflict-state` just one.
 */
export const scheduledShiftConflictOps = defineOperations({
  getScheduledShiftConflict: {
    verb: 'GET',
    path: '/api/v2/schedule/conflicts/{scheduledShiftConflictId}',
    answer: 'json',
  },
  listScheduledShiftConflicts: {
    verb: 'GET',
    path: '/api/v2/schedule/conflicts',
    query: scheduledShiftConflictListKeys,
    answer: 'json',
  },
  markScheduledShiftConflictResolved: {
    verb: 'PUT',
    path: '/api/v2/schedule/conflicts/{scheduledShiftConflictId}/resolve',
    answer: 'json',
  },
});

export class ScheduledShiftConflictApi extends operationClass(scheduledShiftConflictOps) {}
