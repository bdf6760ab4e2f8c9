import { defineOperations, jsonBody, operationClass, q } from '../runtime';

const pageQuery = [q('page', 'page'), q('size', 'size'), q('sort', 'sort')] as const;

export const payableOps = defineOperations({
  createPayable: { verb: 'POST', path: '/api/v2/payables', body: jsonBody('dto'), answer: 'json' },
  deletePayable: { verb: 'DELETE', path: '/api/v2/payables/{id}', answer: 'none' },
  getPayable: { verb: 'GET', path: '/api/v2/payables/{id}', answer: 'json' },
  getPayablesById: {
    verb: 'GET',
    path: '/api/v2/payables',
    query: [
      q('page', 'page'),
      q('payable-payment-request-id', 'payablePaymentRequestId'),
      q('payment-id', 'paymentId'),
      q('size', 'size'),
      q('sort', 'sort'),
    ],
    answer: 'json',
  },
  getPayablesUnpaidForWorker: {
    verb: 'GET',
    path: '/api/v2/payables/unpaid-for-worker/{externalWorkerId}',
    query: pageQuery,
    answer: 'json',
  },
  updatePayable: { verb: 'PUT', path: '/api/v2/payables/{id}', body: jsonBody('dto'), answer: 'json' },
});

export class PayableApi extends operationClass(payableOps) {}
