/*
 * Describes the pay-period requests as a table of rows and builds the class from it. Three rows
 * take the company from the path, while the lookup of employee ids goes by the pay period alone.
 * Of the answers, the company's list is the one given a shape.
 */
import type { LocalDate } from '../common';
import { defineOperations, json, jsonBody, operationClass, q, qList } from '../runtime';

/** One pay period of the company. */
export interface PayPeriod {
  id: string | number;
  startDate: LocalDate;
  endDate: LocalDate;
  /**
   * A misspelt field name also matches this, so it reads as `unknown` instead of failing the type
   * check.
   */
  [key: string]: unknown;
}

export const financialManagerAccessPayPeriodOps = defineOperations({
  createPayPeriods: {
    verb: 'POST',
    path: '/api/v1/companies/{companyId}/pay-periods',
    body: jsonBody('request'),
    answer: 'json',
  },
  getActiveEmployeeIdsHavingDefaultPayPeriod: {
    verb: 'GET',
    path: '/api/v1/pay-periods/{payPeriodId}/employees/ids',
    answer: 'json',
  },
  getPayPeriodForEmployee: {
    verb: 'GET',
    path: '/api/v1/companies/{companyId}/employees/{employeeId}/pay-periods/{workLocationDate}',
    answer: 'json',
  },
  getPayPeriodsForCompany: {
    verb: 'GET',
    path: '/api/v1/companies/{companyId}/pay-periods',
    query: [q('end-date', 'endDate'), q('start-date', 'startDate'), qList('type', 'type')],
    answer: json<PayPeriod[]>(),
  },
});

export class FinancialManagerAccessPayPeriodApi extends operationClass(financialManagerAccessPayPeriodOps) {}
