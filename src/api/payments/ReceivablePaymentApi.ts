import { defineOperations, operationClass, q } from '../runtime';

export const receivablePaymentOps = defineOperations({
  getReceivablePaymentTotal: { verb: 'GET', path: '/api/v2/payments/receivable/total', answer: 'json' },
  listReceivablePayments: {
    verb: 'GET',
    path: '/api/v2/payments/receivable',
    query: [q('page', 'page'), q('size', 'size'), q('sort', 'sort')],
    answer: 'json',
  },
});

export class ReceivablePaymentApi extends operationClass(receivablePaymentOps) {}
