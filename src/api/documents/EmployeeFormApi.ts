/*
 * Describes the calls on employee forms: listing, counting, saving, ending, skipping and signing
 * them, and accepting or declining e-signing. The filter keys are held in three parts, which the
 * count joins directly and the list interleaves with its paging keys, so both operations share one
 * definition of each filter.
 */
import { defineOperations, jsonBody, operationClass, q, qDateTime, qList } from '../runtime';

// The second field of each pair writes the same wire key and wins whenever it is sent.
const formFilterHead = [
  qList('companyIds', 'companyIds'),
  qList('employee-id', 'employeeId'),
  q('end-date', 'endDate'),
  q('end-date', 'endDate2'),
  qList('form-id', 'formId'),
  qList('form-state', 'formState'),
  qList('form-type', 'formType'),
  qList('id', 'id'),
] as const;
/**
 * Split from the head so that `getEmployeeForms` can put `page` between `id` and `phase`, which
 * keeps the wire names in ASCII order.
 */
const formFilterPhase = [
  qList('phase', 'phase'),
  qList('phase', 'phase2'),
  q('required-for-onboarding', 'requiredForOnboarding'),
  q('required-for-payments', 'requiredForPayments'),
] as const;
/**
 * Kept apart for the same reason: `size` and `sort` come before `start-date`, and `worker-id`
 * after it.
 */
const formFilterStart = [q('start-date', 'startDate'), q('start-date', 'startDate2')] as const;
/**
 * Accepting and declining name the employee and the form in the query, with no id in the path and
 * no body.
 */
const esignQuery = [q('employee-id', 'employeeId'), q('form-id', 'formId')] as const;
/**
 * The signature travels in the query, not in a body; `signedAt` goes through `qDateTime`, unlike
 * the plain `q` of the start and end dates.
 */
const signatureQuery = [q('signature-text', 'signatureText'), qDateTime('signed-at', 'signedAt')] as const;

/**
 * `worker-id` filters the list but not the count, so a list narrowed by worker has no matching
 * count from `countEmployeeForms`. Ending a form takes a single `endDate`, without the second
 * field the filters have.
 */
export const employeeFormOps = defineOperations({
  acceptEsign: {
    verb: 'POST',
    path: '/api/v2/employee-forms/accept-e-sign',
    query: esignQuery,
    answer: 'json',
  },
  countEmployeeForms: {
    verb: 'GET',
    path: '/api/v2/employee-forms/count',
    query: [...formFilterHead, ...formFilterPhase, ...formFilterStart],
    answer: 'json',
  },
  declineEsign: {
    verb: 'POST',
    path: '/api/v2/employee-forms/decline-e-sign',
    query: esignQuery,
    answer: 'json',
  },
  deleteEmployeeForm: { verb: 'DELETE', path: '/api/v2/employee-forms/{employeeFormId}', answer: 'none' },
  endEmployeeForm: {
    verb: 'PUT',
    path: '/api/v2/employee-forms/{employeeFormId}/end',
    query: [q('end-date', 'endDate')],
    answer: 'json',
  },
  getEmployeeForm: { verb: 'GET', path: '/api/v2/employee-forms/{employeeFormId}', answer: 'json' },
  getEmployeeFormPdf: { verb: 'GET', path: '/api/v2/employee-forms/{employeeFormId}/pdf', answer: 'none' },
  getEmployeeForms: {
    verb: 'GET',
    path: '/api/v2/employee-forms',
    query: [
      ...formFilterHead,
      q('page', 'page'),
      ...formFilterPhase,
      q('size', 'size'),
      q('sort', 'sort'),
      ...formFilterStart,
      qList('worker-id', 'workerId'),
    ],
    answer: 'json',
  },
  removeAdminAcknowledgement: {
    verb: 'POST',
    path: '/api/v2/employee-forms/{employeeFormId}/remove-worker-signature-acknowledgement',
    answer: 'json',
  },
  saveEmployeeForm: {
    verb: 'POST',
    path: '/api/v2/employee-forms',
    body: jsonBody('employeeFormParams'),
    answer: 'json',
  },
  signEmployeeFormForWorkerSignature: {
    verb: 'POST',
    path: '/api/v2/employee-forms/{employeeFormId}/sign-worker-signature',
    query: signatureQuery,
    answer: 'json',
  },
  skipEmployeeForm: { verb: 'POST', path: '/api/v2/employee-forms/{employeeFormId}/skip', answer: 'json' },
});

export class EmployeeFormApi extends operationClass(employeeFormOps) {}
