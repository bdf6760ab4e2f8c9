/*
 * One v1 GET of an employee's total time worked: company and employee fill the path, while work
 * day, work week, pay period and dates go in the query.
 */
import { defineOperations, operationClass, q } from '../runtime';

export const legacyTimeWorkedOps = defineOperations({
  getTotalTimeWorked: {
    verb: 'GET',
    path: '/api/v1/companies/{companyId}/employees/{employeeId}/time-worked',
    query: [
      q('end-date', 'endDate'),
      q('for-work-day', 'forWorkDay'),
      q('for-work-week', 'forWorkWeek'),
      q('pay-period-id', 'payPeriodId'),
      q('start-date', 'startDate'),
    ],
    answer: 'json',
  },
});

export class LegacyTimeWorkedApi extends operationClass(legacyTimeWorkedOps) {}
