/*
 * Three reads about employees covered by PTO policies: the caller's own record, tenure details for
 * a policy and worker, and a paged list.
 */
import { defineOperations, operationClass, q, qList } from '../runtime';

/**
 * The list's `employee-id` is single, so 'e,1' goes out as one value, comma included; only `phase`
 * repeats. Tenure details take `worker-id` instead.
 */
export const ptoPolicyCoveredEmployeeOps = defineOperations({
  getMyPtoPolicyCoveredEmployee: {
    verb: 'GET',
    path: '/api/v2/pto-policy-covered-employees/me',
    answer: 'json',
  },
  getTenureDetails: {
    verb: 'GET',
    path: '/api/v2/pto-policy-covered-employees/tenure-details',
    query: [q('policy-id', 'policyId'), q('worker-id', 'workerId')],
    answer: 'json',
  },
  listPtoPolicyCoveredEmployees: {
    verb: 'GET',
    path: '/api/v2/pto-policy-covered-employees',
    query: [
      q('employee-id', 'employeeId'),
      q('end-date', 'endDate'),
      q('page', 'page'),
      qList('phase', 'phase'),
      q('policy-id', 'policyId'),
      q('size', 'size'),
      q('sort', 'sort'),
      q('start-date', 'startDate'),
    ],
    answer: 'json',
  },
});

export class PtoPolicyCoveredEmployeeApi extends operationClass(ptoPolicyCoveredEmployeeOps) {}
