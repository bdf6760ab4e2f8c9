import { defineOperations, json, operationClass, q } from '../runtime';
import type { Permission } from './sessionRecords';

export const permissionsOps = defineOperations({
  getMyPermissions: { verb: 'GET', path: '/api/v2/permissions', answer: json<Permission[]>() },
  hasPermission: {
    verb: 'GET',
    path: '/api/v2/permissions/has-permission',
    query: [q('action', 'action'), q('resource', 'resource')],
    answer: 'json',
  },
});

export class PermissionsApi extends operationClass(permissionsOps) {}
