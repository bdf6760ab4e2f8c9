import { defineOperations, jsonBody, operationClass, q } from '../runtime';

export const grossEarningOps = defineOperations({
  createGrossEarning: {
    verb: 'POST',
    path: '/api/v2/gross-earnings',
    body: jsonBody('params'),
    answer: 'json',
  },
  createGrossEarningsBulk: {
    verb: 'POST',
    path: '/api/v2/gross-earnings/bulk',
    body: jsonBody('params'),
    answer: 'json',
  },
  deleteUnpaidByDateRange: {
    verb: 'DELETE',
    path: '/api/v2/gross-earnings/by-date-range',
    query: [q('end-date', 'endDate'), q('start-date', 'startDate')],
    answer: 'none',
  },
});

export class GrossEarningApi extends operationClass(grossEarningOps) {}
