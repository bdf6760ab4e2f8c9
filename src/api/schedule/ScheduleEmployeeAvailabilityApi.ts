/*
 * Covers the life of employee availability entries: create, read, list, update, delete and manager
 * approval. Rows that address a single entry take its id from the path, and the list row filters
 * through the query and answers with a page. Create and update share one body type, which differs
 * from the record read back: it carries a single date instead of startDate and endDate, so a
 * fetched record must be converted before it is sent.
 */
import type { Page } from '../common';
import { defineOperations, json, jsonBody, operationClass, q, qDateTime, qList } from '../runtime';
import type { AvailabilityParams, ScheduleEmployeeAvailability } from './ScheduleEmployeeAvailability';

/**
 * The created-at bounds are dateTime keys and accept a Date or a string; start-date and end-date
 * are single keys, whose type does not admit a Date. Manager approval is a PUT without a body: its
 * note and state travel as query keys.
 */
export const scheduleEmployeeAvailabilityOps = defineOperations({
  createScheduleEmployeeAvailability: {
    verb: 'POST',
    path: '/api/v2/schedule/employee-availability',
    body: jsonBody<AvailabilityParams, 'availabilityParams'>('availabilityParams'),
    answer: 'json',
  },
  deleteScheduleEmployeeAvailability: {
    verb: 'DELETE',
    path: '/api/v2/schedule/employee-availability/{scheduleEmployeeAvailabilityId}',
    answer: 'none',
  },
  getScheduleEmployeeAvailability: {
    verb: 'GET',
    path: '/api/v2/schedule/employee-availability/{scheduleEmployeeAvailabilityId}',
    answer: json<ScheduleEmployeeAvailability>(),
  },
  // "tenant-id" is a query key of its own, set apart from the tenant header.
  listScheduleEmployeeAvailabilities: {
    verb: 'GET',
    path: '/api/v2/schedule/employee-availability',
    query: [
      qList('availability-state', 'availabilityState'),
      qList('availability-type', 'availabilityType'),
      qList('companyIds', 'companyIds'),
      qDateTime('createdAtAfterInclusive', 'createdAtAfterInclusive'),
      qDateTime('createdAtBeforeInclusive', 'createdAtBeforeInclusive'),
      qList('employee-id', 'employeeId'),
      q('end-date', 'endDate'),
      q('page', 'page'),
      qList('phase', 'phase'),
      q('size', 'size'),
      q('sort', 'sort'),
      q('start-date', 'startDate'),
      q('tenant-id', 'tenantId'),
    ],
    answer: json<Page<ScheduleEmployeeAvailability>>(),
  },
  managerApprovalUpdateScheduleEmployeeAvailability: {
    verb: 'PUT',
    path: '/api/v2/schedule/employee-availability/{scheduleEmployeeAvailabilityId}/manager-approval',
    query: [q('approval-note', 'approvalNote'), q('approval-state', 'approvalState')],
    answer: 'json',
  },
  updateScheduleEmployeeAvailability: {
    verb: 'PUT',
    path: '/api/v2/schedule/employee-availability/{scheduleEmployeeAvailabilityId}',
    body: jsonBody<AvailabilityParams, 'availabilityParams'>('availabilityParams'),
    answer: 'json',
  },
});

/**
 * The methods are not enumerable, so spreading an instance copies its configuration but none of
 * the operations.
 */
export class ScheduleEmployeeAvailabilityApi extends operationClass(scheduleEmployeeAvailabilityOps) {}
