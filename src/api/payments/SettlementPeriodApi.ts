import { defineOperations, operationClass, q } from '../runtime';

export const settlementPeriodOps = defineOperations({
  listSettlementPeriods: {
    verb: 'GET',
    path: '/api/v2/settlement-periods',
    query: [q('page', 'page'), q('size', 'size'), q('sort', 'sort')],
    answer: 'json',
  },
});

export class SettlementPeriodApi extends operationClass(settlementPeriodOps) {}
