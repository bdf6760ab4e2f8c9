import { defineOperations, jsonBody, operationClass } from '../runtime';

export const qboConfigOps = defineOperations({
  getQBOConfig: { verb: 'GET', path: '/api/v2/qbo-config', answer: 'json' },
  updateQBOConfig: { verb: 'PUT', path: '/api/v2/qbo-config', body: jsonBody('params'), answer: 'json' },
});

export class QboConfigApi extends operationClass(qboConfigOps) {}
