/*
 * One paged GET of time-off requests for labor. `employee-id`, `phase` and `status` are lists:
 * employees [1, 2] send `employee-id=1` and then `employee-id=2`.
 */
import { defineOperations, operationClass, q, qList } from '../runtime';

export const laborAccessTimeOffOps = defineOperations({
  listTimeOffRequestsForLabor: {
    verb: 'GET',
    path: '/api/v2/labor/time-off-requests',
    query: [
      qList('employee-id', 'employeeId'),
      q('end-date', 'endDate'),
      q('page', 'page'),
      qList('phase', 'phase'),
      q('size', 'size'),
      q('sort', 'sort'),
      q('start-date', 'startDate'),
      qList('status', 'status'),
    ],
    answer: 'json',
  },
});

export class LaborAccessTimeOffApi extends operationClass(laborAccessTimeOffOps) {}
