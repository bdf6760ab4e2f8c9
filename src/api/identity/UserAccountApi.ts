import { defineOperations, jsonBody, operationClass } from '../runtime';

export const userAccountOps = defineOperations({
  startAccountRecovery: {
    verb: 'POST',
    path: '/api/v2/user-account/recover',
    body: jsonBody('request'),
    answer: 'none',
  },
});

export class UserAccountApi extends operationClass(userAccountOps) {}
