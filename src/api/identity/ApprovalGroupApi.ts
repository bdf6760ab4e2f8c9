import { defineOperations, jsonBody, operationClass, q } from '../runtime';

export const approvalGroupOps = defineOperations({
  createApprovalGroup: {
    verb: 'POST',
    path: '/api/v2/approval-groups',
    body: jsonBody('params'),
    answer: 'json',
  },
  deleteApprovalGroup: { verb: 'DELETE', path: '/api/v2/approval-groups/{approvalGroupId}', answer: 'json' },
  getApprovalGroup: { verb: 'GET', path: '/api/v2/approval-groups/{approvalGroupId}', answer: 'json' },
  listApprovalGroups: {
    verb: 'GET',
    path: '/api/v2/approval-groups',
    query: [q('page', 'page'), q('size', 'size'), q('sort', 'sort')],
    answer: 'json',
  },
  renameApprovalGroup: {
    verb: 'PUT',
    path: '/api/v2/approval-groups/{approvalGroupId}/name',
    body: jsonBody('params'),
    answer: 'json',
  },
});

export class ApprovalGroupApi extends operationClass(approvalGroupOps) {}
