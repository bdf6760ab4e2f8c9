import { defineOperations, jsonBody, operationClass, q } from '../runtime';

export const payeeTypeOps = defineOperations({
  getPayeeTypeForMe: { verb: 'GET', path: '/api/v2/payee-type/me', answer: 'json' },
  getPayeeTypeForUser: {
    verb: 'GET',
    path: '/api/v2/payee-type',
    query: [q('userId', 'userId')],
    answer: 'json',
  },
  updatePayeeTypeForMe: {
    verb: 'PUT',
    path: '/api/v2/payee-type/me',
    body: jsonBody('updateParams'),
    answer: 'json',
  },
  updatePayeeTypeForUser: {
    verb: 'PUT',
    path: '/api/v2/payee-type',
    body: jsonBody('updateParams'),
    answer: 'json',
  },
});

export class PayeeTypeApi extends operationClass(payeeTypeOps) {}
