/*
 * Creates, reads, lists and deletes PTO policies; the table has no update. The path says
 * `ptopolicy` without a hyphen, unlike `pto-reports`, and `phase` is the one list key, repeated
 * for each value given.
 */
import { defineOperations, jsonBody, operationClass, q, qList } from '../runtime';

export const ptoPolicyOps = defineOperations({
  createPtoPolicy: { verb: 'POST', path: '/api/v2/ptopolicy', body: jsonBody('params'), answer: 'json' },
  deletePtoPolicy: { verb: 'DELETE', path: '/api/v2/ptopolicy/{ptoPolicyId}', answer: 'none' },
  getPtoPolicy: { verb: 'GET', path: '/api/v2/ptopolicy/{ptoPolicyId}', answer: 'json' },
  listPtoPolicies: {
    verb: 'GET',
    path: '/api/v2/ptopolicy',
    query: [
      q('end-date', 'endDate'),
      q('page', 'page'),
      qList('phase', 'phase'),
      q('size', 'size'),
      q('sort', 'sort'),
      q('start-date', 'startDate'),
    ],
    answer: 'json',
  },
});

export class PtoPolicyApi extends operationClass(ptoPolicyOps) {}
