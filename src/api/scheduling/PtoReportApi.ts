/*
 * Two PTO report reads: balance history takes an end and a start date, while the liability report
 * takes no query at all.
 */
import { defineOperations, operationClass, q } from '../runtime';

export const ptoReportOps = defineOperations({
  getPtoBalanceHistoryReport: {
    verb: 'GET',
    path: '/api/v2/pto-reports/balance-history',
    query: [q('end-date', 'endDate'), q('start-date', 'startDate')],
    answer: 'json',
  },
  getPtoLiabilityReport: { verb: 'GET', path: '/api/v2/pto-reports/liability', answer: 'json' },
});

export class PtoReportApi extends operationClass(ptoReportOps) {}
