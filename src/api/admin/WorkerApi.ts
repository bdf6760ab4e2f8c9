/*
 * Describes the worker endpoints as a table from which the client class gets its methods: records,
 * onboarding, files, payment history, managers and scheduled changes. Three shared pieces keep the
 * entries alike: the filter keys used by both worker lists, the paging keys, and one body
 * descriptor for the writes that carry JSON. A call's arguments are matched by name against the
 * path braces, the query keys and `params`, and query parameters go out in the order of the table,
 * not of the call. Of the answers, only the label list has a declared type.
 */
import { defineOperations, json, jsonBody, operationClass, q, qList } from '../runtime';
import type { Page } from '../common';

/** The short worker record of the worker lists. */
export interface WorkerLabel {
  /**
   * Separate from `employeeId`, and either may be absent or null. The paths in this table take the
   * worker id, while a payment request recipient takes the employee id, so one cannot stand in for
   * the other.
   */
  workerId?: string | number | null;
  /**
   * Check for null or undefined rather than truthiness before using it as a recipient's id, which
   * must be a string or a number.
   */
  employeeId?: string | number | null;
  fullName?: string | null;
  title?: string | null;
  /** "ACTIVE", "ONBOARDING" or "SEPARATED"; may be missing. */
  lifecycleStatus?: string | null;
  /**
   * Fields beyond the named ones are typed `unknown` and need a check before use.
   */
  [key: string]: unknown;
}

/** The 22 query keys shared by the worker list and the worker-label list, in wire order. */
export const workerFilterQuery = [
  q('account-access-permitted', 'accountAccessPermitted'),
  qList('approval-group-id', 'approvalGroupId'),
  qList('companyIds', 'companyIds'),
  q('end-date', 'endDate'),
  qList('external-worker-id', 'externalWorkerId'),
  q('has-approval-group', 'hasApprovalGroup'),
  q('has-direct-reports', 'hasDirectReports'),
  qList('lifecycle-status', 'lifecycleStatus'),
  qList('onboarding-status', 'onboardingStatus'),
  q('page', 'page'),
  qList('pay-schedule', 'paySchedule'),
  qList('phase', 'phase'),
  q('reports-to-nobody', 'reportsToNobody'),
  q('reports-to-worker-id', 'reportsToWorkerId'),
  q('search-term', 'searchTerm'),
  q('size', 'size'),
  q('sort', 'sort'),
  q('start-date', 'startDate'),
  qList('user-id', 'userId'),
  qList('work-location-id', 'workLocationId'),
  qList('worker-classification', 'workerClassification'),
  qList('worker-id', 'workerId'),
] as const;

/**
 * Some entries use this list as it is, others spread it between their own keys. The place of the
 * spread decides the wire order: in `listWorkerFiles` it puts page, size and sort after
 * `external-worker-id` and before `tax-year`. `as const` keeps it a readonly tuple, so the element
 * types are not widened to a general array.
 */
const pageQuery = [q('page', 'page'), q('size', 'size'), q('sort', 'sort')] as const;
/**
 * One descriptor serves all the entries with a body. It sends the call's `params` argument as the
 * whole JSON body; when a call leaves `params` out, the body is `{}` and not empty, as with
 * `updateWorkerTaxpayerIdentifier({ workerId: 12 })`.
 */
const params = jsonBody('params');

/**
 * The tests pin the order and the number of these keys, so a new entry has to be reflected there.
 * Some writes have no body: `updateManager` names both workers in its path, as in
 * `/api/v2/workers/12/reports-to/34`, and `removeManager` is a PUT to the same path without the
 * last segment. `worker-id` is a single value (`q`) for files, payment history and onboarding
 * access, but a list (`qList`) for invitations and the two filtered lists. A list repeats its
 * parameter once per item, so [1, 2] gives `worker-id=1&worker-id=2`. A single value given as null
 * is still sent, as an empty text; leave the argument out to omit the parameter.
 */
