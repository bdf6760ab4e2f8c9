/*
 * Declares the project-time operations: single entries, bulk creation, totals, reports and a
 * summary. The long report filter is assembled from shared pieces, so operations that filter alike
 * draw on the same keys, and the client class is built from the finished table.
 */
import type { Page } from '../common';
import { defineOperations, json, jsonBody, operationClass, q, qList } from '../runtime';
import type { ProjectTime, ProjectTimeSummary } from './ProjectTime';

// The report filter; the entry list takes it without "pay-type".
const reportKeysBeforePayType = [
  qList('approval-group-id', 'approvalGroupId'),
  qList('employee-id', 'employeeId'),
  q('end-date', 'endDate'),
  q('page', 'page'),
] as const;
/**
 * A key added to this half or the one above reaches the entry list as well as the three reports;
 * one meant for the reports alone belongs in reportFilter. The const assertion keeps each entry's
 * literal type and position, which a plain array would widen.
 */
const reportKeysAfterPayType = [
  qList('project-id', 'projectId'),
  qList('shift-id', 'shiftId'),
  q('size', 'size'),
  q('sort', 'sort'),
  q('split-hours', 'splitHours'),
  q('start-date', 'startDate'),
  qList('task-id', 'taskId'),
  q('time-range-type', 'timeRangeType'),
] as const;
/**
 * Gives 13 keys, 4 before pay-type and 8 after it; the entry list spreads the same halves and gets
 * 12.
 */
const reportFilter = [
  ...reportKeysBeforePayType,
  qList('pay-type', 'payType'),
  ...reportKeysAfterPayType,
] as const;

/**
 * Bulk creation takes a single employeeId and forDate, unlike the filters, where employeeId is a
 * list beside a date range. The update body is a whole ProjectTime, the shape updatedProjectTime
 * returns, not just the changed values.
 */
export const projectTimeOps = defineOperations({
  createProjectTime: {
    verb: 'POST',
    path: '/api/v2/project-time',
    body: jsonBody('request'),
    answer: 'json',
  },
  // Its inputs travel as query keys alone, each one value: no body and no content type.
  createProjectTimeInBulk: {
    verb: 'POST',
    path: '/api/v2/project-time/bulk',
    query: [
      q('duration-seconds', 'durationSeconds'),
      q('employee-id', 'employeeId'),
      q('for-date', 'forDate'),
      q('project-id', 'projectId'),
      q('task-id', 'taskId'),
    ],
    answer: 'json',
  },
  deleteProjectTime: { verb: 'DELETE', path: '/api/v2/project-time/{projectTimeId}', answer: 'none' },
  getEmployeeProjectTimes: {
    verb: 'GET',
    path: '/api/v2/project-time/employee-totals',
    query: reportFilter,
    answer: 'json',
  },
  getProjectEmployeeTimes: {
    verb: 'GET',
    path: '/api/v2/project-time/project-totals',
    query: reportFilter,
    answer: 'json',
  },
  getProjectTime: { verb: 'GET', path: '/api/v2/project-time/{projectTimeId}', answer: json<ProjectTime>() },
  getProjectTimeReport: {
    verb: 'GET',
    path: '/api/v2/project-time/report',
    query: reportFilter,
    answer: 'json',
  },
  getProjectTimeSummary: {
    verb: 'GET',
    path: '/api/v2/project-time/project-time-summary',
    query: [qList('employee-id', 'employeeId'), q('end-date', 'endDate'), q('start-date', 'startDate')],
    answer: json<ProjectTimeSummary>(),
  },
  isProjectTimeReportingAvailable: {
    verb: 'GET',
    path: '/api/v2/project-time/is-reporting-available',
    answer: 'json',
  },
  listProjectTime: {
    verb: 'GET',
    path: '/api/v2/project-time',
    query: [...reportKeysBeforePayType, ...reportKeysAfterPayType],
    answer: json<Page<ProjectTime>>(),
  },
  updateProjectTime: {
    verb: 'PUT',
    path: '/api/v2/project-time/{projectTimeId}',
    body: jsonBody<ProjectTime, 'request'>('request'),
    answer: 'json',
  },
});

export class ProjectTimeApi extends operationClass(projectTimeOps) {}
