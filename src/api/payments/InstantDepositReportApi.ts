import { defineOperations, operationClass, q } from '../runtime';

export const instantDepositReportOps = defineOperations({
  getInstantDepositReport: {
    verb: 'GET',
    path: '/api/v2/instant-deposit-report',
    query: [q('end-date', 'endDate'), q('start-date', 'startDate')],
    answer: 'json',
  },
});

export class InstantDepositReportApi extends operationClass(instantDepositReportOps) {}
