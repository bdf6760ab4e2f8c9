/*
 * Describes the signature calls on company documents as a table of operations and hands it to
 * `operationClass` for the API class. Requests, reminders and cancellations write to one file's
 * signature; the reports and summaries read its state back. Reminding and cancelling each come in
 * two forms: with `{employeeFormId}` in the path for one worker, without it for the file's workers
 * together.
 */
import { defineOperations, jsonBody, operationClass, q } from '../runtime';

/**
 * Used by the details and the cross-file report; the one-file summary takes no query keys.
 */
const pageQuery = [q('page', 'page'), q('size', 'size'), q('sort', 'sort')] as const;

/**
 * `getSignatureReportForDocument` has no `{fileId}` in its path, so despite its name it is not
 * tied to one document. `requestSignature` and `updateSignatureOnboarding` share path and body
 * field; only the verb tells them apart.
 */
export const companyDocumentSignatureOps = defineOperations({
  cancelWorkerToSignDocument: {
    verb: 'POST',
    path: '/api/v2/company-files/{fileId}/signature/cancel/{employeeFormId}',
    answer: 'none',
  },
  cancelWorkersToSignDocument: {
    verb: 'POST',
    path: '/api/v2/company-files/{fileId}/signature/cancel',
    answer: 'none',
  },
  findDocumentsForOnboardingByEmploymentType: {
    verb: 'GET',
    path: '/api/v2/company-files/signature/onboarding-docs-by-type',
    answer: 'json',
  },
  getSignatureDetailsReportForDocument: {
    verb: 'GET',
    path: '/api/v2/company-files/{fileId}/signature/details',
    query: pageQuery,
    answer: 'json',
  },
  getSignatureReportForDocument: {
    verb: 'GET',
    path: '/api/v2/company-files/signature/summary',
    query: pageQuery,
    answer: 'json',
  },
  getSignatureSummaryForDocument: {
    verb: 'GET',
    path: '/api/v2/company-files/{fileId}/signature/summary',
    answer: 'json',
  },
  remindWorkerToSignDocument: {
    verb: 'POST',
    path: '/api/v2/company-files/{fileId}/signature/remind/{employeeFormId}',
    answer: 'json',
  },
  remindWorkersToSignDocument: {
    verb: 'POST',
    path: '/api/v2/company-files/{fileId}/signature/remind',
    answer: 'json',
  },
  requestSignature: {
    verb: 'POST',
    path: '/api/v2/company-files/{fileId}/signature',
    body: jsonBody('signatureRequest'),
    answer: 'json',
  },
  updateSignatureOnboarding: {
    verb: 'PUT',
    path: '/api/v2/company-files/{fileId}/signature',
    body: jsonBody('signatureRequest'),
    answer: 'json',
  },
});

export class CompanyDocumentSignatureApi extends operationClass(companyDocumentSignatureOps) {}
