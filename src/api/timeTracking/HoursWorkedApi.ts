/*
 * Declares the hours-worked reads as data, from which the client class is built. The worker's own
 * read answers with one record for a date range, while the two company lists answer with pages.
 */
import type { Page } from '../common';
import { defineOperations, json, operationClass, q, qList } from '../runtime';
import type { HoursSummaryRow, HoursWorked } from './HoursWorked';

/**
 * The summary names its range workLocationDateRangeStart and workLocationDateRangeEnd, whereas the
 * other two operations use startDate and endDate, so arguments can't be passed unchanged between
 * them.
 */
export const hoursWorkedOps = defineOperations({
  getMyHoursWorked: {
    verb: 'GET',
    path: '/api/v2/hours-worked/me',
    query: [q('end-date', 'endDate'), q('start-date', 'startDate')],
    answer: json<HoursWorked>(),
  },
  listHoursSummary: {
    verb: 'GET',
    path: '/api/v2/hours-worked/summary',
    query: [
      q('page', 'page'),
      q('search-term', 'searchTerm'),
      q('size', 'size'),
      q('sort', 'sort'),
      q('work-location-date-range-end', 'workLocationDateRangeEnd'),
      q('work-location-date-range-start', 'workLocationDateRangeStart'),
    ],
    answer: json<Page<HoursSummaryRow>>(),
  },
  listHoursWorked: {
    verb: 'GET',
    path: '/api/v2/hours-worked',
    query: [
      qList('employee-id', 'employeeId'),
      q('end-date', 'endDate'),
      q('page', 'page'),
      q('size', 'size'),
      q('sort', 'sort'),
      q('start-date', 'startDate'),
    ],
    answer: json<Page<HoursWorked>>(),
  },
});

export class HoursWorkedApi extends operationClass(hoursWorkedOps) {}
