import { defineOperations, jsonBody, operationClass, q, qList } from '../runtime';


export const contributionDeductionOps = defineOperations({
  createContributionDeduction: { verb: 'POST', path: '/api/v2/contribution-deductions', body: jsonBody('params'), answer: 'json' },
  deleteContributionDeduction: { verb: 'DELETE', path: '/api/v2/contribution-deductions/{id}', answer: 'none' },
  getBenefitsDeductionsSettingsAndTotalsReport: { verb: 'GET', path: '/api/v2/contribution-deductions/reports/settings-totals', query: [q('end-date', 'endDate'), q('start-date', 'startDate')], answer: 'json' },
  getWorkerPaymentContributionDeductionSummaryReport: { verb: 'GET', path: '/api/v2/contribution-deductions/payment-worker-summary-report', query: [q('end-date', 'endDate'), q('start-date', 'startDate'), qList('type', 'type')], answer: 'json' },
  listContributionDeductions: { verb: 'GET', path: '/api/v2/contribution-deductions', query: contributionDeductionFilter, answer: 'json' },
  updateContributionDeduction: { verb: 'PUT', path: '/api/v2/contribution-deductions/{id}', body: jsonBody('params'), answer: 'json' },
  updateOrdinals: { verb: 'POST', path: '/api/v2/contribution-deductions/ordinals', body: jsonBody('paramList'), answer: 'json' },
});

export class ContributionDeductionApi extends operationClass(contributionDeductionOps) {}
