/*
 * Describes the census report as one GET operation, filtered by a date range and a list of phases,
 * and builds its API class from that description.
 */
import { defineOperations, operationClass, q, qList } from '../runtime';

export const censusReportOps = defineOperations({
  getCensusReport: {
    verb: 'GET',
    path: '/api/v2/census-report',
    query: [q('end-date', 'endDate'), qList('phase', 'phase'), q('start-date', 'startDate')],
    answer: 'json',
  },
});

export class CensusReportApi extends operationClass(censusReportOps) {}
