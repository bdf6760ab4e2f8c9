import { defineOperations, jsonBody, operationClass, q, qList } from '../runtime';

export const approvalGroupApproverOps = defineOperations({
  addApprovalGroupApprover: {
    verb: 'POST',
    path: '/api/v2/approval-group-approvers',
    body: jsonBody('params'),
    answer: 'json',
  },
  bulkUpdateApprovalGroupApprovers: {
    verb: 'POST',
    path: '/api/v2/approval-group-approvers/bulk-update',
    body: jsonBody('updateOperations'),
    answer: 'json',
  },
  deleteApprovalGroupApprover: {
    verb: 'DELETE',
    path: '/api/v2/approval-group-approvers/{approverId}',
    answer: 'json',
  },
  getApprovalGroupApprover: {
    verb: 'GET',
    path: '/api/v2/approval-group-approvers/{approverId}',
    answer: 'json',
  },
  listApprovalGroupApprovers: {
    verb: 'GET',
    path: '/api/v2/approval-group-approvers',
    query: [
      qList('approval-group-id', 'approvalGroupId'),
      q('approval-scope', 'approvalScope'),
      q('approvalScopeAsString', 'approvalScopeAsString'),
      qList('company-id', 'companyId'),
      q('page', 'page'),
      q('size', 'size'),
      q('sort', 'sort'),
      qList('user-id', 'userId'),
    ],
    answer: 'json',
  },
  updateApprovalGroupApprover: {
    verb: 'PUT',
    path: '/api/v2/approval-group-approvers/{approverId}',
    body: jsonBody('params'),
    answer: 'json',
  },
});

export class ApprovalGroupApproverApi extends operationClass(approvalGroupApproverOps) {}
