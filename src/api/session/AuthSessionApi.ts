import { defineOperations, operationClass } from '../runtime';

export const authSessionOps = defineOperations({
  logout: { verb: 'POST', path: '/api/v2/sessions/logout', answer: 'none' },
});

export class AuthSessionApi extends operationClass(authSessionOps) {}
