/*
 * One write: a PTO balance adjustment is POSTed as JSON from the `adjustment` field and answered
 * with JSON.
 */
import { defineOperations, jsonBody, operationClass } from '../runtime';

export const ptoBalanceAdjustmentOps = defineOperations({
  createPtoBalanceAdjustment: {
    verb: 'POST',
    path: '/api/v2/pto-balance-adjustments',
    body: jsonBody('adjustment'),
    answer: 'json',
  },
});

export class PtoBalanceAdjustmentApi extends operationClass(ptoBalanceAdjustmentOps) {}
