/*
 * Defines the read-only schedule queries under /me/schedule/shifts and builds their client class.
 * Two key lists, one for the all-employees views and one for the caller's own, are shared between
 * rows, so a key added to a list becomes a parameter of each method that uses it. The next-shift
 * row takes no query.
 */
import { defineOperations, json, operationClass, q, qList } from '../runtime';
import type { ScheduleDay } from './ScheduleDay';

// "includeEmployeeDetails" is camel case on the wire, unlike its neighbours.
const everyoneKeys = [
  qList('approval-group-id', 'approvalGroupId'),
  q('date-lookup-type', 'dateLookupType'),
  q('end-date', 'endDate'),
  q('includeEmployeeDetails', 'includeEmployeeDetails'),
  q('page', 'page'),
  qList('schedule-group-id', 'scheduleGroupId'),
  qList('schedule-time-type', 'scheduleTimeType'),
  q('size', 'size'),
  q('sort', 'sort'),
  q('start-date', 'startDate'),
] as const;

/**
 * Unlike everyoneKeys it has no page, size or sort, so the derived types offer no paging to the
 * methods that use it.
 */
const myKeys = [
  qList('approval-group-id', 'approvalGroupId'),
  q('date-lookup-type', 'dateLookupType'),
  q('end-date', 'endDate'),
  q('includeEmployeeDetails', 'includeEmployeeDetails'),
  qList('schedule-group-id', 'scheduleGroupId'),
  qList('schedule-time-type', 'scheduleTimeType'),
  q('start-date', 'startDate'),
] as const;

/**
 * The null in the ScheduleDay answers matches what readEmptyJsonAsNull returns for a blank body,
 * so callers must handle it before looping over days.
 */
export const myScheduledShiftOps = defineOperations({
  // Plain lists of days, not pages, though the everyone view takes paging keys. An empty answer is null.
  getAllEmployeeShiftItemsForMe: {
    verb: 'GET',
    path: '/api/v2/me/schedule/shifts/all-employees',
    query: everyoneKeys,
    answer: json<ScheduleDay[] | null>(),
  },
  getAllEmployeeShiftRowsForMe: {
    verb: 'GET',
    path: '/api/v2/me/schedule/shifts/all-employees/rows',
    query: everyoneKeys,
    answer: 'json',
  },
  getMyShiftsByDayWithOpenShiftAndShiftRequestCounts: {
    verb: 'GET',
    path: '/api/v2/me/schedule/shifts/by-day',
    query: myKeys,
    answer: json<ScheduleDay[] | null>(),
  },
  getMyShiftsWithOpenShiftsAndShiftRequestRow: {
    verb: 'GET',
    path: '/api/v2/me/schedule/shifts/row',
    query: myKeys,
    answer: 'json',
  },
  getNextScheduledShiftItem: { verb: 'GET', path: '/api/v2/me/schedule/shifts/next', answer: 'json' },
});

/**
 * Each instance holds its own configuration, while the methods sit on a prototype shared by all
 * instances.
 */
export class MyScheduledShiftApi extends operationClass(myScheduledShiftOps) {}
