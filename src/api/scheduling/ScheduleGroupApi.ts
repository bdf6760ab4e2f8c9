/*
 * Creates, reads, lists, updates and deletes schedule groups, with `scheduleGroup` as the body of
 * both writes.
 */
import { defineOperations, jsonBody, operationClass, q, qList } from '../runtime';

/**
 * Delete takes `force` and `start-date` in the query beside the id in the path. In the list,
 * `location-id` repeats for several locations, and `start-date` goes out last because keys are
 * sent in table order.
 */
export const scheduleGroupOps = defineOperations({
  createScheduleGroup: {
    verb: 'POST',
    path: '/api/v2/schedule/groups',
    body: jsonBody('scheduleGroup'),
    answer: 'json',
  },
  deleteScheduleGroup: {
    verb: 'DELETE',
    path: '/api/v2/schedule/groups/{scheduleGroupId}',
    query: [q('force', 'force'), q('start-date', 'startDate')],
    answer: 'none',
  },
  getScheduleGroup: { verb: 'GET', path: '/api/v2/schedule/groups/{scheduleGroupId}', answer: 'json' },
  listScheduleGroups: {
    verb: 'GET',
    path: '/api/v2/schedule/groups',
    query: [
      qList('location-id', 'locationId'),
      q('page', 'page'),
      q('size', 'size'),
      q('sort', 'sort'),
      q('start-date', 'startDate'),
    ],
    answer: 'json',
  },
  updateScheduleGroup: {
    verb: 'PUT',
    path: '/api/v2/schedule/groups/{scheduleGroupId}',
    body: jsonBody('scheduleGroup'),
    answer: 'json',
  },
});

export class ScheduleGroupApi extends operationClass(scheduleGroupOps) {}
