/*
 * Describes the requests for bringing a worker on board and turns the table into a client class.
 * Claiming and looking up an account post JSON, while the partner and validation reads carry the
 * token in the query.
 */
import { defineOperations, jsonBody, operationClass, q } from '../runtime';

/**
 * In `q`, the key sent comes first and the caller's field second: `searchQuery` goes out as
 * `search-query`.
 */
export const workerOnboardingOps = defineOperations({
  claimAccount: { verb: 'POST', path: '/api/v2/onboarding/claim', body: jsonBody('params'), answer: 'json' },
  getPartnerForOnboarding: {
    verb: 'GET',
    path: '/api/v2/onboarding/partner',
    query: [q('token', 'token')],
    answer: 'json',
  },
  listOnboardings: {
    verb: 'GET',
    path: '/api/v2/onboarding/list',
    query: [
      q('complete', 'complete'),
      q('page', 'page'),
      q('search-query', 'searchQuery'),
      q('size', 'size'),
      q('sort', 'sort'),
    ],
    answer: 'json',
  },
  lookupAccount: {
    verb: 'POST',
    path: '/api/v2/onboarding/lookup',
    body: jsonBody('params'),
    answer: 'json',
  },
  validateToken: {
    verb: 'GET',
    path: '/api/v2/onboarding/validate',
    query: [q('token', 'token')],
    answer: 'json',
  },
});

export class WorkerOnboardingApi extends operationClass(workerOnboardingOps) {}
