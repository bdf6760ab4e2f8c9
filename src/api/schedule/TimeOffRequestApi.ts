/*
 * Describes the calls on time-off requests, from asking whether one may be made to listing and
 * deciding them, and builds the client class from that table. The list operations share one set of
 * query keys, and the company-wide one puts an employee filter in front. The table keeps the
 * employee and user variants apart by path, `/employee` and `/me`, rather than by an argument.
 */
import type { Page } from '../common';
import { defineOperations, json, jsonBody, operationClass, q, qList } from '../runtime';
import type { TimeOffPermission, TimeOffRequest, TimeOffRequestParams } from './TimeOffRequest';

// "start-date" and "end-date" carry day texts unchanged: they are not date-time keys.
const requestListKeys = [
  q('end-date', 'endDate'),
  q('page', 'page'),
  qList('phase', 'phase'),
  q('size', 'size'),
  q('sort', 'sort'),
  q('start-date', 'startDate'),
  qList('status', 'status'),
] as const;

/**
 * Approve and update send the content of `updatedTimeOffRequest` as JSON, while reject and dismiss
 * declare no body and so post nothing. `employee-id` precedes the shared keys because it sorts
 * before `end-date`. The employee permission check may answer null, which callers have to handle
 * before reading `ptoAllowed`.
 */
export const timeOffRequestOps = defineOperations({
  approveTimeOffRequest: {
    verb: 'POST',
    path: '/api/v2/time-off-requests/{id}/approve',
    body: jsonBody('updatedTimeOffRequest'),
    answer: 'json',
  },
  canRequestTimeOffForAuthenticatedEmployee: {
    verb: 'GET',
    path: '/api/v2/time-off-requests/employee/can-request',
    answer: json<TimeOffPermission | null>(),
  },
  canRequestTimeOffForAuthenticatedUser: {
    verb: 'GET',
    path: '/api/v2/time-off-requests/me/can-request',
    answer: 'json',
  },
  createTimeOffRequest: {
    verb: 'POST',
    path: '/api/v2/time-off-requests',
    body: jsonBody<TimeOffRequestParams, 'params'>('params'),
    answer: 'json',
  },
  deleteTimeOffRequest: { verb: 'DELETE', path: '/api/v2/time-off-requests/{id}', answer: 'json' },
  dismissTimeOffRequest: { verb: 'POST', path: '/api/v2/time-off-requests/{id}/dismiss', answer: 'json' },
  getTimeOffRequest: { verb: 'GET', path: '/api/v2/time-off-requests/{id}', answer: json<TimeOffRequest>() },
  listTimeOffRequestsForAuthenticatedEmployee: {
    verb: 'GET',
    path: '/api/v2/time-off-requests/employee',
    query: requestListKeys,
    answer: json<Page<TimeOffRequest>>(),
  },
  listTimeOffRequestsForAuthenticatedUser: {
    verb: 'GET',
    path: '/api/v2/time-off-requests/me',
    query: requestListKeys,
    answer: json<Page<TimeOffRequest>>(),
  },
  listTimeOffRequestsForEntireCompany: {
    verb: 'GET',
    path: '/api/v2/time-off-requests',
    query: [qList('employee-id', 'employeeId'), ...requestListKeys],
    answer: 'json',
  },
  rejectTimeOffRequest: { verb: 'POST', path: '/api/v2/time-off-requests/{id}/reject', answer: 'json' },
  updateTimeOffRequest: {
    verb: 'PUT',
    path: '/api/v2/time-off-requests/{id}',
    body: jsonBody('updatedTimeOffRequest'),
    answer: 'json',
  },
});

/**
 * Has one method for each of the 12 table entries; the count is checked in the tests.
 */
export class TimeOffRequestApi extends operationClass(timeOffRequestOps) {}
