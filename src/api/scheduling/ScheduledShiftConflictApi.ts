import { defineOperations, operationClass } from '../runtime';


export const scheduledShiftConflictOps = defineOperations({
  getScheduledShiftConflict: { verb: 'GET', path: '/api/v2/schedule/conflicts/{scheduledShiftConflictId}', answer: 'json' },
  listScheduledShiftConflicts: { verb: 'GET', path: '/api/v2/schedule/conflicts', query: scheduledShiftConflictListKeys, answer: 'json' },
  markScheduledShiftConflictResolved: { verb: 'PUT', path: '/api/v2/schedule/conflicts/{scheduledShiftConflictId}/resolve', answer: 'json' },
});

export class ScheduledShiftConflictApi extends operationClass(scheduledShiftConflictOps) {}
