/*
 * Finds schedule-enabled workers for a day or a range, and reads, assigns and removes workers'
 * schedule locations. Both finders take one location, a search text and a list of phases; they
 * differ in `for-date` against an end and a start date.
 */
import { defineOperations, jsonBody, operationClass, q, qList } from '../runtime';

/**
 * Assign and remove are both PUTs with paging in the query and `params` in the body, told apart by
 * the last path segment. In the finders `location-id` is single, so null goes out as an empty
 * value, while `phase` ['A', 'B'] sends the key twice.
 */
export const schedulingWorkerOps = defineOperations({
  assignWorkerScheduleLocation: {
    verb: 'PUT',
    path: '/api/v2/schedule/workers/locations/assign',
    query: [q('page', 'page'), q('size', 'size'), q('sort', 'sort')],
    body: jsonBody('params'),
    answer: 'json',
  },
  getWorkerSchedulingLocation: {
    verb: 'GET',
    path: '/api/v2/schedule/workers/locations',
    query: [q('page', 'page'), q('size', 'size'), q('sort', 'sort'), q('worker-id', 'workerId')],
    answer: 'json',
  },
  listScheduleEnabledWorkersForDay: {
    verb: 'GET',
    path: '/api/v2/schedule/workers/by-day',
    query: [
      q('for-date', 'forDate'),
      q('location-id', 'locationId'),
      q('page', 'page'),
      qList('phase', 'phase'),
      q('search', 'search'),
      q('size', 'size'),
      q('sort', 'sort'),
    ],
    answer: 'json',
  },
  listScheduleEnabledWorkersForRange: {
    verb: 'GET',
    path: '/api/v2/schedule/workers/for-range',
    query: [
      q('end-date', 'endDate'),
      q('location-id', 'locationId'),
      q('page', 'page'),
      qList('phase', 'phase'),
      q('search', 'search'),
      q('size', 'size'),
      q('sort', 'sort'),
      q('start-date', 'startDate'),
    ],
    answer: 'json',
  },
  removeWorkerScheduleLocation: {
    verb: 'PUT',
    path: '/api/v2/schedule/workers/locations/remove',
    query: [q('page', 'page'), q('size', 'size'), q('sort', 'sort')],
    body: jsonBody('params'),
    answer: 'json',
  },
});

export class SchedulingWorkerApi extends operationClass(schedulingWorkerOps) {}
