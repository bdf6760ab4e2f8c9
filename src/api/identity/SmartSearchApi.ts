import { defineOperations, operationClass, q } from '../runtime';

export const smartSearchOps = defineOperations({
  search: {
    verb: 'GET',
    path: '/api/v2/smart-search',
    query: [q('queryString', 'queryString')],
    answer: 'json',
  },
});

export class SmartSearchApi extends operationClass(smartSearchOps) {}
