/*
 * Declares one read, the signed-in worker's hours split by day over a date range, and builds its
 * client class from that declaration.
 */
import { defineOperations, json, operationClass, q } from '../runtime';
import type { HoursWorkedByDay } from './HoursWorked';

export const hoursWorkedByDayOps = defineOperations({
  // A plain list, no page envelope.
  getMyHoursWorkedList: {
    verb: 'GET',
    path: '/api/v2/hours-worked-by-day/me',
    query: [q('end-date', 'endDate'), q('start-date', 'startDate')],
    answer: json<HoursWorkedByDay[]>(),
  },
});

export class HoursWorkedByDayApi extends operationClass(hoursWorkedByDayOps) {}
