import { defineOperations, operationClass, q, qDateTime, qList } from '../runtime';

const signatureQuery = [q('signature-text', 'signatureText'), qDateTime('signed-at', 'signedAt')] as const;

export const myFormsOps = defineOperations({
  getMyEmployeeForm: { verb: 'GET', path: '/api/v2/me/forms/{employeeFormId}', answer: 'json' },
  listMyEmployeeForms: {
    verb: 'GET',
    path: '/api/v2/me/forms',
    query: [
      q('end-date', 'endDate'),
      qList('form-id', 'formId'),
      qList('form-state', 'formState'),
      qList('form-type', 'formType'),
      qList('id', 'id'),
      q('page', 'page'),
      qList('phase', 'phase'),
      q('required-for-onboarding', 'requiredForOnboarding'),
      q('required-for-payments', 'requiredForPayments'),
      q('size', 'size'),
      q('sort', 'sort'),
      q('start-date', 'startDate'),
    ],
    answer: 'json',
  },
  myAcceptEsign: { verb: 'POST', path: '/api/v2/me/forms/accept-e-sign', answer: 'json' },
  myDeclineEsign: { verb: 'POST', path: '/api/v2/me/forms/decline-e-sign', answer: 'json' },
  mySignEmployeeFormForWorkerSignature: {
    verb: 'POST',
    path: '/api/v2/me/forms/{employeeFormId}/sign-worker-signature',
    query: signatureQuery,
    answer: 'json',
  },
  mySkipEmployeeForm: { verb: 'POST', path: '/api/v2/me/forms/{employeeFormId}/skip', answer: 'json' },
});

export class MyFormsApi extends operationClass(myFormsOps) {}
