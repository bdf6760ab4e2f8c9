import { defineOperations, jsonBody, operationClass } from '../runtime';

export const embeddedSessionOps = defineOperations({
  createEmbeddedSession: {
    verb: 'POST',
    path: '/api/v2/embedded/session',
    body: jsonBody('createEmbeddedSessionRequest'),
    answer: 'json',
  },
  startEmbeddedSession: {
    verb: 'POST',
    path: '/api/v2/embedded/session/start',
    body: jsonBody('startRequest'),
    answer: 'json',
  },
});

export class EmbeddedSessionApi extends operationClass(embeddedSessionOps) {}
