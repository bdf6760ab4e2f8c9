import type { IsoDuration } from '../common';
import { defineOperations, json, jsonBody, operationClass, q } from '../runtime';

/** One employee's raw time for one pay period; `id` is missing while there is no entry yet. */
export interface PayPeriodTimeWorked {
  id?: string | number | null;
  editable?: boolean;
  regularTimeWorked?: IsoDuration | null;
  overtimeWorked?: IsoDuration | null;
  [key: string]: unknown;
}

/** The body of a time-card create or update, fields in this order; the entry's id goes in the path. */
export interface TimeCardEntryRequest {
  payPeriodId: string | number;
  overtimeWorked: IsoDuration;
  regularTimeWorked: IsoDuration;
  [key: string]: unknown;
}

export const bulkTimeCardEntryOps = defineOperations({
  createPayPeriodTimeWorked: {
    verb: 'POST',
    path: '/api/v1/companies/{companyId}/employees/{employeeId}/time-worked/raw',
    body: jsonBody<TimeCardEntryRequest, 'request'>('request'),
    answer: 'json',
  },
  getPayPeriodTimeWorkedDeprecated: {
    verb: 'GET',
    path: '/api/v1/companies/{companyId}/employees/{employeeId}/time-worked/raw',
    query: [q('pay-period-id', 'payPeriodId')],
    answer: json<PayPeriodTimeWorked | null>(),
  },
  updatePayPeriodTimeWorked: {
    verb: 'PUT',
    path: '/api/v1/companies/{companyId}/employees/{employeeId}/time-worked/raw/{payPeriodTimeWorkedId}',
    body: jsonBody<TimeCardEntryRequest, 'request'>('request'),
    answer: 'json',
  },
});

export class BulkTimeCardEntryApi extends operationClass(bulkTimeCardEntryOps) {}
