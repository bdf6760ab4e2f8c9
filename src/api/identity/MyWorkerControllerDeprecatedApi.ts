import { defineOperations, operationClass } from '../runtime';

export const myWorkerControllerDeprecatedOps = defineOperations({
  getMyWorkerDeprecated: { verb: 'GET', path: '/api/v2/workers/me', answer: 'json' },
});

export class MyWorkerControllerDeprecatedApi extends operationClass(myWorkerControllerDeprecatedOps) {}
