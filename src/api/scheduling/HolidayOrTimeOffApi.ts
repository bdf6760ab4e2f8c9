/*
 * One paged GET over holidays and time-off requests together; `phase` is the only list key, so
 * several phases repeat it, while both dates are single.
 */
import { defineOperations, operationClass, q, qList } from '../runtime';

export const holidayOrTimeOffOps = defineOperations({
  listHolidaysAndTimeOffRequests: {
    verb: 'GET',
    path: '/api/v2/holidays-and-time-off-requests',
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
});

export class HolidayOrTimeOffApi extends operationClass(holidayOrTimeOffOps) {}
