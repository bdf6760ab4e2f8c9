/*
 * One GET of schedule stats; its filter is imported and mixes plain dates with date-times sent as
 * UTC text.
 */
import { defineOperations, operationClass } from '../runtime';
import { scheduleStatsFilter } from './scheduleFilter';

export const scheduleStatsOps = defineOperations({
  getScheduleStats: {
    verb: 'GET',
    path: '/api/v2/schedule/stats',
    query: scheduleStatsFilter,
    answer: 'json',
  },
});

export class ScheduleStatsApi extends operationClass(scheduleStatsOps) {}
