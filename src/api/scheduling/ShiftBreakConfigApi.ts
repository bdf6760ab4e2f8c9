/*
 * Lists, creates, updates and deletes shift-break settings, which the methods call segment
 * configs.
 */
import { defineOperations, jsonBody, operationClass, q, qList } from '../runtime';

/**
 * Keys go out in table order, whatever the order of the caller's fields. False and '' count as
 * values: `payable` false is sent as `false`, and an empty `titleLike` as an empty `title-like`.
 * `companyIds` keeps its camel case on the wire.
 */
export const shiftBreakConfigOps = defineOperations({
  createSegmentConfig: {
    verb: 'POST',
    path: '/api/v2/labor/shift-break-config',
    body: jsonBody('createParams'),
    answer: 'json',
  },
  deleteSegmentConfig: {
    verb: 'DELETE',
    path: '/api/v2/labor/shift-break-config/{configId}',
    answer: 'none',
  },
  listSegmentConfigs: {
    verb: 'GET',
    path: '/api/v2/labor/shift-break-config',
    query: [
      qList('companyIds', 'companyIds'),
      qList('id', 'id'),
      q('include-archived', 'includeArchived'),
      qList('limit-to-state', 'limitToState'),
      q('page', 'page'),
      q('payable', 'payable'),
      qList('segment-type', 'segmentType'),
      q('size', 'size'),
      q('sort', 'sort'),
      q('title-like', 'titleLike'),
    ],
    answer: 'json',
  },
  updateSegmentConfig: {
    verb: 'PUT',
    path: '/api/v2/labor/shift-break-config/{configId}',
    body: jsonBody('updateParams'),
    answer: 'json',
  },
});

export class ShiftBreakConfigApi extends operationClass(shiftBreakConfigOps) {}
