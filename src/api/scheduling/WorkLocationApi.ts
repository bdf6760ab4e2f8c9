/*
 * Creates, reads, lists, updates and deletes work locations, and lists one location's employees
 * for a date. Both writes take the body from `workLocationParams`.
 */
import { defineOperations, jsonBody, operationClass, q, qList } from '../runtime';

/**
 * Delete has a `force` query key beside the id in the path and expects no answer body. In the
 * list, `id` can repeat to name several locations, whereas `for-scheduling` and `include-archived`
 * hold one value each.
 */
export const workLocationOps = defineOperations({
  createWorkLocation: {
    verb: 'POST',
    path: '/api/v2/work-locations',
    body: jsonBody('workLocationParams'),
    answer: 'json',
  },
  deleteWorkLocation: {
    verb: 'DELETE',
    path: '/api/v2/work-locations/{workLocationId}',
    query: [q('force', 'force')],
    answer: 'none',
  },
  getLegalLocationEmployees: {
    verb: 'GET',
    path: '/api/v2/work-locations/{workLocationId}/employees',
    query: [q('for-date', 'forDate'), q('page', 'page'), q('size', 'size'), q('sort', 'sort')],
    answer: 'json',
  },
  getWorkLocation: { verb: 'GET', path: '/api/v2/work-locations/{workLocationId}', answer: 'json' },
  listWorkLocations: {
    verb: 'GET',
    path: '/api/v2/work-locations',
    query: [
      q('for-scheduling', 'forScheduling'),
      qList('id', 'id'),
      q('include-archived', 'includeArchived'),
      q('page', 'page'),
      q('size', 'size'),
      q('sort', 'sort'),
    ],
    answer: 'json',
  },
  updateWorkLocation: {
    verb: 'PUT',
    path: '/api/v2/work-locations/{workLocationId}',
    body: jsonBody('workLocationParams'),
    answer: 'json',
  },
});

export class WorkLocationApi extends operationClass(workLocationOps) {}
