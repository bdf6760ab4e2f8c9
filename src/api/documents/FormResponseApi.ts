/*
 * Describes the calls on form responses and on the files attached to them, and builds the API
 * class from that table.
 */
import { defineOperations, jsonBody, operationClass, q, qList, uploadBody } from '../runtime';

/**
 * A file is uploaded under an existing `{formResponseId}`, so the response must be created first.
 * Removing a file needs both ids, the response's and the file's. The response itself is sent as
 * JSON, the file through `uploadBody`.
 */
export const formResponseOps = defineOperations({
  createFormResponse: {
    verb: 'POST',
    path: '/api/v2/form-responses',
    body: jsonBody('formResponse'),
    answer: 'json',
  },
  createFormResponseFile: {
    verb: 'POST',
    path: '/api/v2/form-responses/{formResponseId}/file',
    body: uploadBody,
    answer: 'json',
  },
  deleteFormResponse: { verb: 'DELETE', path: '/api/v2/form-responses/{formResponseId}', answer: 'none' },
  deleteFormResponseFile: {
    verb: 'DELETE',
    path: '/api/v2/form-responses/{formResponseId}/file/{formResponseFileId}',
    answer: 'none',
  },
  getFormResponse: { verb: 'GET', path: '/api/v2/form-responses/{formResponseId}', answer: 'json' },
  getFormResponses: {
    verb: 'GET',
    path: '/api/v2/form-responses',
    query: [
      qList('companyIds', 'companyIds'),
      qList('employee-id', 'employeeId'),
      qList('form-id', 'formId'),
      qList('id', 'id'),
      q('page', 'page'),
      qList('response-status', 'responseStatus'),
      q('size', 'size'),
      q('sort', 'sort'),
    ],
    answer: 'json',
  },
});

export class FormResponseApi extends operationClass(formResponseOps) {}
