import { defineOperations, jsonBody, operationClass } from '../runtime';

export const myDepositsOps = defineOperations({
  createMyDirectDeposit: {
    verb: 'POST',
    path: '/api/v2/me/direct-deposit',
    body: jsonBody('params'),
    answer: 'json',
  },
  deleteMyDirectDeposit: {
    verb: 'DELETE',
    path: '/api/v2/me/direct-deposit/{bankAccountId}',
    answer: 'none',
  },
  getMyDirectDeposit: { verb: 'GET', path: '/api/v2/me/direct-deposit/{bankAccountId}', answer: 'json' },
  updateMyDirectDeposit: {
    verb: 'PUT',
    path: '/api/v2/me/direct-deposit/{bankAccountId}',
    body: jsonBody('params'),
    answer: 'json',
  },
});

export class MyDepositsApi extends operationClass(myDepositsOps) {}
