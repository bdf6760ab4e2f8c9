/*
 * Reads open shifts, one row by id, rows, and rows by day. The last two share one filter, so a key
 * added to it changes both; the open-shifts filter has the same keys without paging, and a single
 * row takes dates only.
 */
import { defineOperations, operationClass, q } from '../runtime';
import { openShiftsRowFilter, scheduleRowListFilter } from './scheduleFilter';

export const scheduleRowOps = defineOperations({
  getOpenShiftsRow: {
    verb: 'GET',
    path: '/api/v2/schedule/rows/open-shifts',
    query: openShiftsRowFilter,
    answer: 'json',
  },
  getScheduleRow: {
    verb: 'GET',
    path: '/api/v2/schedule/rows/{scheduleRowId}',
    query: [q('end-date', 'endDate'), q('start-date', 'startDate')],
    answer: 'json',
  },
  listScheduleRowDays: {
    verb: 'GET',
    path: '/api/v2/schedule/rows/by-day',
    query: scheduleRowListFilter,
    answer: 'json',
  },
  listScheduleRows: {
    verb: 'GET',
    path: '/api/v2/schedule/rows',
    query: scheduleRowListFilter,
    answer: 'json',
  },
});

export class ScheduleRowApi extends operationClass(scheduleRowOps) {}
