/*
 * Three reads of schedule totals. The overall and by-day totals share one filter, the stats keys
 * plus `include-pto`; by-location takes paging only, so schedule filters passed to it do not reach
 * the query.
 */
import { defineOperations, operationClass, q } from '../runtime';
import { scheduleTotalsFilter } from './scheduleFilter';

export const scheduleTotalsOps = defineOperations({
  getScheduleTotals: {
    verb: 'GET',
    path: '/api/v2/schedule/totals',
    query: scheduleTotalsFilter,
    answer: 'json',
  },
  getScheduleTotalsByDay: {
    verb: 'GET',
    path: '/api/v2/schedule/totals/by-day',
    query: scheduleTotalsFilter,
    answer: 'json',
  },
  getScheduleTotalsByLocation: {
    verb: 'GET',
    path: '/api/v2/schedule/totals/by-location',
    query: [q('page', 'page'), q('size', 'size'), q('sort', 'sort')],
    answer: 'json',
  },
});

export class ScheduleTotalsApi extends operationClass(scheduleTotalsOps) {}
