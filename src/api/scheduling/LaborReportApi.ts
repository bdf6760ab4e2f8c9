/*
 * One GET of the labor report, bounded by an end and a start date, each single.
 */
import { defineOperations, operationClass, q } from '../runtime';

export const laborReportOps = defineOperations({
  getLaborReport: {
    verb: 'GET',
    path: '/api/v2/labor-report',
    query: [q('end-date', 'endDate'), q('start-date', 'startDate')],
    answer: 'json',
  },
});

export class LaborReportApi extends operationClass(laborReportOps) {}
