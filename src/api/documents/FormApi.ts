/*
 * Describes creating, reading, listing and deleting forms; no operation in the table changes an
 * existing form.
 */
import { defineOperations, jsonBody, operationClass, q, qList } from '../runtime';

/**
 * `formName` and `withoutCompanyId` are single values, while the id, company, status and
 * previous-form filters take lists.
 */
export const formOps = defineOperations({
  createForm: { verb: 'POST', path: '/api/v2/forms', body: jsonBody('form'), answer: 'json' },
  deleteForm: { verb: 'DELETE', path: '/api/v2/forms/{formId}', answer: 'none' },
  getForm: { verb: 'GET', path: '/api/v2/forms/{formId}', answer: 'json' },
  getForms: {
    verb: 'GET',
    path: '/api/v2/forms',
    query: [
      qList('companyIds', 'companyIds'),
      q('form-name', 'formName'),
      qList('form-status', 'formStatus'),
      qList('id', 'id'),
      q('page', 'page'),
      qList('previous-form-id', 'previousFormId'),
      q('size', 'size'),
      q('sort', 'sort'),
      q('without-company-id', 'withoutCompanyId'),
    ],
    answer: 'json',
  },
});

export class FormApi extends operationClass(formOps) {}