export const workerOps = defineOperations({
  adjustWorkerHireDate: {
    verb: 'PUT',
    path: '/api/v2/workers/{workerId}/hire-date',
    body: params,
    answer: 'json',
  },
  createContractor: { verb: 'POST', path: '/api/v2/workers/contractor', body: params, answer: 'json' },
  createEmployee: { verb: 'POST', path: '/api/v2/workers/employee', body: params, answer: 'json' },
  createWorkerFormCADE4: {
    verb: 'POST',
    path: '/api/v2/workers/{workerId}/forms/CA_DE4',
    body: params,
    answer: 'none',
  },
  createWorkerFormFEDI9: {
    verb: 'POST',
    path: '/api/v2/workers/{workerId}/forms/FED_I9',
    body: params,
    answer: 'none',
  },
  createWorkerFormFEDW4: {
    verb: 'POST',
    path: '/api/v2/workers/{workerId}/forms/FED_W4',
    body: params,
    answer: 'none',
  },
  deleteScheduledLegalLocationChange: {
    verb: 'DELETE',
    path: '/api/v2/workers/{workerId}/legal-location/scheduled-change',
    answer: 'none',
  },
  deleteWorker: { verb: 'DELETE', path: '/api/v2/workers/{workerId}', answer: 'none' },
  deleteWorkerAddressScheduledChange: {
    verb: 'DELETE',
    path: '/api/v2/workers/{workerId}/address/scheduled-change',
    answer: 'none',
  },
  deleteWorkerPositionScheduledChange: {
    verb: 'DELETE',
    path: '/api/v2/workers/{workerId}/position/scheduled-change',
    answer: 'none',
  },
  getAdditionalInfo: { verb: 'GET', path: '/api/v2/workers/{workerId}/additional-info', answer: 'json' },
  getManagementChain: { verb: 'GET', path: '/api/v2/workers/{workerId}/management-chain', answer: 'json' },
  getWorker: { verb: 'GET', path: '/api/v2/workers/{workerId}', answer: 'json' },
  getWorkerByExternalId: { verb: 'GET', path: '/api/v2/workers/external/{externalWorkerId}', answer: 'json' },
  getWorkerLabel: { verb: 'GET', path: '/api/v2/workers/labels/{workerId}', answer: 'json' },
  getWorkerLifetimeStats: { verb: 'GET', path: '/api/v2/workers/{workerId}/lifetime-stats', answer: 'json' },
  getWorkerOnboarding: { verb: 'GET', path: '/api/v2/workers/{workerId}/onboarding-status', answer: 'json' },
  getWorkerOnboardingAccessDetails: {
    verb: 'GET',
    path: '/api/v2/workers/onboarding-access-details',
    query: [q('external-worker-id', 'externalWorkerId'), q('worker-id', 'workerId')],
    answer: 'json',
  },
  getWorkerPaymentHistoryItem: {
    verb: 'GET',
    path: '/api/v2/workers/payment-history/{paymentId}',
    answer: 'json',
  },
  listTopLevelManagerLabels: {
    verb: 'GET',
    path: '/api/v2/workers/managers/top-level',
    query: pageQuery,
    answer: 'json',
  },
  listUnmanagedWorkerLabels: {
    verb: 'GET',
    path: '/api/v2/workers/unmanaged',
    query: pageQuery,
    answer: 'json',
  },
  listWorkerFiles: {
    verb: 'GET',
    path: '/api/v2/workers/files',
    query: [
      qList('document-type', 'documentType'),
      q('external-worker-id', 'externalWorkerId'),
      ...pageQuery,
      q('tax-year', 'taxYear'),
      q('worker-id', 'workerId'),
    ],
    answer: 'json',
  },
  listWorkerLabels: {
    verb: 'GET',
    path: '/api/v2/workers/labels',
    query: workerFilterQuery,
    answer: json<Page<WorkerLabel>>(),
  },
  listWorkerPaymentHistoryItems: {
    verb: 'GET',
    path: '/api/v2/workers/payment-history',
    query: [q('external-worker-id', 'externalWorkerId'), ...pageQuery, q('worker-id', 'workerId')],
    answer: 'json',
  },
  listWorkers: { verb: 'GET', path: '/api/v2/workers', query: workerFilterQuery, answer: 'json' },
  permittedToAdjustHireDate: {
    verb: 'GET',
    path: '/api/v2/workers/{workerId}/hire-date/can-adjust',
    answer: 'json',
  },
  removeManager: { verb: 'PUT', path: '/api/v2/workers/{workerId}/reports-to', answer: 'json' },
  sendWorkerInvitationReminder: {
    verb: 'POST',
    path: '/api/v2/workers/{workerId}/send-onboarding-reminder',
    answer: 'none',
  },
  sendWorkerInvitations: {
    verb: 'POST',
    path: '/api/v2/workers/send-invitation',
    query: [qList('external-worker-id', 'externalWorkerId'), qList('worker-id', 'workerId')],
    answer: 'none',
  },
  setLegalWorkLocation: {
    verb: 'PUT',
    path: '/api/v2/workers/{workerId}/legal-location',
    body: params,
    answer: 'json',
  },
  updateDirectReports: {
    verb: 'PUT',
    path: '/api/v2/workers/{workerId}/direct-reports',
    body: params,
    answer: 'json',
  },
  updateManager: {
    verb: 'PUT',
    path: '/api/v2/workers/{workerId}/reports-to/{newManagerWorkerId}',
    answer: 'json',
  },
  updatePayPeriodPreference: {
    verb: 'PUT',
    path: '/api/v2/workers/{workerId}/pay-period-preference',
    body: params,
    answer: 'json',
  },
  updateWorkerAddress: {
    verb: 'PUT',
    path: '/api/v2/workers/{workerId}/address',
    body: params,
    answer: 'json',
  },
  updateWorkerApprovalGroup: {
    verb: 'PUT',
    path: '/api/v2/workers/{workerId}/approval-group',
    body: params,
    answer: 'json',
  },
  updateWorkerContactInfo: {
    verb: 'PUT',
    path: '/api/v2/workers/{workerId}/contact-info',
    body: params,
    answer: 'json',
  },
  updateWorkerDefaultBankAccount: {
    verb: 'PUT',
    path: '/api/v2/workers/{workerId}/bank-accounts/default',
    body: params,
    answer: 'json',
  },
  updateWorkerInfo: {
    verb: 'PUT',
    path: '/api/v2/workers/{workerId}/worker-info',
    body: params,
    answer: 'json',
  },
  updateWorkerPersonalInfo: {
    verb: 'PUT',
    path: '/api/v2/workers/{workerId}/personal-info',
    body: params,
    answer: 'json',
  },
  updateWorkerPosition: {
    verb: 'PUT',
    path: '/api/v2/workers/{workerId}/position',
    body: params,
    answer: 'json',
  },
  updateWorkerPtoBalance: {
    verb: 'PUT',
    path: '/api/v2/workers/{workerId}/pto-balance',
    body: params,
    answer: 'json',
  },
  updateWorkerPtoSettings: {
    verb: 'PUT',
    path: '/api/v2/workers/{workerId}/pto-settings',
    body: params,
    answer: 'json',
  },
  // Carries a tax id: the body goes to the wire as given and nowhere else.
  updateWorkerTaxpayerIdentifier: {
    verb: 'PUT',
    path: '/api/v2/workers/{workerId}/taxpayer-identifier',
    body: params,
    answer: 'json',
  },
});

/**
 * The methods come from `workerOps`, and the table can also be read through the static
 * `operations`, which the tests use to check the key order.
 */
export class WorkerApi extends operationClass(workerOps) {}
