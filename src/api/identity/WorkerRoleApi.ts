/*
 * Describes reading, creating, updating and archiving worker roles, and builds the client class
 * from that table. Create and update both take the role from the `workerRoleParams` field.
 */
import { defineOperations, jsonBody, operationClass, q, qList } from '../runtime';

/**
 * Archiving needs nothing but the id: role 3 becomes a PUT without a body to
 * `/api/v2/worker-role/3/archive`.
 */
export const workerRoleOps = defineOperations({
  archiveWorkerRole: { verb: 'PUT', path: '/api/v2/worker-role/{id}/archive', answer: 'json' },
  createWorkerRole: {
    verb: 'POST',
    path: '/api/v2/worker-role',
    body: jsonBody('workerRoleParams'),
    answer: 'json',
  },
  getWorkerRole: { verb: 'GET', path: '/api/v2/worker-role/{id}', answer: 'json' },
  listWorkerRoles: {
    verb: 'GET',
    path: '/api/v2/worker-role',
    query: [
      q('archived', 'archived'),
      qList('id', 'id'),
      q('page', 'page'),
      q('size', 'size'),
      q('sort', 'sort'),
    ],
    answer: 'json',
  },
  updateWorkerRole: {
    verb: 'PUT',
    path: '/api/v2/worker-role/{id}',
    body: jsonBody('workerRoleParams'),
    answer: 'json',
  },
});

export class WorkerRoleApi extends operationClass(workerRoleOps) {}
