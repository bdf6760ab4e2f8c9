import { defineOperations, jsonBody, operationClass, q, qList } from '../runtime';

// Three keys are written by two fields each (endDate/endDate2, phase/phase2, startDate/startDate2): the
// later field wins and the key keeps its first place. The flattened date keys go out under their literal names.
const contributionDeductionFilter = [
  qList('company-id', 'companyId'),
  qList('employee-id', 'employeeId'),
  q('end-date', 'endDate'),
  q('end-date', 'endDate2'),
  q('endDates[0].chronology.calendarType', 'endDates0ChronologyCalendarType'),
  q('endDates[0].chronology.id', 'endDates0ChronologyId'),
  q('endDates[0].dayOfMonth', 'endDates0DayOfMonth'),
  q('endDates[0].dayOfWeek', 'endDates0DayOfWeek'),
  q('endDates[0].dayOfYear', 'endDates0DayOfYear'),
  q('endDates[0].era', 'endDates0Era'),
  q('endDates[0].leapYear', 'endDates0LeapYear'),
  q('endDates[0].month', 'endDates0Month'),
  q('endDates[0].monthValue', 'endDates0MonthValue'),
  q('endDates[0].year', 'endDates0Year'),
  qList('id', 'id'),
  q('page', 'page'),
  qList('phase', 'phase'),
  qList('phase', 'phase2'),
  q('size', 'size'),
  q('sort', 'sort'),
  q('start-date', 'startDate'),
  q('start-date', 'startDate2'),
  q('startDates[0].chronology.calendarType', 'startDates0ChronologyCalendarType'),
  q('startDates[0].chronology.id', 'startDates0ChronologyId'),
  q('startDates[0].dayOfMonth', 'startDates0DayOfMonth'),
  q('startDates[0].dayOfWeek', 'startDates0DayOfWeek'),
  q('startDates[0].dayOfYear', 'startDates0DayOfYear'),
  q('startDates[0].era', 'startDates0Era'),
  q('startDates[0].leapYear', 'startDates0LeapYear'),
  q('startDates[0].month', 'startDates0Month'),
  q('startDates[0].monthValue', 'startDates0MonthValue'),
  q('startDates[0].year', 'startDates0Year'),
  qList('type', 'type'),
  qList('type-guid', 'typeGuid'),
] as const;

export const contributionDeductionOps = defineOperations({
  createContributionDeduction: {
    verb: 'POST',
    path: '/api/v2/contribution-deductions',
    body: jsonBody('params'),
    answer: 'json',
  },
  deleteContributionDeduction: {
    verb: 'DELETE',
    path: '/api/v2/contribution-deductions/{id}',
    answer: 'none',
  },
  getBenefitsDeductionsSettingsAndTotalsReport: {
    verb: 'GET',
    path: '/api/v2/contribution-deductions/reports/settings-totals',
    query: [q('end-date', 'endDate'), q('start-date', 'startDate')],
    answer: 'json',
  },
  getWorkerPaymentContributionDeductionSummaryReport: {
    verb: 'GET',
    path: '/api/v2/contribution-deductions/payment-worker-summary-report',
    query: [q('end-date', 'endDate'), q('start-date', 'startDate'), qList('type', 'type')],
    answer: 'json',
  },
  listContributionDeductions: {
    verb: 'GET',
    path: '/api/v2/contribution-deductions',
    query: contributionDeductionFilter,
    answer: 'json',
  },
  updateContributionDeduction: {
    verb: 'PUT',
    path: '/api/v2/contribution-deductions/{id}',
    body: jsonBody('params'),
    answer: 'json',
  },
  updateOrdinals: {
    verb: 'POST',
    path: '/api/v2/contribution-deductions/ordinals',
    body: jsonBody('paramList'),
    answer: 'json',
  },
});

export class ContributionDeductionApi extends operationClass(contributionDeductionOps) {}
