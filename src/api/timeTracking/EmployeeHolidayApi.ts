/*
 * Describes the holiday reads as a table of operations and turns that table into a client class.
 * The company-wide list can be paged and sorted; the worker's own list takes just dates and
 * phases.
 */
import { defineOperations, json, operationClass, q, qList } from '../runtime';
import type { EmployeeHolidayList } from './EmployeeHoliday';

export const employeeHolidayOps = defineOperations({
  listEmployeeHolidays: {
    verb: 'GET',
    path: '/api/v2/employee-holidays',
    query: [
      q('end-date', 'endDate'),
      q('page', 'page'),
      qList('phase', 'phase'),
      q('size', 'size'),
      q('sort', 'sort'),
      q('start-date', 'startDate'),
    ],
    answer: 'json',
  },
  listMyEmployeeHolidays: {
    verb: 'GET',
    path: '/api/v2/employee-holidays/me',
    query: [q('end-date', 'endDate'), qList('phase', 'phase'), q('start-date', 'startDate')],
    answer: json<EmployeeHolidayList>(),
  },
});

/**
 * Operations are added in the table, not here; the class body stays empty.
 */
export class EmployeeHolidayApi extends operationClass(employeeHolidayOps) {}
