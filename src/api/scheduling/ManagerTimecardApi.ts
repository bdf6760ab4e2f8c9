/*
 * Reads a bulk timecard and updates one worker's: `workerId` is a query key on the GET but a path
 * segment on the PUT.
 */
import { defineOperations, jsonBody, operationClass, q } from '../runtime';

export const managerTimecardOps = defineOperations({
  getBulkTimecard: {
    verb: 'GET',
    path: '/api/v2/labor/timecard',
    query: [q('pay-period-id', 'payPeriodId'), q('worker-id', 'workerId')],
    answer: 'json',
  },
  updateBulkTimecard: {
    verb: 'PUT',
    path: '/api/v2/labor/timecard/{workerId}',
    body: jsonBody('params'),
    answer: 'json',
  },
});

export class ManagerTimecardApi extends operationClass(managerTimecardOps) {}
