/*
 * Describes the signature calls on forms: reports and summaries to read, and reminders and
 * cancellations to post, for one worker when the path carries `{employeeFormId}` and for the form
 * as a whole otherwise.
 */
import { defineOperations, operationClass, q } from '../runtime';

/**
 * `getSignatureReportForI9` has the fixed segment `i9` where `{formId}` stands in the others, so
 * it needs no id. Only the details report takes paging keys.
 */
export const companyFormSignatureOps = defineOperations({
  cancelWorkerToSignForm: {
    verb: 'POST',
    path: '/api/v2/forms/{formId}/signature/cancel/{employeeFormId}',
    answer: 'none',
  },
  cancelWorkersToSignForm: { verb: 'POST', path: '/api/v2/forms/{formId}/signature/cancel', answer: 'none' },
  getSignatureDetailsReportForForm: {
    verb: 'GET',
    path: '/api/v2/forms/{formId}/signature/details',
    query: [q('page', 'page'), q('size', 'size'), q('sort', 'sort')],
    answer: 'json',
  },
  getSignatureReportForI9: { verb: 'GET', path: '/api/v2/forms/i9/signature/summary', answer: 'json' },
  getSignatureSummaryForForm: {
    verb: 'GET',
    path: '/api/v2/forms/{formId}/signature/summary',
    answer: 'json',
  },
  remindWorkerToSignForm: {
    verb: 'POST',
    path: '/api/v2/forms/{formId}/signature/remind/{employeeFormId}',
    answer: 'json',
  },
  remindWorkersToSignForm: { verb: 'POST', path: '/api/v2/forms/{formId}/signature/remind', answer: 'json' },
});

export class CompanyFormSignatureApi extends operationClass(companyFormSignatureOps) {}
