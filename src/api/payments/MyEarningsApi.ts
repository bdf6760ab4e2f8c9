import { defineOperations, operationClass } from '../runtime';

export const myEarningsOps = defineOperations({
  getMyCurrentEarnings: { verb: 'GET', path: '/api/v2/me/earnings/current', answer: 'json' },
});

export class MyEarningsApi extends operationClass(myEarningsOps) {}
