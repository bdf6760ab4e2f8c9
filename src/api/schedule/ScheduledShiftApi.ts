/*
 * Declares the HTTP operations on scheduled shifts as a table of verb, path, query keys, body and
 * answer kind, and derives a client class from that table. A caller passes one object of named
 * arguments. Each named argument fills a path placeholder, a query key or the JSON body, and the
 * query pairs leave in the order of the table, not of the object. The filter parts are shared
 * constants, so a key changed in one of them changes for every operation that spreads it.
 */
import type { Page } from '../common';
import { defineOperations, json, jsonBody, operationClass, q, qDateTime, qList } from '../runtime';
import type { AvailableEmployee, ScheduledShift } from './ScheduledShift';

// The shift filter, cut where two operations add keys of their own; the parts join in wire-key order.
const filterToLocation = [
  qList('companyIds', 'companyIds'),
  q('date-lookup-type', 'dateLookupType'),
  qList('employee-id', 'employeeId'),
  q('end-date', 'endDate'),
  qList('location-id', 'locationId'),
] as const;
/**
 * The order is alphabetical, not chronological: the end comes before the start. A `Date` is sent
 * as UTC text with milliseconds, so 5 March 2024 at midnight UTC becomes
 * "2024-03-05T00:00:00.000Z".
 */
const filterOverlaps = [
  qDateTime('overlapsEnd', 'overlapsEnd'),
  qDateTime('overlapsStart', 'overlapsStart'),
] as const;
/**
 * The publish state is one value, while the two id keys are lists that repeat their key:
 * `shiftTemplateId: [8, 9]` gives two `shift-template-id` pairs.
 */
const filterPublishToTemplate = [
  q('publish-state', 'publishState'),
  qList('schedule-group-id', 'scheduleGroupId'),
  qList('shift-template-id', 'shiftTemplateId'),
] as const;
/**
 * `start-date` passes its text unchanged, unlike the two date-time keys after it. A flag set to
 * false is still sent, as "false"; only leaving it out drops the pair.
 */
const filterFromStartDate = [
  q('start-date', 'startDate'),
  qDateTime('startsAfter', 'startsAfter'),
  qDateTime('startsBefore', 'startsBefore'),
  q('tenant-id', 'tenantId'),
  q('without-employee-id', 'withoutEmployeeId'),
  q('without-group-id', 'withoutGroupId'),
  q('withoutConflicts', 'withoutConflicts'),
] as const;
/**
 * The seventeen keys without additions. An operation with a key of its own can't append it to this
 * constant, because the key would land after `withoutConflicts`; it has to spread the four parts
 * around it.
 */
const shiftFilter = [
  ...filterToLocation,
  ...filterOverlaps,
  ...filterPublishToTemplate,
  ...filterFromStartDate,
] as const;

/**
 * `number-of-weeks` belongs between `location-id` and `overlapsEnd`, `page` before
 * `publish-state`, and `size` and `sort` before `start-date`; those are the places where the
 * filter is cut. With answer 'none' the response body stays unread and the call resolves with
 * undefined, so switching to 'json' changes what callers receive.
 */
export const scheduledShiftOps = defineOperations({
  claimOpenShift: { verb: 'POST', path: '/api/v2/schedule/shifts/{scheduledShiftId}/claim', answer: 'json' },
  copyPreviousDayShifts: {
    verb: 'POST',
    path: '/api/v2/schedule/shifts/copy-previous-day',
    query: shiftFilter,
    answer: 'none',
  },
  copyPreviousWeekShifts: {
    verb: 'POST',
    path: '/api/v2/schedule/shifts/copy-previous-week',
    query: [
      ...filterToLocation,
      q('number-of-weeks', 'numberOfWeeks'),
      ...filterOverlaps,
      ...filterPublishToTemplate,
      ...filterFromStartDate,
    ],
    answer: 'none',
  },
  countUnpublishedScheduledShifts: {
    verb: 'GET',
    path: '/api/v2/schedule/shifts/unpublished/count',
    query: shiftFilter,
    answer: 'json',
  },
  createScheduledShift: {
    verb: 'POST',
    path: '/api/v2/schedule/shifts',
    body: jsonBody('scheduledShiftParams'),
    answer: 'json',
  },
  // Here "employee-id" and "schedule-group-id" are one value each, unlike in the filter.
  createScheduledShiftFromShiftTemplate: {
    verb: 'POST',
    path: '/api/v2/schedule/shifts/template/{shiftTemplateId}',
    query: [
      q('employee-id', 'employeeId'),
      q('for-date', 'forDate'),
      q('schedule-group-id', 'scheduleGroupId'),
    ],
    answer: 'json',
  },
  deleteScheduledShift: {
    verb: 'DELETE',
    path: '/api/v2/schedule/shifts/{scheduledShiftId}',
    answer: 'none',
  },
  // A plain list, not a page; an empty answer is null.
  findEmployeesAvailableForShift: {
    verb: 'GET',
    path: '/api/v2/schedule/shifts/{scheduledShiftId}/employees-available-to-work',
    answer: json<AvailableEmployee[] | null>(),
  },
  getScheduledShift: {
    verb: 'GET',
    path: '/api/v2/schedule/shifts/{scheduledShiftId}',
    answer: json<ScheduledShift>(),
  },
  listScheduledShifts: {
    verb: 'GET',
    path: '/api/v2/schedule/shifts',
    query: [
      ...filterToLocation,
      ...filterOverlaps,
      q('page', 'page'),
      ...filterPublishToTemplate,
      q('size', 'size'),
      q('sort', 'sort'),
      ...filterFromStartDate,
    ],
    answer: json<Page<ScheduledShift>>(),
  },
  publishUnpublishedShifts: {
    verb: 'POST',
    path: '/api/v2/schedule/shifts/unpublished/publish',
    query: shiftFilter,
    answer: 'none',
  },
  removeShifts: {
    verb: 'POST',
    path: '/api/v2/schedule/shifts/remove-shifts',
    query: shiftFilter,
    answer: 'none',
  },
  unpublishShifts: {
    verb: 'POST',
    path: '/api/v2/schedule/shifts/unpublish-shifts',
    query: shiftFilter,
    answer: 'none',
  },
  updateScheduledShift: {
    verb: 'PUT',
    path: '/api/v2/schedule/shifts/{scheduledShiftId}',
    body: jsonBody('scheduledShiftParams'),
    answer: 'json',
  },
});

/**
 * The methods come from the table, one for each of its 14 entries, so a new entry needs no code
 * here, but the operation count in the tests must follow.
 */
export class ScheduledShiftApi extends operationClass(scheduledShiftOps) {}
