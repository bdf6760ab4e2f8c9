/*
 * Describes reading and changing how often an employee is paid, at company and at employee level.
 * The reads tell the current, selected and upcoming preferences and the history apart by the end
 * of the path. The one write posts a chosen type for an employee and answers with the selection
 * that resulted.
 */
import type { LocalDate } from '../common';
import { defineOperations, json, jsonBody, operationClass, q } from '../runtime';

/** The employee's choice: the `type` of an offered pay-period option, as the option list gave it. */
export interface PayPeriodPreferenceUpdate {
  payPeriodType: string;
  [key: string]: unknown;
}

/**
 * Both levels may be missing or null, so a reader must check `selectedPayPeriodType` first and
 * then its `effectiveDate`.
 */
export interface PayPeriodPreferenceUpdateResult {
  selectedPayPeriodType?: { effectiveDate?: LocalDate | null; [key: string]: unknown } | null;
  [key: string]: unknown;
}

/**
 * The update draws on three places at once: the two ids fill the path, `forDate` goes into the
 * query as `for-date`, and `request` becomes the JSON body. Its path is the same as the employee
 * history's, so the verb decides between reading and writing.
 */
export const payPeriodPreferenceOps = defineOperations({
  getCompanyPayPeriodPreference: {
    verb: 'GET',
    path: '/api/v1/companies/{companyId}/pay-period-preferences/current',
    answer: 'json',
  },
  getCompanyPayPeriodPreferenceHistory: {
    verb: 'GET',
    path: '/api/v1/companies/{companyId}/pay-period-preferences',
    answer: 'json',
  },
  getEmployeePayPeriodPreference: {
    verb: 'GET',
    path: '/api/v1/companies/{companyId}/employees/{employeeId}/pay-period-preferences/current',
    answer: 'json',
  },
  getEmployeePayPeriodPreferenceHistory: {
    verb: 'GET',
    path: '/api/v1/companies/{companyId}/employees/{employeeId}/pay-period-preferences',
    answer: 'json',
  },
  getSelectedPayPeriodPreference: {
    verb: 'GET',
    path: '/api/v1/companies/{companyId}/employees/{employeeId}/pay-period-preferences/selected',
    answer: 'json',
  },
  getUpcomingPayPeriodPreferences: {
    verb: 'GET',
    path: '/api/v1/companies/{companyId}/employees/{employeeId}/pay-period-preferences/upcoming',
    answer: 'json',
  },
  updateEmployeePayPeriodPreference: {
    verb: 'POST',
    path: '/api/v1/companies/{companyId}/employees/{employeeId}/pay-period-preferences',
    query: [q('for-date', 'forDate')],
    body: jsonBody<PayPeriodPreferenceUpdate, 'request'>('request'),
    answer: json<PayPeriodPreferenceUpdateResult>(),
  },
});

export class PayPeriodPreferenceApi extends operationClass(payPeriodPreferenceOps) {}
